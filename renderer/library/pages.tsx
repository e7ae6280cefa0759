import { PlaceholderPage } from '../core/routes/PlaceholderPage';

export const LibraryPage = () => <PlaceholderPage name="文库" testId="page-library" />;
