/** Where the user is: the root's text, then the folder names of the selected node's path. */
import { observer } from 'mobx-react';
import { motion } from 'motion/react';
import { SingleArrowOutlinedIcon, useTran } from '../deps';
import { FolderPathSeparator } from '../folder-tree/tree';
import LibraryStore from '../store';

export const Breadcrumb = observer(function Breadcrumb() {
  const { t } = useTran('pages.library.library-left');
  const { selectMenu } = LibraryStore;
  const parts = selectMenu.path
    ? selectMenu.path.split(FolderPathSeparator).map((part, i) => (i === 0 ? t(part) : part))
    : [selectMenu.translateKey ? t(selectMenu.translateKey) : selectMenu.title];
  return (
    <div className="LibraryBreadcrumb" data-testid="library-breadcrumb">
      {parts.map((part, i) => (
        <motion.span
          key={`${i}-${part}`}
          className="LibraryBreadcrumb-Part"
          initial={{ opacity: 0, x: -12 }}
          animate={{ opacity: 1, x: 0 }}
          style={{ color: i === parts.length - 1 ? '#1F2329' : '#8F959E' }}
        >
          {i > 0 && <SingleArrowOutlinedIcon style={{ fontSize: 14, margin: '0 4px' }} />}
          {part}
        </motion.span>
      ))}
    </div>
  );
});
