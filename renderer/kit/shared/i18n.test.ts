import { expect, it } from 'vitest';
import { ControlsI18n, DrawerI18n } from './i18n';

it('keeps the controls and drawer text instances independent', async () => {
  expect(ControlsI18n.language).toBe('zh-CN');
  expect(DrawerI18n.language).toBe('en-US');
  expect(ControlsI18n.t('not-yet')).toBe('暂无');
  expect(DrawerI18n.t('empty-text-item.note')).toBe('None');

  await ControlsI18n.changeLanguage('en-US');
  expect(ControlsI18n.t('drag-to-upload')).toBe('Drag and drop files or folders here to upload');
  expect(DrawerI18n.language).toBe('en-US');
  await DrawerI18n.changeLanguage('zh-CN');
  expect(DrawerI18n.t('pagination.page-size', { value: 20 })).toBe('20 条/页');
  expect(ControlsI18n.language).toBe('en-US');

  await ControlsI18n.changeLanguage('zh-CN');
  await DrawerI18n.changeLanguage('en-US');
});

it('falls back to Chinese for a key missing in English', async () => {
  ControlsI18n.addResource('zh-CN', 'translation', 'only-zh', '仅中文');
  await ControlsI18n.changeLanguage('en-US');
  expect(ControlsI18n.t('only-zh')).toBe('仅中文');
  await ControlsI18n.changeLanguage('zh-CN');
});
