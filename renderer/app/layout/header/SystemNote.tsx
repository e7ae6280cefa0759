/** The notice bell: polls once a minute, pops up fresh notices, counts them and opens the dialog. */
import { MailOutlined } from '@ant-design/icons';
import { Badge, Tag, Tooltip, notification } from 'antd';
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useTran } from '../../../core/i18n';
import { SettingStore } from '../../../personal';
import { SystemNotDialog } from '../../../desk';
import { searchNotify } from '../../../core/services/gateway';
import { GetUserInfo } from '../../../core/services/userData';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore } from '../../../core/utils/storage';
import {
  CERTIFICATION_MARK,
  badgeCount,
  processNotices,
  type NoticePopup,
  type NotifyRecord,
} from './notices';

export const NOTICE_POLL_MS = 60000;
export const POPUP_STAGGER_MS = 200;

export const SystemNote = observer(function SystemNote() {
  const { t } = useTran();
  const [api, holder] = notification.useNotification({ top: 55, stack: false });
  const [unread, setUnread] = useState<(string | number)[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const visible = GlobalStore.systemNoteVisible;

  const forget = useCallback((key: string) => setUnread((ids) => ids.filter((id) => String(id) !== key)), []);

  const show = useCallback(
    (popup: NoticePopup) => {
      const content = popup.content ?? '';
      if (content.includes(CERTIFICATION_MARK)) {
        void GetUserInfo();
        SettingStore.updateCurrentUserInfo({});
      }
      const key = String(popup.id);
      // The sanitiser loads with the first notice, not with the application's start.
      void import('dompurify').then(({ default: DOMPurify }) =>
        api.open({
          key,
          className: 'SystemNotification',
          style: { width: 500 },
          duration: 0,
          message: (
            <div className="SystemNotification_Title">
              {popup.avatar && <img src={popup.avatar} width={25} height={25} alt="" />}
              <span>{popup.title}</span>
              {popup.tag && <Tag>{popup.tag}</Tag>}
              <span>{dayjs(popup.time).format('YYYY/MM/DD HH:mm')}</span>
            </div>
          ),
          description: (
            <div
              className="SystemNotification_Card CustomCursorPointer"
              onClick={() => {
                // Destroying a notification does not run its onClose.
                api.destroy(key);
                forget(key);
                GlobalStore.updateSystemNoteVisible(true);
              }}
            >
              {popup.img?.src && <img src={popup.img.src} width={popup.img.width} alt="" />}
              <div dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(content) }} />
            </div>
          ),
          onClose: () => forget(key),
        }),
      );
    },
    [api, forget],
  );

  // An answer that comes after the bell went, or after another account signed in, is that
  // account's: it must not fill this one's dialog or pop-ups.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const poll = useCallback(
    async (allowPopups: boolean) => {
      const userId = getStore('userId') || '';
      const res = await searchNotify({ userId }).catch(() => undefined);
      if (!mounted.current || (getStore('userId') || '') !== userId) return;
      if (!res || res.code !== 200) {
        GlobalStore.updateSystemNoteList([]);
        return;
      }
      try {
        const { groups, popups, vexa } = processNotices(
          Array.isArray(res.data) ? (res.data as NotifyRecord[]) : [],
          Date.now(),
          allowPopups,
        );
        if (vexa !== undefined) GlobalStore.updateUserInfo({ ...GlobalStore.userInfo, vexa });
        GlobalStore.updateSystemNoteList(groups);
        popups.forEach((popup, i) =>
          timers.current.push(setTimeout(() => show(popup), i * POPUP_STAGGER_MS)),
        );
        setUnread((ids) => [
          ...ids,
          ...popups.map((p) => p.id).filter((id) => !ids.some((x) => String(x) === String(id))),
        ]);
      } catch (error) {
        console.error('SystemNote', error);
        GlobalStore.updateSystemNoteList([]);
      }
    },
    [show],
  );

  // The schedule follows the dialog only: `poll` is a new function whenever the notification API is,
  // and a poll re-renders this component, so depending on it would poll on every render.
  const latestPoll = useRef(poll);
  latestPoll.current = poll;
  const started = useRef(false);
  useEffect(() => {
    if (visible) {
      // Paused while the dialog is open; one fresh poll without pop-ups.
      startTransition(() => void latestPoll.current(false));
      return;
    }
    const run = () => startTransition(() => void latestPoll.current(true));
    // At mount poll at once; after the dialog closes the next poll comes one interval later.
    if (!started.current) {
      started.current = true;
      run();
    }
    const interval = setInterval(run, NOTICE_POLL_MS);
    return () => clearInterval(interval);
  }, [visible]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const openDialog = () => {
    api.destroy();
    setUnread([]);
    GlobalStore.updateSystemNoteVisible(true);
  };

  return (
    <>
      {holder}
      <Tooltip title={t('layout.sider-header.notification')}>
        <button
          type="button"
          className="Velmora_Header_Actions_Content CustomCursorPointer"
          aria-label="notification"
          onClick={openDialog}
        >
          <Badge
            count={unread.length ? badgeCount(unread.length) : 0}
            overflowCount={99}
            size="small"
            className="SystemNote_Badeg"
          >
            <MailOutlined />
          </Badge>
        </button>
      </Tooltip>
      <SystemNotDialog
        info={GlobalStore.systemNoteList}
        showDot={false}
        visible={visible}
        onClose={() => GlobalStore.updateSystemNoteVisible(false)}
      />
    </>
  );
});
