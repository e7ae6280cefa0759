import { PlaceholderPage } from '../core/components/shell/PlaceholderPage';

export { SubscriptionPage } from './subscription/SubscriptionPage';
export const AcademicPlazaPage = () => <PlaceholderPage name="学术广场" testId="page-academic-plaza" />;
