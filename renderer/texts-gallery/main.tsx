import { createRoot } from 'react-dom/client';
import { changeLanguage } from '../core/i18n';
import { TextsGallery } from './TextsGallery';
import { WidgetsGallery } from './WidgetsGallery';

// Development page only: the core's shared components in the language named by ?lang=.
const query = new URLSearchParams(location.search);
changeLanguage(query.get('lang') || 'zh-CN');
createRoot(document.getElementById('root')!).render(
  query.get('view') === 'widgets' ? <WidgetsGallery /> : <TextsGallery />,
);
