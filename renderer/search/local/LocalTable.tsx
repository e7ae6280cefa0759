/** The library-paper results: a table that grows by pages of 20 as its body is scrolled to the end. */
import { LoadingOutlined } from '@ant-design/icons';
import { Table, Tooltip, type TableColumnsType } from 'antd';
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { IPC_handleTranslate, updatePersonalPdf } from '../../core/api';
import { translate, useTran } from '../../core/i18n';
import { UserStore } from '../../core/stores/UserStore';
import { getStore } from '../../core/utils/storage';
import { AuthorsTextItem, JournalNameTextItem, Toast, TranslateTextItem } from '../../kit';
import { ImportanceLevel, importanceOf, PaperTagSelector } from '../../library';
import { SearchStore } from '../store';
import { PAGE_SIZE, type LocalLoader } from './loader';
import { useScrollArea } from './useScrollArea';

export interface LocalResultProps {
  getLocalData: LocalLoader;
  handleOpenDrawer: (record: any) => void;
}

const HEADER_PX = 45;

/** "2023-05-17" → "2023-05"; a year alone stays the year; nothing for an absent or empty date. */
export function yearMonthOf(date: unknown): string | undefined {
  const text = typeof date === 'string' ? date.trim() : '';
  return text ? text.split('-').slice(0, 2).join('-') : undefined;
}

export function createdTimeOf(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const time = dayjs(value as string);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : undefined;
}

const isForeign = (record: any) => Number(record?.languageType) === 100;

/** Under a Chinese interface the other title; otherwise a translation, unless translation lines are off. */
const TitleTranslation = observer(function TitleTranslation({
  record,
  onClick,
}: {
  record: any;
  onClick: () => void;
}) {
  const zhUi = UserStore.componentLocale === 'zh-CN';
  const title = String((isForeign(record) ? record.enName : record.chName) ?? '');
  const other = zhUi ? String((isForeign(record) ? record.chName : record.enName) ?? '') : '';
  const setting = UserStore.assistedTranslation;
  if (!other && setting === 'close' && !zhUi) return null;
  const target = zhUi ? (isForeign(record) ? 'zh' : 'en') : setting;
  return (
    <TranslateTextItem
      key={`${target}-${UserStore.componentLocale}`}
      className="LocalTable-Translation CustomCursorPointer"
      originText={title}
      translateText={other}
      onClick={onClick}
      onRequest={async () => {
        const answer = await IPC_handleTranslate(title, target).catch(() => undefined);
        return answer?.code === 200 && typeof answer.data === 'string' ? answer.data : '';
      }}
    />
  );
});

async function changeImportance(record: any, important: number) {
  let answer: Awaited<ReturnType<typeof updatePersonalPdf>>;
  try {
    answer = await updatePersonalPdf({ userId: getStore('userId'), id: record.id, important });
  } catch (error) {
    console.error('LocalTable', error);
  }
  if (answer?.code !== 200) {
    Toast({ content: translate('toast.modify.fail'), type: 'fail' });
    return;
  }
  Toast({ content: translate('toast.modify.success'), type: 'success' });
  SearchStore.updateLocalList(
    SearchStore.localList.map((row) => (row?.id === record.id ? { ...row, important } : row)),
  );
}

const authorsOf = (authors: unknown) =>
  (Array.isArray(authors) ? authors : [])
    .map((a) => ({ name: typeof a === 'string' ? a : a?.name }))
    .filter((a) => a.name);

export const LocalTable = observer(function LocalTable({ getLocalData, handleOpenDrawer }: LocalResultProps) {
  const { t } = useTran('pages.search.local-search-content');
  const { localList, loading } = SearchStore;
  const wrapper = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [body, setBody] = useState<HTMLElement | null>(null);

  useEffect(() => {
    const element = wrapper.current;
    if (!element) return;
    setBody(element.querySelector<HTMLElement>('.ant-table-body'));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setHeight(entry.contentRect.height));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const nextPage = useCallback(
    () => void getLocalData(Math.ceil(SearchStore.localList.length / PAGE_SIZE) + 1, PAGE_SIZE),
    [getLocalData],
  );
  useScrollArea(body, { scope: 'library', onlyWhenScrolled: true, onNearEnd: nextPage });

  const noData = () => <span className="LocalTable-NoData">{t('no-data')}</span>;
  const columns: TableColumnsType<any> = [
    {
      key: 'index',
      width: 80,
      render: (_v, _r, index) => <span style={{ color: '#8F959E' }}>{index + 1}</span>,
    },
    {
      key: 'title',
      title: t('title'),
      render: (_v, record) => {
        const open = () => handleOpenDrawer(record);
        return (
          <div className="LocalTable-TitleCell">
            <div className="LocalTable-Title CustomCursorPointer" onClick={open}>
              {isForeign(record) ? record.enName : record.chName}
            </div>
            <TitleTranslation record={record} onClick={open} />
            <PaperTagSelector paperId={record.id} />
          </div>
        );
      },
    },
    {
      key: 'authors',
      title: t('author'),
      width: 180,
      render: (_v, record) => {
        const authors = authorsOf(record.authors);
        return authors.length ? <AuthorsTextItem authorList={authors} /> : noData();
      },
    },
    {
      key: 'date',
      title: t('date'),
      width: 120,
      render: (_v, record) => yearMonthOf(record.coverDateStart) ?? noData(),
    },
    {
      key: 'createdTime',
      title: t('created-time'),
      width: 120,
      sorter: (a, b) => String(a.createdTime ?? '').localeCompare(String(b.createdTime ?? '')),
      render: (_v, record) => createdTimeOf(record.createdTime) ?? noData(),
    },
    {
      key: 'publicationName',
      title: t('publication-name'),
      width: 200,
      render: (_v, record) => {
        const name = String(record.publicationName ?? '');
        if (!name) return noData();
        return (
          <Tooltip placement="topLeft" title={name.split('_')[0] || name}>
            <span>
              <JournalNameTextItem journalName={name} journalCover={String(record.publicationCover ?? '')} />
            </span>
          </Tooltip>
        );
      },
    },
    {
      key: 'important',
      title: t('importance'),
      width: 100,
      render: (_v, record) => (
        <ImportanceLevel
          value={record.important}
          testId={`local-importance-${record.id}`}
          onChange={(level) => {
            if (level !== importanceOf(record.important)) void changeImportance(record, level);
          }}
        />
      ),
    },
  ];

  return (
    <div className="LocalTable" ref={wrapper} data-testid="local-table">
      <Table
        rowKey="id"
        columns={columns}
        dataSource={localList}
        pagination={false}
        tableLayout="fixed"
        scroll={{ y: Math.max(height - HEADER_PX, 100) }}
      />
      {loading && (
        <div className="LocalTable-Loading" aria-label="loading">
          <LoadingOutlined spin style={{ fontSize: 30 }} />
        </div>
      )}
    </div>
  );
});
