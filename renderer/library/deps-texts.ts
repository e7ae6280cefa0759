/** The library's texts for the stand-in text lookup of deps.ts, until the shared text tables exist. */
type Table = Record<string, [string, string]>;

const LEFT: Table = {
  library: ['Library', '文库'],
  'all-papers': ['All Papers', '所有文献'],
  'recent-papers': ['Recent Papers', '最近阅读'],
  'recycle-bin': ['Recycle Bin', '回收站'],
  Add: ['Add Folder', '新增文件夹'],
  AddChild: ['Add Subfolder', '新增子文件夹'],
  UpdateName: ['Rename', '重命名'],
  Delete: ['Delete Folder', '删除文件夹'],
  ImportPaper: ['Import Paper', '导入文献'],
  import: ['Import', '导入'],
  'rename-folder': ['Rename Folder', '文件夹重命名'],
  'create-folder': ['Create Folder', '新建文件夹'],
  'create-subfolder': ['Create Subfolder', '新建子文件夹'],
  'env-limit': ['Please download desktop/mobile to import papers~', '请下载桌面端/移动端导入文献~'],
  'reduction-success': ['Reduction Success!', '还原成功!'],
  'reduction-fail': ['Reduction Fail!', '还原失败!'],
  'delete-success': ['Delete Success!', '删除成功!'],
  'delete-fail': ['Delete Fail!', '删除失败!'],
  'add-success': ['Add Success!', '新增成功!'],
  'add-fail': ['Add Fail!', '新增失败!'],
  'rename-success': ['Rename Success!', '修改名称成功!'],
  'rename-fail': ['Rename Fail!', '修改名称失败!'],
  'same-folder-tip': ['The same folder already exists!', '已经存在相同文件夹!'],
  'delete-folder-tip': [
    'The deleted folder and all its contents will be deleted!',
    '删除的文件夹及其全部内容将全部删除!',
  ],
  'empty-name-tip': ['Please enter the folder name!', '请输入文件夹名称!'],
  cancel: ['Cancel', '取消'],
  save: ['Save', '保存'],
  ok: ['OK', '确定'],
};

const HEADER: Table = {
  keyword: ['Keyword', '关键词'],
  author: ['Author', '作者'],
  history: ['PaperShortInfo History', '文献简章历史列表'],
  'click-to-go': ['Click to go~', '点击前往~'],
  'no-data': ['No data', '暂无数据'],
  'tag-management': ['Tag Management', '标签管理'],
  'search-folder': ['Search in folder', '文件夹内搜索'],
  title: ['Title: ', 'Title: '],
  doi: ['DOI: ', 'DOI: '],
  unknown: ['Unknown', 'Unknown'],
};

const TABLES: Record<string, Table> = {
  'pages.library.library-left': LEFT,
  'pages.library.library-content-header': HEADER,
  'pages.library.library-content': {
    'move-file-success': ['Move Success!', '移动文件成功!'],
    'move-file-fail': ['Move Fail!', '移动文件失败!'],
  },
  'toast.modify': { success: ['Modify Success', '修改成功'], fail: ['Modify Fail', '修改失败'] },
};

export function fallbackText(lang: 'zh-CN' | 'en-US', key: string): string {
  const cut = key.lastIndexOf('.');
  const pair = TABLES[key.slice(0, cut)]?.[key.slice(cut + 1)];
  if (!pair) return key.slice(cut + 1);
  return lang === 'en-US' ? pair[0] : pair[1];
}
