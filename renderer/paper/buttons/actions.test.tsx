// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedPapers } from '../../../devservice/fixtures/library';
import { DEV_USER_ID, requestsTo, withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../../core/i18n';
import { COUNT_PATH, freshPaper } from './testing';
import { pageSettings } from '../../core/settings';
import { routeLocalhostFetch } from '../../kit/paper-drawer/cite/testing';
import { MatchDatabase } from './MatchDatabase';
import { QuoteBtn, DESKTOP_ONLY_TEXT } from './QuoteBtn';
import { ShareBtn, SHARE_DOWNLOAD_NAME } from './ShareBtn';

const t = withApiTestService();
beforeEach(() => act(() => changeLanguage('en-US')));
afterEach(cleanup);

const COUNT = COUNT_PATH;
const SHARE = '/library/auth/add/share';
const GENERATOR = '/share/api/generate_img';
const fresh = freshPaper;
const shareButton = () => document.querySelector<HTMLButtonElement>('.ShareBtn')!;
const shareCount = () => document.querySelector('.ShareBtn-Count')!.textContent;
const previewImage = () => document.querySelector<HTMLImageElement>('.ShareBtn-Preview img');
const idle = () => waitFor(() => expect(shareButton().querySelector('[role="status"]')).toBeNull());
const warnings = () => [...document.querySelectorAll('.ant-message-notice')].map((n) => n.textContent);

describe('ShareBtn', () => {
  it('loads the count 200 ms after a record change', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = requestsTo(t.service, COUNT).length;
    render(<ShareBtn paperInfo={fresh(0)} />);
    await act(async () => vi.advanceTimersByTime(150));
    expect(requestsTo(t.service, COUNT).length).toBe(before);
    await act(async () => vi.advanceTimersByTime(60));
    vi.useRealTimers();
    await waitFor(() => expect(requestsTo(t.service, COUNT).length).toBe(before + 1));
  });

  it.each([
    [100, 'paperId', 100, 0],
    [101, 'paperId', 101, 1],
    [0, 'id', 0, 0],
    [1, 'articleId', 1, 1],
  ])(
    'type %s: the picture goes under %s with type %s, the count and the share with %s; closing counts the share, "+5" once',
    async (languageType, field, pictureType, countType) => {
      const record = fresh(languageType);
      const onClick = vi.fn();
      const target = record[field as keyof typeof record];
      const mine = (path: string) => requestsTo(t.service, path).filter((r) => r.body?.paperId === target);
      render(<ShareBtn paperInfo={record} onClick={onClick} />);
      await waitFor(() => expect(mine(COUNT)).toHaveLength(1));
      await idle();
      fireEvent.click(shareButton());
      await waitFor(() => expect(previewImage()).not.toBeNull());
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(previewImage()!.src).toMatch(/^data:image\/png;base64,/);
      const picture = t.service.requests.filter((r) => r.path === GENERATOR).at(-1)!;
      expect(picture.headers['content-type']).toMatch(/json/);
      const body = picture.body as Record<string, unknown>;
      expect(body).toMatchObject({
        paperId: record[field as keyof typeof record],
        languageType: pictureType,
        publicationName: 'Journal of Example Research',
      });
      expect(mine(COUNT)[0].body).toMatchObject({ languageType: countType, publicationId: '1001' });

      fireEvent.click(document.querySelector('.ShareBtn-Preview .ant-modal-close')!);
      await waitFor(() => expect(mine(SHARE)).toHaveLength(1));
      expect(mine(SHARE)[0].body).toMatchObject({
        userId: DEV_USER_ID,
        sharedUserId: DEV_USER_ID,
        paperId: record[field as keyof typeof record],
        languageType: countType,
        option: 0,
      });
      // The first share of the paper earns credits: the tip shows "+5" once.
      await waitFor(() => expect(document.querySelectorAll('.VexaTipModal')).toHaveLength(1));
      expect(document.querySelector('.VexaTipModal')!.textContent).toContain('+5');
      await waitFor(() => expect(shareCount()).toBe('1'));
    },
  );

  it('a record without its target id disables the button', () => {
    render(<ShareBtn paperInfo={fresh(1, { articleId: '' })} />);
    expect(shareButton().disabled).toBe(true);
  });

  it('signed out: stops at the profile with "Failed to get user information!", no picture asked', async () => {
    const record = fresh(0);
    render(<ShareBtn paperInfo={record} />);
    await idle();
    t.signOut();
    const before = t.service.requests.filter((r) => r.path === GENERATOR).length;
    fireEvent.click(shareButton());
    await waitFor(() => expect(warnings()).toContain('Failed to get user information!'));
    expect(t.service.requests.filter((r) => r.path === GENERATOR).length).toBe(before);
    await idle();
  });

  it('a refused picture request warns "Failed to generate share image!"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<ShareBtn paperInfo={fresh(0)} />);
    await idle();
    t.service.faults.set(GENERATOR, { httpStatus: 500, times: 1 });
    fireEvent.click(shareButton());
    await waitFor(() => expect(warnings()).toContain('Failed to generate share image!'));
    expect(previewImage()).toBeNull();
    await idle();
  });

  it('downloads as "default.png", copies one image/png item and revokes the object URL when the preview clears', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:share-1');
    class FakeItem {
      constructor(readonly items: Record<string, Blob>) {}
    }
    const write = vi.fn(async (_items: FakeItem[]) => {});
    vi.stubGlobal('ClipboardItem', FakeItem);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { write } });
    render(<ShareBtn paperInfo={fresh(0)} />);
    await idle();
    fireEvent.click(shareButton());
    await waitFor(() => expect(previewImage()).not.toBeNull());
    expect(create).toHaveBeenCalledTimes(1);
    let link: HTMLAnchorElement | undefined;
    const seen = (event: Event) => {
      link = event.target as HTMLAnchorElement;
      event.preventDefault();
    };
    document.addEventListener('click', seen, { once: true });
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(link?.download).toBe(SHARE_DOWNLOAD_NAME);
    expect(link?.href).toBe('blob:share-1');
    fireEvent.click(screen.getByRole('button', { name: 'Copy to clipboard' }));
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(Object.keys(write.mock.calls[0][0][0].items)).toEqual(['image/png']);
    expect(revoke).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.ShareBtn-Preview .ant-modal-close')!);
    expect(revoke).toHaveBeenCalledWith('blob:share-1');
    await idle();
  });
});

