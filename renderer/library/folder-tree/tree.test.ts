import { describe, expect, it } from 'vitest';
import { actionsOf, buildFolderTree, findNode, FolderPathSeparator, Menus, toFolderNode } from './tree';

const rec = (folderId: string, parentId: string | number, currentName: string, folderIdSeries?: string) => ({
  folderId,
  parentId,
  currentName,
  folderIdSeries,
});

describe('folder tree', () => {
  const records = [
    rec('1900000000000000011', 0, 'B', '/1900000000000000011/'),
    rec('1900000000000000012', '1900000000000000011', 'B1', '/1900000000000000011/1900000000000000012/'),
    rec('1900000000000000013', 0, 'A', '/1900000000000000013/'),
    rec('1900000000000000014', '1900000000000000099', 'orphan', '/99/14/'),
    rec('1900000000000000015', '1900000000000000012', 'B1a', '/11/12/15/'),
  ];
  const tree = buildFolderTree(Menus[0], records.map(toFolderNode));

  it('keeps the service order, nests by parent and drops orphans', () => {
    expect(tree.children!.map((n) => n.title)).toEqual(['B', 'A']);
    expect(tree.children![0].children!.map((n) => n.title)).toEqual(['B1']);
    expect(findNode([tree], '1900000000000000014')).toBeUndefined();
  });

  it('joins the path from the root key and the titles', () => {
    const b1a = findNode([tree], '1900000000000000015')!;
    expect(b1a.path).toBe(['all-papers', 'B', 'B1', 'B1a'].join(FolderPathSeparator));
    expect(findNode([tree], '1900000000000000013')!.path).toBe(`all-papers${FolderPathSeparator}A`);
  });

  it.each([
    [undefined, 0, true],
    ['', 0, true],
    ['/1/', 1, true],
    ['/1/2/', 2, false],
    ['/1/2/3/', 3, false],
  ])('series %j gives level %i, AddChild offered: %s', (series, level, addChild) => {
    const node = toFolderNode(rec('5', 0, 'x', series));
    expect(node.level).toBe(level);
    expect(node.pId).toBe('All');
    expect(actionsOf(node).includes('AddChild')).toBe(addChild);
  });

  it('matches a numeric parent id with its text', () => {
    const t = buildFolderTree(Menus[0], [toFolderNode(rec('7', 0, 'p')), toFolderNode(rec('8', 7, 'c'))]);
    expect(t.children![0].children![0].title).toBe('c');
  });
});
