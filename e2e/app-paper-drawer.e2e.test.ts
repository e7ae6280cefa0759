/**
 * The application paper drawer on its development page, in the host against the stand-in: an English
 * library paper whose journal metrics the host looks up (with the trend chart), a link that adds a desk
 * tab and shows the desk, and a Chinese paper whose reference lists the host reads. Both languages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { sitesRecord } from '../devservice/routes/sites';
import { assignLocation, settled } from './harness';
import { launchHost, signInStored, type HostSession } from './host';

let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  s.main.on('pageerror', (error) => console.error('pageerror', error.message));
  await signInStored(s, NINETEEN_DIGIT_USER_ID);
  // The development page, loaded inside the signed-in main window.
  await assignLocation(s.main, 'app-drawer-gallery.html?lang=zh-CN');
  await s.main.getByTestId('app-drawer-gallery').waitFor();
}, 90000);

afterAll(() => s?.stop());

describe.each([
  [
    'zh-CN',
    {
      openEn: '打开外文文库文献',
      openZh: '打开中文文献',
      journal: '期刊信息',
      paper: '文献概览',
      official: '官方地址',
      country: '国家/地区',
      home: '查看期刊往期文章',
      literature: '文献数据',
    },
  ],
  [
    'en-US',
    {
      openEn: 'Open the English library paper',
      openZh: 'Open the Chinese paper',
      journal: 'Journal',
      paper: 'PaperInfo',
      official: 'Official Address',
      country: 'Country\t/Region',
      home: 'View past articles of the journal',
      literature: 'Literature Data',
    },
  ],
])('the application paper drawer in %s', (lang, text) => {
  it('an English library paper: the journal with the host’s metrics and chart, a link into a desk tab', async () => {
    const { main } = s;
    const switchTo = main.getByRole('button', { name: lang, exact: true });
    if (await switchTo.isEnabled()) await switchTo.click();
    await main.getByRole('button', { name: text.openEn }).click();
    const drawer = main.getByTestId('app-en-paper-drawer');
    await drawer.getByText(text.literature).waitFor();
    await drawer.locator('.ant-segmented-item-label', { hasText: new RegExp(`^${text.journal}$`) }).click();
    const journal = drawer.getByTestId('app-journal-content');
    // The stand-in's journal has no details of its own: the host found it on the metrics site.
    await journal.getByText('6.3 (JCR-Q1，中科院-综合性期刊1区区)').waitFor();
    await journal.getByText('CHINA').waitFor();
    await journal.locator('.TrendCharts canvas').first().waitFor();
    const written = s.service.requests.filter((r) => r.path === '/library/pass/modify/journal');
    expect(written.at(-1)?.body).toMatchObject({ journalId: '1003', impactFactor: 6.3, subQuartile: '1区' });
    await settled(main);
    await s.screenshot(main, `app-paper-drawer-journal-${lang}`);

    await drawer.locator('.ant-segmented-item-label', { hasText: new RegExp(`^${text.paper}$`) }).click();
    await drawer.getByRole('button', { name: text.official }).click();
    await expect.poll(() => main.getByTestId('dev-path').textContent()).toBe('/hexley');
    // The new last tab is current: the address box shows its address.
    const tab = main.locator('.CorvaneBrowserTab:not(.is-home)').last();
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => main.getByLabel('address').inputValue())
      .toBe('https://doi.org/10.5555/velmora.1');
    await expect.poll(() => drawer.isVisible()).toBe(false);
    await main.getByRole('button', { name: 'home' }).click();
  });

  it('a Chinese library paper: its journal and the lists the host read off its page', async () => {
    const { main } = s;
    await main.getByRole('button', { name: text.openZh }).click();
    const drawer = main.getByTestId('app-zh-paper-drawer');
    await drawer.getByText('中文索引文献：知识图谱构建').first().waitFor();
    await expect
      .poll(() => drawer.getByTestId('dev-zh-lists').textContent())
      .toMatch(/^references [1-9]\d* · citations \d+ · similar \d+$/);
    expect(sitesRecord(s.service).lastRelation?.filename).toBe('ZGKX202301001');
    await settled(main);
    await s.screenshot(main, `app-paper-drawer-zh-paper-${lang}`);
    await drawer.locator('.ant-segmented-item-label', { hasText: new RegExp(`^${text.journal}$`) }).click();
    await drawer.getByTestId('app-journal-content').getByText('计算机学报').first().waitFor();
    await settled(main);
    await s.screenshot(main, `app-paper-drawer-zh-journal-${lang}`);
    await main.locator('.AppPaperDrawer .ZQVDrawer-CloseTab:visible').click();
    await expect.poll(() => drawer.isVisible()).toBe(false);
  });
});
