/** A paper's importance as its level picture; pointing at it opens a five-star rating to its left. */
import { Popover } from 'antd';
import { Rate } from '../../kit/controls/Rate';
import level0 from './level_0.svg';
import level1 from './level_1.svg';
import level2 from './level_2.svg';
import level3 from './level_3.svg';
import level4 from './level_4.svg';
import level5 from './level_5.svg';
import { importanceOf } from './level';

export const LEVEL_PICTURES = [level0, level1, level2, level3, level4, level5];

export interface ImportanceLevelProps {
  value: unknown;
  /** Called with a level other than the current one. */
  onChange: (level: number) => void;
  testId?: string;
}

export function ImportanceLevel({ value, onChange, testId }: ImportanceLevelProps) {
  const level = importanceOf(value);
  return (
    <Popover
      placement="left"
      content={
        <Rate
          count={5}
          value={level}
          allowClear
          onChange={(next: number) => {
            if (next !== level) onChange(next);
          }}
        />
      }
    >
      <img
        className="LibraryImportance"
        data-testid={testId}
        data-level={level}
        src={LEVEL_PICTURES[level]}
        alt={`level_${level}`}
        width={32}
        height={22}
      />
    </Popover>
  );
}
