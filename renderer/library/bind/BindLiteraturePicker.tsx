/** The folder tree beside the chosen folder's papers, page by page, each with a "bind" button. */
import { Button, Skeleton } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { FolderStatus, getStore, Toast } from '../deps';
import { IPC_handleTranslate, searchPaperByFolder } from '../import/gateway';
import { text } from '../import/texts';
import type { FolderTreeNode, LibraryPaper } from '../types';
import { FolderSelectTree } from './FolderSelectTree';

export const BIND_PAGE_SIZE = 10;

export interface BindLiteraturePickerProps {
  onClickFolder: (node: FolderTreeNode | undefined) => void;
  onClickPaper: (paper: LibraryPaper) => void;
}

function ChineseTitle({ paper }: { paper: LibraryPaper }) {
  const [translated, setTranslated] = useState('');
  useEffect(() => {
    if (paper.chName || !paper.enName) return;
    let live = true;
    IPC_handleTranslate(paper.enName, 'zh')
      .then((answer) => live && setTranslated(answer?.code === 200 ? String(answer.data ?? '') : ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [paper.chName, paper.enName]);
  return <div className="BindLiteraturePicker-ChName">{paper.chName || translated}</div>;
}

export function BindLiteraturePicker({ onClickFolder, onClickPaper }: BindLiteraturePickerProps) {
  const [list, setList] = useState<LibraryPaper[]>([]);
  const [loading, setLoading] = useState(false);
  const folder = useRef<FolderTreeNode | undefined>(undefined);
  const nextPage = useRef(1);

  const loadFolderPapers = async (node: FolderTreeNode | undefined, page: number) => {
    if (!node?.id) return;
    nextPage.current = page + 1;
    setLoading(true);
    try {
      const answer = await searchPaperByFolder({
        userId: getStore('userId'),
        pageNo: page,
        allMatch: true,
        tagIds: [],
        pageSize: BIND_PAGE_SIZE,
        type: 0,
        folderId: node.id,
        status: FolderStatus.InLibrary,
      });
      if (answer?.code === 200) {
        const rows = Array.isArray(answer.data) ? (answer.data as LibraryPaper[]) : [];
        if (!rows.length) Toast({ content: text('no-more-data'), type: 'normal' });
        setList((before) => (page === 1 ? rows : [...before, ...rows]));
      }
    } catch {
      if (page === 1) setList([]);
    } finally {
      setLoading(false);
    }
  };

  return (
    <div className="BindLiteraturePicker" style={{ display: 'flex', gap: 12 }}>
      <div style={{ width: 300, flexShrink: 0 }}>
        <FolderSelectTree
          onSelect={(node) => {
            onClickFolder(node);
            folder.current = node;
            void loadFolderPapers(node, 1);
          }}
        />
      </div>
      <div style={{ flex: 1, height: 400, overflowY: 'auto', position: 'relative' }}>
        {list.map((paper) => (
          <div
            key={String(paper.id)}
            className="BindLiteraturePicker-Row"
            style={{ display: 'flex', gap: 8, padding: '8px 0', alignItems: 'center' }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div className="BindLiteraturePicker-EnName">{paper.enName}</div>
              <ChineseTitle paper={paper} />
            </div>
            <Button type="dashed" disabled={Boolean(paper.cloudPath)} onClick={() => onClickPaper(paper)}>
              {text('bind-literature')}
            </Button>
          </div>
        ))}
        {loading ? (
          <Skeleton active />
        ) : (
          <div style={{ textAlign: 'center', padding: 8 }}>
            <Button type="dashed" onClick={() => void loadFolderPapers(folder.current, nextPage.current)}>
              {text('load-more')}
            </Button>
          </div>
        )}
      </div>
    </div>
  );
}
