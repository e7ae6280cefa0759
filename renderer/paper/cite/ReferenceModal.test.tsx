// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CITE_DOIS, extraCslRecords, generatedRecord } from '../../../devservice/routes/citation';
import { withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../../core/i18n';
import { chooseOption, fetchedUrls, routeLocalhostFetch } from '../../kit/paper-drawer/cite/testing';
import { ReferenceModal } from './ReferenceModal';
import { ReferenceModalZh } from './ReferenceModalZh';

const t = withApiTestService();
const DOI = '10.5555/velmora.1';
const resolverPath = (doi: string) => `/doi/${doi}`;
let fetchSpy: ReturnType<typeof routeLocalhostFetch>;

beforeEach(() => {
  act(() => changeLanguage('en-US'));
  fetchSpy = routeLocalhostFetch();
});
afterEach(cleanup);

const content = () => document.getElementById('citation-content')!;
async function shown(match: (text: string) => boolean) {
  await waitFor(() => expect(match(content()?.textContent ?? '')).toBe(true));
  return content();
}

function openModal(doi = DOI) {
  const setOpen = vi.fn();
  const view = render(<ReferenceModal doi={doi} referModalVisible setReferModalVisible={setOpen} />);
  return { setOpen, view };
}

const choose = (label: string) => chooseOption('.CiteSelect', label);

describe('ReferenceModal', () => {
  it('opens on APA for the DOI, asks the resolver for CSL-JSON and prints no address', async () => {
    openModal();
    const box = await shown((text) => text.includes('(2025)'));
    expect(box.textContent).toMatch(/Example, A\., & Mo, L\. \(2025\)/);
    const lookups = t.service.requests.filter((r) => r.path === resolverPath(DOI));
    expect(lookups.at(-1)?.headers.accept).toBe('application/vnd.citationstyles.csl+json');
    // The style from the asset host's "/csl/" folder, every locale from the content network.
    const urls = fetchedUrls(fetchSpy);
    expect(urls.some((u) => u.endsWith('/csl/apa.csl') && u.includes('assets.localhost'))).toBe(true);
    for (const tag of ['en-US', 'en-GB', 'zh-CN'])
      expect(urls.some((u) => u.endsWith(`/cdn/csl/locales/locales-${tag}.xml`))).toBe(true);
  });

  it.each([
    ['Vancouver', (html: string) => /csl-left-margin/.test(html), /Example A, Mo L\./],
    ['GB-2015', (html: string) => /csl-left-margin/.test(html), /\[J(\/OL)?\]/],
    ['BibTex', () => true, /@article\{/],
  ])('%s renders its own form', async (label, markup, text) => {
    openModal();
    await shown((s) => s.includes('(2025)'));
    await choose(label);
    const box = await shown((s) => text.test(s));
    expect(markup(box.innerHTML)).toBe(true);
  });

  it.each(['APA', 'Vancouver', 'GB-2015', 'Harvard'])('%s prints no record URL', async (label) => {
    openModal(CITE_DOIS.withUrl);
    await shown((s) => s.includes('Generated study number 7'));
    if (label !== 'APA') {
      const before = content().textContent;
      await choose(label);
      await shown((s) => s !== before && s.includes('Generated study number 7'));
    }
    expect(content().textContent).not.toContain('publisher.example');
  });

  it.each([
    [2, 'shows the entry after two failed lookups'],
    [3, 'shows "No data" after three'],
  ])('%i failing lookups: %s', async (failures) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = t.service.requests.filter((r) => r.path === resolverPath(DOI)).length;
    t.service.faults.set(resolverPath(DOI), { httpStatus: 503, times: failures });
    openModal();
    if (failures < 3) await shown((s) => s.includes('(2025)'));
    else await shown((s) => s === 'No data');
    expect(t.service.requests.filter((r) => r.path === resolverPath(DOI)).length - before).toBe(3);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      'ReferenceCitation --- lookUpDois: retrying, 2 tries left',
      'ReferenceCitation --- lookUpDois: retrying, 1 try left',
    ]);
  });

  it.each([
    ['a record without an issued date', '10.5555/cite.no-issued', undefined],
    ['an unknown DOI', '10.5555/nobody.here', undefined],
    ['a missing locale file', DOI, '/cdn/csl/locales/locales-en-GB.xml'],
    ['a missing style file', DOI, '/csl/apa.csl'],
  ])('%s shows "No data" without a toast', async (_name, doi, brokenPath) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (brokenPath) t.service.faults.set(brokenPath, { httpStatus: 404 });
    openModal(doi);
    await shown((s) => s === 'No data');
    expect(document.querySelector('.ant-message-notice')).toBeNull();
  });

  it('sanitises the markup the processor makes of outside text', async () => {
    const doi = '10.5555/cite.hostile';
    extraCslRecords(t.service).set(doi, {
      ...generatedRecord(1),
      id: doi,
      title: 'Safe <i>italic</i> <img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>',
    });
    openModal(doi);
    const box = await shown((s) => s.includes('Safe'));
    expect(box.querySelector('i')?.textContent).toBe('italic');
    expect(box.querySelector('script, [onerror]')).toBeNull();
    expect((window as any).__pwned).toBeUndefined();
  });

  it('a click copies the shown text with the copy command and says so; closing runs the lookup again', async () => {
    const exec = vi.fn(() => true);
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    const { setOpen, view } = openModal();
    const box = await shown((s) => s.includes('(2025)'));
    fireEvent.click(box);
    expect(exec).toHaveBeenCalledWith('copy');
    expect(window.getSelection()?.toString()).toContain('(2025)');
    await screen.findByText('Copy Success');
    fireEvent.click(document.querySelector('.ReferenceModal .CorvaneAntdModal-Close')!);
    expect(setOpen).toHaveBeenCalledWith(false);
    const before = t.service.requests.filter((r) => r.path === resolverPath(DOI)).length;
    view.rerender(<ReferenceModal doi={DOI} referModalVisible={false} setReferModalVisible={setOpen} />);
    view.rerender(<ReferenceModal doi={DOI} referModalVisible setReferModalVisible={setOpen} />);
    await waitFor(() =>
      expect(t.service.requests.filter((r) => r.path === resolverPath(DOI)).length).toBe(before + 1),
    );
  });
});

