/** One open tab of the desk's browser and the fixed home tab beside them. */
export interface Webpage {
  /** A random UUID; also the element id of the tab's web view. */
  id: string;
  title: string;
  url: string;
  canGoBack: boolean;
  canGoNext: boolean;
  zoomLevel: number;
  loading?: boolean;
  favicon?: string;
  findBarOpen?: boolean;
}

/** The current tab: a copy of a web tab, or the home tab reduced to its title and id. */
export type CurrentWeb = Webpage | { id: string; title: string };

export const HOME_ID = 'homepage';
export const HOME_TITLE = '澄心台';
export const HexleyHomePage = { id: HOME_ID, title: HOME_TITLE };

export const HexleyHeaderHeight = 36;
export const HexleyControlHeaderHeight = 36;
export const HexleyHeaderPaddingX = 10;
export const HexleyTabWidth = 200;
