/** One to-do editor: level dot that ticks it off, the text, the deadline, the priority and the trash. */
import { CheckOutlined, EllipsisOutlined } from '@ant-design/icons';
import { DatePicker, Input, Popover } from 'antd';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { DashboardPicture } from '../../DashboardPicture';
import { LEVEL_COLOURS, type TodolistRecord } from './todos';

export interface TodolistItemProps {
  info: TodolistRecord;
  handleInfoChange?: (item: TodolistRecord) => void;
  handleDeleteClick?: (item: TodolistRecord) => void;
  /** Where the picker and popover open: inside the dialog, so using them is no click outside it. */
  popupContainer?: () => HTMLElement;
}

type Level = 0 | 1 | 2 | 3;

export function TodolistItem({
  info,
  handleInfoChange,
  handleDeleteClick,
  popupContainer,
}: TodolistItemProps) {
  // The editor keeps its own values from its first showing: a fresh load does not overwrite them.
  const [content, setContent] = useState(info.content ?? '');
  const [level, setLevel] = useState<Level>((info.level ?? 3) as Level);
  const [done, setDone] = useState<0 | 1>(info.done === 1 ? 1 : 0);
  const [deadTime, setDeadTime] = useState<string | number | undefined>(info.deadTime);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    handleInfoChange?.({
      id: info.id,
      content,
      createdDate: info.createdDate,
      createdTime: info.createdTime,
      deadTime,
      done,
      level,
    });
    // Only the editor's own values start a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, level, done, deadTime]);

  const colour = LEVEL_COLOURS[level];
  const deadline = deadTime === undefined || deadTime === '' ? null : dayjs(deadTime);
  return (
    <div className="TodolistItem" data-testid="todolist-item">
      <div className="TodolistItem-line">
        <span
          role="checkbox"
          aria-checked={done === 1}
          aria-label="完成"
          className="TodolistItem-dot kx-pointer"
          style={{ borderColor: colour, color: colour }}
          onClick={() => setDone((d) => (d === 1 ? 0 : 1))}
        >
          {done === 1 && <CheckOutlined />}
        </span>
        <Input.TextArea
          className={['TodolistItem-text', done === 1 && 'is-done'].filter(Boolean).join(' ')}
          value={content}
          autoSize
          allowClear
          variant="borderless"
          placeholder="添加任务内容"
          onChange={(event) => setContent(event.target.value)}
        />
      </div>
      <div className="TodolistItem-line TodolistItem-tools">
        <DatePicker
          size="small"
          variant="borderless"
          value={deadline?.isValid() ? deadline : null}
          getPopupContainer={popupContainer}
          onChange={(day) => setDeadTime(day ? day.valueOf() : undefined)}
        />
        <span className="TodolistItem-right">
          <Popover
            trigger="click"
            placement="bottom"
            getPopupContainer={popupContainer}
            content={
              <div className="TodolistItem-levels">
                <span>优先级</span>
                {LEVEL_COLOURS.map((c, l) => (
                  <span
                    key={c}
                    role="radio"
                    aria-checked={l === level}
                    aria-label={`优先级${l}`}
                    className="TodolistItem-level kx-pointer"
                    style={{ background: c }}
                    onClick={() => setLevel(l as Level)}
                  >
                    {l === level && <CheckOutlined />}
                  </span>
                ))}
              </div>
            }
          >
            <EllipsisOutlined className="kx-pointer" aria-label="优先级" />
          </Popover>
          <DashboardPicture
            sourceName="NoteTrashCan"
            width={16}
            className="kx-pointer"
            aria-label="删除"
            onClick={() => handleDeleteClick?.(info)}
          />
        </span>
      </div>
    </div>
  );
}
