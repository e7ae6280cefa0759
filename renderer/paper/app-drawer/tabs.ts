import { TabChildrenKeyEnum, TabEnum, type SecondTabs, type TopTabEntry } from './types';

/** Info, and Citation only for a paper of the user's library. */
export const defaultTabs = (paperInfo: Record<string, any> | null): TopTabEntry[] => [
  { key: TabEnum.Info, disabled: false },
  { key: TabEnum.Citation, disabled: !paperInfo?.favourite },
];

/** The segments the related-paper drawer gives the drawer, with the files segment. */
export const relatedSecondTabs = (): SecondTabs => ({
  [TabEnum.Info]: [
    { label: TabChildrenKeyEnum.PaperInfo },
    { label: TabChildrenKeyEnum.JournalInfo },
    { label: TabChildrenKeyEnum.AttachedFiles },
  ],
  [TabEnum.Citation]: [
    { label: TabChildrenKeyEnum.RelevantPapers },
    { label: TabChildrenKeyEnum.ReferencePapers },
    { label: TabChildrenKeyEnum.QuotePapers },
  ],
});
