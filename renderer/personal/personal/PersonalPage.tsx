/** The route "/personal": the profile panel and beside it the default content, the editor or the follows. */
import { useEffect, useRef, useState } from 'react';
import { getAccountInfo } from '../../core/api/library';
import { countAttention } from '../../core/api/invite';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { showInfoModal } from '../../core/components/modals/showInfoModal';
import { ContentType, type ContentTypeValue } from '../../core/constants/library';
import { useTran } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { useAfterPaint } from '../../core/utils/afterPaint';
import { getStore } from '../../core/utils/storage';
import { PersonalDefault } from './default-content/PersonalDefault';
import { PersonalFollow } from './follow/PersonalFollow';
import { PersonalLeft } from './left/PersonalLeft';
import { PersonalSetting } from './setting/PersonalSetting';
import {
  ZERO_ACCOUNT,
  ZERO_ATTENTION,
  type AccountInfo,
  type AttentionCount,
  type SwitchView,
} from './model';
import { useDesktop } from './useDesktop';
import './personal.css';

/**
 * Leaving the editor with unsaved edits asks first; the answer goes into the flags, and the view
 * changes on the next turn so the editor saves or drops its copy before it goes away. What must
 * follow the switch (edit mode for the editor) waits until the view has changed.
 */
export function guardedSwitch(show: (view: ContentTypeValue) => void): SwitchView {
  return (view, afterSwitch) => {
    const go = () => {
      show(view);
      afterSwitch?.();
    };
    if (!(GlobalStore.isEditing && GlobalStore.saveUserInfo)) {
      go();
      return;
    }
    const end = (save: boolean) => {
      GlobalStore.updateSaveUserInfo(save);
      GlobalStore.updateIsEditing(false);
      setTimeout(go, 0);
    };
    showInfoModal({ onOk: () => end(true), onCancel: () => end(false) });
  };
}

function endEditMode() {
  GlobalStore.updateSaveUserInfo(false);
  GlobalStore.updateIsEditing(false);
}

export function PersonalPage() {
  const { t } = useTran('pages.personal.toast');
  const [contentType, setView] = useState<ContentTypeValue>(ContentType.Default);
  const [currentKey, setCurrentKey] = useState('0');
  const [accountInfo, setAccountInfo] = useState<AccountInfo>(ZERO_ACCOUNT);
  const [attentionCount, setAttentionCount] = useState<AttentionCount>(ZERO_ATTENTION);
  const desktop = useDesktop();
  // The default content (charts, the researcher library) is drawn once the panel's first frame has
  // been painted; its column holds its place meanwhile.
  const painted = useAfterPaint();

  // Edit mode belongs to an editor on this page: none is open when the page is created, and none is
  // left open when the page goes (a header button leaves without asking, and its edits are dropped).
  useEffect(() => {
    endEditMode();
    return endEditMode;
  }, []);

  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const userId = getStore('userId');
    if (!userId) {
      GlobalStore.updateIsShowLogin(true);
      return;
    }
    const fail = (text: string) => void CorvaneToast({ content: text, type: 'fail' });
    getAccountInfo(userId).then(
      (answer) =>
        answer?.code === 200 ? setAccountInfo(answer.data ?? ZERO_ACCOUNT) : fail(t('account-fail')),
      () => fail(t('account-fail')),
    );
    countAttention(userId).then(
      (answer) =>
        answer?.code === 200
          ? setAttentionCount(answer.data ?? ZERO_ATTENTION)
          : fail(t('attention-fans-fail')),
      () => fail(t('attention-fans-fail')),
    );
  }, [t]);

  const setContentType = guardedSwitch(setView);
  const backDefault = () => setContentType(ContentType.Default);

  return (
    <div className="Personal_Container" data-testid="page-personal">
      <PersonalLeft
        contentType={contentType}
        setContentType={setContentType}
        setCurrentKey={setCurrentKey}
        accountInfo={accountInfo}
        attentionCount={attentionCount}
      />
      {contentType === ContentType.Default &&
        (painted ? (
          <PersonalDefault accountInfo={accountInfo} desktop={desktop} />
        ) : (
          <div className="PersonalContent" />
        ))}
      {contentType === ContentType.Setting && (
        <PersonalSetting backDefault={backDefault} setContentType={setContentType} desktop={desktop} />
      )}
      {contentType === ContentType.Follow && (
        <PersonalFollow
          backDefault={backDefault}
          currentKey={currentKey}
          setCurrentKey={setCurrentKey}
          attentionCount={attentionCount}
          setAttentionCount={setAttentionCount}
          desktop={desktop}
        />
      )}
    </div>
  );
}
