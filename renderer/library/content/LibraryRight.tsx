/** The right side: header and table under one spinner; owns when the list reloads. */
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CorvaneLoading } from '../deps';
import { rightSideShown } from '../firstOpen';
import LibraryStore from '../store';
import { LibraryContentTableWrapper, type TableSlots } from '../table/LibraryContentTableWrapper';
import { defaultTableSlots } from '../table/slots';
import { LibraryContentHeader } from './LibraryContentHeader';

/** Runs `effect` when `value` changes after the first layout. */
function useChange(value: unknown, effect: () => void) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

export const LibraryRight = observer(function LibraryRight({
  slots = defaultTableSlots,
}: {
  slots?: TableSlots;
}) {
  const menuId = LibraryStore.selectMenu.id;
  const tagCount = LibraryStore.selectTagList.length;
  // The first reload (or the one the click on the entry began) empties the list before the table is
  // drawn: rows left from an earlier load (the sign-in's) would mount, ask for their tags and
  // translations, and be dropped at once.
  const [reloaded, setReloaded] = useState(false);
  useLayoutEffect(() => {
    const hidden = rightSideShown();
    setReloaded(true);
    return hidden;
  }, []);
  useChange(menuId, () => LibraryStore.resetList());
  useChange(tagCount, () => LibraryStore.resetList());
  return (
    <div className="LibraryRight">
      <CorvaneLoading loading={LibraryStore.loading}>
        <LibraryContentHeader />
        {reloaded && <LibraryContentTableWrapper slots={slots} />}
      </CorvaneLoading>
    </div>
  );
});

export default LibraryRight;
