/** A drawer's frame inside the slide drawer: the header, then Info or Manage. */
import { SlideDrawer } from '../next/SlideDrawer';
import { useDrawerText } from '../shared/i18n';
import { NarrowScreenOutlinedIcon, WideScreenOutlinedIcon } from '../shared/icons';
import { DrawerHeader } from './DrawerHeader';
import { InfoContent, ZhInfoContent } from './InfoContent';
import { ManagerContent, ZhManagerContent } from './panes';
import { DRAWER_WIDTH, DrawerWidthMode, TabEnum, type Merge, type PaperDrawerViewState } from './types';
import type { DrawerKind } from './useDrawerCore';

interface ShellProps {
  kind: DrawerKind;
  state: PaperDrawerViewState;
  setState: Merge<PaperDrawerViewState>;
  onToggleWidth: () => void;
}

/** The slide drawer at the state's width, closed by the overlay through the drawer's close routine. */
export function DrawerFrame({ open, loading, ...shell }: ShellProps & { open?: boolean; loading?: boolean }) {
  return (
    <SlideDrawer
      open={open}
      width={DRAWER_WIDTH[shell.state.drawerWidthMode]}
      classNames={{ drawer: `zqv-${shell.kind}-paper-drawer` }}
      loading={loading}
      onCancel={shell.state.onClose}
    >
      <DrawerShell {...shell} />
    </SlideDrawer>
  );
}

export function DrawerShell({ kind, state, setState, onToggleWidth }: ShellProps) {
  const t = useDrawerText();
  const wide = state.drawerWidthMode === DrawerWidthMode.Wide;
  const tabs = [
    { value: TabEnum.Detail, label: t('paper-drawer.tabs.info') },
    {
      value: TabEnum.Manage,
      label: t('paper-drawer.tabs.manage'),
      disabled: state.paperInfo?.favourite !== true,
    },
  ];
  const actions =
    state.drawerEnv === 'pdf'
      ? []
      : [
          {
            icon: wide ? <NarrowScreenOutlinedIcon /> : <WideScreenOutlinedIcon />,
            tips: t(wide ? 'paper-drawer.tabs.narrow-tips' : 'paper-drawer.tabs.widescreen-tips'),
            onClick: onToggleWidth,
          },
        ];
  const detail = state.currentTab === TabEnum.Detail;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <DrawerHeader
        tabs={tabs}
        currentTab={state.currentTab}
        actions={actions}
        onChange={(currentTab) => setState({ currentTab })}
      />
      <div
        className="zqv-paper-drawer-content"
        style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {detail && (kind === 'en' ? <InfoContent /> : <ZhInfoContent />)}
        {!detail && (kind === 'en' ? <ManagerContent /> : <ZhManagerContent />)}
      </div>
    </div>
  );
}