describe('QuoteBtn', () => {
  it.each([
    ['an English paper without DOI', { languageType: 0, doi: '', paperUrl: 'https://zh.example/p' }],
    ['a Chinese paper without paperUrl', { languageType: 1, doi: '10.5555/x', paperUrl: '' }],
    ['a paper without type or paperUrl', { doi: '10.5555/x' }],
  ])('%s is dimmed and does nothing', (_name, record) => {
    render(<QuoteBtn paperInfo={record} />);
    const icon = document.querySelector<HTMLElement>('.QuoteBtn')!;
    expect(icon.classList.contains('QuoteBtn-Disabled')).toBe(true);
    expect(icon.style.opacity).toBe('0.6');
    fireEvent.click(icon);
    expect(document.querySelector('.ReferenceModal, .ReferenceModalZh')).toBeNull();
  });

  it('outside the host a click only says "请下载桌面端查看~"', async () => {
    render(<QuoteBtn paperInfo={{ languageType: 0, doi: '10.5555/velmora.1' }} />);
    fireEvent.click(document.querySelector('.QuoteBtn')!);
    await screen.findByText(DESKTOP_ONLY_TEXT);
    expect(document.querySelector('.ReferenceModal')).toBeNull();
  });

  it.each([
    ['English (100) by doi', { languageType: 100, doi: '10.5555/velmora.1' }, '.ReferenceModal'],
    ['Chinese by paperUrl', { languageType: 1, paperUrl: 'https://zh.example/p' }, '.ReferenceModalZh'],
    ['no type by paperUrl', { paperUrl: 'https://zh.example/p' }, '.ReferenceModalZh'],
  ])('%s inside the host opens its modal', async (_name, record, modal) => {
    routeLocalhostFetch();
    const bridge = installFakeBridge({ 'get:zhPaperCitation': '<b>参考</b>' });
    try {
      render(<QuoteBtn paperInfo={record} />);
      fireEvent.click(document.querySelector('.QuoteBtn')!);
      await waitFor(() => expect(document.querySelector(modal)).not.toBeNull());
      if (modal === '.ReferenceModalZh')
        await waitFor(() =>
          expect(bridge.invokes[0]?.args[0]).toEqual({ url: 'https://zh.example/p', mode: 'GBTREFER' }),
        );
    } finally {
      bridge.uninstall();
    }
  });
});

