/**
 * The AI search web app in mode `ArvexSearch` of the search page. The web view is replaced only when
 * the user, the language or the assisted-translation setting changes; a new token or profile alone
 * keeps the running app.
 */
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { useTran } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { UserStore } from '../../core/stores/UserStore';
import { getStore } from '../../core/utils/storage';
import { WebviewWrapper } from '../../core/webview';
import { SEARCH_WEBVIEW_ID } from '../../core/services/reloadList';
import { arvexAddress } from './addresses';
import { FILL, WebAppLayer } from './WebAppLayer';

export const ArvexPage = observer(function ArvexPage({ isShow }: { isShow: boolean }) {
  const { language } = useTran();
  const active = useLocation().pathname === '/search';
  // Read so that a sign-in or sign-out redraws the host; the id itself comes from storage.
  const profile = GlobalStore.userInfo;
  const userId = getStore('userId') ?? '';
  const assisted = UserStore.assistedTranslation || 'zh';
  const src = useMemo(
    () =>
      arvexAddress(pageSettings().appUrls.arvexSearchUrl, {
        language,
        assisted,
        ext: {
          userId,
          token: getStore('token') ?? '',
          ...(profile.avatar !== undefined ? { avatar: profile.avatar } : {}),
          ...(profile.nickname !== undefined ? { nickname: profile.nickname } : {}),
        },
      }),
    // Only these three make a new address; the token and the profile ride along with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userId, language, assisted],
  );
  return (
    <WebAppLayer active={isShow && active} className="ArvexPage" testId="page-arvex">
      <WebviewWrapper key={src} id={SEARCH_WEBVIEW_ID} src={src} style={FILL} />
    </WebAppLayer>
  );
});
