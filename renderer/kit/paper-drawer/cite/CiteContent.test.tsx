// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CITE_DOIS } from '../../../../devservice/routes/citation';
import { withKitTestService } from '../../request/testing';
import { ControlsI18n, DrawerI18n } from '../../shared/i18n';
import { CiteContent } from './CiteContent';
import { CiteModal } from './CiteModal';
import { findDois } from './csl';
import { CiteStyle } from './citeStyles';
import { chooseOption, fetchedUrls, routeLocalhostFetch } from './testing';

const t = withKitTestService();
const DOI = '10.5555/velmora.1';
let fetchSpy: ReturnType<typeof routeLocalhostFetch>;
beforeEach(async () => {
  await act(async () => {
    await DrawerI18n.changeLanguage('en-US');
    await ControlsI18n.changeLanguage('en-US');
  });
  fetchSpy = routeLocalhostFetch();
});
afterEach(cleanup);

const box = () => document.querySelector('.zqv-cite-content')!;
const lookups = (doi = DOI) => t.service.requests.filter((r) => r.path === `/doi/${doi}`);
async function showsText(pattern: RegExp) {
  await waitFor(() => expect(box().textContent).toMatch(pattern));
}
const settled = () => waitFor(() => expect(box().querySelector('[role="status"]')).toBeNull());

describe('DOI recognition', () => {
  it.each([
    ['10.5555/velmora.1', ['10.5555/velmora.1']],
    ['see doi:10.1000.10/abc-1 in the text', ['10.1000.10/abc-1']],
    ['https://doi.org/10.1234/x.y', ['10.1234/x.y']],
    ['http://dx.doi.org/10.1234/Z9 and 10.99999/q', ['10.1234/Z9', '10.99999/q']],
    ['"10.1234/abc"&more', ['10.1234/abc']],
    ['10.123/too-short-prefix', []],
    ['no doi here', []],
  ])('%s → %j', (text, dois) => {
    expect(findDois(text)).toEqual(dois);
  });
});

