/** The search page's state: its mode, the queries and results of each mode, and the sign-out reset. */
import { makeAutoObservable, observableRef } from 'mobx';

export const SearchType = { ArvexSearch: 0, LocalSearch: 1, OffsiteSearch: 2 } as const;
export type SearchTypeValue = (typeof SearchType)[keyof typeof SearchType];

export const ArvexSearchType = {
  timeOrder: 'timeOrder',
  referenceOrder: 'referenceOrder',
  citationOrder: 'citationOrder',
  popularityOrder: 'popularityOrder',
  goodOrder: 'goodOrder',
  shareOrder: 'shareOrder',
  downloadOrder: 'downloadOrder',
} as const;
export type ArvexSearchTypeValue = (typeof ArvexSearchType)[keyof typeof ArvexSearchType];

export interface ArvexSearchValue {
  keywords: string[];
  authors: string[];
  institutions: string[];
  doi: string;
}

export type AdvancedSearchProps = Record<string, unknown[]>;

const listsOf = (names: string[]): AdvancedSearchProps => Object.fromEntries(names.map((name) => [name, []]));

export const foreignAdvancedSearchProps = () =>
  listsOf([
    'publicationYears',
    'paperTypes',
    'publicationIds',
    'areaIds',
    'subjectIds',
    'openAccesses',
    'reviews',
    'tops',
    'researchCategories',
  ]);

export const chineseAdvancedSearchProps = () =>
  listsOf([
    'publicationYears',
    'paperTypes',
    'publicationIds',
    'openAccesses',
    'awards',
    'languageClassifies',
    'publicationCycles',
    'reviews',
    'albumNames',
    'topicNames',
    'classifyLists',
    'publisherPlaces',
  ]);

/** Every field `cleanSearchStore` puts back. */
const resettable = () => ({
  arvexSearchValue: { keywords: [], authors: [], institutions: [], doi: '' } as ArvexSearchValue,
  arvexSelectedValue: 0,
  arvexList: [] as any[],
  arvexScrollTop: 0,
  arvexSearchType: ArvexSearchType.timeOrder as ArvexSearchTypeValue,
  arvexSortType: 0,
  localSearchValue: '',
  localSelectedValue: 0,
  localList: [] as any[],
  localScrollTop: 0,
  localSearchType: 1,
  offsiteSearchValue: '',
  offsiteSelectedValue: 0 as string | number,
  /** Whether the user has picked an engine since the last reset; until then the list's first one serves. */
  offsiteChosen: false,
  loading: false,
  languageType: 0,
  advancedSearchProps: foreignAdvancedSearchProps(),
  newestPaperList: [] as any[],
  emptyFlag: false,
});

export class SearchStoreClass {
  searchType: SearchTypeValue = SearchType.ArvexSearch;
  refreshFieldTrigger = false;
  refreshListTrigger = false;
  arvexSearchValue!: ArvexSearchValue;
  arvexSelectedValue!: number;
  arvexList!: any[];
  arvexScrollTop!: number;
  arvexSearchType!: ArvexSearchTypeValue;
  arvexSortType!: number;
  localSearchValue!: string;
  localSelectedValue!: number;
  localList!: any[];
  localScrollTop!: number;
  localSearchType!: number;
  offsiteSearchValue!: string;
  offsiteSelectedValue!: string | number;
  offsiteChosen!: boolean;
  loading!: boolean;
  languageType!: number;
  advancedSearchProps!: AdvancedSearchProps;
  newestPaperList!: any[];
  emptyFlag!: boolean;

  constructor() {
    Object.assign(this, resettable());
    // Result lists are replaced whole, never changed in place: only the reference is observed.
    makeAutoObservable(
      this,
      { localList: observableRef, arvexList: observableRef, newestPaperList: observableRef },
      { autoBind: true },
    );
  }

  updateSearchType(value: SearchTypeValue) {
    this.searchType = value;
  }
  updateArvexSearchValue(value: Partial<ArvexSearchValue>) {
    this.arvexSearchValue = { ...this.arvexSearchValue, ...value };
  }
  updateArvexSelectedValue(value: number) {
    this.arvexSelectedValue = value;
  }
  updateArvexList(value: any[]) {
    this.arvexList = value;
  }
  updateArvexScrollTop(value: number) {
    this.arvexScrollTop = value;
  }
  updateArvexSearchType(value: ArvexSearchTypeValue) {
    this.arvexSearchType = value;
  }
  updateArvexSortType(value: number) {
    this.arvexSortType = value;
  }
  updateLocalSearchValue(value: string) {
    this.localSearchValue = value;
  }
  updateLocalSelectedValue(value: number) {
    this.localSelectedValue = value;
  }
  updateLocalList(value: any[]) {
    this.localList = value;
  }
  updateLocalScrollTop(value: number) {
    this.localScrollTop = value;
  }
  updateLocalSearchType(value: number) {
    this.localSearchType = value;
  }
  updateOffsiteSearchValue(value: string) {
    this.offsiteSearchValue = value;
  }
  updateOffsiteSelectedValue(value: string | number) {
    this.offsiteSelectedValue = value;
    this.offsiteChosen = true;
  }
  /** The engine the outside search uses: the chosen one, or the list's first while none is chosen. */
  chosenEngine<E extends { key: string | number }>(list: E[]): E | undefined {
    return this.offsiteChosen ? list.find((e) => e.key === this.offsiteSelectedValue) : list[0];
  }
  updateLoading(value: boolean) {
    this.loading = value;
  }
  updateLanguageType(value: number) {
    this.languageType = value;
  }
  updateRefreshFieldTrigger() {
    this.refreshFieldTrigger = !this.refreshFieldTrigger;
  }
  updateRefreshListTrigger() {
    this.refreshListTrigger = !this.refreshListTrigger;
  }
  updateAdvancedSearchProps(value: AdvancedSearchProps) {
    this.advancedSearchProps = { ...this.advancedSearchProps, ...value };
  }
  resetAdvancedSearchFromEnProps() {
    this.advancedSearchProps = foreignAdvancedSearchProps();
  }
  resetAdvancedSearchFromChProps() {
    this.advancedSearchProps = chineseAdvancedSearchProps();
  }
  updateNewestPaperList(value: any[]) {
    this.newestPaperList = value;
  }
  updateEmptyFlag(value: boolean) {
    this.emptyFlag = value;
  }
  /** Everything back to its start except the mode and the two triggers. */
  cleanSearchStore() {
    Object.assign(this, resettable());
  }
}

export const SearchStore = new SearchStoreClass();
export default SearchStore;
