// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZERO_ACCOUNT } from '../model';
import { useDesktop } from '../useDesktop';
import { PersonalDefault } from './PersonalDefault';

vi.mock('./DiligenceFactor', () => ({ DiligenceFactor: () => null }));

function Layout() {
  return <PersonalDefault accountInfo={ZERO_ACCOUNT} desktop={useDesktop()} />;
}

const width = (px: number) => {
  Object.defineProperty(window, 'innerWidth', { value: px, configurable: true });
  window.dispatchEvent(new Event('resize'));
};

afterEach(() => width(1024));

describe('the default content', () => {
  it('at 1391 px the library stands below the blocks, from 1392 px beside them, following resizes', () => {
    width(1391);
    render(<Layout />);
    const root = () => document.querySelector('.PersonalDefault')!;
    expect(root().classList.contains('PersonalDefault_Desktop')).toBe(false);
    act(() => width(1392));
    expect(root().classList.contains('PersonalDefault_Desktop')).toBe(true);
    expect(document.querySelector('.PersonalDefault_Library_Desktop')).not.toBeNull();
    act(() => width(1391));
    expect(root().classList.contains('PersonalDefault_Desktop')).toBe(false);
  });
});
