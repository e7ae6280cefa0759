// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WidgetMotionFrame } from './WidgetMotionFrame';

describe('the widget frame', () => {
  it('is no stop of the Tab key, so a dialog closed by Escape leaves no focus ring on it', () => {
    const { container } = render(<WidgetMotionFrame size="2x2" label="天气" onClick={() => undefined} />);
    const frame = container.querySelector('.WidgetMotionFrame') as HTMLElement;
    expect(frame.tabIndex).toBe(-1);
  });
});
