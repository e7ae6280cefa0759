/**
 * The cite and share actions of a library paper's drawer in the host, against the stand-in's DOI
 * resolver, CSL files and share-image generator: APA first, then GB-2015 in the Chinese locale, a click
 * that copies the entry; then the share picture and its download.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NINETEEN_DIGIT_USER_ID } from '../devservice/fixtures/faults';
import { seedPapers } from '../devservice/fixtures/library';
import { launchHost, signInStored, type HostSession } from './host';

const papers = seedPapers().sort((a, b) => b.createdTime.localeCompare(a.createdTime));
const english = papers.find((p) => p.languageType === 100)!;

describe.each([
  [
    'zh-CN',
    {
      zh: '中文格式',
      copied: '复制成功!',
      download: '下载',
      downloaded: '下载成功!',
    },
  ],
  [
    'en-US',
    {
      zh: 'zh-CN',
      copied: 'Copied!',
      download: 'Download',
      downloaded: 'Download success!',
    },
  ],
])('citing and sharing a paper in %s', (language, text) => {
  let s: HostSession;
  beforeAll(async () => {
    s = await launchHost();
    await signInStored(s, NINETEEN_DIGIT_USER_ID, { hash: '#/library', language });
  }, 90000);
  afterAll(() => s?.stop());

  it('cites in APA, then GB-2015 with zh-CN, copies the entry; shares and downloads the picture', async () => {
    const { main } = s;
    const row = main.locator(`tr[data-row-key="${english.id}"] .LibraryTitleCell`);
    await row.waitFor({ timeout: 20000 });
    await row.click();
    const drawer = main.locator('.zqv-en-paper-drawer');
    await drawer.waitFor();
    await main.locator('.zqv-loading-cover-veil').first().waitFor({ state: 'detached' });

    await drawer.locator('.zqv-cite-button').click();
    const modal = main.locator('.zqv-cite-modal');
    const entry = modal.locator('.zqv-cite-entry');
    await expect
      .poll(() => entry.textContent(), { timeout: 20000 })
      .toMatch(/Example, A\., & Mo, L\. \(2025\)/);
    await s.screenshot(main, `paper-cite-apa-${language}`);

    const pick = async (select: string, label: string) => {
      await modal.locator(select).click();
      await main.locator('.ant-select-item-option').getByText(label, { exact: true }).click();
      await main
        .locator('.ant-select-dropdown')
        .getByText(label, { exact: true })
        .waitFor({ state: 'hidden' });
      // Away from the entry, whose copy tooltip would stand over the selects.
      await modal.locator('.zqv-modal-title').hover();
      await main.getByRole('tooltip').waitFor({ state: 'hidden' });
    };
    await pick('.zqv-cite-style', 'GB-2015');
    await pick('.zqv-cite-locale', text.zh);
    await expect
      .poll(() => entry.textContent(), { timeout: 20000 })
      .toMatch(/\[1\]\s*EXAMPLE A, MO L\..*\[J\/OL\]/);
    await s.screenshot(main, `paper-cite-gb-${language}`);
    await entry.click();
    await main.getByRole('tooltip').getByText(text.copied).waitFor();
    await modal.locator('.zqv-modal-close').click();
    await modal.waitFor({ state: 'hidden' });

    await drawer.locator('.zqv-share-image').click();
    const picture = main.locator('.ant-image-preview-img');
    await picture.waitFor({ timeout: 20000 });
    expect(await picture.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await s.screenshot(main, `paper-share-${language}`);
    await main.locator('.zqv-image-preview-action').getByText(text.download, { exact: true }).click();
    await main.getByText(text.downloaded).waitFor();
  });
});
