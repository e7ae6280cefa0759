/** Find in the current tab's page: Enter searches, a further Enter goes to the next match. */
import { useRef, useState } from 'react';
import { CloseOutlinedIcon } from '../../kit/shared/icons';
import { StyledSpan } from './small';
import { HexleyTaiStore } from './store';
import { webviewOf } from './webview';

export function FindInPageBar({ id }: { id: string }) {
  const [text, setText] = useState('');
  const last = useRef('');
  const find = () => {
    const view = webviewOf(id);
    if (!text || !view) return;
    view.findInPage(text, text === last.current ? { findNext: true } : undefined);
    last.current = text;
  };
  const close = () => {
    HexleyTaiStore.updateWebPageInfo(id, { findBarOpen: false });
    webviewOf(id)?.stopFindInPage('clearSelection');
  };
  return (
    <div className="FindInPageBar" role="search">
      <input
        className="FindInPageBar-Input"
        aria-label="find in page"
        autoFocus
        placeholder="请输入您需要查找的内容, 按回车键开始"
        value={text}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') find();
        }}
      />
      <StyledSpan label="close find" onClick={close}>
        <CloseOutlinedIcon />
      </StyledSpan>
    </div>
  );
}
