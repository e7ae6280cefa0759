export { PersonalPage } from './personal/PersonalPage';
export { SettingPage } from './setting/SettingPage';
export { ReminderModal } from './personal/campaign/ReminderModal';
