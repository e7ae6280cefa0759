// @vitest-environment jsdom
import '../../core/stores/UserStore';
import { act, cleanup, waitFor } from '@testing-library/react';
import { message } from 'antd';
import { useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestClock } from '../../core/testing';
import { withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { GlobalContext, GlobalProvider } from '../../core/context/GlobalContext';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { handleTavloHostMessage } from './hostMessages';
import { LOADING_CLEAR_MS, LOOKING_UP, NOT_FOUND } from './openByDoi';
import { TavloPage } from './TavloPage';
import { TavloPanel } from './TavloPanel';
import { renderAt } from './testing';

const bed = withApiTestService();
const DOI_PATH = '/library/pass/search/doi/paper';
const lookups = () => bed.service.requests.filter((r) => r.path === DOI_PATH).map((r) => r.body);

const hostMessage = (channel: string, payload?: unknown) =>
  Object.assign(new Event('ipc-message'), { channel, args: payload === undefined ? [] : [payload] });

function viewAt(url: string) {
  const element = document.createElement('div');
  element.setAttribute('src', url);
  return element;
}
const assistant = () => viewAt(pageSettings().appUrls.tavloUrl);

let warning: ReturnType<typeof vi.spyOn>;
let loading: ReturnType<typeof vi.spyOn>;
let destroy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  bed.service.requests.splice(0);
  warning = vi.spyOn(message, 'warning').mockImplementation((() => undefined) as never);
  loading = vi.spyOn(message, 'loading').mockImplementation((() => undefined) as never);
  destroy = vi.spyOn(message, 'destroy').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// A wait that leaves the test's fake clock where it is.
const settle = () => waitFor(() => expect(warning.mock.calls.length + opened.mock.calls.length).toBe(1));
const opened = vi.fn();

describe('"notice:openDrawerByDOI"', () => {
  beforeEach(() => opened.mockReset());

  it('without a doi only warns', () => {
    handleTavloHostMessage(hostMessage('notice:openDrawerByDOI', {}), assistant(), {
      byDoi: true,
      openDrawer: opened,
    });
    expect(warning).toHaveBeenCalledWith(NOT_FOUND);
    expect(loading).not.toHaveBeenCalled();
    expect(lookups()).toEqual([]);
  });

  it('looks the DOI up, opens the drawer with the first paper and clears the loading message a second later', async () => {
    useTestClock();
    handleTavloHostMessage(hostMessage('notice:openDrawerByDOI', { doi: '10.1000/x.1' }), assistant(), {
      byDoi: true,
      openDrawer: opened,
    });
    expect(loading).toHaveBeenCalledWith(expect.objectContaining({ content: LOOKING_UP }));
    await settle();
    expect(lookups()).toEqual([
      expect.objectContaining({
        dois: ['10.1000/x.1'],
        userId: localStorage.getItem('userId'),
        pageNo: 1,
        pageSize: 10,
        languageType: 0,
      }),
    ]);
    expect(opened).toHaveBeenCalledWith({
      open: true,
      paperInfo: expect.objectContaining({ doi: '10.1000/x.1' }),
    });
    vi.advanceTimersByTime(LOADING_CLEAR_MS - 1);
    expect(destroy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['finds nothing', () => undefined, 'not-a-doi'],
    ['fails', () => bed.service.faults.set(DOI_PATH, { code: 500, times: 1 }), '10.1000/x.2'],
  ])('that %s warns and opens nothing', async (_name, arrange, doi) => {
    arrange();
    handleTavloHostMessage(hostMessage('notice:openDrawerByDOI', { doi }), assistant(), {
      byDoi: true,
      openDrawer: opened,
    });
    await settle();
    expect(warning).toHaveBeenCalledWith(NOT_FOUND);
    expect(opened).not.toHaveBeenCalled();
  });

  it('is not heard from the panel, nor from a view showing another origin', () => {
    handleTavloHostMessage(hostMessage('notice:openDrawerByDOI', {}), assistant(), {
      byDoi: false,
      openDrawer: opened,
    });
    handleTavloHostMessage(
      hostMessage('notice:open-paper-drawer', { id: '1' }),
      viewAt('https://elsewhere.example/x'),
      {
        byDoi: true,
        openDrawer: opened,
      },
    );
    expect(warning).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('"notice:open-paper-drawer"', () => {
  function DrawerProbe() {
    const { globalEnPaperDrawerState: en, globalZhPaperDrawerState: zh } = useContext(GlobalContext);
    return <div data-testid="probe" data-en={JSON.stringify(en)} data-zh={String(zh.open)} />;
  }
  const probe = () => document.querySelector('[data-testid="probe"]') as HTMLElement;

  it.each([
    ['the assistant page', 'tavloWebview', <TavloPage key="page" />],
    ['the panel', 'tavlo-panel-iframe', <TavloPanel key="panel" />],
  ])('from %s opens the English drawer with the id and journal', (_name, id, host) => {
    const bridge = installFakeBridge();
    act(() => GlobalStore.clearGlobalStore());
    renderAt(
      '/tavlo',
      <GlobalProvider>
        <DrawerProbe />
        {host}
      </GlobalProvider>,
    );
    act(() => {
      document
        .getElementById(id)!
        .dispatchEvent(hostMessage('notice:open-paper-drawer', { id: '77', publicationId: 'j9' }));
    });
    const en = JSON.parse(probe().dataset.en!);
    expect(en.open).toBe(true);
    expect(en.paperInfo).toMatchObject({ languageType: 0, id: '77', publicationId: 'j9' });
    expect(probe().dataset.zh).toBe('false');
    bridge.uninstall();
  });
});
