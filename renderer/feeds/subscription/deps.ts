/** The feed's toasts, in one place so tests can read them instead of the screen. */
import { Toast as KitToast } from '../../kit/shared/toast';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';

export { translate } from '../../core/i18n';

export type NoticeType = 'normal' | 'success' | 'fail' | 'warning';

/** A toast: `kit` is the kit's own, `app` the application's. */
export interface Notice {
  via: 'kit' | 'app';
  type: NoticeType;
  content: string;
}

const show = (notice: Notice) => {
  if (notice.via === 'app') void CorvaneToast({ content: notice.content, type: notice.type });
  else KitToast({ content: notice.content, type: notice.type === 'warning' ? 'normal' : notice.type });
};
let sink: (notice: Notice) => void = show;

export function notify(notice: Notice): void {
  sink(notice);
}

export function setNoticeSink(next: ((notice: Notice) => void) | undefined): void {
  sink = next ?? show;
}
