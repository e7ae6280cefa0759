import { PlaceholderPage } from '../core/components/shell/PlaceholderPage';

export const PersonalPage = () => <PlaceholderPage name="个人主页" testId="page-personal" />;
export const SettingPage = () => <PlaceholderPage name="设置" testId="page-setting" />;
