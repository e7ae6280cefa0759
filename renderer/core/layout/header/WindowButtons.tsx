import { BorderOutlined, CloseOutlined, MinusOutlined } from '@ant-design/icons';
import { IPC_handleOsActions, type OsActionType } from '../../bridge/hostCalls';

const act = (type: OsActionType) => () =>
  void IPC_handleOsActions(type).catch((e) => console.error('notice:windowActions', e));

/** Minimise, maximise (or restore) and close of the frameless window. */
export function WindowButtons() {
  return (
    <div className="Velmora_Header_Actions_Systems">
      <button
        type="button"
        aria-label="Min"
        className="Velmora_Header_Actions_Content CustomCursorPointer"
        onClick={act('Min')}
      >
        <MinusOutlined />
      </button>
      <button
        type="button"
        aria-label="Max"
        className="Velmora_Header_Actions_Content CustomCursorPointer"
        onClick={act('Max')}
      >
        <BorderOutlined />
      </button>
      <button
        type="button"
        aria-label="Close"
        className="Velmora_Header_Actions_Content CustomCursorPointer"
        onClick={act('Close')}
      >
        <CloseOutlined />
      </button>
    </div>
  );
}
