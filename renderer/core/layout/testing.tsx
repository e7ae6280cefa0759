/** Renders the whole application at a hash address, for component tests of the frame. */
import { render } from '@testing-library/react';
import { App } from '../App';
import { ensureI18n } from '../entry/i18nFallback';
import { AppRoutes } from '../routes/AppRoutes';
import type { SiderRoute } from '../routes/siderRouters';

export function renderApp(hash = '#/', routes?: SiderRoute[]) {
  ensureI18n('zh-CN');
  window.location.hash = hash;
  return render(
    <App>
      <AppRoutes routes={routes} />
    </App>,
  );
}
