/** The invitation QR code, and the poster behind it that "存为图片" saves. */
import { DownloadOutlined, WechatOutlined } from '@ant-design/icons';
import { observer } from 'mobx-react';
import { QRCodeSVG } from 'qrcode.react';
import { useMemo } from 'react';
import { BaseModal } from '../../../core/components/credits/BaseModal';
import { CampaignRule, RewardBanner } from '../../../core/components/credits/LinkCopiedModal';
import { invitationLink } from '../../../core/components/credits/creditMath';
import { pageSettings } from '../../../core/settings';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { saveImageByQuery } from '../../../core/utils/saveImage';

export const POSTER_CLASS = 'qr-code-download-container';
/** A long invitation link makes small modules: the poster is saved sharp enough for a phone to scan. */
export const POSTER_PIXEL_RATIO = 4;

/** The link the code carries: the invitation when code, nickname and avatar are set, else the credential page. */
export function qrLink(user: Record<string, any>, code: string, credentialUrl: string): string {
  if (code && user?.nickname && user?.avatar) {
    return invitationLink(credentialUrl, { nickname: user.nickname, avatar: user.avatar, code });
  }
  return credentialUrl;
}

function Code({ link, avatar }: { link: string; avatar?: string }) {
  return (
    <div className="QrCode_Tile">
      <QRCodeSVG
        value={link}
        size={156}
        level="H"
        imageSettings={avatar ? { src: avatar, height: 36, width: 36, excavate: true } : undefined}
      />
    </div>
  );
}

export const QrCodeModal = observer(function QrCodeModal({
  open,
  onCancel,
  code,
}: {
  open: boolean;
  onCancel: () => void;
  code: string;
}) {
  const user = GlobalStore.userInfo ?? {};
  const credentialUrl = pageSettings().appUrls.settingCredentialUrl;
  const { nickname, avatar } = user;
  // The codec text differs on every encoding: one link per set of inputs, so both codes show the same.
  const link = useMemo(
    () => qrLink({ nickname, avatar }, code, credentialUrl),
    [nickname, avatar, code, credentialUrl],
  );
  // A failed render downloads nothing and says nothing.
  const save = () =>
    saveImageByQuery(`.${POSTER_CLASS}`, 'qr-code.png', { pixelRatio: POSTER_PIXEL_RATIO }).catch(
      (error: unknown) => console.error('QrCodeModal --- save poster', error),
    );
  const title = (
    <span className="QrCode_TitleRow">
      <span>我的邀请二维码</span>
      <span role="button" className="QrCode_Save" onClick={save}>
        <DownloadOutlined /> 存为图片
      </span>
    </span>
  );
  return (
    <BaseModal width={343} title={title} open={open} onCancel={onCancel} className="QrCodeModal">
      <div className="QrCode_Content">
        <div className="QrCode_Lead">
          让好友打开{' '}
          <span className="QrCode_Wechat">
            <WechatOutlined /> 微信
          </span>{' '}
          扫一扫
        </div>
        <div className="QrCode_Sub">携手科研 共同进步</div>
        <Code link={link} avatar={user.avatar} />
        <RewardBanner />
        <CampaignRule />
      </div>
      <div className={POSTER_CLASS} data-link={link}>
        <div className="QrPoster_Title">墨舟 · 岚大</div>
        <div className="QrPoster_Chip">
          {user.avatar ? (
            <img src={user.avatar} alt="" className="QrPoster_Avatar" />
          ) : (
            <span className="QrPoster_Avatar" />
          )}
          <span className="QrPoster_Name">{user.nickname ?? ''}</span>
        </div>
        <div className="QrPoster_Line">邀你一起：用AI做科研</div>
        <Code link={link} avatar={user.avatar} />
        <div className="QrPoster_Text">扫码解锁全新科研方式</div>
        <div className="QrPoster_Text">读文献、查知识，AI帮你轻松搞定</div>
        <div className="QrPoster_Underline">学术认证有好礼：超多权益限时派送中</div>
        <div className="QrPoster_Footer">
          <span className="QrPoster_FooterPicture">墨舟 Velmora</span>
        </div>
      </div>
    </BaseModal>
  );
});
