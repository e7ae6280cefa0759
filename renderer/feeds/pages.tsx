import { PlaceholderPage } from '../core/components/shell/PlaceholderPage';

export const SubscriptionPage = () => <PlaceholderPage name="订阅" testId="page-subscription" />;
export const AcademicPlazaPage = () => <PlaceholderPage name="学术广场" testId="page-academic-plaza" />;
