/** The drawers' library actions: join or leave the library, like the paper, subscribe to its journal. */
import { useContext, useEffect, useState, useTransition, type Context } from 'react';
import { FolderModal } from '../next/FolderModal';
import { KitSpinner } from '../next/KitSpinner';
import {
  ApiAddPaperGoods,
  ApiCancelFavouriteJournal,
  ApiCancelFavouritePaper,
  ApiCancelPaperGoods,
  ApiFavouriteJournal,
  ApiFavouritePaperToFolder,
  ApiGetPaperGoods,
} from '../request/likes';
import { useDrawerText } from '../shared/i18n';
import {
  AddOutlinedIcon,
  FillDingIcon,
  FillGoodsIcon,
  DingOutlinedIcon,
  LikeOutlinedIcon,
  SuccessOutlinedIcon,
} from '../shared/icons';
import { PrimaryColor, TextColor } from '../shared/theme';
import { KitToast } from '../shared/toast';
import { CorvaneTools } from '../shared/tools';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import { DrawerWidthMode, type PaperInfo, type ZhPaperDrawerContextValue } from './types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The record's keys as the join, leave and like calls take them. */
function paperRef(record: PaperInfo | null | undefined) {
  return {
    paperId: record?.paperId,
    publicationId: record?.publicationId,
    languageType: record?.languageType ?? undefined,
  };
}

const pill = {
  height: 30,
  borderRadius: 15,
  fontSize: 12,
  padding: '0 12px',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
} as const;

