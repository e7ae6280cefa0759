/** The partner-university badge beside the job line, with the campaign popover. */
import { CloseOutlined, QrcodeOutlined, ShareAltOutlined } from '@ant-design/icons';
import { Popover } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { getAcademicCode, getSpecNums } from '../../../core/api/invite';
import { LinkCopiedModal } from '../../../core/components/credits/LinkCopiedModal';
import { invitationLink } from '../../../core/components/credits/creditMath';
import { pageSettings } from '../../../core/settings';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { copyText } from '../../../core/utils/files';
import { getStore } from '../../../core/utils/storage';
import { userCountText } from '../model';
import { QrCodeModal } from './QrCodeModal';

export function QvuBadge() {
  const [code, setCode] = useState('');
  const [count, setCount] = useState('');
  const [popover, setPopover] = useState(false);
  const [copied, setCopied] = useState(false);
  const [qr, setQr] = useState(false);

  // Once per showing of the panel: a flag the record gains later shows only the next time.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const user = GlobalStore.userInfo;
    if (!user || !user.qvuFlag) return;
    getAcademicCode(getStore('userId')).then(
      (answer) => {
        if (answer?.code !== 200) return;
        const inviteCode = String(answer.data?.inviteCode ?? '');
        setCode(inviteCode);
        if (!inviteCode) return;
        getSpecNums().then(
          (nums) => setCount(userCountText(nums?.code === 200 ? nums.data : 0)),
          () => setCount(userCountText(0)),
        );
      },
      () => undefined,
    );
  }, []);

  const share = async () => {
    const user = GlobalStore.userInfo;
    if (!user || !Object.keys(user).length || !code) return;
    const link = invitationLink(pageSettings().appUrls.settingCredentialUrl, {
      nickname: user.nickname,
      avatar: user.avatar,
      code,
    });
    try {
      await copyText(link);
    } catch (error) {
      console.error('QvuBadge --- copy invitation link', error);
      return;
    }
    setPopover(false);
    setCopied(true);
  };

  const panel = (
    <div className="QvuPopover">
      <div className="QvuPopover_Header">
        <span>专属岚大徽章</span>
        <CloseOutlined
          role="button"
          aria-label="close"
          className="BaseModal_Close"
          onClick={() => setPopover(false)}
        />
      </div>
      <p className="QvuPopover_Title">
        已为你佩戴上专属的岚大认证徽章！ 目前已有 {count} 位岚大小伙加入墨舟，快邀请更多小伙伴一起体验 AI
        科研吧～
      </p>
      <p className="QvuPopover_Content">
        邀请好友助力，至多可得 <em>500</em> 元现金红包 和价值 <em>1000</em> 元的云盘空间！
      </p>
      <div className="QvuPopover_Footer">
        <button type="button" className="QvuPopover_Share" onClick={share}>
          <ShareAltOutlined /> 邀请获得助力
        </button>
        <button
          type="button"
          className="QvuPopover_Qr"
          onClick={() => {
            setPopover(false);
            setQr(true);
          }}
        >
          <QrcodeOutlined />
          <span>
            扫码
            <br />
            助力
          </span>
        </button>
      </div>
    </div>
  );

  if (!code) return null;
  return (
    <>
      <Popover
        open={popover}
        content={panel}
        placement="bottomLeft"
        arrow={false}
        classNames={{ root: 'QvuPopover_Root' }}
      >
        <span className="QvuBadge" role="button" data-testid="qvu-badge" onClick={() => setPopover(true)}>
          {code}
        </span>
      </Popover>
      <LinkCopiedModal open={copied} onCancel={() => setCopied(false)} />
      <QrCodeModal open={qr} onCancel={() => setQr(false)} code={code} />
    </>
  );
}
