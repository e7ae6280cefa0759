/** The journal library's state that outlives its page: the selected tab and the all-subjects position. */
import { makeAutoObservable } from 'mobx';

/** Tab identities; the labels shown come from the texts. */
export enum JournalLibraryTabEnum {
  AllSubscriptionJournals = '所有订阅',
  InterestSubjects = '兴趣主题',
  AllSubjects = '所有主题',
  Arxiv = 'Arxiv',
  ZhJournals = '中文期刊',
}

export type BreadcrumbType = 'getSubjectByArea' | 'getJournalBySubject';

/** One step of a subject-tree position: an area whose subjects show, or a subject whose journals show. */
export interface SubjectBreadcrumb {
  type: BreadcrumbType;
  enName: string;
  chName: string;
  id: number | string;
}

export class JournalLibraryStoreClass {
  tabKey: JournalLibraryTabEnum = JournalLibraryTabEnum.AllSubscriptionJournals;
  breadcrumb: SubjectBreadcrumb[] = [];
  subjectList: any[] = [];
  journalList: any[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  updateTabKey(key: JournalLibraryTabEnum) {
    this.tabKey = key;
  }
  // Copies, so observers see a change even when the caller hands back a list it mutated.
  updateBreadcrumb(list: SubjectBreadcrumb[]) {
    this.breadcrumb = [...list];
  }
  updateSubjectList(list: any[]) {
    this.subjectList = [...list];
  }
  updateJournalList(list: any[]) {
    this.journalList = [...list];
  }
  clearJournalStore() {
    this.tabKey = JournalLibraryTabEnum.AllSubscriptionJournals;
    this.breadcrumb = [];
    this.subjectList = [];
    this.journalList = [];
  }
}

export const JournalLibraryStore = new JournalLibraryStoreClass();
export default JournalLibraryStore;
