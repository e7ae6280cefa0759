/** The wallet and academic-certification web apps, each a layer over the settings page's content. */
import { observer } from 'mobx-react';
import { pageSettings } from '../../../core/settings';
import { useTran } from '../../../core/i18n';
import { WebviewWrapper } from '../../../core/webview';
import { SettingStore } from '../store';
import { certificationAddress, walletAddress } from './addresses';

const FILL = { width: '100%', height: '100%' };

function Layer({ src, id }: { src: string; id: string }) {
  return (
    <div className="SettingWebview" data-testid={id}>
      <WebviewWrapper src={src} id={id} style={FILL} />
    </div>
  );
}

/** A new tab or language changes the address, which the view then loads. */
export const WalletWebview = observer(function WalletWebview() {
  const { language } = useTran();
  const src = walletAddress(pageSettings().appUrls.settingWealthUrl, SettingStore.walletTab, language);
  return <Layer src={src} id="walletWebview" />;
});

export function CertificationWebview() {
  const { language } = useTran();
  const src = certificationAddress(pageSettings().appUrls.settingCredentialUrl, language);
  return <Layer src={src} id="userWebview" />;
}
