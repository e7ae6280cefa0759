/** The personal centre and settings: what the app and other areas may use of them. */
import type { Area } from '../core/areas';
import { lazyPage } from '../core/utils/lazyPage';
import { SettingStore } from './setting/store';

export { SettingStore } from './setting/store';
export { ReminderModal } from './ReminderModal';

const pages = () => import('./pages');

export const personalPages = {
  PersonalPage: lazyPage(pages, 'PersonalPage'),
  SettingPage: lazyPage(pages, 'SettingPage'),
};

export const personalArea: Area = {
  name: 'personal',
  storeResets: [['clearSettingStore', () => SettingStore.clearSettingStore()]],
};
