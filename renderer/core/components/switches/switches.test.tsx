// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n';
import { ChangeLanguage } from './ChangeLanguageSwitch';
import { SegmentedSwitch } from './SegmentedSwitch';

afterEach(() => {
  cleanup();
  act(() => changeLanguage('zh-CN'));
});

describe('ChangeLanguage', () => {
  it('puts the knob under the chosen cell and calls onChange only for the other one', () => {
    act(() => changeLanguage('en-US'));
    const onChange = vi.fn();
    const { rerender } = render(<ChangeLanguage value={0} onChange={onChange} />);
    expect(screen.getByTestId('switch-knob').style.left).toBe('2px');
    expect(screen.getByText('English').className).toContain('ChangeLanguageSwitch_Item_Active');
    fireEvent.click(screen.getByText('English'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Chinese'));
    expect(onChange).toHaveBeenCalledWith(1);
    rerender(<ChangeLanguage value={1} onChange={onChange} />);
    expect(screen.getByTestId('switch-knob').style.left).toBe('67px');
  });

  it('reads "外文库" / "中文库" in Chinese; two switches keep their own knobs', () => {
    render(
      <>
        <ChangeLanguage value={0} />
        <ChangeLanguage value={1} />
      </>,
    );
    expect(screen.getAllByText('外文库')).toHaveLength(2);
    const knobs = screen.getAllByTestId('switch-knob').map((k) => k.style.left);
    expect(knobs).toEqual(['2px', '67px']);
  });
});

describe('SegmentedSwitch', () => {
  const items = [
    { label: 'Paragraph', value: 'paragraph' },
    { label: 'Sentence', value: 'sentence' },
  ];

  it('draws nothing without items', () => {
    const { container } = render(<SegmentedSwitch items={[]} value="" onChange={() => undefined} />);
    expect(container.innerHTML).toBe('');
  });

  it('calls onChange for any item, the chosen one included, and moves the block', () => {
    const onChange = vi.fn();
    const { container, rerender } = render(
      <SegmentedSwitch items={items} value="paragraph" onChange={onChange} />,
    );
    fireEvent.click(screen.getByText('Paragraph'));
    fireEvent.click(screen.getByText('Sentence'));
    expect(onChange.mock.calls).toEqual([['paragraph'], ['sentence']]);
    const blockIn = () => container.querySelector('.SegmentedSwitch_Block')!.parentElement!.textContent;
    expect(blockIn()).toBe('Paragraph');
    rerender(<SegmentedSwitch items={items} value="sentence" onChange={onChange} />);
    expect(blockIn()).toBe('Sentence');
  });
});
