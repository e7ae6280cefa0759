import { layout, layoutComponents } from './layout';
import { hooks } from './hooks';
import { toast } from './toast';
import { paperPages, paperComponents } from './paper';
import { feedsPages, feedsComponents } from './feeds';
import { journalsPages, journalsComponents } from './journals';
import { libraryPages, libraryComponents } from './library';
import { personalPages } from './personal';
import { searchPages, searchComponents } from './search';
import { loginPages } from './login';
import { sharedComponents } from './components';

export const enUSTranslation = {
  layout,
  pages: {
    ...paperPages,
    ...feedsPages,
    ...journalsPages,
    ...libraryPages,
    ...personalPages,
    ...searchPages,
    ...loginPages,
  },
  components: {
    ...paperComponents,
    ...feedsComponents,
    ...journalsComponents,
    ...libraryComponents,
    ...searchComponents,
    ...sharedComponents,
    ...layoutComponents,
  },
  hooks,
  toast,
};
