/** The provider stack around the route tree, from the outside in. */
import { ConfigProvider } from 'antd';
import enUS from 'antd/locale/en_US';
import zhCN from 'antd/locale/zh_CN';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { HashRouter } from 'react-router-dom';
// Kit modules by file: the kit's index also loads its animation player, which needs a canvas.
import { GlobalStyles } from '../kit/shared/GlobalStyles';
import { MotionFeatures } from '../kit/shared/motion';
import { installAreas } from './areas';
import { ErrorBoundary } from './entry/ErrorBoundary';
import { GlobalProvider } from '../core/context/GlobalContext';
import { appTheme } from './entry/theme';
import { AppRoutes } from './routes/AppRoutes';
import { KeepAliveScope } from './routes/KeepAliveScope';
import { storeRegistry } from '../core/stores/registry';
import { StoreProvider } from '../core/stores/StoreProvider';
import { UserStore } from '../core/stores/UserStore';

// The areas plug into core before anything renders or signs out.
installAreas();

const LocalizedConfig = observer(function LocalizedConfig({ children }: { children?: ReactNode }) {
  return (
    <ConfigProvider locale={UserStore.componentLocale === 'en-US' ? enUS : zhCN} theme={appTheme}>
      {children}
    </ConfigProvider>
  );
});

export function App({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary>
      <MotionFeatures>
        <StoreProvider stores={storeRegistry}>
          <GlobalProvider>
            <LocalizedConfig>
              <KeepAliveScope>
                {/* A route change is a plain update, not a transition: a transition would wait until the
                    pages behind (the feed's translations, say) stopped updating. */}
                <HashRouter useTransitions={false}>
                  <GlobalStyles />
                  {children ?? <AppRoutes />}
                </HashRouter>
              </KeepAliveScope>
            </LocalizedConfig>
          </GlobalProvider>
        </StoreProvider>
      </MotionFeatures>
    </ErrorBoundary>
  );
}