describe('ReferenceModalZh', () => {
  const PAGE = 'https://zhlit.example/detail?id=1';

  it('asks the host for "GBTREFER" first, again for "BibTex", and shows the sanitised answer', async () => {
    const bridge = installFakeBridge({
      'get:zhPaperCitation': ({ mode }: any) => `<b>[${mode}]</b> 参考文献<script>x()</script>`,
    });
    try {
      render(<ReferenceModalZh url={PAGE} referModalVisible setReferModalVisible={() => {}} />);
      await shown((s) => s.includes('[GBTREFER]'));
      expect(content().querySelector('script')).toBeNull();
      await choose('BibTex');
      await shown((s) => s.includes('[BibTex]'));
      expect(bridge.invokes.map((i) => i.args[0])).toEqual([
        { url: PAGE, mode: 'GBTREFER' },
        { url: PAGE, mode: 'BibTex' },
      ]);
    } finally {
      bridge.uninstall();
    }
  });

  it.each([
    ['an empty list', PAGE, () => []],
    ['a rejection', PAGE, () => Promise.reject(new Error('页面地址无法读取'))],
    ['a page address that is not http(s)', 'javascript:alert(1)', () => '<b>never</b>'],
  ])('%s shows "No data"', async (_name, url, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const bridge = installFakeBridge({ 'get:zhPaperCitation': answer });
    try {
      render(<ReferenceModalZh url={url} referModalVisible setReferModalVisible={() => {}} />);
      await shown((s) => s === 'No data');
      expect(bridge.invokes).toHaveLength(url === PAGE ? 1 : 0);
    } finally {
      bridge.uninstall();
    }
  });
});
