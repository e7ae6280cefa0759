import { PlaceholderPage } from '../core/components/shell/PlaceholderPage';

export { SearchPage } from './SearchPage';
export { TavloPage } from './tavlo/TavloPage';
export { ResearchSupportPage } from './webapps/ResearchSupportPage';
export { ThinkingSpacePage } from './webapps/ThinkingSpacePage';

export const ResearcherHomePage = () => <PlaceholderPage name="学者主页" testId="page-researcher-home" />;
