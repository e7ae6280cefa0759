/** A drawer's frame inside the slide drawer: the header, then Info or Manage. */
import type { ComponentType } from 'react';
import { SlideDrawer } from '../next/SlideDrawer';
import { useDrawerText } from '../shared/i18n';
import { NarrowScreenOutlinedIcon, WideScreenOutlinedIcon } from '../shared/icons';
import { DrawerHeader } from './DrawerHeader';
import { NestedPaperDrawerContext } from './NestedPaperDrawer';
import {
  DRAWER_WIDTH,
  DrawerWidthMode,
  TabEnum,
  type Merge,
  type PaperDrawerProps,
  type PaperDrawerViewState,
} from './types';
import type { DrawerKind } from './useDrawerCore';

/** The panes of the two top tabs, given by the drawer: the shell stays below them. */
export interface DrawerPanes {
  info: ComponentType;
  manage: ComponentType;
}

interface ShellProps {
  kind: DrawerKind;
  state: PaperDrawerViewState;
  setState: Merge<PaperDrawerViewState>;
  onToggleWidth: () => void;
  panes: DrawerPanes;
}

/**
 * The slide drawer at the state's width, closed by the overlay through the drawer's close routine.
 * `nested` is the drawer the panes open a listed paper in (`useNestedPaperDrawer`).
 */
export function DrawerFrame({
  open,
  loading,
  nested = null,
  ...shell
}: ShellProps & { open?: boolean; loading?: boolean; nested?: ComponentType<PaperDrawerProps> | null }) {
  return (
    <SlideDrawer
      open={open}
      width={DRAWER_WIDTH[shell.state.drawerWidthMode]}
      classNames={{ drawer: `zqv-${shell.kind}-paper-drawer` }}
      loading={loading}
      onCancel={shell.state.onClose}
    >
      <NestedPaperDrawerContext.Provider value={nested}>
        <DrawerShell {...shell} />
      </NestedPaperDrawerContext.Provider>
    </SlideDrawer>
  );
}

export function DrawerShell({ state, setState, onToggleWidth, panes }: ShellProps) {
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
        {detail ? <panes.info /> : <panes.manage />}
      </div>
    </div>
  );
}
