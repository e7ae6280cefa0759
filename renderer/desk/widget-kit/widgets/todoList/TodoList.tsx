/** The to-do widget in three sizes: rows with a check circle, the count, today's date and the add control. */
import { CheckOutlined } from '@ant-design/icons';
import dayjs from 'dayjs';
import type { MouseEvent } from 'react';
import { sizeSwitch, specFactory, type WidgetClick, type WidgetSize } from '../../contract';
import { DashboardPicture } from '../../DashboardPicture';
import { WidgetBox, inner } from '../WidgetBox';
import '../widgets.css';
import './todoList.css';
import type { TodoItem } from './todos';

export interface TodoListProps {
  size: WidgetSize;
  items?: TodoItem[];
  onClick?: (click: WidgetClick<TodoItem>, event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

type Report = (click: WidgetClick<TodoItem>) => (event: MouseEvent) => void;

function reporter(onClick: TodoListProps['onClick']): Report {
  return (click) => (event) => onClick?.(click, event);
}

function Row({ item, report }: { item?: TodoItem; report: Report }) {
  return (
    <div className="TodoList-row">
      <span
        className={['TodoCheckIcon', item?.check && 'is-done'].filter(Boolean).join(' ')}
        role="checkbox"
        aria-checked={Boolean(item?.check)}
        onClick={item ? inner(report({ type: 'toggle', value: item })) : undefined}
      >
        {item?.check && <CheckOutlined />}
      </span>
      {item && (
        <span className="TodoList-text kx-ellipsis" onClick={inner(report({ type: 'item', value: item }))}>
          {item.text}
        </span>
      )}
    </div>
  );
}

function Add({ report }: { report: Report }) {
  return (
    <DashboardPicture
      sourceName="NoteAdd"
      width={20}
      className="TodoList-add"
      aria-label="新建待办"
      onClick={inner(report({ type: 'add' }))}
    />
  );
}

function More({ count, report }: { count: number; report: Report }) {
  if (count <= 0) return null;
  return (
    <div className="TodoList-more" onClick={inner(report({ type: 'more' }))}>
      +其他{count}个
    </div>
  );
}

function Rows({ items, shown, report }: { items: TodoItem[]; shown: number; report: Report }) {
  if (items.length === 0) {
    return (
      <button type="button" className="TodoList-new" onClick={inner(report({ type: 'add' }))}>
        新建待办
      </button>
    );
  }
  return (
    <>
      {items.slice(0, shown).map((item, i) => (
        <Row key={i} item={item} report={report} />
      ))}
      <More count={items.length - shown} report={report} />
    </>
  );
}

function Count({ items, report }: { items: TodoItem[]; report: Report }) {
  return (
    <>
      <DashboardPicture
        sourceName="NoteNew"
        width={29}
        className="TodoList-edit"
        aria-label="编辑待办"
        onClick={inner(report({ type: 'edit' }))}
      />
      <span className="TodoList-count">{items.length}</span>
    </>
  );
}

const today = () => dayjs().format('YYYY/MM/DD');

function TodoListSmall({ items = [], onClick, onContextMenu }: TodoListProps) {
  const report = reporter(onClick);
  return (
    <WidgetBox
      size="1x2"
      label="待办事项"
      onCardClick={report({ type: 'empty' })}
      onContextMenu={onContextMenu}
    >
      <div className="kx-band TodoList-band">待办事项</div>
      <div className="TodoList-small">
        <Row item={items[0]} report={report} />
        <Row item={items[1]} report={report} />
      </div>
      <Add report={report} />
    </WidgetBox>
  );
}

function TodoListMiddle({ items = [], onClick, onContextMenu }: TodoListProps) {
  const report = reporter(onClick);
  return (
    <WidgetBox
      size="2x2"
      label="待办事项"
      onCardClick={report({ type: 'empty' })}
      onContextMenu={onContextMenu}
    >
      <div className="TodoList-middle">
        <div className="TodoList-head">
          <Count items={items} report={report} />
        </div>
        <div className="TodoList-date">{today()}</div>
        <Rows items={items} shown={2} report={report} />
      </div>
      <Add report={report} />
    </WidgetBox>
  );
}

function TodoListLarge({ items = [], onClick, onContextMenu }: TodoListProps) {
  const report = reporter(onClick);
  return (
    <WidgetBox
      size="2x4"
      label="待办事项"
      onCardClick={report({ type: 'empty' })}
      onContextMenu={onContextMenu}
    >
      <div className="TodoList-large">
        <div className="TodoList-left">
          <Count items={items} report={report} />
          <div className="TodoList-date">{today()}</div>
        </div>
        <div className="TodoList-right">
          <Rows items={items} shown={4} report={report} />
        </div>
      </div>
      <Add report={report} />
    </WidgetBox>
  );
}

export const TodoListBody = sizeSwitch<TodoListProps>(
  'TodoListBody',
  { '1x2': TodoListSmall, '2x2': TodoListMiddle, '2x4': TodoListLarge },
  { kind: 'type', text: '[TodoList] size参数错误!' },
);

export const SpecTodoList = specFactory('SpecTodoList', TodoListBody);
