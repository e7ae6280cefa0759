/** The Tavlo widget: the assistant's pictures; the desk takes a click to the assistant page. */
import { sizeSwitch, specFactory } from '../../contract';
import { DashboardPicture } from '../../DashboardPicture';
import { WidgetBox } from '../WidgetBox';
import type { LinkWidgetProps } from './SpecOpenAI';
import '../widgets.css';
import './links.css';

function TavloColumn({ size, onClick, onContextMenu }: LinkWidgetProps) {
  return (
    <WidgetBox
      size={size}
      label="Tavlo"
      className={size === '1x2' ? 'Tavlo-card--tinted' : undefined}
      onCardClick={onClick}
      onContextMenu={onContextMenu}
    >
      <div className={`Tavlo-column Tavlo-column--${size}`}>
        <DashboardPicture sourceName="TavloIcon" width={16} height={16} />
        <DashboardPicture sourceName="TavloTitle" className="Tavlo-title" />
        <DashboardPicture sourceName="TavloArvex" className="Tavlo-arvex" />
      </div>
    </WidgetBox>
  );
}

function TavloLarge({ size, onClick, onContextMenu }: LinkWidgetProps) {
  return (
    <WidgetBox size={size} label="Tavlo" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="Tavlo-large">
        <DashboardPicture sourceName="TavloTitleLarge" className="Tavlo-title-large" />
        <DashboardPicture sourceName="TavloArvexLarge" className="Tavlo-arvex-large" />
      </div>
    </WidgetBox>
  );
}

export const TavloBody = sizeSwitch<LinkWidgetProps>(
  'TavloBody',
  { '1x2': TavloColumn, '2x2': TavloColumn, '2x4': TavloLarge },
  { kind: 'type', text: '[Tavlo] size参数错误!' },
);

export const SpecTavlo = specFactory('SpecTavlo', TavloBody);
