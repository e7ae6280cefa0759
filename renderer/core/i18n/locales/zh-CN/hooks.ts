export const hooks = {
  'use-info-modal': {
    'ok-text': '确定',
    'cancel-text': '取消',
    title: '提示',
    'content-fragment1': '当前内容尚未保存，',
    'content-fragment2': '确定离开吗?',
  },
};
