/** The page's left column: the profile as the store holds it, the avatar, the counters, the way into the views. */
import {
  BankOutlined,
  BookOutlined,
  BulbOutlined,
  ExperimentOutlined,
  ProfileOutlined,
  ReadOutlined,
  SettingOutlined,
  SolutionOutlined,
} from '@ant-design/icons';
import { Tag } from 'antd';
import { observer } from 'mobx-react';
import { Fragment, type ReactNode } from 'react';
import { uploadImg } from '../../../core/api/upload';
import { CorvaneToast } from '../../../core/components/toast/CorvaneToast';
import { ContentType, type ContentTypeValue } from '../../../core/constants/library';
import { useTran } from '../../../core/i18n';
import { saveUserInfoData } from '../../../core/services/userData';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { getStore } from '../../../core/utils/storage';
import { QvuBadge } from '../campaign/QvuBadge';
import type { AccountInfo, AttentionCount, SwitchView } from '../model';
import { AvatarPicker } from './AvatarPicker';
import { Contacts } from './Contacts';
import { ProfileSection } from './ProfileSection';

export interface PersonalLeftProps {
  contentType: ContentTypeValue;
  setContentType: SwitchView;
  setCurrentKey: (key: string) => void;
  accountInfo: AccountInfo;
  attentionCount: AttentionCount;
}

/** Uploads the chosen picture and stores its address, made unique so the same picture still changes. */
export async function changeAvatar(file: File, texts: { ok: string; fail: string }): Promise<void> {
  const userId = getStore('userId');
  if (!userId) return;
  const fail = () => void CorvaneToast({ content: texts.fail, type: 'fail' });
  let url: string | null = null;
  try {
    url = await uploadImg({ target: { files: [file] } } as any, userId);
  } catch (error) {
    console.error('PersonalLeft --- avatar upload', error);
  }
  if (!url) return fail();
  const avatar = `${url}?t=${Date.now()}`;
  saveUserInfoData(
    { avatar },
    () => {
      GlobalStore.updateUserInfo({ ...GlobalStore.userInfo, avatar });
      void CorvaneToast({ content: texts.ok });
    },
    fail,
  );
}

function Line({
  text,
  prompt,
  onPrompt,
  className,
  timing,
}: {
  text?: string;
  prompt: string;
  onPrompt: () => void;
  className: string;
  /** Its paint is timed under this name (Element Timing). */
  timing?: string;
}) {
  if (text) {
    return (
      <div className={`${className} PersonalLeft_Ellipsis`} title={text} {...{ elementtiming: timing }}>
        {text}
      </div>
    );
  }
  return (
    <div className={`${className} PersonalLeft_Prompt`} role="button" onClick={onPrompt}>
      {prompt}
    </div>
  );
}

function Counter({
  value,
  label,
  onClick,
  bubble,
}: {
  value: number;
  label: string;
  onClick?: () => void;
  bubble?: ReactNode;
}) {
  return (
    <div
      className={`PersonalLeft_Counter ${onClick ? 'PersonalLeft_Counter_Link' : ''}`.trim()}
      role={onClick ? 'button' : undefined}
      data-counter={label}
      onClick={onClick}
    >
      <div className="PersonalLeft_CounterValue">
        {value}
        {bubble}
      </div>
      <div className="PersonalLeft_CounterLabel">{label}</div>
    </div>
  );
}

