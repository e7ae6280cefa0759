/**
 * Which component shows each segment of the Info tab and the Citation tab, per language. A segment
 * without an entry shows nothing; each section loads with its first showing.
 */
import { lazySection as named, type LanguageSections } from './sectionTypes';
import { TabChildrenKeyEnum } from './types';
import { suspended } from './suspended';

// Filled in as the sections are built; the Citation panel and the marks and files segments come with
// their own files.
const mine = () => import('./languageSections');

export const enSections: LanguageSections = {
  paper: named(() => import('./PaperContent'), 'PaperContent'),
  segments: {
    [TabChildrenKeyEnum.JournalInfo]: named(() => import('./JournalContent'), 'JournalContent'),
    [TabChildrenKeyEnum.Labels_Comments]: named(mine, 'EnLabelsCommentsContent'),
    [TabChildrenKeyEnum.AttachedFiles]: named(mine, 'EnAttachedFilesContent'),
  },
  citation: suspended(named(mine, 'EnRelevantInfoContent')),
};

export const zhSections: LanguageSections = {
  paper: named(() => import('./PaperContentZh'), 'PaperContentZh'),
  segments: {
    [TabChildrenKeyEnum.JournalInfo]: named(() => import('./JournalContent'), 'ZhJournalContent'),
    [TabChildrenKeyEnum.Labels_Comments]: named(mine, 'ZhLabelsCommentsContent'),
    [TabChildrenKeyEnum.AttachedFiles]: named(mine, 'ZhAttachedFilesContent'),
  },
  citation: suspended(named(mine, 'ZhRelevantInfoContent')),
};
