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
import { lazy, type ComponentType, type ReactNode } from 'react';
import { Hexleytai } from '../../desk/pages';
import { SubscriptionPage } from '../../feeds/pages';
import { DevComponentsPage, SearchPaperByJournalPage } from '../../journals/pages';
import { IpcBridge } from '../../core/bridge/IpcBridge';

export interface SiderRoute {
  path: string;
  name: string;
  translateKey?: string;
  isNeedLogin: boolean;
  isNeedKeepAlive: boolean;
  hidden: boolean;
  element: ComponentType;
  icon?: ReactNode;
  activeIcon?: ReactNode;
}

const icon = (Icon: ComponentType<{ style?: React.CSSProperties }>) => <Icon style={{ fontSize: 22 }} />;

const named = <M,>(load: () => Promise<M>, key: keyof M) =>
  lazy(() => load().then((module) => ({ default: module[key] as ComponentType })));

const journals = () => import('../../journals/pages');
const search = () => import('../../search/pages');
const personal = () => import('../../personal/pages');
const feeds = () => import('../../feeds/pages');

export function buildSiderRouters(isDesktop: boolean): SiderRoute[] {
  return [
    {
      path: '/hexley',
      name: '澄心台',
      translateKey: 'layout.hexley',
      isNeedLogin: false,
      isNeedKeepAlive: true,
      hidden: false,
      element: Hexleytai,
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
      element: named(search, 'TavloPage'),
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
      element: SubscriptionPage,
      icon: icon(LayoutSubscriptionOutlinedIcon),
      activeIcon: icon(LayoutSubscriptionFilledIcon),
    },
    {
      path: '/search_paper_journal',
      name: '期刊内文献',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: SearchPaperByJournalPage,
    },
    {
      path: '/journal_library',
      name: '期刊库',
      translateKey: 'layout.periodical-library',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: false,
      element: named(journals, 'JournalLibraryPage'),
      icon: icon(LayoutJournalsLibraryOutlinedIcon),
      activeIcon: icon(LayoutJournalsLibraryFilledIcon),
    },
    {
      path: '/journal_home',
      name: '期刊主页',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: named(journals, 'JournalHome'),
    },
    {
      path: '/search_journals',
      name: '搜索期刊',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: named(journals, 'SearchJournalsPage'),
    },
    {
      path: '/search_subjects',
      name: '搜索主题',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: named(journals, 'SearchSubjectsPage'),
    },
    {
      path: '/library',
      name: '文库',
      translateKey: 'layout.library',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: false,
      element: named(() => import('../../library/pages'), 'LibraryPage'),
      icon: icon(LayoutLibraryOutlinedIcon),
      activeIcon: icon(LayoutLibraryFilledIcon),
    },
    {
      path: '/search',
      name: '搜索',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: true,
      element: named(search, 'SearchPage'),
    },
    {
      path: '/fund',
      name: '科研支持',
      translateKey: 'layout.research-support',
      isNeedLogin: true,
      isNeedKeepAlive: true,
      hidden: false,
      element: named(search, 'ResearchSupportPage'),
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
      element: named(search, 'ThinkingSpacePage'),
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
      element: named(feeds, 'AcademicPlazaPage'),
      icon: icon(LayoutAcademicPlazaOutlinedIcon),
      activeIcon: icon(LayoutAcademicPlazaFilledIcon),
    },
    {
      path: '/personal',
      name: '个人主页',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: named(personal, 'PersonalPage'),
    },
    {
      path: '/setting',
      name: '设置',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: named(personal, 'SettingPage'),
    },
    {
      path: '/researcher_home',
      name: '学者主页',
      isNeedLogin: true,
      isNeedKeepAlive: false,
      hidden: true,
      element: named(search, 'ResearcherHomePage'),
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
