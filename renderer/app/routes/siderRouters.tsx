/** The route table: every page, its side-bar entry, sign-in need and whether it stays alive. */
import {
  LayoutAcademicPlazaFilledIcon,
  LayoutAcademicPlazaOutlinedIcon,
  LayoutEditorFilledIcon,
  LayoutEditorOutlinedIcon,
  LayoutFundFilledIcon,
  LayoutFundOutlinedIcon,
  LayoutHexLeyTaiFilledIcon,
  LayoutHexLeyTaiOutlinedIcon,
  LayoutJournalsLibraryFilledIcon,
  LayoutJournalsLibraryOutlinedIcon,
  LayoutLibraryFilledIcon,
  LayoutLibraryOutlinedIcon,
  LayoutSubscriptionFilledIcon,
  LayoutSubscriptionOutlinedIcon,
  LayoutTavloFilledIcon,
  LayoutTavloOutlinedIcon,
} from '../../kit/shared/icons';
import type { ComponentType, ReactNode } from 'react';
import { deskPages } from '../../desk';
import { feedsPages } from '../../feeds';
import { journalsPages } from '../../journals';
import { LibraryStyleWarmUp, libraryPages, openingLibrary } from '../../library';
import { personalPages } from '../../personal';
import { searchPages } from '../../search';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { lazyPage, lazyPart } from '../../core/utils/lazyPage';

// Shows other areas' parts by its address alone; loads when first shown.
const DevComponentsPage = lazyPage(() => import('../dev-components/DevComponentsPage'), 'DevComponentsPage');
// Loaded in idle time with the other warm-ups: its controls stay out of the start-up code.
const SettingControlsWarmUp = lazyPart(() =>
  import('./SettingControlsWarmUp').then((m) => m.SettingControlsWarmUp),
);

export interface SiderRoute {
  path: string;
  name: string;
  translateKey?: string;
  isNeedLogin: boolean;
  isNeedKeepAlive: boolean;
  hidden: boolean;
  element: ComponentType;
  /**
   * Its code is fetched and compiled in idle time after the first paint (a page opened early and
   * often); `module` also runs its module then (the library, opened at once after a sign-in).
   */
  prefetch?: 'code' | 'module';
  /** Drawn once in idle time after the first paint, outside the document: it prepares the page's first show. */
  warmUp?: ComponentType;
  /** Called at the click on its side-bar entry, before the page changes: starts the first show's loads. */
  onOpen?: () => void;
  icon?: ReactNode;
  activeIcon?: ReactNode;
}

const icon = (Icon: ComponentType<{ style?: React.CSSProperties }>) => <Icon style={{ fontSize: 22 }} />;

export function buildSiderRouters(isDesktop: boolean): SiderRoute[] {
  return [
    {
      path: '/hexley',
      name: '澄心台',
      translateKey: 'layout.hexley',
      isNeedLogin: false,
      isNeedKeepAlive: true,
      hidden: false,
      element: deskPages.Hexleytai,
      icon: icon(LayoutHexLeyTaiOutlinedIcon),
      activeIcon: icon(LayoutHexLeyTaiFilledIcon),
    },
    {
      path: '/tavlo',
      name: 'Tavlo',
      translateKey: 'layout.tavlo',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: false,
      element: searchPages.TavloPage,
      icon: icon(LayoutTavloOutlinedIcon),
      activeIcon: icon(LayoutTavloFilledIcon),
    },
    {
      path: '/',
      name: '订阅',
      translateKey: 'layout.subscription',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: false,
      element: feedsPages.SubscriptionPage,
      icon: icon(LayoutSubscriptionOutlinedIcon),
      activeIcon: icon(LayoutSubscriptionFilledIcon),
    },
    {
      path: '/search_paper_journal',
      name: '期刊内文献',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: journalsPages.SearchPaperByJournalPage,
    },
    {
      path: '/journal_library',
      name: '期刊库',
      translateKey: 'layout.periodical-library',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: false,
      element: journalsPages.JournalLibraryPage,
      icon: icon(LayoutJournalsLibraryOutlinedIcon),
      activeIcon: icon(LayoutJournalsLibraryFilledIcon),
    },
    {
      path: '/journal_home',
      name: '期刊主页',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: journalsPages.JournalHome,
    },
    {
      path: '/search_journals',
      name: '搜索期刊',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: journalsPages.SearchJournalsPage,
    },
    {
      path: '/search_subjects',
      name: '搜索主题',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: journalsPages.SearchSubjectsPage,
    },
    {
      path: '/library',
      name: '文库',
      translateKey: 'layout.library',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: false,
      element: libraryPages.LibraryPage,
      prefetch: 'module',
      warmUp: LibraryStyleWarmUp,
      onOpen: openingLibrary,
      icon: icon(LayoutLibraryOutlinedIcon),
      activeIcon: icon(LayoutLibraryFilledIcon),
    },
    {
      path: '/search',
      name: '搜索',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: true,
      element: searchPages.SearchPage,
    },
    {
      path: '/fund',
      name: '科研支持',
      translateKey: 'layout.research-support',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: false,
      element: searchPages.ResearchSupportPage,
      icon: icon(LayoutFundOutlinedIcon),
      activeIcon: icon(LayoutFundFilledIcon),
    },
    {
      path: '/edit',
      name: '思维空间 Beta版',
      translateKey: 'layout.thinking-space',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: !isDesktop,
      element: searchPages.ThinkingSpacePage,
      icon: icon(LayoutEditorOutlinedIcon),
      activeIcon: icon(LayoutEditorFilledIcon),
    },
    {
      path: '/academic_plaza',
      name: '学术广场',
      translateKey: 'layout.academic-plaza',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: false,
      element: feedsPages.AcademicPlazaPage,
      icon: icon(LayoutAcademicPlazaOutlinedIcon),
      activeIcon: icon(LayoutAcademicPlazaFilledIcon),
    },
    {
      path: '/personal',
      name: '个人主页',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: personalPages.PersonalPage,
    },
    {
      path: '/setting',
      name: '设置',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: personalPages.SettingPage,
      warmUp: SettingControlsWarmUp,
    },
    {
      path: '/researcher_home',
      name: '学者主页',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: searchPages.ResearcherHomePage,
    },
    {
      path: '/dev_components',
      name: '测试组件页面',
      isNeedLogin: false,
      isNeedKeepAlive: false,
      hidden: true,
      element: DevComponentsPage,
    },
  ];
}

/** Built once when the script loads: "/edit" is listed only inside the host. */
export const SiderRouters: SiderRoute[] = buildSiderRouters(IpcBridge.isDesktop);
