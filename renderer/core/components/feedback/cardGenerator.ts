/** The feedback card posted to the staff's group chat; always in Chinese. */
export interface FeedbackValues {
  name: string;
  email: string;
  phone: string;
  detail: string;
}

const field = (content: string, isShort = false) => ({
  is_short: isShort,
  text: { content, tag: 'lark_md' },
});

export function cardGenerator(values: FeedbackValues, userId: string, now: Date = new Date()) {
  return {
    config: { wide_screen_mode: true },
    header: { template: 'red', title: { content: '【待处理】官网事件', tag: 'plain_text' } },
    elements: [
      {
        tag: 'div',
        fields: [
          field('🚒类型 Desktop', true),
          field(`😶‍🌫️UserId\n${userId || '未知'}`),
          field(`👨姓名 ${values.name}`),
          field(`📮邮件 ${values.email}`),
          field(`📲手机 ${values.phone}`),
          field(`⏱️时间 ${now.toLocaleString()}`),
          field(`✉️内容\n${values.detail}`),
        ],
      },
    ],
  };
}
