/** One picker of the groups tab: up to `limit` rows, each choosing one journal, author or keyword. */
import { useDebounceFn } from 'ahooks';
import { Divider, Form } from 'antd';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { CoverNameSkeleton, Input, SearchOutlinedIcon, Select } from '../../../../kit';
import { useTran } from '../../../../core/i18n';
import { notify, translate } from '../../deps';
import { SubscriptGroupAddButton, SubscriptGroupRemoveButton } from './SubscriptGroupButtons';

export type GroupLanguage = 'en' | 'zh';

export interface Suggestion {
  /** The row's value once chosen. */
  value: string | number;
  /** The text the row shows once chosen. */
  name: string;
  label: ReactNode;
}

export interface PickerHandle {
  /** The rows' values by row key, in row order; only rows that exist. */
  getFormData: () => Promise<Record<string, unknown>>;
  cleanFormData: () => void;
}

export interface PickerConfig {
  kind: 'journal' | 'author' | 'keyword';
  limit: number;
  badge: 'AND' | 'OR';
  labelKey: string;
  placeholderKey: string;
  toastKey: string;
  /** The look-up; any failure answers an empty list. */
  search: (query: { text: string; institution: string }, language: GroupLanguage) => Promise<Suggestion[]>;
  placement?: 'topRight';
}

interface Row {
  key: string;
  /** Author rows only: what was typed in the row and in its institution field. */
  text: string;
  institution: string;
}

const newRow = (): Row => ({ key: uuidv4(), text: '', institution: '' });
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface GroupPickerProps {
  config: PickerConfig;
  checked: boolean;
  language: GroupLanguage;
  ref?: Ref<PickerHandle>;
}

export function GroupPicker({ config, checked, language, ref }: GroupPickerProps) {
  const { t } = useTran('pages.subscription.subscription-modal');
  const [form] = Form.useForm();
  const [rows, setRows] = useState<Row[]>(() => [newRow()]);
  const [values, setValues] = useState<Record<string, unknown>>({});
  const [names, setNames] = useState<Record<string, string>>({});
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const isAuthor = config.kind === 'author';

  // Late answers still replace the suggestions: each search simply shows what it found.
  const debounced = useDebounceFn(
    (text: string, institution: string) => {
      if (!text) return;
      setSearching(true);
      void config
        .search({ text, institution }, language)
        .catch(() => [])
        .then((found) => {
          setSuggestions(found);
          setSearching(false);
        });
    },
    { wait: 500 },
  );

  const patchRow = (key: string, patch: Partial<Row>) =>
    setRows((list) => list.map((row) => (row.key === key ? { ...row, ...patch } : row)));

  const clean = () => {
    debounced.cancel();
    setSearching(false);
    setSuggestions([]);
    form.resetFields();
    setValues({});
    setNames({});
    setRows([newRow()]);
  };

  useImperativeHandle(ref, () => ({
    getFormData: async () => Object.fromEntries(rows.map((row) => [row.key, form.getFieldValue(row.key)])),
    cleanFormData: clean,
  }));

  const onType = (row: Row, text: string) => {
    if (!isAuthor) {
      if (text) debounced.run(text, '');
      return;
    }
    if (text === '') {
      setSuggestions([]);
      patchRow(row.key, { text, institution: '' });
      debounced.run('', '');
      return;
    }
    patchRow(row.key, { text });
    debounced.run(text, row.institution);
  };

  const add = () => {
    const last = rows[rows.length - 1];
    if (!chosen(values[last.key])) {
      notify({
        via: 'app',
        type: 'warning',
        content: translate(`pages.subscription.subscription-modal.${config.toastKey}`),
      });
      return;
    }
    setSuggestions([]);
    setSearching(false);
    setRows((list) => [...list, newRow()]);
  };
  const remove = (key: string) => {
    setRows((list) => list.filter((row) => row.key !== key));
    setValues(({ [key]: _gone, ...rest }) => rest);
  };

  const popup = (row: Row) => (menu: ReactNode) => (
    <div className="GroupPicker_Popup">
      {isAuthor && language === 'en' && (
        <>
          <Input
            className="GroupPicker_Institution"
            prefix={<SearchOutlinedIcon />}
            allowClear
            value={row.institution}
            placeholder={t('english-institutions-placeholder')}
            onKeyDown={(e) => e.stopPropagation()}
            onChange={(e) => {
              patchRow(row.key, { institution: e.target.value });
              debounced.run(row.text, e.target.value);
            }}
          />
          <Divider style={{ margin: '6px 0' }} />
        </>
      )}
      {searching ? <CoverNameSkeleton /> : menu}
    </div>
  );

  const options = (row: Row) =>
    (isAuthor && !row.text ? [] : suggestions).map((s) => ({ value: s.value, label: s.label, name: s.name }));

  return (
    <Form
      form={form}
      preserve={false}
      className={`GroupPicker GroupPicker_${config.kind}`}
      onValuesChange={(_changed, all) => setValues(all)}
    >
      {rows.map((row, index) => {
        const last = index === rows.length - 1;
        const filled = chosen(values[row.key]);
        const next = rows[index + 1];
        return (
          <div key={row.key} className="GroupPicker_Step">
            <div className="GroupPicker_Row">
              <span
                className={filled ? 'GroupPicker_Dot GroupPicker_Dot_Filled' : 'GroupPicker_Dot'}
                data-filled={filled || undefined}
              />
              <div className="GroupPicker_Field">
                <Input className="GroupPicker_Label" readOnly value={t(config.labelKey)} tabIndex={-1} />
                <Form.Item name={row.key} noStyle>
                  <Select
                    className="GroupPicker_Select"
                    style={{ width: 250 }}
                    showSearch
                    filterOption={false}
                    allowClear
                    showArrow={false}
                    placeholder={t(config.placeholderKey)}
                    placement={config.placement}
                    // The institution field's hint is longer than the select is wide.
                    popupMatchSelectWidth={isAuthor && language === 'en' ? 380 : true}
                    notFoundContent={null}
                    options={options(row)}
                    labelRender={({ value, label }) => names[row.key] ?? label ?? String(value ?? '')}
                    onSearch={(text) => onType(row, text)}
                    onSelect={(_value, option: any) =>
                      setNames((all) => ({ ...all, [row.key]: String(option?.name ?? '') }))
                    }
                    popupRender={popup(row)}
                  />
                </Form.Item>
              </div>
              {index > 0 && <SubscriptGroupRemoveButton onClick={() => remove(row.key)} />}
              {last && rows.length < config.limit && (
                <SubscriptGroupAddButton disabled={!checked} onClick={add} />
              )}
            </div>
            {next && (
              <div
                className={
                  filled && chosen(values[next.key])
                    ? 'GroupPicker_Badge GroupPicker_Badge_Lit'
                    : 'GroupPicker_Badge'
                }
              >
                {config.badge}
              </div>
            )}
          </div>
        );
      })}
    </Form>
  );
}
