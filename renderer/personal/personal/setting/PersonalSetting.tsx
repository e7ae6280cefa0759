/** The profile editor: a copy of the stored record, saved or dropped when edit mode ends. */
import {
  ArrowLeftOutlined,
  BulbOutlined,
  ExperimentOutlined,
  IdcardOutlined,
  ProfileOutlined,
  ReadOutlined,
  SolutionOutlined,
} from '@ant-design/icons';
import { Button, Form, Input, Select, Tabs } from 'antd';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getJobList } from '../../../core/api/user';
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import { CorvaneToast } from '../../../core/components/toast/CorvaneToast';
import { ContentType, type ContentTypeValue } from '../../../core/constants/library';
import { useTran } from '../../../core/i18n';
import { saveUserInfoData } from '../../../core/services/userData';
import { pageSettings } from '../../../core/settings';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { editsFrom, hasChanges, mergedRecord, savePatch, type UserRecord } from '../model';
import { desktopClass } from '../useDesktop';
import { InterestArea } from './InterestArea';
import { PROFILE_LIMITS } from './profileLimits';

export interface PersonalSettingProps {
  backDefault: () => void;
  setContentType: (view: ContentTypeValue) => void;
  desktop: boolean;
}

const FORM_FIELDS = [
  'nickname',
  'job',
  'institution',
  'major',
  'homepage',
  'homeEmail',
  'homeMobile',
  'profile',
  'educationBackground',
  'workExperience',
  'elseInformation',
];

const formValues = (record: UserRecord) => Object.fromEntries(FORM_FIELDS.map((key) => [key, record[key]]));

const CLOSED = { open: false, text: '' };

function openHelpChat() {
  if (!IpcBridge.isDesktop) return;
  IpcBridge.invoke('notice:openUrlByLocalBrowser', { url: pageSettings().appUrls.helpChatUrl }).catch(
    (error: unknown) => console.error('PersonalSetting --- open help chat', error),
  );
}

function RowTitle({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="PersonalSetting_RowTitle">
      {icon}
      <span>{text}</span>
    </div>
  );
}

