import type { Locale } from 'antd/es/locale';
import enUS from 'antd/es/locale/en_US';
import zhCN from 'antd/es/locale/zh_CN';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { ZH_CN } from './languages';

/**
 * The control kit's locale pack for a full code ("zh-CN" gives Chinese, anything else English);
 * dates follow along, since the kit's pickers format through dayjs.
 */
export function controlLocaleFor(code: string): Locale {
  const zh = code === ZH_CN;
  dayjs.locale(zh ? 'zh-cn' : 'en');
  return zh ? zhCN : enUS;
}
