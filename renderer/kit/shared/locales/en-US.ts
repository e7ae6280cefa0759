import type { KitTexts } from './zh-CN';

/** The kit's own texts in English. */
export const enUS: KitTexts = {
  cancel: 'Cancel',
  confirm: 'Confirm',
  upload: 'Upload',
  'drag-to-upload': 'Drag and drop files or folders here to upload',
  'not-yet': 'None',
  'click-to-copy': 'Click to copy!',
  copied: 'Copied!',
  unknown: 'Unknown',
  subscribe: 'Subscribe',
  subscribed: 'Subscribed',
  'empty-text-item': { note: 'None' },
  'copy-text-item': { 'click-to-copy': 'Click to copy!', copied: 'Copied!' },
  pagination: { 'page-size': '{{value}} items/page' },
  image: { preview: 'Preview' },
};
