import { layout } from './layout';
import { hooks } from './hooks';
import { toast } from './toast';
import { pages1 } from './pages-1';
import { pages2 } from './pages-2';
import { pages3 } from './pages-3';
import { pages4 } from './pages-4';
import { pages5 } from './pages-5';
import { components1 } from './components-1';
import { components2 } from './components-2';
import { components3 } from './components-3';

export const enUSTranslation = {
  layout,
  pages: { ...pages1, ...pages2, ...pages3, ...pages4, ...pages5 },
  components: { ...components1, ...components2, ...components3 },
  hooks,
  toast,
};