function actionsFor<T extends ZhPaperDrawerContextValue>(
  context: Context<T | null>,
  listKey: 'id' | 'articleId',
) {
  function JoinLibraryButton() {
    const t = useDrawerText();
    const value = useContext(context);
    const [folderOpen, setFolderOpen] = useState(false);
    const [busy, setBusy] = useState(false);
    if (!value) return null;
    const { state, setState } = value;
    const record = state.paperInfo;
    const joined = record?.favourite === true;
    const base = CorvaneTools.handleGetBaseLanguageType(record?.languageType);
    const key = record?.[listKey];

    const leave = async () => {
      setBusy(true);
      try {
        await ApiCancelFavouritePaper({ ...paperRef(record), languageType: base });
      } catch {
        setBusy(false);
        KitToast.error({ content: t('un-collect-paper.fail') });
        return;
      }
      KitToast.success({ content: t('un-collect-paper.success') });
      state.onAfterCollect?.(false, key);
      if (CorvaneTools.handleCheckLanguageTypeIsInLibrary(record?.languageType)) {
        setBusy(false);
        state.onClose();
        return;
      }
      await reload();
    };
    const reload = async () => {
      try {
        const next = await state.refreshPaperData(record!);
        setState({ paperInfo: next });
      } catch (error) {
        console.error('[JoinLibraryButton] reload', error);
      } finally {
        setBusy(false);
      }
    };
    const join = async (folderId: string) => {
      setBusy(true);
      let answer: unknown;
      try {
        answer = await ApiFavouritePaperToFolder({ ...paperRef(record), folderId, languageType: base });
      } catch {
        answer = undefined;
      }
      setFolderOpen(false);
      const empty =
        answer === undefined ||
        answer === null ||
        answer === '' ||
        (typeof answer === 'object' && Object.keys(answer as object).length === 0);
      if (empty) {
        setBusy(false);
        KitToast.error({ content: t('collect-paper.fail') });
        return;
      }
      KitToast.success({ content: t('collect-paper.success') });
      state.onAfterCollect?.(true, key);
      await reload();
    };
    const disabled = !present(record?.paperId);
    return (
      <>
        <button
          type="button"
          className={joined ? 'zqv-join-library zqv-join-library-joined' : 'zqv-join-library'}
          disabled={disabled}
          aria-busy={busy || undefined}
          onClick={() => {
            if (busy) return;
            if (joined) void leave();
            else setFolderOpen(true);
          }}
          style={{
            ...pill,
            cursor: disabled ? 'not-allowed' : 'pointer',
            opacity: disabled ? 0.5 : 1,
            ...(joined
              ? { color: '#00B42A', background: '#E8FFEA', border: 'none' }
              : { color: PrimaryColor, background: 'transparent', border: `1px solid ${PrimaryColor}` }),
          }}
        >
          {busy ? <KitSpinner size={12} /> : joined ? <SuccessOutlinedIcon /> : <AddOutlinedIcon />}
          {t(joined ? 'paper-drawer.actions.joined-library' : 'paper-drawer.actions.join-library')}
        </button>
        <FolderModal
          open={folderOpen}
          onCancel={() => setFolderOpen(false)}
          onOK={(folderId) => void join(folderId)}
        />
      </>
    );
  }

  function DrawerLikeButton({ isInSidebar }: { isInSidebar?: boolean }) {
    const t = useDrawerText();
    const value = useContext(context);
    const record = value?.state.paperInfo;
    const [likes, setLikes] = useState({ loading: true, goodFlag: false, goodNums: 0 });
    const [pending, startTransition] = useTransition();
    const paperId = record?.paperId;
    useEffect(() => {
      let live = true;
      if (!present(paperId)) {
        setLikes({ loading: false, goodFlag: false, goodNums: 0 });
        return;
      }
      startTransition(async () => {
        const answer = await ApiGetPaperGoods(paperRef(record)).catch(() => undefined);
        if (!live) return;
        startTransition(() =>
          setLikes({ loading: false, goodFlag: answer?.goodFlag ?? false, goodNums: answer?.goodNums ?? 0 }),
        );
      });
      return () => {
        live = false;
      };
      // A new paper id starts a new load; other record changes keep the shown values.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [paperId]);
    const press = async () => {
      if (likes.loading || pending) return;
      const was = likes;
      setLikes({ ...was, loading: true });
      try {
        const answer = await (was.goodFlag ? ApiCancelPaperGoods : ApiAddPaperGoods)(paperRef(record));
        setLikes({ loading: false, goodFlag: answer?.goodFlag ?? false, goodNums: answer?.goodNums ?? 0 });
      } catch {
        setLikes({ ...was, loading: false });
        KitToast.error({
          content: t(was.goodFlag ? 'paper-goods.remove-good-fail' : 'paper-goods.add-good-fail'),
        });
      }
    };
    const disabled = !present(paperId);
    return (
      <button
        type="button"
        className={likes.goodFlag ? 'zqv-like zqv-like-on' : 'zqv-like'}
        disabled={disabled}
        onClick={() => void press()}
        style={{
          ...pill,
          border: 'none',
          color: TextColor,
          background: isInSidebar ? '#F5F6F7' : 'transparent',
          width: isInSidebar ? '100%' : undefined,
          justifyContent: 'center',
          cursor: disabled ? 'not-allowed' : 'pointer',
        }}
      >
        {likes.loading || pending ? (
          <KitSpinner size={12} />
        ) : likes.goodFlag ? (
          <FillGoodsIcon />
        ) : (
          <LikeOutlinedIcon />
        )}
        <span className="zqv-like-count">{likes.goodNums}</span>
      </button>
    );
  }

  function JournalSubscribeButton() {
    const t = useDrawerText();
    const value = useContext(context);
    const [busy, setBusy] = useState(false);
    if (!value) return null;
    const { state, addonJournalInfo, setAddonJournalInfo } = value;
    const journal = addonJournalInfo.data ?? {};
    const subscribed = journal.favourite === true;
    const journalId = journal.journalId;
    const disabled = !present(journalId) || journalId === 0 || journalId === '0';
    const languageType = Number(state.paperInfo?.languageType ?? 0);
    const sent = languageType >= 100 ? languageType - 100 : languageType;
    const press = async () => {
      if (busy || disabled) return;
      setBusy(true);
      try {
        await (subscribed ? ApiCancelFavouriteJournal : ApiFavouriteJournal)(journalId, sent);
        setAddonJournalInfo({ data: { ...journal, favourite: !subscribed } });
        KitToast.success({ content: t('toast-operate.success') });
      } catch {
        KitToast.error({ content: t('toast-operate.fail') });
      } finally {
        setBusy(false);
      }
    };
    return (
      <button
        type="button"
        className={subscribed ? 'zqv-journal-subscribe zqv-journal-subscribed' : 'zqv-journal-subscribe'}
        disabled={disabled}
        onClick={() => void press()}
        style={{
          minHeight: 32,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          width: state.drawerWidthMode === DrawerWidthMode.Wide ? '100%' : undefined,
          padding: '0 12px',
          borderRadius: 4,
          border: 'none',
          color: '#fff',
          background: PrimaryColor,
          cursor: disabled ? 'not-allowed' : 'pointer',
          opacity: disabled ? 0.5 : 1,
        }}
      >
        {busy ? <KitSpinner size={12} /> : subscribed ? <FillDingIcon /> : <DingOutlinedIcon />}
        {t(
          subscribed
            ? 'paper-drawer.actions.subscribed-journal'
            : 'paper-drawer.actions.subscription-journal',
        )}
      </button>
    );
  }

  return { JoinLibraryButton, DrawerLikeButton, JournalSubscribeButton };
}

export const EnLibraryActions = actionsFor(EnPaperDrawerContext, 'id');
export const ZhLibraryActions = actionsFor(ZhPaperDrawerContext, 'articleId');
