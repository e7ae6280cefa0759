/** The local history of the signed-in user's desk tabs: filter, open a row in a new tab, delete. */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { CorvaneLoading } from '../../core/components/loading/CorvaneLoading';
import { CorvaneEmpty } from '../../core/components/shell/CorvaneEmpty';
import type { BrowserHistoryRow } from '../../core/db/LocalUserBrowserInfoDB';
import { UserStore } from '../../core/stores/UserStore';
import { debounce } from '../../core/utils/debounce';
import { Button } from '../../kit/controls/Button';
import { Input } from '../../kit/controls/Input';
import { ActionModal } from '../../kit/controls/Modal';
import { CloseOutlinedIcon } from '../../kit/shared/icons';
import { handleDeleteAllHistory, handleDeleteHistory } from './actions';
import { filterHistory, uniqueRows } from './historyFilter';
import { StyledSpan } from './small';
import { HexleyTaiStore } from './store';
import { isOpenableUrl } from './urls';

export const HISTORY_FILTER_WAIT = 1000;

export const BrowserHistoryItem = memo(function BrowserHistoryItem({
  title,
  url,
  createDate,
  onOpen,
  onDelete,
}: {
  title?: string;
  url: string;
  createDate?: string;
  onOpen: () => void;
  onDelete: () => void;
}) {
  return (
    <div className="BrowserHistoryItem" role="listitem" onClick={onOpen}>
      <div className="BrowserHistoryItem-Text">
        <div className="BrowserHistoryItem-Title">{title}</div>
        <div className="BrowserHistoryItem-Url">{url}</div>
      </div>
      {createDate ? (
        <span className="BrowserHistoryItem-Date">{dayjs(createDate).format('YYYY.MM.DD HH:mm')}</span>
      ) : null}
      <StyledSpan
        label="delete history"
        onClick={(e) => {
          e.stopPropagation();
          onDelete();
        }}
      >
        <CloseOutlinedIcon />
      </StyledSpan>
    </div>
  );
}, isEqual);

export function BrowserHistoryModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [rows, setRows] = useState<BrowserHistoryRow[]>([]);
  const [filter, setFilter] = useState('');
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const live = useRef(open);
  live.current = open;

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const read = await UserStore.browserHistory;
      if (live.current) setRows(uniqueRows(read));
    } catch {
      if (live.current) setRows([]);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (open) void load();
    else {
      setRows([]);
      setText('');
      setFilter('');
    }
  }, [open, load]);

  const applyFilter = useMemo(() => debounce((value: string) => setFilter(value), HISTORY_FILTER_WAIT), []);
  useEffect(() => () => applyFilter.cancel(), [applyFilter]);
  const shown = filterHistory(rows, filter);

  return (
    <ActionModal
      open={open}
      width={800}
      headerName="本地搜索历史记录"
      onCancel={onClose}
      className="BrowserHistoryModal"
    >
      <CorvaneLoading loading={loading}>
        <div className="BrowserHistoryModal-Body">
          <div className="BrowserHistoryModal-Top">
            <Input
              aria-label="history filter"
              spellCheck={false}
              placeholder="请输入标题/网址进行查找"
              value={text}
              onChange={(e) => {
                setText(e.target.value);
                applyFilter(e.target.value);
              }}
            />
            <Button
              type="primary"
              disabled={!rows.length}
              onClick={() => {
                handleDeleteAllHistory().then(load, (error: unknown) =>
                  console.error('清除历史记录失败', error),
                );
              }}
            >
              清除所有本地记录
            </Button>
          </div>
          <div className="BrowserHistoryModal-List" role="list">
            {shown.length ? (
              shown.map((row) => (
                <BrowserHistoryItem
                  key={row.id}
                  title={row.title}
                  url={row.url}
                  createDate={row.createDate}
                  onOpen={() => {
                    if (isOpenableUrl(row.url)) HexleyTaiStore.addWebpage({ title: row.title, url: row.url });
                  }}
                  onDelete={() => {
                    handleDeleteHistory(row.id).then(load, (error: unknown) =>
                      console.error('删除历史记录失败', error),
                    );
                  }}
                />
              ))
            ) : (
              <CorvaneEmpty note="当前暂无搜索历史记录" />
            )}
          </div>
        </div>
      </CorvaneLoading>
    </ActionModal>
  );
}
