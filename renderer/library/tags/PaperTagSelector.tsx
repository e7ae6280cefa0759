/** The tags of one library paper, and a popover to search, create, rename, bind and unbind the user's tags. */
import { CloseOutlined, LoadingOutlined, PlusOutlined } from '@ant-design/icons';
import { useLockFn } from 'ahooks';
import { Divider, Input, Popover, Spin } from 'antd';
import { memo, useCallback, useEffect, useState } from 'react';
import isEqual from 'react-fast-compare';
import {
  addTagInfo,
  afterPaint,
  deleteParperTagInfo,
  getStore,
  sameId,
  TagIcon,
  Toast,
  tr,
  updateTagInfo,
  userParperTagInfo,
  userTagInfo,
  useTran,
  type ApiResponse,
} from '../deps';
import LibraryStore from '../store';
import type { TagRecord } from '../types';
import { PopoverTagChip, type PendingRename } from './PopoverTagChip';
import { countBind, countUnbind } from './tagLogic';

export interface PaperTagSelectorProps {
  readOnly?: boolean;
  paperId: string;
  isReload?: () => void;
}

const listOf = (answer: ApiResponse | undefined): TagRecord[] =>
  answer?.code === 200 && Array.isArray(answer.data) ? (answer.data as TagRecord[]) : [];