describe('CiteContent', () => {
  it('asks the resolver for CSL-JSON of the decoded DOI, fetches the locale before the style, and shows APA', async () => {
    render(<CiteContent dois={['10.5555%2Fvelmora.1']} />);
    await showsText(/Example, A\., & Mo, L\. \(2025\)/);
    expect(lookups().at(-1)?.headers.accept).toBe('application/vnd.citationstyles.csl+json');
    const urls = fetchedUrls(fetchSpy);
    const locale = urls.findIndex((u) => u.endsWith('/cdn/csl/locales/locales-en-US.xml'));
    const style = urls.findIndex((u) => u.endsWith('/VelmoraWebsiteStatic/assets/csl/apa.csl'));
    expect(locale).toBeGreaterThan(urls.findIndex((u) => u.includes('/doi/')));
    expect(style).toBeGreaterThan(locale);
  });

  it('GB-2015 with zh-CN gives the Chinese numeric form from the asset host’s files', async () => {
    render(<CiteContent dois={[DOI]} citeType={CiteStyle.GB2015} lang="zh-CN" />);
    await showsText(/^\s*\[1\]EXAMPLE A, MO L\. .*\[J\/OL\]/);
    const urls = fetchedUrls(fetchSpy);
    expect(urls.some((u) => u.endsWith('/VelmoraWebsiteStatic/assets/csl-xml/locales-zh-CN.xml'))).toBe(true);
    expect(
      urls.some((u) => u.endsWith('/VelmoraWebsiteStatic/assets/csl/china-gb-t-7714-2015-numeric-nodoi.csl')),
    ).toBe(true);
  });

  it('every locale the processor asks for is answered with the chosen file', async () => {
    // Harvard's default locale is en-GB; with zh-CN chosen its "and" between authors is the Chinese term.
    render(<CiteContent dois={[DOI]} citeType={CiteStyle.Harvard} lang="zh-CN" />);
    await showsText(/Example, A\.\s*和\s*Mo, L\./);
  });

  it('a record without an issued date leaves the box empty, without the placeholder', async () => {
    render(<CiteContent dois={[CITE_DOIS.noIssued]} />);
    await waitFor(() => expect(lookups(CITE_DOIS.noIssued)).toHaveLength(1));
    await settled();
    expect(box().textContent).toBe('');
  });

  it('a failure shows "None" without a toast; a later choice recovers; nothing is cached', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    t.service.faults.set('/VelmoraWebsiteStatic/assets/csl/vancouver.csl', { httpStatus: 500 });
    const view = render(<CiteContent dois={[DOI]} citeType={CiteStyle.Vancouver} />);
    await showsText(/^None$/);
    expect(document.querySelector('[data-toast-type]')).toBeNull();
    const before = lookups().length;
    view.rerender(<CiteContent dois={[DOI]} citeType={CiteStyle.APA} />);
    await showsText(/\(2025\)/);
    view.rerender(<CiteContent dois={[DOI]} citeType={CiteStyle.Harvard} />);
    await showsText(/Example, A\. and Mo, L\./);
    view.rerender(<CiteContent dois={[DOI]} citeType={CiteStyle.APA} />);
    await showsText(/\(2025\)\./);
    expect(lookups().length - before).toBe(3);
  });

  it('the last run to finish sets what is shown', async () => {
    // The first run's lookup is held: the second (Harvard) finishes first, then APA overwrites it.
    t.service.faults.set(`/doi/${DOI}`, { answerDelayMs: 600, times: 1 });
    const view = render(<CiteContent dois={[DOI]} citeType={CiteStyle.APA} />);
    await waitFor(() => expect(lookups().length).toBeGreaterThan(0));
    view.rerender(<CiteContent dois={[DOI]} citeType={CiteStyle.Harvard} />);
    await showsText(/Example, A\. and Mo, L\./);
    await showsText(/Example, A\., & Mo, L\. \(2025\)/);
  });

  it('sanitises and copies the entry unless copying is off', async () => {
    const write = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: write } });
    const view = render(<CiteContent dois={[DOI]} />);
    await showsText(/\(2025\)/);
    expect(box().querySelector('i')).not.toBeNull();
    fireEvent.click(box().querySelector('.zqv-cite-entry')!);
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(String((write.mock.calls[0] as unknown[])[0])).toContain('Example, A., & Mo, L. (2025)');
    view.rerender(<CiteContent dois={[DOI]} disabledClickCopy />);
    fireEvent.click(box().querySelector('.zqv-cite-entry')!);
    // A copy allowed again and clicked comes after anything the click before it set off.
    view.rerender(<CiteContent dois={[DOI]} />);
    fireEvent.click(box().querySelector('.zqv-cite-entry')!);
    await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    expect(write.mock.calls.map((c) => String((c as unknown[])[0]))).toEqual([
      expect.stringContaining('(2025)'),
      expect.stringContaining('(2025)'),
    ]);
  });
});

describe('CiteModal', () => {
  it('renders nothing without a DOI', () => {
    const { container } = render(<CiteModal doi="" />);
    expect(container.innerHTML).toBe('');
  });

  it('opens on APA / en-US; the choices survive closing and reopening', async () => {
    render(<CiteModal doi={DOI} />);
    fireEvent.click(screen.getByRole('button', { name: /Cite/ }));
    await showsText(/\(2025\)/);
    await chooseOption('.zqv-cite-style', 'GB-2015');
    await chooseOption('.zqv-cite-locale', 'zh-CN');
    await showsText(/\[1\]EXAMPLE A/);
    fireEvent.click(document.querySelector('.zqv-modal-close')!);
    fireEvent.click(screen.getByRole('button', { name: /Cite/ }));
    expect(document.querySelector('.zqv-cite-style')!.textContent).toBe('GB-2015');
    expect(document.querySelector('.zqv-cite-locale')!.textContent).toBe('zh-CN');
  });
});
