import { createRoot } from 'react-dom/client';
import { changeLanguage } from '../core/i18n';
import { TextsGallery } from './TextsGallery';

// Development page only: shows the core's shared components in the language named by ?lang=.
changeLanguage(new URLSearchParams(location.search).get('lang') || 'zh-CN');
createRoot(document.getElementById('root')!).render(<TextsGallery />);
