// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ControlsI18n, DrawerI18n } from '../../../kit/shared/i18n';
import { UserStore } from '../../../core/stores/UserStore';
import { renderApp } from '../testing';

afterEach(() => {
  cleanup();
  localStorage.clear();
  UserStore.updateComponentLocale('zh-CN');
});

const pressEscape = () =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape', code: 'Escape', keyCode: 27 });
const clickMask = () => document.querySelectorAll('.ant-modal-wrap').forEach((el) => fireEvent.click(el));

// The whole application: the modals come with its start (stored language, the layout's first render).
describe('first-run language modals', () => {
  it('empty storage: ChooseModal shows although start-up stores "zh-CN"; English is stored on choice', async () => {
    renderApp('#/');
    expect(await screen.findByTestId('choose-modal')).toBeInTheDocument();
    await waitFor(() => expect(localStorage.getItem('i18n-type')).toBe('zh-CN'));
    expect(localStorage.getItem('assisted-translation')).toBe('zh');
    pressEscape();
    clickMask();
    expect(screen.getByTestId('choose-modal')).toBeInTheDocument();
    fireEvent.click(screen.getByText('English'));
    await waitFor(() => expect(screen.queryByTestId('choose-modal')).toBeNull());
    expect(localStorage.getItem('i18n-type')).toBe('en-US');
    expect(UserStore.componentLocale).toBe('en-US');
    expect(ControlsI18n.language).toBe('en-US');
    expect(DrawerI18n.language).toBe('en-US');
  });

  it('"neverShowTool" without a language: ChangeModal; English asks first, "我知道了" keeps Chinese', async () => {
    localStorage.setItem('neverShowTool', 'true');
    renderApp('#/');
    expect(await screen.findByTestId('change-modal')).toBeInTheDocument();
    pressEscape();
    clickMask();
    expect(screen.getByTestId('change-modal')).toBeInTheDocument();
    fireEvent.click(screen.getByText('English'));
    expect(await screen.findByText(/软件语言将切换为/)).toBeInTheDocument();
    fireEvent.click(screen.getByText(/^取\s?消$/));
    await waitFor(() => expect(screen.queryByText(/软件语言将切换为/)).toBeNull());
    expect(screen.getByTestId('change-modal')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByTestId('change-modal')).toBeNull());
    expect(localStorage.getItem('i18n-type')).toBe('zh-CN');
  });

  it.each(['en-US', 'zh-CN'])(
    'a stored "%s" shows no dialog, whatever "neverShowTool" holds',
    async (code) => {
      localStorage.setItem('i18n-type', code);
      localStorage.setItem('neverShowTool', 'true');
      renderApp('#/');
      await screen.findByTestId('layout-header');
      expect(screen.queryByTestId('choose-modal')).toBeNull();
      expect(screen.queryByTestId('change-modal')).toBeNull();
    },
  );

  it('an empty stored language counts as absent', async () => {
    localStorage.setItem('i18n-type', '');
    renderApp('#/');
    expect(await screen.findByTestId('choose-modal')).toBeInTheDocument();
  });
});
