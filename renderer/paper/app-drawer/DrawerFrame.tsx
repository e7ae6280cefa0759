/** The frame both application drawers share: the right-hand drawer, the header and the tab body. */
import type { ComponentType, ReactNode } from 'react';
import { CorvaneLoading } from '../../core/components/loading/CorvaneLoading';
import { ZQVDrawer } from '../../core/components/shell/ZQVDrawer';
import { NestedDrawerContext } from './nestedDrawer';
import { DrawerHeaderHeight } from './PaperDrawerHeader';
import type { OpenedDrawerProps } from './RelevantPaperDrawer';
import './appDrawer.css';

export interface DrawerFrameProps {
  open: boolean;
  width: number;
  loading: boolean;
  header: ReactNode;
  children: ReactNode;
  onClose(): void;
  afterOpenChange(open: boolean): void;
  testId: string;
  /** The drawer the sections open a related paper in (`useNestedDrawer`). */
  nested: ComponentType<OpenedDrawerProps>;
}

export function DrawerFrame({
  open,
  width,
  loading,
  header,
  children,
  onClose,
  afterOpenChange,
  testId,
  nested,
}: DrawerFrameProps) {
  return (
    <ZQVDrawer
      open={open}
      placement="right"
      size={width}
      forceRender
      destroyOnHidden={false}
      onClose={onClose}
      afterOpenChange={afterOpenChange}
      styles={{ body: { padding: 0 } }}
      rootClassName="AppPaperDrawer"
    >
      <div data-testid={testId} style={{ height: '100%' }}>
        <CorvaneLoading loading={loading}>
          {header}
          <div className="AppPaperDrawer-Body" style={{ height: `calc(100% - ${DrawerHeaderHeight}px)` }}>
            <NestedDrawerContext.Provider value={nested}>{children}</NestedDrawerContext.Provider>
          </div>
        </CorvaneLoading>
      </div>
    </ZQVDrawer>
  );
}
