/** Texts of the import modal, the folder pickers, the reader strip and the file preview. */
import { currentLang } from '../deps';

type Table = Record<string, [string, string]>;

const TEXTS: Table = {
  'import-to': ['Import to {{where}}', '导入文献至 {{where}}'],
  cancel: ['Cancel', '取消'],
  ok: ['OK', '确认'],
  'next-step': ['Next', '下一步'],
  'previous-step': ['Previous', '上一步'],
  'file-import': ['File Import', '文件导入'],
  'doi-import': ['DOI Import', 'DOI导入'],
  'pdf-size': ['The size of the uploaded document cannot be larger than 150M!', '上传文献大小不能大于150M!'],
  'pdf-format': ['Only PDF format is supported', '只支持PDF格式'],
  'upload-success': ['{{name}} upload success!', '{{name}} 上传成功!'],
  'upload-fail': ['{{name}} upload fail!', '{{name}} 上传失败!'],
  'sync-fail': ['{{name}} sync cloud fail!', '{{name}} 同步云端失败!'],
  'request-fail': ['{{name}} upload request fail!', '{{name}} 上传请求失败!'],
  'multi-upload-success': ['Upload success!', '上传成功!'],
  'multi-upload-fail': ['Upload fail!', '上传失败!'],
  'number-limit': ['Upload up to 20 papers at a time!', '单次最多上传 20 篇文献!'],
  'upload-button': ['Upload PDF', '上传PDF'],
  'upload-area': ['Click or drag PDF files or folders here', '点击或拖拽 PDF 文件或文件夹到此处'],
  'match-title': ['Match Database', '匹配数据库通过 DOI 与数据库内的文献进行匹配'],
  'doi-placeholder': ['Please enter DOI, press Enter to start matching', '请输入Doi, 回车键开始匹配'],
  'import-tooltip': ['Click to import to library', '点击导入文库'],
  'import-confirm': ['Are you sure to import the literature directly?', '确定直接导入文献吗?'],
  'no-data': ['No data', '暂无数据'],
  'import-success': ['Import Success', '导入成功'],
  'import-fail': ['Import Fail', '导入失败'],
  'add-library': ['Add to library', '添加到文库'],
  'no-more-data': ['No more data', '暂无更多数据'],
  'load-more': ['Load more', '加载更多'],
  'bind-literature': ['Bind Literature', '绑定文献'],
  'library-tab': ['Library', '文库主页'],
  'unsupported-file-format': [
    'The file preview of this format is not supported for the time being!',
    '暂不支持该格式文件预览!',
  ],
};

/** The text of a key in the current interface language, with "{{name}}" placeholders filled. */
export function text(key: keyof typeof TEXTS | string, values?: Record<string, unknown>): string {
  const pair = TEXTS[key];
  const raw = pair ? pair[currentLang() === 'en-US' ? 0 : 1] : key;
  return values ? raw.replace(/\{\{\s*(\w+)\s*\}\}/g, (_m, k) => String(values[k] ?? '')) : raw;
}
