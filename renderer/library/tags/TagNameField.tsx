/** The create or rename field of the tag editors: a required "tagName", checked before it is handed on. */
import { useClickAway } from 'ahooks';
import { Button, Input } from 'antd';
import { useRef, useState } from 'react';
import { ErrorMessage, TagIcon } from '../deps';
import { TAG_NAME_MAX } from './tagLogic';

export interface TagNameFieldProps {
  initial?: string;
  placeholder?: string;
  button: string;
  loading?: boolean;
  check: (name: string) => string | undefined;
  onSubmit: (name: string) => void;
  /** A click anywhere outside the field. */
  onAway?: () => void;
}

export function TagNameField(props: TagNameFieldProps) {
  const [name, setName] = useState(props.initial ?? '');
  const [error, setError] = useState<string>();
  const box = useRef<HTMLDivElement>(null);
  useClickAway(() => props.onAway?.(), box);
  const submit = () => {
    const problem = props.check(name);
    setError(problem);
    if (!problem) props.onSubmit(name);
  };
  return (
    <div className="TagNameField" ref={box}>
      <Input
        autoFocus
        prefix={<TagIcon />}
        value={name}
        placeholder={props.placeholder}
        aria-label="tagName"
        maxLength={TAG_NAME_MAX}
        showCount
        onChange={(e) => setName(e.target.value)}
        onPressEnter={submit}
      />
      <Button type="primary" loading={props.loading} onClick={submit}>
        {props.button}
      </Button>
      {error && <ErrorMessage message={error} />}
    </div>
  );
}