export const PersonalLeft = observer(function PersonalLeft({
  contentType,
  setContentType,
  setCurrentKey,
  accountInfo,
  attentionCount,
}: PersonalLeftProps) {
  const { t } = useTran('pages.personal.personal-left');
  const { t: tt } = useTran('toast');
  const user = GlobalStore.userInfo ?? {};

  const openEditor = () => {
    if (contentType === ContentType.Setting) return;
    setContentType(ContentType.Setting, () => GlobalStore.updateIsEditing(true));
  };
  const openFollow = (key: string) => {
    setCurrentKey(key);
    setContentType(ContentType.Follow);
  };
  const raise = Number(attentionCount?.raiseFansCount) || 0;
  const interests: string[] = Array.isArray(user.researchInterest) ? user.researchInterest : [];
  const empty = tt('no-data');
  const sections: [ReactNode, string, string | undefined][] = [
    [<ProfileOutlined key="p" />, t('profile'), user.profile],
    [<ReadOutlined key="e" />, t('education-background'), user.educationBackground],
    [<SolutionOutlined key="w" />, t('work-experience'), user.workExperience],
    [<ExperimentOutlined key="o" />, t('else-information'), user.elseInformation],
  ];
  const counters = [
    <Counter
      key="a"
      value={Number(attentionCount?.attentionCount) || 0}
      label={t('attention-count')}
      onClick={() => openFollow('0')}
    />,
    <Counter
      key="f"
      value={Number(attentionCount?.fansCount) || 0}
      label={t('fans-count')}
      onClick={() => openFollow('1')}
      bubble={raise ? <span className="PersonalLeft_Bubble">{raise}</span> : null}
    />,
    <Counter key="l" value={0} label={t('like-count')} />,
    <Counter key="b" value={Number(accountInfo?.browseCount) || 0} label={t('browse-count')} />,
  ];

  return (
    <aside className="PersonalLeft">
      <div className="PersonalLeft_Header">
        <SettingOutlined
          role="button"
          aria-label="edit profile"
          className="PersonalLeft_Setting"
          onClick={openEditor}
        />
        <div className="PersonalLeft_AvatarRow">
          <AvatarPicker
            imgUrl={user.avatar}
            onChange={(file) =>
              void changeAvatar(file, { ok: tt('modify.success'), fail: tt('modify.fail') })
            }
          />
          <div className="PersonalLeft_Names">
            <Line
              className="PersonalLeft_Nickname"
              timing="personal-name"
              text={user.nickname}
              prompt={t('nickname-empty')}
              onPrompt={openEditor}
            />
            <Line
              className="PersonalLeft_Job"
              text={user.job}
              prompt={t('job-empty')}
              onPrompt={openEditor}
            />
            <QvuBadge />
          </div>
        </div>
        <div className="PersonalLeft_Row">
          <BookOutlined className="PersonalLeft_RowIcon" />
          <Line
            className="PersonalLeft_Major"
            text={user.major}
            prompt={t('major-empty')}
            onPrompt={openEditor}
          />
        </div>
        <div className="PersonalLeft_Row">
          <BankOutlined className="PersonalLeft_RowIcon" />
          <Line
            className="PersonalLeft_Institution"
            text={user.institution}
            prompt={t('institution-empty')}
            onPrompt={openEditor}
          />
        </div>
        <div className="PersonalLeft_Row PersonalLeft_Id">
          <span className="PersonalLeft_IdLabel">ID</span>
          <span>{user.id ?? ''}</span>
        </div>
        <Contacts user={user} />
        <div className="PersonalLeft_Counters">
          {counters.map((counter, i) => (
            <Fragment key={i}>
              {i > 0 && <span className="PersonalLeft_Divider" />}
              {counter}
            </Fragment>
          ))}
        </div>
      </div>
      <div className="PersonalLeft_Content">
        <ProfileSection
          icon={<BulbOutlined />}
          title={t('research-interest')}
          empty={!interests.length}
          emptyText={empty}
        >
          <div className="PersonalLeft_Interests">
            {interests.map((interest, i) => (
              <Tag key={i} className="PersonalLeft_Interest">
                {interest}
              </Tag>
            ))}
          </div>
        </ProfileSection>
        {sections.map(([icon, title, body]) => (
          <ProfileSection key={title} icon={icon} title={title} empty={!body} emptyText={empty}>
            {body}
          </ProfileSection>
        ))}
      </div>
    </aside>
  );
});