export const PaperTagSelector = memo(function PaperTagSelector({
  readOnly = false,
  paperId,
  isReload,
}: PaperTagSelectorProps) {
  const { t } = useTran('components.tag');
  const [paperTags, setPaperTags] = useState<{ loading: boolean; list: TagRecord[] }>({
    loading: false,
    list: [],
  });
  const [all, setAll] = useState<{ loading: boolean; list: TagRecord[]; snapshot: TagRecord[] }>({
    loading: false,
    list: [],
    snapshot: [],
  });
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [rename, setRename] = useState<PendingRename>();
  const [saving, setSaving] = useState(false);

  const loadPaperTags = useCallback(async () => {
    setPaperTags((s) => ({ ...s, loading: true }));
    const answer = await userTagInfo({ userId: getStore('userId'), paperId }).catch(() => undefined);
    setPaperTags({ loading: false, list: listOf(answer) });
  }, [paperId]);

  const loadAllTags = useCallback(async () => {
    setAll((s) => ({ ...s, loading: true }));
    const answer = await userTagInfo({ userId: getStore('userId') }).catch(() => undefined);
    const list = listOf(answer);
    setAll(
      answer?.code === 200
        ? { loading: false, list, snapshot: list }
        : { loading: false, list: [], snapshot: [] },
    );
  }, []);

  // A row's tags are asked for once the rows have been painted, all rows' together.
  useEffect(() => afterPaint(() => void loadPaperTags()), [loadPaperTags]);

  const reloadAfterChange = async () => {
    await Promise.all([loadPaperTags(), loadAllTags()]);
    isReload?.();
  };

  const bound = (tag: TagRecord) => paperTags.list.some((p) => sameId(p.tagId, tag.tagId));

  const bindTag = async (tag: TagRecord) => {
    const answer = await userParperTagInfo({ tagId: tag.tagId, paperId }).catch(() => undefined);
    if (answer?.code === 200 && answer.data?.paperTagId) {
      await reloadAfterChange();
      countBind(tag);
      Toast({ content: t('bind-success'), type: 'success' });
    } else Toast({ content: t('bind-fail'), type: 'fail' });
  };

  const unbindTag = async (tag: TagRecord) => {
    const answer = await deleteParperTagInfo({ tagId: tag.tagId, paperId }).catch(() => undefined);
    if (answer?.code === 200) {
      await reloadAfterChange();
      countUnbind(tag.tagId);
      Toast({ content: t('cancel-bind-success'), type: 'success' });
    } else Toast({ content: t('cancel-bind-fail'), type: 'fail' });
  };

  // A double click on "new" must create the tag once.
  const createAndBindTag = useLockFn(async () => {
    const name = text;
    const userId = getStore('userId');
    const fail = () => Toast({ content: t('add-fail'), type: 'fail' });
    const added = await addTagInfo({ userId, tagName: name }).catch(() => undefined);
    if (added?.code !== 200) return fail();
    const listed = await userTagInfo({ userId }).catch(() => undefined);
    const created = listOf(listed).find((tag) => tag.tagName === name);
    if (listed?.code !== 200 || !created) return fail();
    const bind = await userParperTagInfo({ tagId: created.tagId, paperId }).catch(() => undefined);
    if (bind?.code !== 200 || !bind.data?.paperTagId) return fail();
    await Promise.all([loadPaperTags(), loadAllTags()]);
    setText('');
    isReload?.();
    LibraryStore.updateTagList([
      ...LibraryStore.tagList,
      { tagName: name, tagNumber: 1, tagId: created.tagId },
    ]);
    Toast({ content: t('add-success'), type: 'success' });
  });

  // The search text and a pending rename last only while the popover is open.
  const closePopover = () => {
    setOpen(false);
    setText('');
    setRename(undefined);
  };

  const renameTag = async () => {
    if (!rename) return;
    setSaving(true);
    const answer = await updateTagInfo({
      userId: getStore('userId'),
      tagId: rename.tag.tagId,
      tagName: rename.name,
    }).catch(() => undefined);
    setSaving(false);
    if (answer?.code !== 200) return Toast({ content: tr('toast.modify.fail'), type: 'fail' });
    Toast({ content: tr('toast.modify.success'), type: 'success' });
    setRename(undefined);
    await reloadAfterChange();
    LibraryStore.resetList();
  };

  const search = (value: string) => {
    setText(value);
    setAll((s) => ({
      ...s,
      list: value ? s.snapshot.filter((tag) => tag.tagName.includes(value)) : s.snapshot,
    }));
  };
  const showNew = text !== '' && !all.snapshot.some((tag) => tag.tagName === text);

  const content = (
    <div className="PaperTagSelector-Popover" style={{ width: 400, height: 280 }}>
      <div className="PaperTagSelector-Header">
        <span>{t('title')}</span>
        <span className="corvane-tag-close" onClick={closePopover}>
          <CloseOutlined />
        </span>
      </div>
      <Divider style={{ margin: '8px 0' }} />
      <Input
        prefix={<TagIcon />}
        placeholder={t('placeholder')}
        disabled={all.loading}
        value={text}
        onChange={(e) => search(e.target.value)}
      />
      <div className="PaperTagSelector-Total">{t('total', { count: all.list.length })}</div>
      <Spin spinning={all.loading}>
        <div className="PaperTagSelector-List" style={{ height: 110, overflowY: 'auto' }}>
          {showNew && (
            <span className="CorvaneTagItem CorvaneTagItem-New" onClick={() => void createAndBindTag()}>
              {t('new', { tag: text })}
            </span>
          )}
          {all.list.map((tag) => (
            <PopoverTagChip
              key={String(tag.tagId)}
              tag={tag}
              active={bound(tag)}
              list={all.list}
              rename={rename && sameId(rename.tag.tagId, tag.tagId) ? rename : undefined}
              saving={saving}
              onToggle={() => void (bound(tag) ? unbindTag(tag) : bindTag(tag))}
              onStartRename={() => setRename({ tag: { ...tag }, name: tag.tagName })}
              onRenameChange={(name) => setRename((r) => r && { ...r, name })}
              onRenameSave={() => void renameTag()}
              onRenameEnd={() => setRename(undefined)}
            />
          ))}
        </div>
      </Spin>
    </div>
  );

  return (
    <div className="PaperTagSelector" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {!readOnly && (
        <Popover
          open={open}
          placement="topLeft"
          arrow={false}
          trigger="click"
          content={content}
          onOpenChange={(next) => {
            if (next && !paperTags.loading) {
              setOpen(true);
              void loadAllTags();
            } else if (!next) closePopover();
          }}
        >
          <span className="PaperTagSelector-Add" data-testid={`add-tag-${paperId}`}>
            {paperTags.loading ? <LoadingOutlined /> : <PlusOutlined />}
          </span>
        </Popover>
      )}
      {paperTags.list.map((tag) => (
        <span key={String(tag.tagId)} className="PaperTagSelector-Chip">
          {tag.tagName}
          {'\u00a0\u00a0'}
          <CloseOutlined
            className="PaperTagSelector-Unbind"
            aria-label={`unbind-${tag.tagName}`}
            onClick={() => !paperTags.loading && void unbindTag(tag)}
          />
        </span>
      ))}
    </div>
  );
}, isEqual);
