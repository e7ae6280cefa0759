/** The OpenAI widget: a large link button drawn from fixed pictures; the desk decides what a click opens. */
import type { MouseEvent } from 'react';
import { sizeSwitch, specFactory, type WidgetSize } from '../../contract';
import { DashboardPicture } from '../../DashboardPicture';
import { WidgetBox } from '../WidgetBox';
import '../widgets.css';
import './links.css';

export interface LinkWidgetProps {
  size: WidgetSize;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

function OpenAISmall({ size, onClick, onContextMenu }: LinkWidgetProps) {
  return (
    <WidgetBox size={size} label="OpenAI" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="OpenAI-small">
        <DashboardPicture sourceName="OpenAI" className="OpenAI-logo" />
      </div>
    </WidgetBox>
  );
}

function OpenAIMiddle({ size, onClick, onContextMenu }: LinkWidgetProps) {
  return (
    <WidgetBox size={size} label="OpenAI" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="OpenAI-middle">
        <DashboardPicture sourceName="OpenAI" className="OpenAI-logo" />
        <DashboardPicture sourceName="OpenAIBg" className="OpenAI-bg" height={99} />
      </div>
    </WidgetBox>
  );
}

function OpenAILarge({ size, onClick, onContextMenu }: LinkWidgetProps) {
  return (
    <WidgetBox size={size} label="OpenAI" onCardClick={onClick} onContextMenu={onContextMenu}>
      <div className="OpenAI-large">
        <div className="OpenAI-words">
          <DashboardPicture sourceName="OpenAI" width={72} height={18} />
          <div className="OpenAI-lines">
            <div>ChatGPT: Optimizing</div>
            <div>Language Models</div>
            <div>for Dialogue</div>
          </div>
        </div>
        <DashboardPicture sourceName="OpenAILarge" className="OpenAI-picture" />
      </div>
    </WidgetBox>
  );
}

export const OpenAIBody = sizeSwitch<LinkWidgetProps>(
  'OpenAIBody',
  { '1x2': OpenAISmall, '2x2': OpenAIMiddle, '2x4': OpenAILarge },
  { kind: 'type', text: '[OpenAI] size参数错误' },
);

export const SpecOpenAI = specFactory('SpecOpenAI', OpenAIBody);
