/** The Bohrium widget: the platform's logo in the moving frame; the desk decides what a click opens. */
import { pickView, specFactory } from '../../contract';
import { DashboardPicture } from '../../DashboardPicture';
import { WidgetMotionFrame } from '../../WidgetMotionFrame';
import type { LinkWidgetProps } from './SpecOpenAI';
import './links.css';

const Wide = () => <DashboardPicture sourceName="Bohrium_2_4" className="Bohrium-logo Bohrium-logo--wide" />;
const Square = () => (
  <DashboardPicture sourceName="Bohrium_2_2" className="Bohrium-logo Bohrium-logo--square" />
);

const VIEWS = { '1x2': Wide, '2x2': Square, '2x4': Wide };

export function BohriumBody({ size, onClick, onContextMenu }: LinkWidgetProps) {
  const View = pickView(size, VIEWS, { kind: 'plain', text: 'size参数错误' });
  return (
    <WidgetMotionFrame size={size} label="玻尔科研空间站" onClick={onClick} onContextMenu={onContextMenu}>
      <div className="Bohrium-card">
        <View />
      </div>
    </WidgetMotionFrame>
  );
}

export const SpecBohrium = specFactory<LinkWidgetProps>('SpecBohrium', BohriumBody);
