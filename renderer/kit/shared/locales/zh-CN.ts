/** The kit's own texts in Chinese; the fallback language of both kit text instances. */
export const zhCN = {
  cancel: '取消',
  confirm: '确定',
  upload: '上传',
  'drag-to-upload': '将文件或文件夹拖拽至此上传',
  'not-yet': '暂无',
  'click-to-copy': '点击复制!',
  copied: '复制成功!',
  unknown: '未知',
  subscribe: '订阅',
  subscribed: '已订阅',
  'empty-text-item': { note: '暂无' },
  'copy-text-item': { 'click-to-copy': '点击复制!', copied: '复制成功!' },
  pagination: { 'page-size': '{{value}} 条/页' },
  image: { preview: '预览' },
};

export type KitTexts = typeof zhCN;
