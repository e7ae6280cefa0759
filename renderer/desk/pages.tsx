import { PlaceholderPage } from '../core/routes/PlaceholderPage';

export const Hexleytai = () => <PlaceholderPage name="澄心台" testId="page-hexley" />;