export const PersonalSetting = observer(function PersonalSetting({
  backDefault,
  setContentType,
  desktop,
}: PersonalSettingProps) {
  const { t } = useTran('pages.personal.setting-content');
  const { t: tp } = useTran('pages.personal.toast');
  const { t: tt } = useTran('toast');
  const [form] = Form.useForm();
  const stored = GlobalStore.userInfo;
  const editing = GlobalStore.isEditing;
  const [edits, setEdits] = useState<UserRecord>(() => editsFrom(GlobalStore.userInfo));
  const [pending, setPending] = useState(CLOSED);
  const [jobs, setJobs] = useState<{ id: string; job: string }[]>([]);
  const latest = useRef(edits);
  latest.current = edits;
  const texts = useRef({ ok: '', fail: '' });
  texts.current = { ok: tt('save.success'), fail: tt('save.fail') };

  useEffect(() => {
    const fail = () => void CorvaneToast({ content: tp('job-fail'), type: 'fail' });
    getJobList().then((answer) => {
      const list = answer?.code === 200 && Array.isArray(answer.data) ? answer.data : [];
      setJobs(list);
      if (!list.length) fail();
    }, fail);
  }, [tp]);

  // While editing, the flag says whether leaving would lose something.
  useEffect(() => {
    if (editing) GlobalStore.updateSaveUserInfo(hasChanges(stored, edits));
  }, [edits, stored, editing]);

  // Edit mode ending carries the decision in `saveUserInfo`; the answer may come after the view left.
  useEffect(() => {
    let alive = true;
    const dispose = reaction(
      () => GlobalStore.isEditing,
      (isEditing) => {
        if (isEditing) return;
        const mine = latest.current;
        if (GlobalStore.saveUserInfo) {
          const { ok, fail } = texts.current;
          saveUserInfoData(
            savePatch(mergedRecord(GlobalStore.userInfo, mine), GlobalStore.searchEngineList),
            () => {
              void CorvaneToast({ content: ok, type: 'success' });
              GlobalStore.updateUserInfo(mergedRecord(GlobalStore.userInfo, mine));
              if (alive) setPending(CLOSED);
            },
            () => void CorvaneToast({ content: fail, type: 'fail' }),
          );
          return;
        }
        setTimeout(() => {
          if (!alive) return;
          setEdits(editsFrom(GlobalStore.userInfo));
          form.setFieldsValue(formValues(GlobalStore.userInfo));
          setPending(CLOSED);
        }, 0);
      },
    );
    return () => {
      alive = false;
      dispose();
    };
  }, [form]);

  const finish = (save: boolean) => {
    GlobalStore.updateSaveUserInfo(save);
    GlobalStore.updateIsEditing(false);
    setTimeout(() => setContentType(ContentType.Default), 0);
  };

  const interests: string[] = Array.isArray(edits.researchInterest) ? edits.researchInterest : [];
  const tip = (lead: string) => (
    <span className="PersonalSetting_Tip">
      （{lead}
      <a role="link" className="PersonalSetting_Link" onClick={openHelpChat}>
        {t('link')}
      </a>
      ）
    </span>
  );
  const textAreas: [string, string, ReactNode][] = [
    ['profile', t('profile'), <ProfileOutlined key="p" />],
    ['educationBackground', t('education-background'), <ReadOutlined key="e" />],
    ['workExperience', t('work-experience'), <SolutionOutlined key="w" />],
    ['elseInformation', t('else-information'), <ExperimentOutlined key="o" />],
  ];

  return (
    <div className={`PersonalContent ${desktopClass('PersonalSetting', desktop)}`}>
      <div className="PersonalView_Header">
        <ArrowLeftOutlined
          role="button"
          aria-label="back"
          className="PersonalView_Back"
          onClick={backDefault}
        />
        <span className="PersonalView_Title">{t('account-setting')}</span>
      </div>
      <Tabs activeKey="home" items={[{ key: 'home', label: t('homepage-information') }]} />
      <div className={`PersonalSetting_Card ${editing ? 'PersonalSetting_Editing' : ''}`.trim()}>
        <RowTitle icon={<IdcardOutlined />} text={t('personal-information-card')} />
        <Form
          form={form}
          layout="vertical"
          disabled={!editing}
          initialValues={formValues(GlobalStore.userInfo)}
          onValuesChange={(changed) => setEdits((prev) => ({ ...prev, ...changed }))}
        >
          <Form.Item name="nickname" label={t('nickname')}>
            <Input maxLength={PROFILE_LIMITS.nickname} showCount />
          </Form.Item>
          <Form.Item
            name="job"
            label={
              <span>
                {t('job')}
                {tip(t('job-tip'))}
              </span>
            }
          >
            <Select
              disabled
              placeholder={t('job-placeholder')}
              options={jobs.map(({ job }) => ({ value: job, label: job }))}
            />
          </Form.Item>
          <Form.Item
            name="institution"
            label={
              <span>
                {t('institution')}
                {tip(t('institution-tip'))}
              </span>
            }
          >
            <Select disabled placeholder={t('institution-placeholder')} options={[]} />
          </Form.Item>
          <Form.Item name="major" label={t('major')}>
            <Input maxLength={PROFILE_LIMITS.major} showCount />
          </Form.Item>
          <Form.Item name="homepage" label={t('homepage-link')}>
            <Input maxLength={PROFILE_LIMITS.homepage} showCount />
          </Form.Item>
          <Form.Item name="homeEmail" label={t('email')}>
            <Input maxLength={PROFILE_LIMITS.homeEmail} showCount />
          </Form.Item>
          <Form.Item name="homeMobile" label={t('mobile')}>
            <Input maxLength={PROFILE_LIMITS.homeMobile} showCount />
          </Form.Item>
          <RowTitle icon={<BulbOutlined />} text={t('research-interest')} />
          <InterestArea
            interests={interests}
            editing={editing}
            pending={pending}
            setPending={setPending}
            addText={t('add-interest')}
            update={(change) =>
              setEdits((prev) => ({
                ...prev,
                researchInterest: change(Array.isArray(prev.researchInterest) ? prev.researchInterest : []),
              }))
            }
          />
          {textAreas.map(([name, label, icon]) => (
            <div key={name} className="PersonalSetting_TextArea">
              <RowTitle icon={icon} text={label} />
              <Form.Item name={name} noStyle>
                <Input.TextArea
                  autoSize={{ minRows: 2 }}
                  aria-label={label}
                  maxLength={PROFILE_LIMITS.text}
                  showCount
                />
              </Form.Item>
            </div>
          ))}
        </Form>
        {editing && (
          <div className="PersonalSetting_Buttons">
            <Button onClick={() => finish(false)}>{t('cancel-button')}</Button>
            <Button type="primary" onClick={() => finish(true)}>
              {t('save-button')}
            </Button>
          </div>
        )}
      </div>
    </div>
  );
});
