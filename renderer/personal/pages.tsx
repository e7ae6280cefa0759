import { PlaceholderPage } from '../core/routes/PlaceholderPage';

export const PersonalPage = () => <PlaceholderPage name="个人主页" testId="page-personal" />;
export { SettingPage } from './setting/SettingPage';
