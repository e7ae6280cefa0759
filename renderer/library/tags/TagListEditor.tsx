/** A row of tag chips with optional create and rename fields; every action goes to the caller. */
import { PlusOutlined } from '@ant-design/icons';
import { useEffect, useState } from 'react';
import { TagEdit, useTran } from '../deps';
import type { TagRecord } from '../types';
import { tagNameError } from './tagLogic';
import { TagNameField } from './TagNameField';

export interface TagListEditorProps {
  list: TagRecord[];
  isNeedAdd?: boolean;
  isEdit?: boolean;
  activeTag?: TagRecord[];
  onAddTag?: (name: string) => void;
  onClickTag?: (tag: TagRecord, isActive: boolean) => void;
  onEditTag?: (tag: TagRecord, newName: string) => void;
}

type EditableTag = TagRecord & { isEdit?: boolean };

export function TagListEditor({
  list,
  isNeedAdd = true,
  isEdit = true,
  activeTag = [],
  onAddTag,
  onClickTag,
  onEditTag,
}: TagListEditorProps) {
  const { t } = useTran('components.tag');
  const [tags, setTags] = useState<EditableTag[]>(list);
  const [creating, setCreating] = useState(false);
  const [hover, setHover] = useState<string>();
  useEffect(() => setTags(list), [list]);

  const texts = { empty: t('empty-tag'), same: t('same-tag') };
  const check = (name: string) => tagNameError(name, tags, texts);
  const endEditing = () => setTags((all) => all.map((tag) => ({ ...tag, isEdit: false })));
  const isActive = (tag: TagRecord) => activeTag.some((a) => String(a.tagId) === String(tag.tagId));

  if (!isNeedAdd && !isEdit && tags.length === 0) return null;
  return (
    <div className="TagListEditor">
      {isNeedAdd &&
        (creating ? (
          <TagNameField
            button={t('create-tag')}
            placeholder={t('empty-tag')}
            check={check}
            onAway={() => setCreating(false)}
            onSubmit={(name) => {
              onAddTag?.(name);
              setCreating(false);
            }}
          />
        ) : (
          <span className="CorvaneTagItem TagListEditor-Add" onClick={() => setCreating(true)}>
            <PlusOutlined />
            {tags.length === 0 && <span>{t('create-tag')}</span>}
          </span>
        ))}
      {tags.map((tag) => {
        const id = String(tag.tagId);
        if (isEdit && tag.isEdit) {
          return (
            <TagNameField
              key={id}
              initial={tag.tagName}
              placeholder={t('empty-tag')}
              button={t('modify-tag')}
              check={check}
              onAway={endEditing}
              onSubmit={(name) => {
                onEditTag?.(tag, name);
                endEditing();
              }}
            />
          );
        }
        const active = isActive(tag);
        return (
          <span
            key={id}
            className={`CorvaneTagItem${active ? ' CorvaneTagItem-Active' : ''}`}
            onClick={() => onClickTag?.(tag, active)}
          >
            {tag.tagName}
            {'\u00a0\u00a0'}
            <span
              className="CorvaneTagItem-Count"
              onMouseEnter={() => setHover(id)}
              onMouseLeave={() => setHover(undefined)}
            >
              {isEdit && hover === id ? (
                <span
                  aria-label={`rename-${tag.tagName}`}
                  onClick={(e) => {
                    e.stopPropagation();
                    setTags((all) => all.map((other) => ({ ...other, isEdit: String(other.tagId) === id })));
                  }}
                >
                  <TagEdit />
                </span>
              ) : (
                (tag.tagNumber ?? 0)
              )}
            </span>
          </span>
        );
      })}
    </div>
  );
}
