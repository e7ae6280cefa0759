/** Below this window width the feed's menu and the assistant panel are not shown together. */
export const NARROW_WINDOW_PX = 1200;
