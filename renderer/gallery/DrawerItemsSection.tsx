import { useState } from 'react';
import { pageSettings } from '../core/settings';
import {
  AuthorItem,
  CopyTextItem,
  DataSetCard,
  FileCard,
  FilePreviewModal,
  FolderModal,
  FundCard,
  JournalNameTextItem,
  KitLinkItem,
  KitTranslatedLine,
  PreviewImage,
  ReferenceCard,
  TextPartToLine,
  TranslateTextItem,
  UploadButton,
  Button as DrawerButton,
  KitToast,
} from '../kit/next';
import { Section, caption, type Lang } from './Section';

/** A stand-in translation: the gallery shows the lines without a translation service. */
const translate = async (text: string) => `【译】${text.slice(0, 40)}`;

const AUTHORS = [
  'Ada Lovelace',
  'Alan Turing',
  'Grace Hopper',
  'Edsger Dijkstra',
  'Barbara Liskov',
  '屠呦呦',
].map((name) => ({ name }));
const ABSTRACT =
  'Deep networks learn layered representations. Dr. Hinton et al. showed this in 2006. The method scales to large data sets.';

type Preview = { fileType: 'file' | 'image'; fileUrl: string; fileName: string } | undefined;

/** The drawer form's text items, cards, picture preview, uploads, file rows and the folder dialog. */
export function DrawerItemsSection({ lang }: { lang: Lang }) {
  const c = (zh: string, en: string) => caption(lang, zh, en);
  const samples = `${pageSettings().serviceOrigin}/assets/samples`;
  const [folderOpen, setFolderOpen] = useState(false);
  const [chosen, setChosen] = useState('');
  const [preview, setPreview] = useState<Preview>();
  const files = [
    { fileName: 'report.docx', fileUrl: `${samples}/report.docx`, fileType: 'file' as const },
    { fileName: 'figure.png', fileUrl: `${samples}/figure.png`, fileType: 'image' as const },
  ];
  return (
    <Section title={c('抽屉表单 · 文本与卡片', 'Drawer form · texts and cards')}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, width: '100%' }}>
        <div>
          <CopyTextItem text="10.1038/nature14539" />
          <TranslateTextItem originText="Deep learning" onTranslate={translate} disabledClickCopy={false} />
          <KitTranslatedLine originText="Protein folding" onTranslate={translate} />
          <KitLinkItem text={c('原文链接', 'Full text')} url="https://doi.org/10.1038/nature14539" />
          <KitLinkItem text={c('不可用链接', 'Unavailable link')} disabled />
          <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', marginTop: 8 }}>
            {AUTHORS.slice(0, 4).map((author, i) => (
              <AuthorItem key={author.name} name={author.name} isCorrespondingAuthor={i === 0} />
            ))}
          </div>
          <JournalNameTextItem journalName="Nature Machine Intelligence_2522-5839" />
          <TextPartToLine originText={ABSTRACT} onTranslate={translate} />
        </div>
        <div>
          <ReferenceCard
            index={1}
            title="Deep learning"
            authorList={AUTHORS}
            journal={{ name: 'Nature' }}
            onTranslate={translate}
          />
          <ReferenceCard
            index={2}
            mode="width"
            title="Attention is all you need"
            authorList={AUTHORS}
            translateTittle="注意力就是你所需要的"
          />
          <DataSetCard
            title="ImageNet"
            date="2009"
            doi="10.1109/CVPR.2009.5206848"
            keywords={['vision', 'images']}
            paperUrl="https://image-net.org"
            onOpenUrl={(url) => KitToast.success({ content: url })}
          />
          <FundCard
            title="Representation learning for science"
            orgName="NSFC"
            startDate="2021-01"
            fundingAmountCNY={1200000}
            grantNumber="62000000"
            onTranslate={translate}
          />
        </div>
      </div>
      <PreviewImage
        src={`${samples}/figure.png`}
        description={c('图 1：示例图片', 'Figure 1: a sample picture')}
        styles={{ img: { width: 240 } }}
        actions={[
          { label: c('保存', 'Save'), onClick: () => KitToast.success({ content: c('已保存', 'Saved') }) },
        ]}
      />
      <UploadButton
        onUpload={(picked) => KitToast.success({ content: picked.map((f) => f.name).join(', ') })}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 280 }}>
        {files.map((file, i) => (
          <FileCard
            key={file.fileName}
            fileName={file.fileName}
            isCanRead={i === 0}
            onClick={(action) => action === 'preview' && setPreview(file)}
          />
        ))}
      </div>
      <DrawerButton onPress={() => setFolderOpen(true)}>{c('添加到文库', 'Add to library')}</DrawerButton>
      <span data-testid="folder-chosen">{chosen}</span>
      <FolderModal
        open={folderOpen}
        onCancel={() => setFolderOpen(false)}
        onOK={(id) => {
          setChosen(id);
          setFolderOpen(false);
        }}
      />
      <FilePreviewModal
        open={!!preview}
        fileType={preview?.fileType}
        fileUrl={preview?.fileUrl}
        fileName={preview?.fileName}
        onCancel={() => setPreview(undefined)}
      />
    </Section>
  );
}
