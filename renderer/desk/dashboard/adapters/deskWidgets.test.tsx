// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureWidgetKit } from '../../widget-kit/config';
import type { ShowMenu } from './common';
import { useDeskWidgets } from './useDeskWidgets';
import { readWorkCountSettings, WORK_COUNT_KEYS } from './workCountSettings';

function Desk({ showMenu }: { showMenu: ShowMenu }) {
  const { specs, dialogs } = useDeskWidgets(showMenu);
  return (
    <div id="root">
      {specs.map((spec) => (
        <section key={spec.componentId} data-testid={spec.componentId}>
          {spec.component}
        </section>
      ))}
      {dialogs}
    </div>
  );
}

beforeEach(() => {
  localStorage.clear();
  // Nothing to ask: no key service, no city.
  configureWidgetKit({ weather: { weatherUrl: '', mapKeyUrl: '', mapLoaderUrl: '', forbid: '' } });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('countdown settings in local storage', () => {
  it.each([
    ['nothing stored', {}, {}],
    [
      'stored values',
      { name: '"摸鱼"', payday: '25', workday: '[1,3]' },
      { name: '摸鱼', payday: 25, workday: [1, 3] },
    ],
    [
      'unreadable or ill-formed values',
      { name: '{', payday: '40', income: '-1', workTime: '{"start":{}}' },
      {},
    ],
  ])('%s', (_name, stored: Record<string, string>, expected) => {
    for (const [key, text] of Object.entries(stored))
      localStorage.setItem(WORK_COUNT_KEYS[key as 'name'], text);
    expect(readWorkCountSettings()).toEqual({
      name: '下班倒计时',
      workday: [1, 2, 3, 4, 5],
      workTime: { start: { hour: 9, minute: 0 }, end: { hour: 18, minute: 0 } },
      itemsDisplay: ['payday', 'friday', 'income'],
      payday: 10,
      income: 1000000,
      ...expected,
    });
  });
});

describe('desk widget adapters', () => {
  it('the countdown dialog writes only what changed, and the widget shows it', async () => {
    render(<Desk showMenu={vi.fn()} />, { wrapper: MemoryRouter });
    fireEvent.click(within(screen.getByTestId('SpecWorkCount')).getByText('下班倒计时'));
    fireEvent.change(await screen.findByDisplayValue('下班倒计时'), { target: { value: '收工' } });
    fireEvent.click(screen.getByRole('button', { name: '加' }));
    fireEvent.click(screen.getByText('确认'));
    expect(localStorage.getItem('useWorkCountName')).toBe('"收工"');
    expect(localStorage.getItem('useWorkCountIncome')).toBe('1000100');
    expect(localStorage.getItem('useWorkCountWorkday')).toBeNull();
    expect(within(screen.getByTestId('SpecWorkCount')).getByText('收工')).toBeInTheDocument();
  });

  it.each([['SpecCalendar'], ['SpecQWeather'], ['SpecWorkCount']])(
    'a right click on %s opens the desk menu for it',
    (id) => {
      const showMenu = vi.fn();
      render(<Desk showMenu={showMenu} />, { wrapper: MemoryRouter });
      fireEvent.contextMenu(screen.getByTestId(id).firstElementChild!.firstElementChild!);
      expect(showMenu).toHaveBeenCalledWith(expect.objectContaining({ type: 'contextmenu' }), 'spec', id);
    },
  );

  it('a click on the calendar opens the month calendar, a click on the weather its dialog', async () => {
    render(<Desk showMenu={vi.fn()} />, { wrapper: MemoryRouter });
    fireEvent.click(within(screen.getByTestId('SpecCalendar')).getByText('日历'));
    await waitFor(() => expect(document.getElementById('CalendarLeftView')).not.toBeNull());
    fireEvent.mouseDown(document.body);
    fireEvent.click(within(screen.getByTestId('SpecQWeather')).getByText('天气'));
    expect(await screen.findByText('输入城市乡镇')).toBeInTheDocument();
    expect(screen.getByText('0日天气预报')).toBeInTheDocument();
  });
});
