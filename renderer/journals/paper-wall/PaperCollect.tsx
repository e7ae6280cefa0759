/** The cards' library action: the join dialog, then joining the chosen folder or leaving the library. */
import { useLockFn } from 'ahooks';
import { useState } from 'react';
import type { PaperRecord } from '../../kit/cards/PaperCards';
import { cancelFavouritePaperToFolder, favouritePaperToFolder } from '../../core/api';
import { getStore } from '../../core/utils/storage';
import { PaperCollectModal } from '../../paper';
import { notify, tr } from '../library/deps';
import { paperKey, withFavourite } from './papers';

export interface CollectOptions {
  list: () => PaperRecord[];
  setList: (list: PaperRecord[]) => void;
  /** The journal home toasts success as success; the search in a journal as a normal notice. */
  successType: 'success' | 'normal';
  /** The search in a journal matches every result by the field of the picked paper's kind. */
  matchByPickedKind?: boolean;
}

/** Gives the card handler that opens the dialog, and the dialog itself. */
export function usePaperCollect({ list, setList, successType, matchByPickedKind }: CollectOptions) {
  const [picked, setPicked] = useState<PaperRecord | null>(null);

  const submit = useLockFn(async (folderId?: string) => {
    const paper = picked;
    if (!paper) return;
    const key = paperKey(paper);
    const wasIn = paper.favourite === true;
    const body = {
      userId: getStore('userId'),
      paperId: key,
      languageType: paper.languageType,
      publicationId: paper.publicationId,
    };
    try {
      const res = wasIn
        ? await cancelFavouritePaperToFolder(body)
        : await favouritePaperToFolder({ ...body, folderId });
      if (res?.code !== 200) {
        notify({ via: 'kit', type: 'fail', content: tr('toast.operate.fail') });
      } else {
        notify({
          via: 'kit',
          type: successType,
          content: tr(wasIn ? 'toast.remove-library.success' : 'toast.join-library.success'),
        });
        const field = matchByPickedKind ? (Number(paper.languageType) === 0 ? 'id' : 'articleId') : undefined;
        setList(withFavourite(list(), key, !wasIn, field));
      }
    } catch (error) {
      console.log('journal paper collect', error);
      notify({ via: 'kit', type: 'fail', content: tr('toast.operate.fail') });
    }
    setPicked(null);
  });

  const dialog = (
    <PaperCollectModal
      paperInfo={picked}
      open={picked !== null}
      onCancel={() => setPicked(null)}
      onSubmit={(folderId) => void submit(folderId)}
    />
  );
  return { pick: setPicked, dialog };
}
