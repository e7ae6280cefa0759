import { createRoot } from 'react-dom/client';
import { AppDrawerGallery } from './AppDrawerGallery';

// Development page only: the application paper drawer, which no screen of the app mounts.
createRoot(document.getElementById('root')!).render(<AppDrawerGallery />);
