import { PlusOutlined } from '@ant-design/icons';
import { Button, Input, Tag, type InputRef } from 'antd';
import { useRef, type MouseEvent } from 'react';
import { PROFILE_LIMITS } from './profileLimits';

export interface InterestAreaProps {
  interests: string[];
  editing: boolean;
  pending: { open: boolean; text: string };
  setPending: (pending: { open: boolean; text: string }) => void;
  /** Changes the list from its latest value (a removal and a commit can come from one click). */
  update: (change: (interests: string[]) => string[]) => void;
  addText: string;
}

/**
 * Interest chips. A typed text is added as it stands (blanks and repeats too) on Enter or a click
 * elsewhere in the area; removing a chip removes every equal one.
 */
export function InterestArea({
  interests,
  editing,
  pending,
  setPending,
  update,
  addText,
}: InterestAreaProps) {
  const input = useRef<InputRef>(null);
  const commit = () => {
    if (!pending.text) return;
    const text = pending.text;
    update((list) => [...list, text]);
    setPending({ open: false, text: '' });
  };
  const onArea = (event: MouseEvent) => {
    if (!pending.open) return;
    const field = input.current?.input;
    if (field && event.target instanceof Node && field.contains(event.target)) return;
    commit();
  };
  return (
    <div
      className={`InterestArea ${editing ? 'InterestArea_Editing' : 'InterestArea_Disabled'}`}
      data-testid="interest-area"
      onClick={editing ? onArea : undefined}
    >
      {editing &&
        (pending.open ? (
          <Input
            ref={input}
            autoFocus
            size="small"
            className="InterestArea_Input"
            maxLength={PROFILE_LIMITS.interest}
            showCount
            value={pending.text}
            onChange={(event) => setPending({ open: true, text: event.target.value })}
            onPressEnter={commit}
          />
        ) : (
          <Button
            size="small"
            icon={<PlusOutlined />}
            className="InterestArea_Add"
            onClick={(event) => {
              event.stopPropagation();
              setPending({ open: true, text: '' });
            }}
          >
            {addText}
          </Button>
        ))}
      {interests.map((interest, i) => (
        <Tag
          key={`${i}-${interest}`}
          className="InterestArea_Chip"
          closable={editing}
          onClose={(event) => {
            event.preventDefault();
            update((list) => list.filter((other) => other !== interest));
          }}
        >
          {interest}
        </Tag>
      ))}
    </div>
  );
}
