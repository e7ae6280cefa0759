/** Shortly before the campaign ends, reminds a user of an earned reward not yet claimed. */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { getInvitationCount, getRewardStatus } from '../../../core/api/invite';
import { BaseModal } from '../../../core/components/credits/BaseModal';
import { GiftPicture } from '../../../core/components/credits/campaignPictures';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore, setStore } from '../../../core/utils/storage';
import { SettingStore } from '../../setting/store';
import {
  claimReminder,
  daysLeft,
  deadlineText,
  REMINDER_DAYS,
  REMINDER_KEY,
  rewardWaiting,
} from './reminderRules';

async function check(): Promise<string | undefined> {
  const days = daysLeft(Date.now());
  if (!REMINDER_DAYS.includes(days)) return undefined;
  const userId = getStore('userId');
  const user = GlobalStore.userInfo;
  if (!userId || !user?.id) return undefined;
  // Written before anything is asked: each user is examined once per value, whatever comes of it.
  const record = claimReminder(getStore(REMINDER_KEY), days, userId);
  if (record === undefined) return undefined;
  setStore(REMINDER_KEY, record);
  const counts = await getInvitationCount(userId).catch(() => undefined);
  if (counts?.code !== 200 || !counts.data) return undefined;
  const rewards = await getRewardStatus(userId).catch(() => undefined);
  if (rewards?.code !== 200 || !rewards.data) return undefined;
  return rewardWaiting(Boolean(user.qvuFlag), counts.data, rewards.data) ? deadlineText(days) : undefined;
}

export const ReminderModal = observer(function ReminderModal() {
  const [deadline, setDeadline] = useState('');
  const navigate = useNavigate();
  const id = GlobalStore.userInfo?.id;

  useEffect(() => {
    let current = true;
    check().then(
      (text) => {
        // A check that finds nothing never closes an open reminder.
        if (current && text) setDeadline(text);
      },
      (error: unknown) => console.error('ReminderModal --- check', error),
    );
    return () => {
      current = false;
    };
  }, [id]);

  const close = () => setDeadline('');
  const viewRewards = () => {
    close();
    setTimeout(() => {
      SettingStore.updateSelectMenuId('user');
      navigate('/setting');
      close();
    }, 0);
  };

  return (
    <BaseModal width={327} open={Boolean(deadline)} onCancel={close} className="ReminderModal">
      <div className="ReminderModal_Content">
        <GiftPicture />
        <div className="ReminderModal_Title">
          <div>还有奖励未领取！</div>
          <div className="ReminderModal_Sub">请在活动时间内领取，否则奖励将失效</div>
        </div>
        <div className="ReminderModal_Deadline">活动截止时间：{deadline}</div>
        <div className="ReminderModal_Buttons">
          <button type="button" className="ReminderModal_Light" onClick={close}>
            我知道了
          </button>
          <button type="button" className="ReminderModal_Dark" onClick={viewRewards}>
            查看奖励
          </button>
        </div>
      </div>
    </BaseModal>
  );
});
