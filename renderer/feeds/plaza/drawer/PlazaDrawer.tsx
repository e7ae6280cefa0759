/** One plaza post in a drawer: its own web page beside its details, and the caller's footer. */
import { Result } from 'antd';
import { useContext, type ReactNode } from 'react';
import { Button } from '../../../kit/controls/Button';
import { Image } from '../../../kit/controls/Image';
import { JournalNameTextItem } from '../../../kit/items/JournalNameTextItem';
import { LabelTextItem, PlazaNameTextItem } from '../../../kit/items/smallItems';
import { TranslateTextItem } from '../../../kit/items/TranslateTextItem';
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import { IPC_handleOpenUrlByBrowser } from '../../../core/bridge/hostCalls';
import { AbstractTranslateLinePart } from '../../../core/components/abstract/AbstractTranslateLinePart';
import { ZQVDrawer } from '../../../core/components/shell/ZQVDrawer';
import { EmptyTextItem } from '../../../core/components/text-items/EmptyTextItem';
import { GlobalContext } from '../../../core/context/GlobalContext';
import { useTran } from '../../../core/i18n';
import { WebviewWrapper } from '../../../core/webview';
import { openRelatedPaper } from '../postActions';
import { postPageUrl, type PlazaPost } from '../types';
import { PaperDrawerLinkButton } from '../../../paper';
import './PlazaDrawer.css';

export interface PlazaDrawerProps {
  open: boolean;
  plazaInfo?: PlazaPost | null;
  onClose: () => void;
  footer?: ReactNode;
}

export const WIDE = 820;
export const NARROW = 400;

/** Only web addresses leave the application, in the browser or in the web view. */
function openInBrowser(url: string) {
  if (url) void IPC_handleOpenUrlByBrowser({ url });
}

function WebPage({ url }: { url: string }) {
  const { t } = useTran('components.academic-drawer');
  if (IpcBridge.isDesktop)
    return <WebviewWrapper src={url} id="plaza-post-webview" style={{ width: '100%', height: '100%' }} />;
  return (
    <Result
      title={t('web-content')}
      extra={
        <Button type="primary" onClick={() => openInBrowser(url)}>
          {t('web-button')}
        </Button>
      }
    />
  );
}

function Details({ post, footer }: { post: PlazaPost; footer?: ReactNode }) {
  const { t } = useTran('components.academic-drawer');
  const { setImageState, setEnPaperDrawerState } = useContext(GlobalContext);
  const url = postPageUrl(post);
  const references = Array.isArray(post.referenceContent) ? post.referenceContent : [];
  const row = (key: string, content: ReactNode, labelStyle?: boolean) => (
    <LabelTextItem
      title={<span style={labelStyle ? { lineHeight: '32px' } : undefined}>{t(key)}</span>}
      content={content}
      labelWidth={70}
    />
  );
  return (
    <div className="PlazaDrawer_Details">
      <div className="PlazaDrawer_Rows">
        {row(
          'title',
          post.title ? (
            <div className="PlazaDrawer_Title">
              <div className="PlazaDrawer_TitleText">{post.title}</div>
              {post.titleEn ? <TranslateTextItem translateText={post.titleEn} /> : null}
            </div>
          ) : (
            <EmptyTextItem />
          ),
        )}
        {row(
          'topic',
          <PlazaNameTextItem
            className="AcademicPlaza_TextItem"
            title={post.subionName}
            description={post.subionEnName}
            cover={post.subionCover}
          />,
        )}
        {row(
          'url',
          <PaperDrawerLinkButton text={t('url-button')} url={url} onClick={() => openInBrowser(url)} />,
          true,
        )}
        {row(
          'relevent',
          references.length ? (
            <div className="PlazaDrawer_References">
              {references.map((ref, index) => (
                <div
                  key={`${String(ref.paperId ?? '')}-${index}`}
                  className="PlazaDrawer_Reference"
                  role="button"
                  onClick={() => void openRelatedPaper(ref, setEnPaperDrawerState)}
                >
                  <JournalNameTextItem
                    journalName={ref.publicationName}
                    journalCover={ref.publicationCover}
                  />
                  <TranslateTextItem
                    originText={ref.enName}
                    translateText={ref.chName}
                    textClassName="PlazaDrawer_ReferenceName"
                  />
                </div>
              ))}
            </div>
          ) : (
            <EmptyTextItem />
          ),
        )}
        {row(
          'abstract-image',
          post.cover ? (
            <Image
              src={post.cover}
              lazyLoadProps={{ effect: 'blur' }}
              style={{ width: '100%' }}
              onClickPreview={() =>
                setImageState({
                  open: true,
                  images: [{ alt: String(post.title ?? ''), src: String(post.cover) }],
                })
              }
            />
          ) : (
            <EmptyTextItem />
          ),
        )}
        {row(
          'abstract',
          post.chAbstract ? (
            <AbstractTranslateLinePart originText={post.chAbstract} translateText={post.enAbstract} />
          ) : (
            <EmptyTextItem />
          ),
        )}
      </div>
      {footer}
    </div>
  );
}

export default function PlazaDrawer({ open, plazaInfo, onClose, footer }: PlazaDrawerProps) {
  const { t } = useTran('components.academic-drawer');
  const url = postPageUrl(plazaInfo);
  return (
    <ZQVDrawer
      open={open}
      placement="right"
      size={url ? WIDE : NARROW}
      zIndex={500}
      rootClassName="PlazaDrawer"
      styles={{ body: { padding: 0 }, header: { display: 'none' } }}
      footer={null}
      onClose={onClose}
    >
      <div className="PlazaDrawer_Header">{t('drawer-title')}</div>
      {plazaInfo ? (
        <div className="PlazaDrawer_Main">
          {url ? (
            <div className="PlazaDrawer_Web">
              <WebPage url={url} />
            </div>
          ) : null}
          <Details post={plazaInfo} footer={footer} />
        </div>
      ) : null}
    </ZQVDrawer>
  );
}
