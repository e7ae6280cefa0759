/** The title cell: the title as sanitised markup, clickable outside the recent and recycle roots, with its translation line. */
import DOMPurify from 'dompurify';
import { observer } from 'mobx-react';
import { memo } from 'react';
import isEqual from 'react-fast-compare';
import { UserStore } from '../../core/stores/UserStore';
import {
  getStore,
  handleCheckLanguageTypeIsInLibrary,
  IPC_handleTranslate,
  TranslateTextItem,
  updateTitleAndAbstract,
  updateTitleAndAbstractByPdf,
  useAfterPaint,
} from '../deps';
import { translatedOnce } from './titleTranslations';

export interface LibraryTableCellPaperTitleProps {
  id: string;
  publicationId?: string;
  title?: string;
  translateTitle?: string;
  languageType?: number;
  onClick?: () => void;
}

const FORBID_TAGS = ['style', 'img', 'iframe', 'object', 'embed', 'video', 'audio', 'svg', 'math'];

/** Asks for a translation and, for Chinese, stores it where the row lives; any failure gives no line. */
export async function translateTitleOf(
  { id, publicationId, title, languageType }: LibraryTableCellPaperTitleProps,
  setting: string,
): Promise<string> {
  const to = setting || 'zh';
  const answer = await IPC_handleTranslate(title, to).catch(() => undefined);
  const data = answer?.code === 200 ? answer.data : undefined;
  if (data === undefined || data === null || data === '' || data === 'null') return '';
  const text = String(data);
  if (to === 'zh') {
    const store = (request: Promise<unknown> | undefined) =>
      void Promise.resolve(request).catch((error) => console.error('LibraryTableCellPaperTitle', error));
    if (Number(languageType) === 100) {
      store(updateTitleAndAbstractByPdf({ id, userId: getStore('userId'), titleName: text }));
    } else if (!handleCheckLanguageTypeIsInLibrary(languageType)) {
      store(updateTitleAndAbstract({ paperId: id, titleName: text, publicationId }));
    }
  }
  return text;
}

// A line that must be asked for comes once the rows have been painted: a page of rows shows without
// waiting for its translations.
const TranslationLine = observer(function TranslationLine(props: LibraryTableCellPaperTitleProps) {
  const setting = UserStore.assistedTranslation;
  const painted = useAfterPaint();
  const given = setting === 'zh' && !!props.translateTitle;
  if (setting === 'close' || (!given && !painted)) return null;
  return (
    <TranslateTextItem
      key={setting}
      originText={props.title}
      translateText={setting === 'zh' ? props.translateTitle || '' : ''}
      onRequest={() =>
        translatedOnce(`${setting}\n${props.id}\n${props.title}`, () => translateTitleOf(props, setting))
      }
      className="LibraryTitleCell-Translation"
    />
  );
});

export const LibraryTableCellPaperTitle = memo(function LibraryTableCellPaperTitle(
  props: LibraryTableCellPaperTitleProps,
) {
  const { title, onClick } = props;
  const html = DOMPurify.sanitize(title ?? '', { FORBID_TAGS });
  return (
    <>
      <div
        className={`LibraryTitleCell${onClick ? ' CustomCursorPointer' : ''}`}
        onClick={onClick}
        dangerouslySetInnerHTML={{ __html: html }}
      />
      <TranslationLine {...props} />
    </>
  );
}, isEqual);
