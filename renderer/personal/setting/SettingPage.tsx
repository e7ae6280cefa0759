/** The route "/setting": the menu, and beside it the one section the store selects. */
import { observer } from 'mobx-react';
import { SettingAccount } from './account/SettingAccount';
import { SettingLeft } from './SettingLeft';
import { SettingStore } from './store';
import { CertificationWebview, WalletWebview } from './webviews/SettingWebviews';
import './setting.css';

function Section({ id }: { id: string }) {
  if (id === 'wallet') return <WalletWebview />;
  if (id === 'user') return <CertificationWebview />;
  return <SettingAccount />;
}

export const SettingPage = observer(function SettingPage() {
  const id = SettingStore.selectMenuId;
  return (
    <div className="SettingPage" data-testid="page-setting">
      <SettingLeft />
      <div className="SettingPage_Content">
        {/* The key makes each section a new one whenever the selection changes. */}
        <Section key={id} id={id} />
      </div>
    </div>
  );
});
