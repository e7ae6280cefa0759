/** Renders the whole application at a hash address, for component tests of the frame. */
import { render } from '@testing-library/react';
import { App } from '../App';
import { i18n } from '../../core/i18n';
import { AppRoutes } from '../routes/AppRoutes';
import type { SiderRoute } from '../routes/siderRouters';

export function renderApp(hash = '#/', routes?: SiderRoute[]) {
  // Texts start in Chinese without storing a choice, as on a first run.
  void i18n.changeLanguage('zh-CN');
  window.location.hash = hash;
  return render(
    <App>
      <AppRoutes routes={routes} />
    </App>,
  );
}
