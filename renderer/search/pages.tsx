export { SearchPage } from './SearchPage';
export { TavloPage } from './tavlo/TavloPage';
export { ResearchSupportPage } from './webapps/ResearchSupportPage';
export { ThinkingSpacePage } from './webapps/ThinkingSpacePage';
export { ResearcherHomePage } from './researcher/ResearcherHomePage';
