/** "Tag Management": all the user's tags by initial letter, with create, rename and delete. */
import { DeleteOutlined, EditOutlined } from '@ant-design/icons';
import { Button, Divider } from 'antd';
import { useEffect, useRef, useState } from 'react';
import {
  addTagInfo,
  CorvaneEmpty,
  CorvaneLoading,
  CorvaneToast,
  deleteTagInfo,
  getStore,
  TagIcon,
  updateTagInfo,
  usePressOnce,
  userTagInfo,
  useTran,
  ZQVDrawer,
  type ApiResponse,
} from '../deps';
import type { TagRecord } from '../types';
import type { TagGroup } from './tagGroups';
import { tagNameError } from './tagLogic';
import { TagNameField } from './TagNameField';

export interface EditTagDrawerProps {
  open: boolean;
  onClose: (changed: boolean) => void;
}

export function EditTagDrawer({ open, onClose }: EditTagDrawerProps) {
  const { t } = useTran('components.edit-tag-drawer');
  const [groups, setGroups] = useState<TagGroup[]>([]);
  const [full, setFull] = useState<TagRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [editing, setEditing] = useState<string | null>(null);
  const [creating, setCreating] = useState(false);
  const changed = useRef(false);

  const loadTagGroups = async () => {
    setLoading(true);
    // The pinyin grouping loads with the first opening, beside the request.
    const [answer, { groupTags }] = await Promise.all([
      userTagInfo({ userId: getStore('userId') }).catch(() => undefined),
      import('./tagGroups'),
    ]);
    setLoading(false);
    const list = answer?.code === 200 && Array.isArray(answer.data) ? (answer.data as TagRecord[]) : [];
    setFull(list);
    setGroups(groupTags(list));
  };

  useEffect(() => {
    if (open) void loadTagGroups();
  }, [open]);

  const texts = { empty: t('empty-tag'), same: t('same-tag') };
  // One change at a time: a second press of the same create, rename or delete sends nothing.
  const [change] = usePressOnce(
    async (request: () => Promise<ApiResponse | undefined>, success: string, fail: string) => {
      setLoading(true);
      changed.current = true;
      const answer = await request().catch(() => undefined);
      setLoading(false);
      if (answer?.code !== 200) return void CorvaneToast({ content: t(fail), type: 'fail' });
      await loadTagGroups();
      void CorvaneToast({ content: t(success), type: 'normal' });
      return true;
    },
  );
  const userId = () => getStore('userId');

  return (
    <ZQVDrawer
      open={open}
      placement="right"
      width={400}
      footer={null}
      onClose={() => {
        setGroups([]);
        setEditing(null);
        setCreating(false);
        onClose(changed.current);
      }}
    >
      <div className="EditTagDrawer">
        <div className="EditTagDrawer-Header" style={{ height: 48 }}>
          {t('tag-management')}
        </div>
        <div className="EditTagDrawer-Title">{t('all-literature-tags')}</div>
        <CorvaneLoading loading={loading}>
          <div className="EditTagDrawer-Groups">
            {!loading && full.length === 0 && <CorvaneEmpty describe={t('empty-desc')} />}
            {groups.map((group) => (
              <div
                key={group.letter}
                className="EditTagDrawer-Group"
                data-testid={`tag-group-${group.letter}`}
              >
                <div className="EditTagDrawer-Letter">{group.letter}</div>
                <Divider style={{ margin: '4px 0' }} />
                {group.data.map((tag) =>
                  editing === String(tag.tagId) ? (
                    <TagNameField
                      key={String(tag.tagId)}
                      initial={tag.tagName}
                      button={t('modify-tag')}
                      placeholder={t('empty-tag')}
                      check={(name) => tagNameError(name, full, texts)}
                      onAway={() => {
                        setEditing(null);
                        void loadTagGroups();
                      }}
                      onSubmit={(tagName) =>
                        void change(
                          () => updateTagInfo({ userId: userId(), tagId: tag.tagId, tagName }),
                          'modify-success',
                          'modify-fail',
                        ).then(() => setEditing(null))
                      }
                    />
                  ) : (
                    <div key={String(tag.tagId)} className="CorvaneEditTagItem" style={{ height: 46 }}>
                      <span className="CorvaneEditTagItem-Name-TagName">{tag.tagName}</span>
                      {'\u00a0\u00a0'}
                      <span style={{ color: '#8F959E' }}>{tag.tagNumber ?? 0}</span>
                      <EditOutlined
                        aria-label={`rename-${tag.tagName}`}
                        onClick={() => setEditing(String(tag.tagId))}
                      />
                      <DeleteOutlined
                        aria-label={`delete-${tag.tagName}`}
                        onClick={() =>
                          void change(
                            () => deleteTagInfo({ userId: userId(), tagId: tag.tagId }),
                            'delete-success',
                            'delete-fail',
                          )
                        }
                      />
                    </div>
                  ),
                )}
              </div>
            ))}
          </div>
        </CorvaneLoading>
        <div className="EditTagDrawer-Create" style={{ height: 80 }}>
          {creating ? (
            <TagNameField
              button={t('create-tag')}
              placeholder={t('empty-tag')}
              loading={loading}
              check={(name) => tagNameError(name, full, texts)}
              onAway={() => setCreating(false)}
              onSubmit={(tagName) =>
                void change(() => addTagInfo({ userId: userId(), tagName }), 'add-success', 'add-fail').then(
                  (ok) => ok && setCreating(false),
                )
              }
            />
          ) : (
            <Button type="text" icon={<TagIcon />} onClick={() => setCreating(true)}>
              {t('create-tag')}
            </Button>
          )}
        </div>
      </div>
    </ZQVDrawer>
  );
}
