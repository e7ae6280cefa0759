/** The search box of a paged list: a search starts only on Enter or the button, never on clearing. */
import { Input } from 'antd';

interface SearchableList {
  loading: boolean;
  text: string;
  setText(text: string): void;
  search(text: string): void;
}

export function ListSearch({ list, placeholder }: { list: SearchableList; placeholder: string }) {
  return (
    <Input.Search
      placeholder={placeholder}
      allowClear
      enterButton
      loading={list.loading}
      value={list.text}
      onChange={(e) => list.setText(e.target.value)}
      onSearch={(value, _e, info) => {
        if (info?.source !== 'clear') list.search(value);
      }}
    />
  );
}
