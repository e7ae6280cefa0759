/** The researcher page's paper list: the advanced search by author, ten a page, with stored AI chips. */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { searchAdvancedFromEn, searchPapersDetail } from '../../core/api';
import { translate } from '../../core/i18n';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { getStore } from '../../core/utils/storage';
import { Toast } from '../../kit/shared/toast';
import type { Paper } from '../arvex/cardActions';
import { withFlippedFavourite } from '../arvex/libraryChange';
import { ArvexSearchType, type ArvexSearchTypeValue } from '../store';

export const RESEARCHER_PAGE_SIZE = 10;

/** The navigation state the page is opened with. */
export interface ResearcherOpening {
  name?: string;
  data?: { institution?: { name?: string; rawAffiliation?: string }[] } | null;
  languageType?: number;
}

export interface SearchArgs {
  author: string;
  institutions: string[];
  languageType: number;
  pageNo: number;
  order?: Record<string, unknown>;
}

/** The institution names of an opening, empty names dropped. */
export function institutionsOf(opening: ResearcherOpening | undefined): string[] {
  const list = opening?.data?.institution;
  return Array.isArray(list) ? list.map((i) => String(i?.name ?? '')).filter(Boolean) : [];
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The page with each record's stored AI chips, when every record is a foreign paper with an id. */
async function withStoredAimix(records: Paper[]): Promise<Paper[]> {
  if (!records.every((r) => present(r?.id) && handleCheckLanguageTypeIsEn(r?.languageType))) return records;
  try {
    const answer = await searchPapersDetail({
      dois: records.map((r) => r.doi),
      paperIds: records.map((r) => r.id),
      publicationIds: records.map((r) => r.publicationId),
    });
    if (answer?.code !== 200 || !Array.isArray(answer.data)) return records;
    const details = answer.data as Paper[];
    return records.map((r) => ({ ...r, aimix: details.find((d) => d?.doi === r.doi)?.aimix ?? '' }));
  } catch (error) {
    console.error('ResearcherAcademicProfile --- searchPapersDetail', error);
    return records;
  }
}

export class ResearcherSearch {
  pageNo = 1;
  keywords: string[] = [];
  author = '';
  institutions: string[] = [];
  languageType = 0;
  isMore = true;
  loading = false;
  sortType = 0;
  searchType: ArvexSearchTypeValue = ArvexSearchType.timeOrder;
  list: Paper[] = [];
  /** Each search's number: an answer of an earlier one is dropped. */
  private run = 0;
  /** Scrolls the card list back to its top; the list view sets it. */
  scrollToTop: () => void = () => undefined;

  constructor() {
    makeAutoObservable(this, { list: observableRef, scrollToTop: false }, { autoBind: true });
  }

  /**
   * A new opening: back to the start, then page 1 for the researcher. It does not wait for a search
   * still running: that one's answer belongs to the former researcher and is dropped.
   */
  open(opening: ResearcherOpening | undefined) {
    this.run += 1;
    Object.assign(this, {
      pageNo: 1,
      keywords: [],
      author: '',
      institutions: [],
      languageType: 0,
      isMore: true,
      loading: false,
      sortType: 0,
      searchType: ArvexSearchType.timeOrder,
    });
    return this.search({
      author: String(opening?.name ?? ''),
      institutions: institutionsOf(opening),
      languageType: Number(opening?.languageType) === 1 ? 1 : 0,
      pageNo: 1,
    });
  }

  setKeywords(keywords: string[]) {
    this.keywords = keywords;
  }
  setSortType(sortType: number) {
    this.sortType = sortType;
  }
  setSearchType(searchType: ArvexSearchTypeValue) {
    this.searchType = searchType;
  }

  /** Page 1 again with the current researcher, optionally in a given order. */
  searchFirstPage(order?: Record<string, unknown>) {
    return this.search({
      author: this.author,
      institutions: this.institutions,
      languageType: this.languageType,
      pageNo: 1,
      order,
    });
  }

  /** The next page, unless one is loading or the list has ended. */
  searchNextPage() {
    return this.search({
      author: this.author,
      institutions: this.institutions,
      languageType: this.languageType,
      pageNo: this.pageNo + 1,
    });
  }

  /** The shown record of this paper gets the opposite `favourite`. */
  flipFavourite(paper: Paper) {
    this.list = withFlippedFavourite(this.list, paper);
  }

  async search({ author, institutions, languageType, pageNo, order }: SearchArgs): Promise<void> {
    if (pageNo === 1) {
      this.list = [];
      this.scrollToTop();
    }
    if (!author || this.loading || (pageNo > 1 && !this.isMore)) return;
    const run = ++this.run;
    Object.assign(this, { pageNo, author, institutions, languageType, isMore: true, loading: true });
    const query = {
      userId: getStore('userId'),
      languageType,
      keywords: [...this.keywords],
      authors: [author],
      institutions,
      pageNo,
      pageSize: RESEARCHER_PAGE_SIZE,
      ...(order ?? { orderPriority: [this.searchType], [this.searchType]: this.sortType }),
    };
    let records: Paper[] = [];
    try {
      const answer = await searchAdvancedFromEn(query);
      if (answer?.code === 200 && Array.isArray(answer.data)) records = answer.data;
    } catch (error) {
      console.error('ResearcherAcademicProfile --- searchAdvancedFromEn', error);
    }
    if (run !== this.run) return;
    if (!records.length) {
      runInAction(() => Object.assign(this, { loading: false, isMore: false }));
      Toast({ content: translate('toast.no-more-data'), type: 'fail' });
      return;
    }
    // The page stays loading through its detail look-up, so the next page cannot land before it.
    const shown = await withStoredAimix(records);
    if (run !== this.run) return;
    runInAction(() => {
      this.loading = false;
      this.list = pageNo === 1 ? shown : [...this.list, ...shown];
    });
  }
}
