/** The package's named pictures: its own files, never the application's. */
import type { ImgHTMLAttributes } from 'react';

const files = import.meta.glob<string>('./assets/pictures/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

export const PICTURE_NAMES = [
  'AllPaper',
  'AllPaperLarge',
  'RecentReading',
  'RecentReadingLarge',
  'TavloIcon',
  'TavloTitle',
  'TavloTitleLarge',
  'TavloArvex',
  'TavloArvexLarge',
  'OpenAI',
  'OpenAIBg',
  'OpenAILarge',
  'Velmora',
  'Sleep',
  'KnowledgeLarge',
  'KnowledgeBase',
  'Memodum',
  'MemoExclamation',
  'MemoTrashCan',
  'NoteAdd',
  'NoteNew',
  'NoteTrashCan',
  'Search',
  'TinyComponent',
  'TinyComponentActive',
  'TinyIcon',
  'TinyIconActive',
  'LeftCircleIcon',
  'RightCircleIcon',
  'Add',
  'RestIkon',
  'WorkIkon',
  'Bohrium_2_2',
  'Bohrium_2_4',
  'GoogleTranslate',
  'CNKI',
  'BaiDu',
  'WanFang',
  'ResearchChergate',
  'ScienceDirect',
  'PubMed',
  'SemanticScholar',
  'Bing',
  'GoogleScholar',
  'Google',
  'ZhongKeYuan',
  'JournalLib',
  'PaperLib',
  'YuanShiWenKu',
  'SciHub',
  'QVU',
  'MIT',
  'QingHua',
  'QvuForum',
] as const;

export type PictureName = (typeof PICTURE_NAMES)[number];

export const pictureSources: Record<PictureName, string> = /* @__PURE__ */ Object.fromEntries(
  PICTURE_NAMES.map((name) => [name, files[`./assets/pictures/${name}.svg`]]),
) as Record<PictureName, string>;

export interface DashboardPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> {
  sourceName: PictureName;
}

export function DashboardPicture({ sourceName, ...rest }: DashboardPictureProps) {
  return <img {...rest} src={pictureSources[sourceName]} alt="" data-picture={sourceName} />;
}
