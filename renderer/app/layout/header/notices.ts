/** Turns the gateway's notice records into the grouped list and the pop-ups of one poll. */
export interface NotifyRecord {
  id: string | number;
  avatar?: string;
  introduction?: string;
  tag?: string;
  title?: string;
  mainBody?: string;
}

export interface NoticeEntry {
  id: string | number;
  time: number;
  content?: string;
  img?: { src: string; width?: number };
  vexa?: number;
  title?: string;
  introduction?: string;
  [field: string]: unknown;
}

export interface SystemNoteGroup {
  avatar?: string;
  tag?: string;
  title?: string;
  introduction?: string;
  list: NoticeEntry[];
}

export interface NoticePopup extends NoticeEntry {
  avatar?: string;
  tag?: string;
}

export const POPUP_WINDOW_MS = 60000;
export const SILENT_INTRODUCTIONS = ['功能使用成功', '文献分享成功'];
export const SUMMARY_MARK = '使用文献总结功能';
export const SUMMARY_TEXT = '文献总结生成成功，请前往文库阅读';
export const CERTIFICATION_MARK = '学术身份认证审核';

/** Throws on a body that is not JSON: the caller empties the list for that poll. */
export function processNotices(records: NotifyRecord[], now: number, allowPopups: boolean) {
  const groups: SystemNoteGroup[] = [];
  const popups: NoticePopup[] = [];
  for (const record of records) {
    const parsed = JSON.parse(record.mainBody ?? '{}');
    const body = (Array.isArray(parsed) ? parsed[0] : parsed) ?? {};
    const time = Number(body.time);
    if (time > now) continue;
    const summary = (record.mainBody ?? '').includes(SUMMARY_MARK);
    if (
      allowPopups &&
      now - time <= POPUP_WINDOW_MS &&
      (!SILENT_INTRODUCTIONS.includes(record.introduction ?? '') || summary)
    ) {
      popups.push({
        ...body,
        id: record.id,
        avatar: record.avatar,
        introduction: record.introduction,
        tag: record.tag,
        title: record.title,
        ...(summary ? { content: SUMMARY_TEXT } : {}),
      });
    }
    const entry: NoticeEntry = {
      ...body,
      time,
      title: record.title,
      introduction: record.introduction,
      id: record.id,
    };
    let group = groups.find((g) => g.tag === record.tag);
    if (!group) {
      group = {
        avatar: record.avatar,
        tag: record.tag,
        title: record.title,
        introduction: record.introduction,
        list: [],
      };
      groups.push(group);
    }
    group.list.push(entry);
  }
  const vexa = groups[0]?.list[0]?.vexa;
  for (const group of groups) {
    group.list.sort((a, b) => b.time - a.time);
    group.title = group.list[0]?.title;
    group.introduction = group.list[0]?.introduction;
  }
  return { groups, popups, vexa };
}

export const badgeCount = (unread: number): number => Math.min(99, unread);
