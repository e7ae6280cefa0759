/** The question before an exiting close: assistant data is cleared; the user may ask never to be asked. */
import { Checkbox } from 'antd';
import { IpcBridge, setStore, showInfoModal, translate } from './deps';
import { NEVER_QUIT_MSG, replyWillQuit } from './quit';
import type { Navigate } from './signIn';

function QuitQuestionContent() {
  return (
    <div className="QuitQuestion">
      <div className="QuitQuestion-Text">{translate('layout.clear-tavlo-data')}</div>
      <Checkbox
        className="QuitQuestion-Never"
        defaultChecked={false}
        onChange={(event) => setStore(NEVER_QUIT_MSG, event.target.checked ? 'true' : 'false')}
      >
        {translate('layout.never-remind')}
      </Checkbox>
    </div>
  );
}

export function askQuit(isDestroy: boolean, navigate: Navigate, stopMaintenance?: () => void) {
  navigate('/', { replace: true });
  // Nothing may cover the question; its answer does not matter.
  IpcBridge.invoke('notice:hideViews', undefined).catch(() => undefined);
  return showInfoModal({
    height: 220,
    content: <QuitQuestionContent />,
    okText: translate('layout.quit'),
    cancelText: translate('layout.cancel'),
    onOk: () => void replyWillQuit(isDestroy, stopMaintenance),
  });
}
