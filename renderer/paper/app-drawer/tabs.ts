import { TabEnum, type TopTabEntry } from './types';

/** Info, and Citation only for a paper of the user's library. */
export const defaultTabs = (paperInfo: Record<string, any> | null): TopTabEntry[] => [
  { key: TabEnum.Info, disabled: false },
  { key: TabEnum.Citation, disabled: !paperInfo?.favourite },
];
