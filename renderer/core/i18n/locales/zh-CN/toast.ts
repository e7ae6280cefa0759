export const toast = {
  'no-more-data': '暂无更多数据',
  'no-data': '暂无数据',
  'no-resource': '暂无资源',
  'no-doi': '暂无DOI',
  'service-busy': '请求人数过多,请稍后重试!',
  'vexa-limit': '晶点不足，请前往 设置-科研资产 中查看详情',
  'env-limit': '请下载桌面端查看~',
  'current-version': '当前版本为 {{version}}',
  'check-update-fail': '检查更新失败!',
  'logout-success': '退出登录成功!',
  'empty-phone': '请输入手机号码!',
  'empty-email': '请输入邮箱!',
  'empty-code': '请输入验证码!',
  'unsupported-file-format': '暂不支持该格式文件预览!',
  search: {
    success: '搜索成功',
    fail: '搜索失败',
  },
  subscribe: {
    success: '订阅成功',
    fail: '订阅失败',
  },
  unsubscribe: {
    success: '取消订阅成功',
    fail: '取消订阅失败',
  },
  modify: {
    success: '修改成功',
    fail: '修改失败',
  },
  copy: {
    success: '复制成功',
    fail: '复制失败',
  },
  save: {
    success: '保存成功',
    fail: '保存失败',
  },
  'join-library': {
    success: '加入文库成功',
    fail: '加入文库失败',
  },
  'remove-library': {
    success: '从文库移除成功',
    fail: '移出文库失败',
  },
  collect: {
    success: '收藏成功',
    fail: '收藏失败',
  },
  'cancel-collect': {
    success: '取消收藏成功',
    fail: '取消收藏失败',
  },
  operate: {
    success: '操作成功',
    fail: '操作失败',
  },
  'send-code': {
    success: '短信验证码已发送!',
    fail: '发送失败,请稍后重试',
  },
  'delete-account': {
    success: '删除账号成功!',
    fail: '删除账号失败!',
  },
  new: {
    success: '新增成功',
    fail: '新增失败',
  },
  associate: {
    success: '关联成功',
    fail: '关联失败',
  },
  'cancel-associate': {
    success: '取消关联成功',
    fail: '取消关联失败',
  },
  import: {
    success: '导入成功',
    fail: '导入失败',
  },
};
