/** The tag filter: the All chip with the unfiltered count, then the tags that papers carry. */
import { observer } from 'mobx-react';
import LibraryStore from '../store';
import type { TagRecord } from '../types';

function Chip({ tag, active, onClick }: { tag: TagRecord; active: boolean; onClick: () => void }) {
  return (
    <span
      className={`LibraryTagChip${active ? ' LibraryTagChip-Active' : ''}`}
      data-testid={`tag-chip-${tag.tagId}`}
      onClick={onClick}
    >
      <span className="LibraryTagChip-Name" title={tag.tagName}>
        {tag.tagName}
      </span>{' '}
      <span className="LibraryTagChip-Count">{tag.tagNumber ?? 0}</span>
    </span>
  );
}

export const TagBar = observer(function TagBar() {
  const { tagList, selectTagList, allCount } = LibraryStore;
  const selected = new Set(selectTagList.map((t) => String(t.tagId)));
  const toggle = (tag: TagRecord) => {
    const id = String(tag.tagId);
    LibraryStore.updateSelectTagList(
      selected.has(id) ? selectTagList.filter((t) => String(t.tagId) !== id) : [...selectTagList, tag],
    );
  };
  return (
    <div className="LibraryTagBar">
      <Chip
        tag={{ tagName: 'All', tagId: -1, tagNumber: allCount }}
        active={selectTagList.length === 0}
        onClick={() => LibraryStore.updateSelectTagList([])}
      />
      {tagList
        .filter((tag) => (tag.tagNumber ?? 0) > 0)
        .map((tag) => (
          <Chip
            key={String(tag.tagId)}
            tag={tag}
            active={selected.has(String(tag.tagId))}
            onClick={() => toggle(tag)}
          />
        ))}
    </div>
  );
});
