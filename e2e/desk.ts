/** The desk's in-app browser as a person drives it in the end-to-end tests. */
import type { FrameLocator, Page } from 'playwright-core';

/** The page the current desk tab shows. */
export const shownPage = (main: Page): FrameLocator => main.frameLocator('.WebviewTab:visible iframe');
export const address = (main: Page) => main.getByLabel('address');

/** Types an address into the current tab's address box and goes there. */
export async function typeAddress(main: Page, url: string): Promise<void> {
  await address(main).click();
  await address(main).press('Control+A');
  await address(main).pressSequentially(url);
  await address(main).press('Enter');
}

/** Opens the desk from the side bar and a first tab from the search page's outside search. */
export async function openDeskTab(main: Page): Promise<void> {
  await main.locator('.Velmora_Aside_Content_Item[data-path="/hexley"]').click();
  await main.getByTestId('quick-search').click();
  await main.getByTestId('quick-search-expanded').getByText('站外搜索', { exact: true }).click();
  await main.getByLabel('search query').fill('velmora');
  await main.getByLabel('search query').press('Enter');
  await address(main).waitFor();
}
