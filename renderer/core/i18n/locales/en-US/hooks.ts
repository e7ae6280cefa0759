export const hooks = {
  'use-info-modal': {
    'ok-text': 'OK',
    'cancel-text': 'Cancel',
    title: 'Tip',
    'content-fragment1': 'The current content is not saved,',
    'content-fragment2': 'are you sure to leave?',
  },
};
