/** The journal home's header: cover, name and ranking, subscribe and detail, back and search. */
import { Skeleton } from 'antd';
import { useContext, useRef, useState } from 'react';
import { useSearchParams } from 'react-router-dom';
import { Button } from '../../kit/controls/Button';
import { Image } from '../../kit/controls/Image';
import { handleDefaultJournalCoverByName } from '../../kit/shared/covers';
import { DingFilledIcon, DingOutlinedIcon } from '../../kit/shared/icons';
import { cancelFavouriteJournal, favouriteJournal } from '../../core/api';
import { GlobalContext } from '../../core/context/GlobalContext';
import { useTran } from '../../core/i18n';
import { GetJournal, GetZhJournals } from '../../core/services/userData';
import { handleCheckLanguageType } from '../../core/utils/languageType';
import { getStore } from '../../core/utils/storage';
import { JournalDrawer } from '../drawers/JournalDrawer';
import { ZhJournalDrawer } from '../drawers/ZhJournalDrawer';
import { notify, tr } from '../library/deps';
import { BackButton, SearchButton, pageLanguageType, searchPath } from './headerParts';
import { JournalHomeHeaderShort } from './JournalHomeHeaderShort';
import { rankingLine } from './ranking';
import { useJournalRecord, type JournalRecord } from './useJournalRecord';

/** The busy state of the subscribe toggle outlasts the answer by this much. */
export const SUBSCRIBE_SETTLE_MS = 300;

function useSubscribeToggle(record: JournalRecord | null, patch: (fields: JournalRecord) => void) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const toggle = async () => {
    if (running.current || !record) return;
    running.current = true;
    setBusy(true);
    const subscribed = record.favourite === true;
    const failKey = subscribed ? 'toast.unsubscribe.fail' : 'toast.subscribe.fail';
    try {
      const call = subscribed ? cancelFavouriteJournal : favouriteJournal;
      const res = await call(record.journalId, getStore('userId'), record.languageType);
      if (res?.code !== 200) {
        notify({ via: 'kit', type: 'fail', content: res?.msg || tr(failKey) });
      } else {
        notify({
          via: 'kit',
          type: 'success',
          content: tr(subscribed ? 'toast.unsubscribe.success' : 'toast.subscribe.success'),
        });
        void (handleCheckLanguageType(record.languageType) === 0 ? GetJournal() : GetZhJournals());
        patch({ favourite: !subscribed });
      }
    } catch (error) {
      console.log('journal subscribe', error);
      notify({ via: 'kit', type: 'fail', content: tr(failKey) });
    }
    setTimeout(() => {
      running.current = false;
      setBusy(false);
    }, SUBSCRIBE_SETTLE_MS);
  };
  return { busy, toggle };
}

export function JournalHomeHeader({ compact = false }: { compact?: boolean }) {
  const { t } = useTran('pages.journal-home.journal-home-header');
  const [params] = useSearchParams();
  const journalId = params.get('journalId') ?? '';
  const languageType = pageLanguageType(params.get('languageType'));
  const { state, patch } = useJournalRecord(journalId, languageType);
  const record = state.data;
  const { busy, toggle } = useSubscribeToggle(record, patch);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { setImageState } = useContext(GlobalContext);
  const data = record ?? {};

  const actions = (small: boolean) => (
    <div className={small ? 'JournalHomeActions JournalHomeActions-Compact' : 'JournalHomeActions'}>
      <Button
        className={
          data.favourite ? 'JournalHomeActions_Subscribe is-subscribed' : 'JournalHomeActions_Subscribe'
        }
        loading={busy}
        icon={data.favourite ? <DingFilledIcon /> : <DingOutlinedIcon />}
        style={{ width: small ? 140 : 180 }}
        onClick={() => void toggle()}
      >
        {data.favourite ? t('subscribed-periodical') : t('subscribe-periodical')}
      </Button>
      <Button className="JournalHomeActions_Detail" onClick={() => setDrawerOpen(true)}>
        {t('detail')}
      </Button>
    </div>
  );

  const Drawer = languageType === 1 ? ZhJournalDrawer : JournalDrawer;
  const drawer = <Drawer visible={drawerOpen} onClose={() => setDrawerOpen(false)} journalState={state} />;

  // The drawer keeps its place (and its fetched metrics) while the header changes form.
  return (
    <>
      {compact ? <JournalHomeHeaderShort journalData={data} actions={actions(true)} /> : full()}
      {drawer}
    </>
  );

  function full() {
    const fallback = handleDefaultJournalCoverByName(data.enName);
    const cover = data.coverBase64 || data.cover || fallback;
    const previewable = Boolean(data.coverBase64 && data.cover);
    const title = languageType ? data.chName : data.enName;
    return (
      <div className="JournalHomeHeader">
        <div className="JournalHomeHeader_Top">
          <BackButton />
          <SearchButton to={searchPath(data, languageType)} loading={state.loading} />
        </div>
        {state.loading ? (
          <div className="JournalHomeHeader_Row" data-testid="journal-home-header-skeleton">
            <Skeleton.Node active style={{ width: 80, height: 100 }} />
            <div className="JournalHomeHeader_Info">
              <Skeleton active title={false} paragraph={{ rows: 1 }} />
              <div className="JournalHomeActions">
                <Skeleton.Button active style={{ width: 180, height: 38 }} />
                <Skeleton.Button active style={{ width: 79, height: 38 }} />
              </div>
            </div>
          </div>
        ) : (
          <div className="JournalHomeHeader_Row">
            <div
              className={
                previewable ? 'JournalHomeHeader_Cover CustomCursorPointer' : 'JournalHomeHeader_Cover'
              }
              onClick={() =>
                previewable &&
                setImageState({ open: true, images: [{ src: cover, alt: String(data.enName ?? '') }] })
              }
            >
              <Image src={cover} errImageSrc={fallback} style={{ width: 80, height: 100, borderRadius: 4 }} />
            </div>
            <div className="JournalHomeHeader_Info">
              <div className="JournalHomeHeader_Title">
                <span className="JournalHomeHeader_Name">{title}</span>
                <span className="JournalHomeHeader_Ranking">{rankingLine(data, languageType)}</span>
              </div>
              {actions(false)}
            </div>
          </div>
        )}
      </div>
    );
  }
}
