import { PlaceholderPage } from '../core/components/shell/PlaceholderPage';

export const Hexleytai = () => <PlaceholderPage name="澄心台" testId="page-hexley" />;
