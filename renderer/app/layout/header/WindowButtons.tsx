import { BorderOutlined, CloseOutlined, MinusOutlined } from '@ant-design/icons';
import type { ReactNode } from 'react';
import { IPC_handleOsActions, type OsActionType } from '../../../core/bridge/hostCalls';

const act = (type: OsActionType) => () =>
  void IPC_handleOsActions(type).catch((e) => console.error('notice:windowActions', e));

const BUTTONS: [OsActionType, ReactNode][] = [
  ['Min', <MinusOutlined key="Min" />],
  ['Max', <BorderOutlined key="Max" />],
  ['Close', <CloseOutlined key="Close" />],
];

/** Minimise, maximise (or restore) and close of the frameless window. */
export function WindowButtons() {
  return (
    <div className="Velmora_Header_Actions_Systems">
      {BUTTONS.map(([type, icon]) => (
        <button
          key={type}
          type="button"
          aria-label={type}
          className="Velmora_Header_Actions_Content CustomCursorPointer"
          onClick={act(type)}
        >
          {icon}
        </button>
      ))}
    </div>
  );
}
