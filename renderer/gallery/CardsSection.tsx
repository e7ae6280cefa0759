import { useState } from 'react';
import {
  AreaCard,
  AuthorItem,
  DataSetCard,
  EnPaperCard,
  FundCard,
  GroupTextItem,
  JournalCard,
  KeywordTextItem,
  LabelTextItem,
  Lottie,
  Masonry,
  PaperImageCard,
  PaperKeyWordTextItem,
  PlazaCard,
  PlazaNameTextItem,
  PlazaTextItem,
  ReferenceCard,
  SubjectCard,
  SubscriptionTextItem,
  ZhPaperCard,
  handleDefaultJournalCoverByName,
  type AppendEvent,
} from '../kit';
import { Section, caption, type Lang } from './Section';
import { spinnerAnimation } from './spinner';

const translate = (text: string) => async () => text;
const paper = {
  id: 1,
  publicationName: 'Nature_0028-0836',
  readFlag: true,
  coverDateStart: '2024-05-01',
  popularity: 128,
  enName: 'Highly accurate protein structure prediction',
  authors: ['John Jumper', 'Richard Evans', 'Alexander Pritzel'],
  enAbstract:
    'Proteins are essential to life, and understanding their structure can facilitate a mechanistic understanding of their function.',
  precisGraph: handleDefaultJournalCoverByName('AlphaFold'),
};
const zhPaper = {
  articleId: 2,
  publicationName: '中国科学',
  chName: '基于深度学习的蛋白质结构预测',
  enName: 'Protein structure prediction',
  favourite: true,
};
const post = {
  forumId: 9,
  avatar: '',
  authors: '李华',
  institutions: ['清华大学'],
  job: '教授',
  coverDateStart: '2024-06-01',
  popularity: 42,
  title: '<b>大模型</b>在科研中的应用<script>alert(1)</script>',
  chAbstract: '本文讨论<i>大语言模型</i>如何辅助文献阅读。',
  referenceContent: Array.from({ length: 7 }, (_, i) => ({ paperId: i, enName: `Related paper ${i + 1}` })),
  subionName: '人工智能',
  goodFlag: true,
  goodNums: 12,
  collectNums: 3,
  shareNums: 1,
  readFlag: true,
};

export function CardsSection({ lang }: { lang: Lang }) {
  const c = (zh: string, en: string) => caption(lang, zh, en);
  const [list, setList] = useState(() => Array.from({ length: 6 }, (_, i) => i));
  const append = (event: AppendEvent) => {
    if (list.length >= 18) return;
    event.wait();
    setTimeout(() => {
      setList((l) => [...l, ...Array.from({ length: 6 }, (_, i) => l.length + i)]);
      event.ready();
    }, 300);
  };
  return (
    <>
      <Section title={c('文本项（二）', 'Text items II')}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12, width: '100%' }}>
          <LabelTextItem title={c('期刊', 'Journal')} content="Nature" />
          <LabelTextItem title="DOI" loading />
          <KeywordTextItem keyword={c('机器学习', 'machine learning')} />
          <PaperKeyWordTextItem originName="protein" translateName="蛋白质" />
          <AuthorItem authorName="Marie Curie" institution="Sorbonne" />
          <PlazaNameTextItem title={c('人工智能', 'AI')} description={c('话题', 'Topic')} />
          <PlazaTextItem type="Topic" title={c('人工智能', 'AI')} description="1.2k" />
          <PlazaTextItem type="Author" title="Yann LeCun" description="NYU" isSubscription />
          <SubscriptionTextItem type="Keywords" title="CRISPR" loading />
          <SubscriptionTextItem type="Author" title="屠呦呦" description="中国中医科学院" isSubscription />
          <GroupTextItem
            journals={[{ journalId: 1, name: 'Cell' }]}
            authors={[{ name: 'Ada', institution: 'MIT' }]}
            keywords={[{ name: 'RNA' }]}
          />
        </div>
      </Section>
      <Section title={c('卡片', 'Cards')}>
        <ReferenceCard
          index={1}
          title="Attention is all you need"
          onTranslateRequest={translate('注意力就是你所需要的一切')}
          authors={[{ name: 'A. Vaswani' }]}
          journalName="NeurIPS"
          style={{ width: 300 }}
        />
        <JournalCard journalName="Nature" />
        <JournalCard journalName="Cell" favourite />
        <JournalCard journalName="Science" loading />
        <SubjectCard
          subjectEnName="Physics"
          subjectZhName="物理学"
          areaEnName="Science"
          isFavourite
          style={{ width: 180 }}
        />
        <SubjectCard
          subjectEnName="Chemistry"
          subjectZhName="化学"
          areaZhName="理学"
          loading
          style={{ width: 180 }}
        />
        <AreaCard index={2} areaEnName="Engineering" areaZhName="工程" style={{ width: 160 }} />
        <EnPaperCard data={paper} onTranslate={async () => '高精度蛋白质结构预测'} />
        <ZhPaperCard data={zhPaper} />
        <PaperImageCard data={paper} />
        <PlazaCard data={post} isTopicSubscribed style={{ width: 420 }} />
        <DataSetCard
          dataSet={{
            title: 'ImageNet',
            authors: ['Deng J.'],
            pub_year: 2009,
            doi: '10.1109/CVPR.2009.5206848',
            html_escaped_description: 'A large-scale <b>image</b> database.',
          }}
          onRequest={translate('图像网络')}
          style={{ width: 320 }}
        />
        <FundCard
          title={c('国家自然科学基金', 'NSFC grant')}
          titleOriginal="NSFC"
          fundingOrgName="NSFC"
          fundingAmountCNY={500000}
          startDate="2023-01-01"
          style={{ width: 320 }}
        />
      </Section>
      <Section title={c('瀑布流与动画', 'Masonry and animation')}>
        <Lottie data={spinnerAnimation} style={{ width: 80, height: 80 }} />
        <div id="gallery-masonry" style={{ height: 260, overflow: 'auto', width: '100%' }}>
          <Masonry
            column={4}
            scrollContainer="#gallery-masonry"
            list={list}
            rowKey={(n) => n}
            itemRender={(n) => (
              <div style={{ height: 60 + (n % 3) * 30, background: '#EFF0F1', borderRadius: 6, padding: 8 }}>
                #{n + 1}
              </div>
            )}
            onRequestAppend={append}
          />
        </div>
      </Section>
    </>
  );
}
