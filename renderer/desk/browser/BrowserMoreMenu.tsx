/** The more menu: a new tab, the local history, find in page. */
import { Dropdown } from 'antd';
import { MoreOutlinedIcon } from '../../kit/shared/icons';
import { handleAddNewTab } from './actions';
import { BrowserActionButton } from './small';
import { HexleyTaiStore } from './store';

const ITEMS = [
  { key: 'addNewTab', label: '打开新的标签页' },
  { key: 'history', label: '本地历史记录' },
  { key: 'findInPage', label: '页面内查找' },
];

function run(key: string) {
  if (key === 'addNewTab') handleAddNewTab();
  else if (key === 'history') HexleyTaiStore.updateHistoryModalOpen(true);
  else if (key === 'findInPage') {
    const id = HexleyTaiStore.currentWeb?.id;
    if (id) HexleyTaiStore.updateWebPageInfo(id, { findBarOpen: true });
  }
}

export function BrowserMoreMenu() {
  return (
    <Dropdown
      trigger={['click']}
      placement="bottomLeft"
      destroyOnHidden
      menu={{ items: ITEMS, onClick: ({ key }) => run(key) }}
    >
      <span>
        <BrowserActionButton id="browser-more" title="more">
          <MoreOutlinedIcon />
        </BrowserActionButton>
      </span>
    </Dropdown>
  );
}
