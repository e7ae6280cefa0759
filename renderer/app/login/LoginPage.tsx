/** The login drawer: the service's login web app rising from the bottom over most of the window. */
import { CloseOutlined } from '@ant-design/icons';
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { ZQVDrawer } from '../../core/components/shell/ZQVDrawer';
import { closeLoginDrawer } from '../events/signIn';
import { useTran } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { LoginStore } from '../../core/stores/LoginStore';
import { getStore } from '../../core/utils/storage';
import { WebviewWrapper } from '../../core/webview';
import { loginAddress } from './loginAddress';
import './LoginPage.css';

export const LOGIN_VIEW_ID = 'login';

const fill = { width: '100%', height: '100%' };

export const LoginPage = observer(function LoginPage() {
  const { locale } = useTran();
  const { id, mobile, loginMail } = GlobalStore.userInfo ?? {};
  const type = LoginStore.currentLoginType;
  // The token is read when the address is built; a new token alone does not reload the web app.
  const src = useMemo(
    () =>
      loginAddress({
        loginUrl: pageSettings().appUrls.loginUrl,
        locale,
        userId: id,
        token: getStore('token'),
        mobile,
        email: loginMail,
        type,
      }),
    [locale, id, mobile, loginMail, type],
  );
  return (
    <ZQVDrawer
      className="LoginPage"
      placement="bottom"
      size="94%"
      open={GlobalStore.isShowLogin}
      onClose={closeLoginDrawer}
      footer={null}
      styles={{ body: { padding: 0, position: 'relative' } }}
    >
      <button type="button" className="LoginPage-Close" aria-label="close" onClick={closeLoginDrawer}>
        <CloseOutlined />
      </button>
      <WebviewWrapper id={LOGIN_VIEW_ID} src={src} style={fill} />
    </ZQVDrawer>
  );
});
