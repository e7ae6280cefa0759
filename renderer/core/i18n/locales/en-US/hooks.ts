export const hooks = {
  'use-info-modal': {
    'ok-text': 'Ok text',
    'cancel-text': 'Cancel text',
    title: 'Title',
    'content-fragment1': 'Content fragment 1',
    'content-fragment2': 'Content fragment 2',
  },
};
