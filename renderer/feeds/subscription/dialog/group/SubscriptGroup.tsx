/** The groups tab: tick two or more kinds, choose their entries in one library, and save the group. */
import { Checkbox } from 'antd';
import { useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { Button, deepMemo } from '../../../../kit';
import { addGroupSubscription } from '../../../../core/api';
import { ChangeLanguage } from '../../../../core/components/switches/ChangeLanguageSwitch';
import { useTran } from '../../../../core/i18n';
import { GetGroupOtherList } from '../../../../core/services/userData';
import { notify, translate } from '../../deps';
import { userId, warn } from '../actions';
import type { GroupLanguage, PickerHandle } from './GroupPicker';
import { groupBody, type Ticked } from './groupBody';
import { SubscriptGroupAuthors, SubscriptGroupJournals, SubscriptGroupKeywords } from './pickers';

const UNTICKED: Ticked = { journals: false, authors: false, keywords: false };
const KEYS = 'pages.subscription.subscription-modal';

function SubscriptGroup({ onCancel }: { onCancel: () => void }) {
  const { t } = useTran(KEYS);
  const navigate = useNavigate();
  const [ticked, setTicked] = useState<Ticked>(UNTICKED);
  const [language, setLanguage] = useState<GroupLanguage>('en');
  const [saving, setSaving] = useState(false);
  const journals = useRef<PickerHandle>(null);
  const authors = useRef<PickerHandle>(null);
  const keywords = useRef<PickerHandle>(null);
  const pickers = [journals, authors, keywords];

  const reset = () => {
    pickers.forEach((picker) => picker.current?.cleanFormData());
    setTicked(UNTICKED);
  };
  const valuesOf = async (picker: typeof journals) =>
    Object.values((await picker.current?.getFormData()) ?? {});

  const subscribe = async () => {
    if (saving) return;
    const chosen = {
      journals: await valuesOf(journals),
      authors: await valuesOf(authors),
      keywords: await valuesOf(keywords),
    };
    const checked = groupBody(ticked, chosen, language === 'zh' ? 1 : 0, userId());
    if ('problem' in checked) {
      notify({ via: 'app', type: 'warning', content: translate(`${KEYS}.${checked.problem}`) });
      return;
    }
    setSaving(true);
    try {
      let res: any;
      try {
        res = await addGroupSubscription(checked.body);
      } catch (error) {
        console.log('SubscriptGroup addGroupSubscription', error);
      }
      if (res?.code !== 200) return warn(res?.msg, 'toast.new.fail');
      notify({ via: 'app', type: 'normal', content: translate('toast.new.success') });
      void GetGroupOtherList();
      reset();
    } finally {
      setSaving(false);
    }
  };

  const section = (kind: keyof Ticked, picker: ReactNode) => (
    <div className="SubscriptGroup_Section" data-kind={kind}>
      <Checkbox
        className="SubscriptGroup_Check"
        checked={ticked[kind]}
        onChange={(e) => setTicked((all) => ({ ...all, [kind]: e.target.checked }))}
      >
        {t(kind)}
      </Checkbox>
      <div className="SubscriptGroup_Picker">{picker}</div>
    </div>
  );

  return (
    <div className="SubscriptGroup">
      <ul className="SubscriptGroup_Tips">
        <li>{t('group-tip-fragment1')}</li>
        <li>
          {t('group-tip-fragment2')}{' '}
          <a
            className="SubscriptGroup_Link"
            role="link"
            onClick={() => {
              onCancel();
              navigate('/search');
            }}
          >
            {t('group-tip-fragment3')}
          </a>
        </li>
      </ul>
      <div className="SubscriptGroup_Content">
        {section(
          'journals',
          <SubscriptGroupJournals ref={journals} checkedJournal={ticked.journals} language={language} />,
        )}
        {section(
          'authors',
          <SubscriptGroupAuthors ref={authors} checkedAuthor={ticked.authors} language={language} />,
        )}
        {section(
          'keywords',
          <SubscriptGroupKeywords ref={keywords} checkKeywords={ticked.keywords} language={language} />,
        )}
      </div>
      <div className="SubscriptGroup_Footer">
        <ChangeLanguage
          value={language === 'zh' ? 1 : 0}
          onChange={(value) => {
            setLanguage(value === 1 ? 'zh' : 'en');
            reset();
          }}
        />
        <div className="SubscriptGroup_Buttons">
          <Button style={{ width: 120, height: 38 }} loading={saving} onClick={reset}>
            {t('reset')}
          </Button>
          <Button
            type="primary"
            style={{ width: 120, height: 38 }}
            loading={saving}
            disabled={!ticked.journals && !ticked.authors && !ticked.keywords}
            onClick={() => void subscribe()}
          >
            {t('subscribe')}
          </Button>
        </div>
      </div>
    </div>
  );
}

export default deepMemo(SubscriptGroup, 'SubscriptGroup');
