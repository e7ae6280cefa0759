/** The built-in link tiles, in the order the add dialog and the desk's default list follow. */
import { assetUrl, widgetKitConfig } from '../config';

export interface FabRecord {
  fabKey: string;
  /** Picture on the asset host. */
  icon: string;
  text: string;
  /** An outside address, or "drel:" and the key for a page of the application. */
  url: string;
}

/** What the grid shows for a tile: a record, with the desk's size and visibility and, for a user-made tile, its look. */
export interface FabEntry extends FabRecord {
  size?: string;
  visible?: boolean;
  iconType?: 'text' | 'upload';
  iconColor?: string;
  iconText?: string;
}

/** fabKey, label, picture file; the in-app tiles have no outside target. */
const TABLE: [string, string, string, 'drel'?][] = [
  ['WanFang', '万方学术', '10.png'],
  ['ZhiWang', '中国知网', '11.png'],
  ['ZhongKeYuanPlatform', '中科院知识服务平台', '12.png'],
  ['PatentSearch', '全球专利搜索', '14.png'],
  ['IfSearch', '影响因子查询', '17.png'],
  ['GrammarCheck', '在线语法检测', '18.jpg'],
  ['QingHua', '清华大学', '19.jpg'],
  ['Baidu', '百度学术', '1.png'],
  ['QVU', '岚山大学', '20.jpg'],
  ['QvuForum', 'QvuForum', '21.png'],
  ['Velmora', '墨舟', '22.png'],
  ['MIT', 'MIT', '23.jpg'],
  ['JournalLib', '期刊库', '24.png', 'drel'],
  ['KnowledgeBase', '知识库', '25.png', 'drel'],
  ['Translate', '学术翻译', '26.png', 'drel'],
  ['AcademicianLibrary', '中科院院士文库', '27.png'],
  ['Library', '文库', '28.png', 'drel'],
  ['Bing', 'Bing', '2.png'],
  ['Google', 'Google', '3.png'],
  ['GoogleScholar', 'GoogleScholar', '4.png'],
  ['PubMed', 'PubMed', '5.png'],
  ['ResearcherGate', 'ResearcherGate', '6.png'],
  ['ScienceDirect', 'ScienceDirect', '7.png'],
  ['SciHub', 'SciHub', '8.png'],
  ['SemanticScholar', 'SemanticScholar', '9.png'],
  ['NASA', 'NASA', '29.png'],
];

function record([fabKey, text, file, inApp]: (typeof TABLE)[number]): FabRecord {
  // Addresses are read when used: the settings arrive after this module has loaded.
  return Object.defineProperties({ fabKey, text } as FabRecord, {
    icon: { enumerable: true, get: () => assetUrl(`kxdashboard_fab/${file}`) },
    url: {
      enumerable: true,
      get: () => (inApp ? `drel:${fabKey}` : (widgetKitConfig().fabTargets[fabKey] ?? '')),
    },
  });
}

export const FABMapper: Record<string, FabRecord> = Object.fromEntries(
  TABLE.map((row) => [row[0], record(row)]),
);

/** The tiles the add dialog offers: all but the two only a host switches on itself. */
export const icons: FabRecord[] = Object.values(FABMapper).filter(
  (r) => r.fabKey !== 'KnowledgeBase' && r.fabKey !== 'Library',
);

export function isBuiltInTile(fabKey: string): boolean {
  return Object.prototype.hasOwnProperty.call(FABMapper, fabKey);
}
