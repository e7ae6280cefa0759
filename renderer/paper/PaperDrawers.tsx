/** Placeholder of the paper drawers the layout mounts once: bound to the shared drawer states. */
import { Drawer } from 'antd';
import { useContext } from 'react';
import { GlobalContext } from '../core/context/GlobalContext';

export function PaperDrawers() {
  const {
    globalEnPaperDrawerState: en,
    globalZhPaperDrawerState: zh,
    routePaperDrawer,
  } = useContext(GlobalContext);
  const close = () => routePaperDrawer({ open: false });
  return (
    <>
      <Drawer
        open={en.open}
        onClose={close}
        data-testid="en-paper-drawer"
        title={en.paperInfo?.enName}
        width={720}
      >
        <div data-testid="en-paper-drawer-body">{en.paperInfo?.enName}</div>
      </Drawer>
      <Drawer
        open={zh.open}
        onClose={close}
        data-testid="zh-paper-drawer"
        title={zh.paperInfo?.chName}
        width={720}
      >
        <div data-testid="zh-paper-drawer-body">{zh.paperInfo?.chName}</div>
      </Drawer>
    </>
  );
}
