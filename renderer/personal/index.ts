/** The personal centre and settings: what the app and other areas may use of them. */
import type { Area } from '../core/areas';
import { lazyPage, lazyPart } from '../core/utils/lazyPage';
import { SettingStore } from './setting/store';

export { SettingStore } from './setting/store';

const pages = () => import('./pages');

/** Mounted by the layout over every page; it comes with the pages' code, which loads after the start. */
export const ReminderModal = lazyPart(() => pages().then((m) => m.ReminderModal));

export const personalPages = {
  PersonalPage: lazyPage(pages, 'PersonalPage'),
  SettingPage: lazyPage(pages, 'SettingPage'),
};

export const personalArea: Area = {
  name: 'personal',
  storeResets: [['clearSettingStore', () => SettingStore.clearSettingStore()]],
};
