/** A paper from a Citation list, in a further application drawer with a row of library actions. */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { Toast } from '../../kit/shared/toast';
import { useTran } from '../../core/i18n';
import { getStore } from '../../core/utils/storage';
import { cancelFavouritePaperToFolder, favouritePaperToFolder } from '../../core/api/library';
import { updateTitleAndAbstract } from '../../core/api/papers';
import { BeLikeBtn } from '../buttons/BeLikeBtn';
import { CommentsBtn } from '../buttons/CommentsBtn';
import { FavouritePaperBtn } from '../buttons/FavouritePaperBtn';
import { QuoteBtn } from '../buttons/QuoteBtn';
import { ShareBtn } from '../buttons/ShareBtn';
import { reloadList } from '../../core/services/reloadList';
import type { PaperRecord, SegmentTabs } from './sectionContext';
import type { NestedDrawerProps } from './RelevantInfoContent';
import './appSections.css';

/** What the related-paper drawer hands the application drawer it opens. */
export interface OpenedDrawerProps {
  open: boolean;
  paperInfo: PaperRecord | null;
  secondTabs: SegmentTabs;
  onCancel: (isUpdate?: boolean) => void;
  translateAbstractCallBack: (text: string) => void;
}

export function relatedPaperSecondTabs(favourite: boolean, footer: ReactNode): SegmentTabs {
  return {
    Info: [
      { label: 'PaperInfo', footer },
      { label: 'JournalInfo' },
      { label: 'Labels_Comments', disabled: !favourite },
    ],
    Citation: [{ label: 'RelevantPapers' }, { label: 'ReferencePapers' }, { label: 'QuotePapers' }],
  };
}

/** Stores a translated abstract on the index paper; the answer is not read. */
export function saveTranslatedAbstract(record: PaperRecord | null, text: string) {
  if (!text || !record?.id || !record.publicationId) return;
  void Promise.resolve(
    updateTitleAndAbstract({ paperId: record.id, publicationId: record.publicationId, abstractName: text }),
  ).catch((error: unknown) => console.error('updateTitleAndAbstract', error));
}

export function RelevantPaperFooter({
  paperInfo,
  busy,
  onToggle,
}: {
  paperInfo: PaperRecord;
  busy: boolean;
  onToggle: (folderId?: string) => void;
}) {
  return (
    <div className="RelevantPaperFooter">
      <FavouritePaperBtn favourite={Boolean(paperInfo.favourite)} loading={busy} onClick={onToggle} />
      <div className="RelevantPaperFooter-right">
        <BeLikeBtn paperInfo={paperInfo} />
        <CommentsBtn disabled />
        <ShareBtn paperInfo={paperInfo} />
        <span className="RelevantPaperFooter-divider" role="separator" />
        <QuoteBtn paperInfo={paperInfo} />
      </div>
    </div>
  );
}

export function relevantPaperDrawerWith(Drawer: ComponentType<OpenedDrawerProps>) {
  return function RelevantPaperDrawer({ open, paperInfo, onCancel }: NestedDrawerProps) {
    const { t } = useTran('toast');
    const { pathname } = useLocation();
    // The drawer's record follows a join or a removal, so its buttons and tabs show the new state.
    const [record, setRecord] = useState<PaperRecord | null>(paperInfo);
    useEffect(() => setRecord(paperInfo), [paperInfo]);
    const [busy, setBusy] = useState(false);
    const running = useRef(false);

    const toggleLibrary = async (folderId?: string) => {
      if (running.current || !record) return;
      running.current = true;
      const wasIn = Boolean(record.favourite);
      const userId = getStore('userId');
      const common = {
        userId,
        paperId: record.id,
        languageType: record.languageType,
        publicationId: record.publicationId,
      };
      setBusy(true);
      const answer = await Promise.resolve()
        .then(() =>
          wasIn ? cancelFavouritePaperToFolder(common) : favouritePaperToFolder({ ...common, folderId }),
        )
        .catch(() => undefined);
      setBusy(false);
      running.current = false;
      if (answer?.code !== 200) return void Toast({ content: t('operate.fail'), type: 'fail' });
      Toast({ content: t(wasIn ? 'remove-library.success' : 'join-library.success'), type: 'success' });
      setRecord((r) => (r ? { ...r, favourite: !wasIn } : r));
      reloadList(pathname, record.id, wasIn);
    };

    const footer = record ? (
      <RelevantPaperFooter
        paperInfo={record}
        busy={busy}
        onToggle={(folderId) => void toggleLibrary(folderId)}
      />
    ) : null;
    return (
      <Drawer
        open={open}
        paperInfo={record}
        secondTabs={relatedPaperSecondTabs(Boolean(record?.favourite), footer)}
        onCancel={() => onCancel()}
        translateAbstractCallBack={(text) => saveTranslatedAbstract(record, text)}
      />
    );
  };
}
