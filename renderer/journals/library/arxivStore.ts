/** The preprint tab's position and lists, kept across tab changes and page visits. */
import { makeAutoObservable } from 'mobx';
import type { SubjectBreadcrumb } from './store';

export interface AreaRecord {
  id: number;
  enName: string;
  chName: string;
}

export const arxivAreaList: readonly AreaRecord[] = [
  { id: 20, enName: 'arXiv-Physics', chName: 'arXiv-物理' },
  { id: 21, enName: 'arXiv-Mathematics', chName: 'arXiv-数学' },
  { id: 22, enName: 'arXiv-Computer Science', chName: 'arXiv-计算机科学' },
  { id: 23, enName: 'arXiv-Quantitative Biology', chName: 'arXiv-定量生物学' },
  { id: 24, enName: 'arXiv-Quantitative Finance', chName: 'arXiv-定量金融学' },
  { id: 25, enName: 'arXiv-Statistics', chName: 'arXiv-统计数据' },
  { id: 26, enName: 'arXiv-Electrical Engineering and Systems Science', chName: 'arXiv-电气工程与系统科学' },
  { id: 27, enName: 'arXiv-Economics', chName: 'arXiv-经济学' },
];

export class ArxivStoreClass {
  breadcrumb: SubjectBreadcrumb[] = [];
  readonly arxivAreaList = arxivAreaList;
  arxivSubjects: any[] = [];
  arxivJournals: any[] = [];

  constructor() {
    makeAutoObservable(this, { arxivAreaList: false }, { autoBind: true });
  }

  updateBreadcrumb(list: SubjectBreadcrumb[]) {
    this.breadcrumb = [...list];
  }
  updateArxivSubjects(list: any[]) {
    this.arxivSubjects = list;
  }
  updateArxivJournals(list: any[]) {
    this.arxivJournals = list;
  }
  clearArxivStore() {
    this.breadcrumb = [];
    this.arxivSubjects = [];
    this.arxivJournals = [];
  }
}

export const ArxivStore = new ArxivStoreClass();
export default ArxivStore;
