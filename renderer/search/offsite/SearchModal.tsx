/** The engine editor: edit, delete, add and reorder engines; every change is stored and saved. */
import { DndContext, PointerSensor, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { HolderOutlined } from '@ant-design/icons';
import { Button, Divider, Input, Table, type TableColumnsType } from 'antd';
import { observer } from 'mobx-react';
import { createContext, useContext, useMemo, useState, type CSSProperties, type HTMLAttributes } from 'react';
import { CorvaneAntdModal } from '../../core/components';
import { useTran } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { Toast } from '../../kit';
import { storeEngineList } from '../engineSaves';
import type { SearchEngineEntry } from '../engines';
import { moved, rowId, withAdded, withEdit, without } from './engineEdits';

export interface SearchModalProps {
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
}

const HandleContext = createContext<HTMLAttributes<HTMLElement>>({});

function DragHandle() {
  const listeners = useContext(HandleContext);
  return (
    <span className="SearchModal-Handle" aria-label="drag" style={{ cursor: 'move' }} {...listeners}>
      <HolderOutlined />
    </span>
  );
}

/** A table row that moves with the pointer, only by its handle; its cells keep their widths. */
function SortableRow(props: HTMLAttributes<HTMLTableRowElement> & { 'data-row-key'?: string }) {
  const id = props['data-row-key'] ?? '';
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  const style: CSSProperties = {
    ...props.style,
    transform: transform ? `translate3d(0, ${Math.round(transform.y)}px, 0)` : undefined,
    transition,
    ...(isDragging ? { position: 'relative', zIndex: 10, background: '#fff' } : {}),
  };
  const handle = useMemo(() => ({ ...attributes, ...listeners }), [attributes, listeners]);
  return (
    <HandleContext.Provider value={handle as HTMLAttributes<HTMLElement>}>
      <tr {...props} ref={setNodeRef} style={style} />
    </HandleContext.Provider>
  );
}

interface Editing {
  key: string;
  title: string;
  content: string;
  /** Set once Save was pressed with the input empty. */
  checked: boolean;
}

function Required({ show, label }: { show: boolean; label: string }) {
  const { t } = useTran('pages.search.search-modal');
  if (!show) return null;
  return <div className="SearchModal-Error">{`${t('enter-tip')}${label}`}</div>;
}

export const SearchModal = observer(function SearchModal({
  modalVisible,
  setModalVisible,
}: SearchModalProps) {
  const { t } = useTran('pages.search.search-modal');
  const list = GlobalStore.searchEngineList as SearchEngineEntry[];
  const [editing, setEditing] = useState<Editing | undefined>();
  const [addTitle, setAddTitle] = useState('');
  const [addContent, setAddContent] = useState('');
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { distance: 4 } }));
  const close = () => setModalVisible(false);

  const save = () => {
    if (!editing) return;
    if (!editing.title || !editing.content) {
      setEditing({ ...editing, checked: true });
      return;
    }
    storeEngineList(withEdit(list, editing.key, editing.title, editing.content));
    setEditing(undefined);
  };
  const remove = (key: string) => {
    setEditing(undefined);
    storeEngineList(without(list, key));
  };
  const add = () => {
    if (!addTitle || !addContent) {
      Toast({ content: t('enter-tip'), type: 'fail' });
      return;
    }
    storeEngineList(withAdded(list, addTitle, addContent));
    setAddTitle('');
    setAddContent('');
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const ids = list.map(rowId);
    const next = moved(list, ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
    if (next) storeEngineList(next);
  };

  const isEditing = (row: SearchEngineEntry) => editing?.key === rowId(row);
  /** A name or template column: the value, or its input with the required note in the row in editing. */
  const editableColumn = (
    field: 'title' | 'content',
    title: string,
    width: number,
    label: string,
  ): TableColumnsType<SearchEngineEntry>[number] => ({
    key: field,
    title,
    width,
    render: (_v, row) =>
      isEditing(row) ? (
        <>
          <Input
            aria-label={label}
            value={editing![field]}
            onChange={(e) => setEditing({ ...editing!, [field]: e.target.value })}
          />
          <Required show={editing!.checked && !editing![field]} label={title} />
        </>
      ) : (
        <span className={`SearchModal-${field}`}>{row[field]}</span>
      ),
  });
  const columns: TableColumnsType<SearchEngineEntry> = [
    { key: 'sort', width: 40, align: 'center', render: () => <DragHandle /> },
    editableColumn('title', t('search-engine'), 200, 'edit engine name'),
    editableColumn('content', t('url-template'), 412, 'edit url template'),
    {
      key: 'operate',
      title: t('operate'),
      width: 150,
      render: (_v, row) =>
        isEditing(row) ? (
          <span className="SearchModal-Actions">
            <a onClick={save}>{t('save')}</a>
            <Divider orientation="vertical" />
            <a onClick={() => setEditing(undefined)}>{t('cancel')}</a>
          </span>
        ) : (
          <span className="SearchModal-Actions">
            <a
              onClick={() =>
                setEditing({
                  key: rowId(row),
                  title: String(row.title ?? ''),
                  content: String(row.content ?? ''),
                  checked: false,
                })
              }
            >
              {t('edit')}
            </a>
            <Divider orientation="vertical" />
            <a onClick={() => remove(rowId(row))}>{t('delete')}</a>
          </span>
        ),
    },
  ];

  return (
    <CorvaneAntdModal
      className="SearchModal"
      width={855}
      open={modalVisible}
      title={t('title')}
      onCancel={close}
      destroyOnHidden
      footer={
        <div className="SearchModal-Footer">
          <Button autoInsertSpace={false} onClick={close}>
            {t('close')}
          </Button>
        </div>
      }
    >
      <DndContext sensors={sensors} onDragEnd={onDragEnd}>
        <SortableContext items={list.map(rowId)} strategy={verticalListSortingStrategy}>
          <Table<SearchEngineEntry>
            className="SearchModal-Table"
            rowKey={rowId}
            columns={columns}
            dataSource={list}
            pagination={false}
            tableLayout="fixed"
            scroll={{ y: 400 }}
            components={{ body: { row: SortableRow } }}
            summary={() => (
              <Table.Summary fixed="bottom">
                <Table.Summary.Row className="SearchModal-AddRow">
                  <Table.Summary.Cell index={0} align="center">
                    <HolderOutlined style={{ color: '#BBBFC4' }} />
                  </Table.Summary.Cell>
                  <Table.Summary.Cell index={1}>
                    <Input
                      aria-label="new engine name"
                      placeholder={t('search-engine-placeholder')}
                      value={addTitle}
                      onChange={(e) => setAddTitle(e.target.value)}
                    />
                  </Table.Summary.Cell>
                  <Table.Summary.Cell index={2}>
                    <Input
                      aria-label="new url template"
                      placeholder={t('url-template-placeholder', { keyword: '{{keyword}}' })}
                      value={addContent}
                      onChange={(e) => setAddContent(e.target.value)}
                    />
                  </Table.Summary.Cell>
                  <Table.Summary.Cell index={3}>
                    <Button type="primary" autoInsertSpace={false} onClick={add}>
                      {t('add')}
                    </Button>
                  </Table.Summary.Cell>
                </Table.Summary.Row>
              </Table.Summary>
            )}
          />
        </SortableContext>
      </DndContext>
    </CorvaneAntdModal>
  );
});