describe('MatchDatabase', () => {
  const row = () => seedPapers()[1];
  const SEARCH = '/library/pass/search/doi/paper';
  const WRITE = '/library/auth/modify/personal/pdf';

  it('without DOI the button is disabled and the link opens "how to match"', async () => {
    const bridge = installFakeBridge({ 'notice:openUrlByLocalBrowser': undefined });
    try {
      render(<MatchDatabase choosePaperItem={{ id: row().id, doi: '' }} />);
      expect(document.querySelector<HTMLButtonElement>('.MatchDatabase-Button')!.disabled).toBe(true);
      fireEvent.click(screen.getByText('How to match?'));
      const { helpDocUrl, helpDocMatchHowAnchor } = pageSettings().appUrls;
      expect(bridge.invokes[0]).toEqual({
        channel: 'notice:openUrlByLocalBrowser',
        args: [{ url: `${helpDocUrl}${helpDocMatchHowAnchor}` }],
      });
    } finally {
      bridge.uninstall();
    }
  });

  it('writes the first index paper into the library record at once and says so', async () => {
    const onMatchSuccess = vi.fn();
    const record = row();
    render(
      <MatchDatabase
        choosePaperItem={{ id: record.id, doi: '10.5555/match.me', languageType: 100 }}
        onMatchSuccess={onMatchSuccess}
      />,
    );
    expect(screen.getByText('Why to match?')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Match Database' }));
    await waitFor(() => expect(onMatchSuccess).toHaveBeenCalledTimes(1));
    await screen.findByText('Match database success!');
    expect(requestsTo(t.service, SEARCH).at(-1)?.body).toMatchObject({
      dois: ['10.5555/match.me'],
      userId: DEV_USER_ID,
      pageNo: 1,
      pageSize: 10,
      languageType: 100,
    });
    const written = requestsTo(t.service, WRITE).at(-1)?.body;
    expect(written).toMatchObject({
      match: 1,
      userId: DEV_USER_ID,
      id: record.id,
      doi: '10.5555/match.me',
      languageType: 0,
      publicationId: '3999',
    });
    expect(String(written.paperId)).toMatch(/^3\d{18}$/);
  });

  it.each([
    ['the index has no paper', '10.5555/not-indexed.1', undefined, 'No literature in the database!'],
    [
      'the write is refused with a message',
      '10.5555/match.me',
      { path: WRITE, code: 500, msg: '记录已锁定' },
      '记录已锁定',
    ],
    [
      'the search is refused without a message',
      '10.5555/match.me',
      { path: SEARCH, code: 500, msg: '' },
      'Match database failed!',
    ],
  ])('%s: one warning', async (_name, doi, fault, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (fault) t.service.faults.set(fault.path, { code: fault.code, msg: fault.msg, times: 1 });
    const onMatchSuccess = vi.fn();
    render(<MatchDatabase choosePaperItem={{ id: row().id, doi }} onMatchSuccess={onMatchSuccess} />);
    fireEvent.click(screen.getByRole('button', { name: 'Match Database' }));
    await waitFor(() => expect(warnings()).toContain(text));
    expect(onMatchSuccess).not.toHaveBeenCalled();
    await waitFor(() => expect(document.querySelector('.MatchDatabase-Button.ant-btn-loading')).toBeNull());
  });

  it('signed out warns "Match database failed!" and asks nothing', async () => {
    t.signOut();
    const before = requestsTo(t.service, SEARCH).length;
    render(<MatchDatabase choosePaperItem={{ id: row().id, doi: '10.5555/match.me' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Match Database' }));
    await waitFor(() => expect(warnings()).toContain('Match database failed!'));
    expect(requestsTo(t.service, SEARCH).length).toBe(before);
  });
});
