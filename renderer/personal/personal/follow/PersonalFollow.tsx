/** My follows and my fans, with follow and unfollow on every row. */
import { ArrowLeftOutlined, UserOutlined } from '@ant-design/icons';
import { Avatar, Badge, Button, Tabs } from 'antd';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { addAttention, deleteAttention, searchAttention, searchFans } from '../../../core/api/invite';
import { CorvaneEmpty } from '../../../core/components/shell/CorvaneEmpty';
import { CorvaneToast } from '../../../core/components/toast/CorvaneToast';
import { useTran } from '../../../core/i18n';
import { getStore } from '../../../core/utils/storage';
import { usePressesByKey } from '../../../kit';
import type { AttentionCount } from '../model';
import { desktopClass } from '../useDesktop';
import { EMPTY_LISTS, withFlag, type FollowLists, type FollowUser } from './followLists';

export interface PersonalFollowProps {
  backDefault: () => void;
  currentKey: string;
  setCurrentKey: (key: string) => void;
  attentionCount: AttentionCount;
  setAttentionCount: Dispatch<SetStateAction<AttentionCount>>;
  desktop: boolean;
}

const listOf = (data: unknown): FollowUser[] => (Array.isArray(data) ? data : []);

function Row({
  user,
  onToggle,
  busy,
  texts,
}: {
  user: FollowUser;
  onToggle: (u: FollowUser) => void;
  busy: boolean;
  texts: Record<string, string>;
}) {
  const followed = Boolean(user.attentionFlag);
  return (
    <div className="FollowRow" data-user={user.id}>
      <Avatar size={52} src={user.avatar || undefined} icon={user.avatar ? undefined : <UserOutlined />} />
      <div className="FollowRow_Text">
        <div className="FollowRow_Name">{user.chName || user.nickname}</div>
        <div className="FollowRow_Line">{`${user.institution ?? ''} ${user.major ?? ''}`}</div>
      </div>
      <Button
        type={followed ? 'primary' : 'default'}
        className="FollowRow_Button"
        aria-busy={busy}
        onClick={() => onToggle(user)}
      >
        {followed ? texts.attentioned : texts.attention}
      </Button>
    </div>
  );
}

export function PersonalFollow({
  backDefault,
  currentKey,
  setCurrentKey,
  attentionCount,
  setAttentionCount,
  desktop,
}: PersonalFollowProps) {
  const { t } = useTran('pages.personal.follow-content');
  const { t: tp } = useTran('pages.personal.toast');
  const [lists, setLists] = useState<FollowLists>(EMPTY_LISTS);

  useEffect(() => {
    const userId = getStore('userId');
    const fail = (key: string) => void CorvaneToast({ content: tp(key), type: 'fail' });
    if (currentKey === '0') {
      searchAttention(userId).then(
        (answer) => {
          if (answer?.code !== 200) return fail('attention-fail');
          const follows = listOf(answer.data).map((u) => ({ ...u, attentionFlag: 1 }));
          setLists((prev) => ({ ...prev, follows }));
        },
        () => fail('attention-fail'),
      );
    } else {
      searchFans(userId).then(
        (answer) => {
          if (answer?.code !== 200) return fail('fans-fail');
          const fans = listOf(answer.data);
          setLists((prev) => ({ ...prev, fans, newFans: fans.filter((u) => u.raiseFansFlag) }));
        },
        () => fail('fans-fail'),
      );
    }
  }, [currentKey, tp]);

  // A user can stand in two blocks: both rows wait for the one request.
  const presses = usePressesByKey();
  const toggle = (user: FollowUser) => void presses.press(String(user.id), () => send(user));
  const send = async (user: FollowUser) => {
    const follow = !user.attentionFlag;
    const key = follow ? 'attention' : 'cancel-attention';
    let answer;
    try {
      answer = await (follow ? addAttention : deleteAttention)(getStore('userId'), user.id);
    } catch {
      answer = undefined;
    }
    if (answer?.code !== 200) {
      void CorvaneToast({ content: tp(`${key}.fail`), type: 'fail' });
      return;
    }
    void CorvaneToast({ content: tp(`${key}.success`), type: 'success' });
    setLists((prev) => withFlag(prev, user.id, follow ? 1 : 0));
    setAttentionCount((prev) => ({
      ...prev,
      attentionCount: (Number(prev?.attentionCount) || 0) + (follow ? 1 : -1),
    }));
  };

  const texts = { attention: t('attention'), attentioned: t('attentioned') };
  const empty = <CorvaneEmpty note={t('no-content')} />;
  const rows = (list: FollowUser[]) =>
    list.length ? (
      <div className="FollowList">
        {list.map((user) => (
          <Row
            key={user.id}
            user={user}
            onToggle={toggle}
            busy={presses.busy(String(user.id))}
            texts={texts}
          />
        ))}
      </div>
    ) : (
      empty
    );
  const raise = Number(attentionCount?.raiseFansCount) || 0;

  return (
    <div className={`PersonalContent ${desktopClass('PersonalFollow', desktop)}`}>
      <div className="PersonalView_Header">
        <ArrowLeftOutlined
          role="button"
          aria-label="back"
          className="PersonalView_Back"
          onClick={backDefault}
        />
        <Tabs
          className="PersonalFollow_Tabs"
          activeKey={currentKey}
          onChange={setCurrentKey}
          items={[
            { key: '0', label: `${t('my-attention')} ${Number(attentionCount?.attentionCount) || 0}` },
            {
              key: '1',
              label: (
                <Badge count={raise} offset={[15, -5]} size="small">
                  {`${t('my-fans')} ${Number(attentionCount?.fansCount) || 0}`}
                </Badge>
              ),
            },
          ]}
        />
      </div>
      <div className="PersonalFollow_Body" key={currentKey}>
        {currentKey === '0' ? (
          rows(lists.follows)
        ) : (
          <>
            {lists.newFans.length > 0 && (
              <div className="FollowBlock FollowBlock_New">
                <div className="FollowBlock_Title">{`${t('new-fans')}（${raise}）`}</div>
                {rows(lists.newFans)}
              </div>
            )}
            <div className="FollowBlock FollowBlock_All">
              <div className="FollowBlock_Title">{`${t('all-fans')}（${Number(attentionCount?.fansCount) || 0}）`}</div>
              {rows(lists.fans)}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
