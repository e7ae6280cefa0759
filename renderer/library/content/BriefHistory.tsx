/** The AI briefs read before, from the local brief database; a click opens one as a brief tab. */
import { Empty, Popover, Tooltip } from 'antd';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { v4 as uuid } from 'uuid';
import { ClockOutlinedIcon, GlobalStore, userPaperShortInfoRows, useActivate, useTran } from '../deps';

export interface BriefEntry {
  doi: string;
  content: Record<string, any>;
}

/** The signed-in user's briefs, oldest first. */
export async function readBriefHistory(): Promise<BriefEntry[]> {
  const rows = await userPaperShortInfoRows();
  return rows.map((row) => ({ doi: row.doi, content: JSON.parse(row.paperShortContent || '{}') }));
}

export function BriefHistory() {
  const { t } = useTran('pages.library.library-content-header');
  const navigate = useNavigate();
  const [list, setList] = useState<BriefEntry[]>([]);
  useActivate('/library', () => {
    readBriefHistory().then(setList, () => console.error('获取文献简章历史列表失败!'));
  });
  const open = (entry: BriefEntry) => {
    GlobalStore.updatePaperShortInfoList('addCache', { id: uuid(), cacheData: entry.content });
    navigate('/tavlo', { replace: true });
  };
  const content = (
    <div className="LibraryBriefHistory" style={{ width: 300, maxHeight: 400, overflowY: 'auto' }}>
      <div className="LibraryBriefHistory-Title">{t('history')}</div>
      {list.length === 0 ? (
        <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={t('no-data')} />
      ) : (
        list.map((entry, i) => (
          <Tooltip key={i} title={t('click-to-go')}>
            <div className="LibraryBriefHistory-Item" onClick={() => open(entry)}>
              <div>
                {'Title: '}
                {entry.content.enName || 'Unknown'}
              </div>
              <div>
                {'DOI: '}
                {entry.doi}
              </div>
            </div>
          </Tooltip>
        ))
      )}
    </div>
  );
  return (
    <Popover content={content} placement="bottomLeft" trigger="hover">
      <span className="LibraryHeader-Action" data-testid="brief-history">
        <ClockOutlinedIcon />
      </span>
    </Popover>
  );
}
