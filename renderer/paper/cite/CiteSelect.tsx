/** The dark pill select of the citation modals; the selected option carries a check mark in the list. */
import { CheckCircleFilled } from '@ant-design/icons';
import { Select } from 'antd';

export interface CiteSelectProps {
  value: string;
  options: readonly { label: string; value: string }[];
  onChange: (value: string) => void;
}

export function CiteSelect({ value, options, onChange }: CiteSelectProps) {
  return (
    <Select
      className="CiteSelect"
      value={value}
      options={options.map((o) => ({ label: o.label, value: o.value }))}
      onChange={onChange}
      popupMatchSelectWidth={false}
      classNames={{ popup: { root: 'CiteSelect-Popup' } }}
      getPopupContainer={(trigger) => trigger.parentElement ?? document.body}
      labelRender={({ label }) => label}
      optionRender={(option) => (
        <span className="CiteSelect-Option">
          {option.label}
          {option.value === value && <CheckCircleFilled className="CiteSelect-Check" />}
        </span>
      )}
    />
  );
}
