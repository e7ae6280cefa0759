import { PlaceholderPage } from '../core/components/shell/PlaceholderPage';

export { SearchPage } from './SearchPage';
export { ResearcherHomePage } from './researcher/ResearcherHomePage';

export const TavloPage = () => <PlaceholderPage name="Tavlo" testId="page-tavlo" />;
export const ResearchSupportPage = () => <PlaceholderPage name="科研支持" testId="page-fund" />;
export const ThinkingSpacePage = () => <PlaceholderPage name="思维空间 Beta版" testId="page-edit" />;
