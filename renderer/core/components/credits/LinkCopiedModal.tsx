import { CloseOutlined, QuestionCircleOutlined } from '@ant-design/icons';
import { Tooltip } from 'antd';
import { BaseModal } from './BaseModal';
import { GiftPicture, RewardBanner } from './campaignPictures';

/** The campaign's reward rule with its tip; shared by the copied notice and the QR dialog. */
export function CampaignRule() {
  return (
    <div className="CampaignRule">
      <span>新用户注册24小时内完成认证即可助力成功</span>
      <Tooltip
        title="注册超过24小时的用户不可为他人助力"
        placement="topRight"
        classNames={{ root: 'CampaignRule_Tip' }}
      >
        <QuestionCircleOutlined aria-label="rule" />
      </Tooltip>
    </div>
  );
}

export { RewardBanner };

/** The notice after an invitation link went to the clipboard. */
export function LinkCopiedModal({ open, onCancel }: { open: boolean; onCancel: () => void }) {
  return (
    <BaseModal width={343} open={open} onCancel={onCancel} className="LinkCopiedModal">
      <div className="LinkCopiedModal_Content">
        <CloseOutlined
          role="button"
          aria-label="close"
          className="BaseModal_Close LinkCopiedModal_Close"
          onClick={onCancel}
        />
        <div className="CampaignHead">
          <GiftPicture />
          <div>
            <div className="CampaignHead_Title">专属邀请链接已复制</div>
            <div className="CampaignHead_Sub">快去邀请好友为你助力吧</div>
          </div>
        </div>
        <RewardBanner />
        <CampaignRule />
      </div>
    </BaseModal>
  );
}
