/** Placeholders of the assistant button and side panel the layout mounts beside the outlet. */
import { observer } from 'mobx-react';
import { useLocation } from 'react-router-dom';
import { GlobalStore } from '../core/stores/GlobalStore';
import { getStore } from '../core/utils/storage';

export const TAVLO_PATHS = ['/', '/journal_home', '/search_paper_journal'];

export const TavloFloatButton = observer(function TavloFloatButton() {
  const { pathname } = useLocation();
  if (GlobalStore.rightToolState.open || !TAVLO_PATHS.includes(pathname) || !getStore('userId')) return null;
  return null;
});

export const TavloPanel = observer(function TavloPanel() {
  const { pathname } = useLocation();
  if (!GlobalStore.rightToolState.open || !TAVLO_PATHS.includes(pathname) || !getStore('userId')) return null;
  return <div data-testid="tavlo-panel" style={{ width: 423, height: '100%', flexShrink: 0 }} />;
});
