export { PersonalPage } from './personal/PersonalPage';
export { SettingPage } from './setting/SettingPage';
