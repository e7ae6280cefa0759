/** Test helpers over the shared context: what a page opened through it, and where the router went. */
import { useContext } from 'react';
import { useLocation } from 'react-router-dom';
import { GlobalContext } from './GlobalContext';

/** The router's path and query. */
export function LocationProbe() {
  const location = useLocation();
  return <div data-testid="location">{`${location.pathname}${location.search}`}</div>;
}

/** Shows which paper drawer the shared context opened, on which paper, and the image viewer's picture. */
export function DrawerProbe() {
  const {
    globalEnPaperDrawerState: en,
    globalZhPaperDrawerState: zh,
    imageState,
  } = useContext(GlobalContext);
  const open = en.open ? en : zh.open ? zh : undefined;
  return (
    <div
      data-testid="drawer"
      data-kind={en.open ? 'en' : zh.open ? 'zh' : ''}
      data-title={String(open?.paperInfo?.enName || open?.paperInfo?.chName || '')}
      data-image={imageState.open ? imageState.images[0]?.src : ''}
    />
  );
}
