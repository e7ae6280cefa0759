import { PlaceholderPage } from '../core/components/shell/PlaceholderPage';

export const PersonalPage = () => <PlaceholderPage name="个人主页" testId="page-personal" />;
export { SettingPage } from './setting/SettingPage';
