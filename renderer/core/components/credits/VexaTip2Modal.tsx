import { ShareAltOutlined } from '@ant-design/icons';
import { Button } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { AboutVexaModal } from './AboutVexaModal';
import { invitationLink } from './creditMath';
import { lazyDialog } from '../../utils/lazyDialog';
import { creditServices, creditState, storedUserId } from './creditServices';
import { redeemThenLater, useClosePaperDrawers } from './VexaTipModal';
import { observer } from 'mobx-react';
import { TipFrame } from './TipFrame';

// The header mounts this tip at start; its copied notice loads when first shown.
const LinkCopiedModal = lazyDialog(
  () => import('./LinkCopiedModal').then((m) => m.LinkCopiedModal),
  (props: { open: boolean }) => props.open,
);

export enum VexaTip2Enum {
  Help = 'Help',
  Auth = 'Auth',
}

export interface VexaTip2ModalProps {
  open: boolean;
  onCancel?: () => void;
  option: VexaTip2Enum;
}

interface Invitation {
  inviteCode?: string;
  invitedUsers?: { nickname?: string }[];
}

/** The "+100" tip after a colleague's help or an academic certification (texts Chinese only). */
export const VexaTip2Modal = observer(function VexaTip2Modal({ open, onCancel, option }: VexaTip2ModalProps) {
  const [aboutOpen, setAboutOpen] = useState(false);
  const [copiedOpen, setCopiedOpen] = useState(false);
  const [invitation, setInvitation] = useState<Invitation | undefined>(undefined);

  // Once, as soon as someone is signed in (at mount, else when the tip opens): asked for while nobody
  // is, the "/auth" call would answer "sign-in expired" to a user who never signed in.
  const asked = useRef(false);
  useEffect(() => {
    const userId = storedUserId();
    if (asked.current || !userId) return;
    asked.current = true;
    creditServices
      .getAcademicCode(userId)
      .then((answer) => {
        if (answer?.code === 200) setInvitation(answer.data ?? {});
      })
      .catch(() => undefined);
  }, [open]);

  const closeDrawers = useClosePaperDrawers();
  const help = option === VexaTip2Enum.Help;
  const users = invitation?.invitedUsers ?? [];
  const user = creditState.userInfo;

  const share = async () => {
    if (!invitation || !user || Object.keys(user).length === 0) return;
    try {
      const link = invitationLink(creditServices.credentialUrl(), {
        nickname: user.nickname,
        avatar: user.avatar,
        code: invitation.inviteCode,
      });
      await creditServices.copyText(link);
      setCopiedOpen(true);
    } catch (error) {
      console.error('VexaTip2Modal --- copy invitation link', error);
    }
  };

  const viewRights = () => {
    setAboutOpen(false);
    closeDrawers();
    setTimeout(() => {
      creditServices.goToSetting('user');
      onCancel?.();
    }, 0);
  };

  return (
    <>
      <TipFrame open={open} onCancel={onCancel} height={372} plus={100} className="VexaTip2Modal">
        <div className="VexaTip-Title">{help ? '已有伙伴为你成功助力' : '学术认证成功'}</div>
        <div className="VexaTip-Line" title="">
          {help ? `来自用户：${users[0]?.nickname ?? ''}` : '认证权益已激活'}
        </div>
        <div className="VexaTip-Below">
          {help ? `已成功邀请 ${users.length} 名科研伙伴` : `我的学术码：${invitation?.inviteCode ?? ''}`}
        </div>
        <div className="VexaTip-Buttons">
          {help ? (
            <Button onClick={() => setAboutOpen(true)}>了解晶点</Button>
          ) : (
            <Button onClick={viewRights}>查看权益</Button>
          )}
          <Button type="primary" icon={<ShareAltOutlined />} onClick={share}>
            {help ? '继续邀请' : '邀请更多伙伴'}
          </Button>
        </div>
      </TipFrame>
      <AboutVexaModal
        open={aboutOpen}
        onCancel={() => setAboutOpen(false)}
        handleNavigate={() => redeemThenLater(onCancel, () => setAboutOpen(false), closeDrawers)}
      />
      <LinkCopiedModal open={copiedOpen} onCancel={() => setCopiedOpen(false)} />
    </>
  );
});
