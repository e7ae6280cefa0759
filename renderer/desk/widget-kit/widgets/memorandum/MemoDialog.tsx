/** The memo dialog: the list by creation time on the left, the editor of the selected memo on the right. */
import { CaretDownOutlined, CaretUpOutlined } from '@ant-design/icons';
import { useLockFn } from 'ahooks';
import { Button, Empty, Input, Modal } from 'antd';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { DashboardPicture } from '../../DashboardPicture';
import { HeaderlessDialog, type HeaderlessDialogProps } from '../../dialog/HeaderlessDialog';
import '../widgets.css';
import './memorandum.css';
import { UNTITLED, sortMemos, type MemorandumRecord } from './memos';

/** A title stays one line of the list and of the editor. */
const MEMO_TITLE_MAX = 50;

export interface MemoDialogProps extends Omit<HeaderlessDialogProps, 'onClose'> {
  info?: MemorandumRecord[];
  onClose?: (memos: MemorandumRecord[]) => void;
  onAddMemorandum?: (title: string, content: string) => Promise<MemorandumRecord | false>;
  onDeleteMemorandum?: (id: string) => Promise<boolean>;
  onModifyMemorandum?: (memo: MemorandumRecord) => void;
}

const AMBER = '#FBBC05';
const GREY = '#BBBFC4';
const stamp = (ms?: number) => (ms === undefined ? '' : dayjs(ms).format('YYYY-MM-DD HH:mm:ss'));

export function MemoDialog({
  info = [],
  onClose,
  onAddMemorandum,
  onDeleteMemorandum,
  onModifyMemorandum,
  ...dialog
}: MemoDialogProps) {
  const [oldestFirst, setOldestFirst] = useState(false);
  const [list, setList] = useState<MemorandumRecord[]>([]);
  const [selected, setSelected] = useState<MemorandumRecord | null>(null);
  const [confirming, setConfirming] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // Only a new list re-sorts from it; a flip of the order sorts the working list.
  const order = useRef(oldestFirst);
  order.current = oldestFirst;
  // A new list (another load, another user) keeps the selection only while it still holds that memo,
  // and then with the list's fields: an editor must never show or save a memo the list does not have.
  useEffect(() => {
    setList(sortMemos(info, order.current));
    setSelected((current) => {
      const kept = current && info.find((m) => m.id !== undefined && m.id === current.id);
      return kept ? { ...kept } : null;
    });
  }, [info]);

  const flip = () => {
    setOldestFirst(!oldestFirst);
    setList((l) => sortMemos(l, !oldestFirst));
  };

  const select = (id?: string) => {
    const hit = list.find((m) => m.id === id);
    setSelected(hit ? { ...hit } : null);
  };

  // A second press while the memo is being made makes no second memo.
  const add = useLockFn(async () => {
    const made = onAddMemorandum ? await onAddMemorandum('', '') : false;
    if (!made) return;
    setList((l) => (oldestFirst ? [...l, made] : [made, ...l]));
    setSelected({ ...made });
  });

  const edit = (field: 'title' | 'content', value: string) => {
    if (!selected) return;
    const updatedTime = Date.now();
    const next = { ...selected, [field]: value, updatedTime };
    setSelected(next);
    setList((l) =>
      l.map((m) => (m.createdTime === selected.createdTime ? { ...m, [field]: value, updatedTime } : m)),
    );
    onModifyMemorandum?.(next);
  };

  const remove = async () => {
    setConfirming(false);
    if (!selected?.id || !onDeleteMemorandum) return;
    const id = selected.id;
    if (!(await onDeleteMemorandum(id))) return;
    setList((l) => l.filter((m) => m.id !== id));
    setSelected(null);
  };

  const showEditor = list.length > 0 && selected;
  return (
    <HeaderlessDialog
      style={{ width: '60vw', height: '75vh', minWidth: 400, minHeight: 175 }}
      {...dialog}
      className={['MemoDialog', dialog.className].filter(Boolean).join(' ')}
      onClose={() => onClose?.(list)}
      leftClassName="MemoDialog-left"
      leftContent={
        <div className="MemoDialog-list" ref={root}>
          <div className="MemoDialog-head kx-pointer" role="button" aria-label="排序" onClick={flip}>
            备忘录
            <span className="MemoDialog-order">
              <CaretUpOutlined style={{ color: oldestFirst ? GREY : AMBER }} />
              <CaretDownOutlined style={{ color: oldestFirst ? AMBER : GREY }} />
            </span>
          </div>
          <div className="MemoDialog-entries">
            {list.map((memo) => {
              const isSelected = selected?.id === memo.id;
              return (
                <div
                  key={memo.id}
                  data-testid="memo-entry"
                  className={['MemoDialog-entry', 'kx-pointer', isSelected && 'is-selected']
                    .filter(Boolean)
                    .join(' ')}
                  onClick={() => select(memo.id)}
                >
                  <div className="MemoDialog-entry-row">
                    <span className="kx-ellipsis" style={{ color: isSelected ? AMBER : undefined }}>
                      {memo.title || UNTITLED}
                    </span>
                    <DashboardPicture
                      sourceName="MemoTrashCan"
                      width={14}
                      aria-label="删除"
                      onClick={(event) => {
                        event.stopPropagation();
                        select(memo.id);
                        setConfirming(true);
                      }}
                    />
                  </div>
                  <div className="MemoDialog-entry-time">
                    {memo.createdTime === undefined ? '' : dayjs(memo.createdTime).format('YYYY/MM/DD HH:mm')}
                  </div>
                </div>
              );
            })}
          </div>
          <button type="button" className="MemoDialog-add" aria-label="新建备忘录" onClick={() => void add()}>
            <DashboardPicture sourceName="Add" width={20} />
          </button>
          <Modal
            open={confirming}
            width={384}
            centered
            zIndex={2000}
            footer={null}
            getContainer={() => root.current?.closest('.MemoDialog') ?? document.body}
            onCancel={() => setConfirming(false)}
            title={
              <span className="MemoDialog-confirm-title">
                <DashboardPicture sourceName="MemoExclamation" width={20} />
                确认要删除这条备忘录吗？
              </span>
            }
          >
            <p>该操作不可撤销，确认删除后无法复原。</p>
            <div className="MemoDialog-confirm-buttons">
              <Button
                autoInsertSpace={false}
                className="MemoDialog-cancel"
                onClick={() => setConfirming(false)}
              >
                取消
              </Button>
              <Button
                autoInsertSpace={false}
                className="MemoDialog-ok"
                type="primary"
                onClick={() => void remove()}
              >
                确认
              </Button>
            </div>
          </Modal>
        </div>
      }
      rightContent={
        showEditor ? (
          <div className="MemoDialog-editor">
            <Input
              variant="borderless"
              className="MemoDialog-title"
              placeholder="请输入笔记标题"
              maxLength={MEMO_TITLE_MAX}
              showCount
              value={selected.title ?? ''}
              onChange={(event) => edit('title', event.target.value)}
            />
            <Input.TextArea
              variant="borderless"
              className="MemoDialog-content"
              placeholder="请输入笔记内容"
              value={selected.content ?? ''}
              onChange={(event) => edit('content', event.target.value)}
            />
            <div className="MemoDialog-foot">
              最后编辑：{stamp(selected.updatedTime)}，创建：{stamp(selected.createdTime)}
            </div>
          </div>
        ) : (
          <div className="MemoDialog-editor">
            <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={false} />
          </div>
        )
      }
    />
  );
}
