/** The float button that opens the assistant panel (in a narrow window the feed menu folds as it opens). */
import { observer } from 'mobx-react';
import { useLocation } from 'react-router-dom';
import { LayoutTavloFilledIcon } from '../../kit/shared/icons';
import { useTran } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { onPanelRoute } from './paths';
import './tavlo.css';

export function openTavloPanel(): void {
  GlobalStore.updateRightToolState({ open: true });
}

export const TavloFloatButton = observer(function TavloFloatButton() {
  const { t } = useTran('components.Tavlo');
  const { pathname } = useLocation();
  void GlobalStore.userInfo;
  if (GlobalStore.rightToolState.open || !onPanelRoute(pathname)) return null;
  return (
    <div className="TavloFloatButton" data-testid="tavlo-float-button">
      <span
        className="TavloFloatButton_Icon"
        role="button"
        aria-label={t('open-panel')}
        onClick={openTavloPanel}
      >
        <LayoutTavloFilledIcon />
      </span>
    </div>
  );
});
