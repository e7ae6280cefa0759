/** One annotation result: the paper's title with its translation, the marked text or picture, the comment. */
import { EditOutlined, FileImageOutlined, HighlightOutlined } from '@ant-design/icons';
import { Image } from 'antd';
import { IPC_handleTranslate, updatePersonalPdf } from '../../core/api';
import { useTran } from '../../core/i18n';
import { getStore } from '../../core/utils/storage';
import { TranslateTextItem } from '../../kit';
import { SearchStore } from '../store';
import type { LocalNoteEntry } from './notes';

export const DEFAULT_HIGHLIGHT = '#FF5E57';

/** Puts a paper's translated title on every card of that paper and into its library record. */
function keepTranslation(paperId: string, chName: string) {
  SearchStore.updateLocalList(
    SearchStore.localList.map((e) => (e?.paperId === paperId ? { ...e, chName } : e)),
  );
  void Promise.resolve(
    updatePersonalPdf({ id: paperId, match: 0, userId: getStore('userId'), chName }),
  ).catch((error) => console.error('LocalNoteCard', error));
}

async function translateTitle(info: LocalNoteEntry): Promise<string> {
  const answer = await IPC_handleTranslate(info.enName, 'zh').catch(() => undefined);
  const text = answer?.code === 200 && typeof answer.data === 'string' ? answer.data : '';
  if (!text || text === 'null') return '';
  keepTranslation(info.paperId, text);
  return text;
}

function Mark({ info }: { info: LocalNoteEntry }) {
  const color = info.color || DEFAULT_HIGHLIGHT;
  if (info.type === 'highlight') {
    return (
      <div className="LocalNoteCard-Highlight" style={{ borderLeft: `4px solid ${color}` }}>
        <HighlightOutlined
          aria-label="highlight"
          style={{ color, fontSize: 18, width: 18, height: 18, flexShrink: 0 }}
        />
        <span className="LocalNoteCard-Text">{info.text}</span>
      </div>
    );
  }
  if (info.type === 'image') {
    return (
      <div className="LocalNoteCard-Image">
        <FileImageOutlined aria-label="image" style={{ fontSize: 18 }} />
        {info.image && <Image src={String(info.image)} width={160} className="LocalNoteCard-Picture" />}
      </div>
    );
  }
  return (
    <div className="LocalNoteCard-Note">
      <EditOutlined aria-label="note" style={{ fontSize: 18 }} />
    </div>
  );
}

export function LocalNoteCard({ info }: { info: LocalNoteEntry }) {
  const { t } = useTran('pages.search.local-search-content');
  return (
    <div className="LocalNoteCard">
      <div className="LocalNoteCard-Title">{info.enName}</div>
      <TranslateTextItem
        originText={info.enName}
        translateText={info.chName}
        onRequest={() => translateTitle(info)}
      />
      <Mark info={info} />
      <div className="LocalNoteCard-Comment">{info.comment || t('no-comments')}</div>
    </div>
  );
}
