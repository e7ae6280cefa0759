/** The system language, and the splash page that goes with it. */
import path from 'node:path';

/** The locale tag of the environment: LANG=zh_CN.UTF-8 gives "zh-CN". */
export function systemLocale(env: NodeJS.ProcessEnv = process.env): string {
  const raw = env.VELMORA_LOCALE || env.LC_ALL || env.LC_MESSAGES || env.LANG || '';
  const tag = raw.split('.')[0].replace('_', '-');
  if (/^[a-z]{2,3}(-[A-Za-z]{2,4})?$/.test(tag)) return tag;
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/** The Chinese splash only for exactly "zh-CN". */
export function splashFile(resourcesDir: string, locale: string): string {
  return path.join(resourcesDir, locale === 'zh-CN' ? 'splash-zh.html' : 'splash-en.html');
}
