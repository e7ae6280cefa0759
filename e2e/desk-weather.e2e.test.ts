/**
 * The desk's calendar, countdown and weather widgets in the real host against the stand-in: the
 * weather of the city the stand-in's map geolocation gives, a wheel step in the month calendar, and a
 * city typed and chosen in the weather dialog that reaches the widget once the dialog closes.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { workCountState, DEFAULT_WORK_COUNT } from '../renderer/desk/widget-kit/widgets/workCount/countdown';
import { settled } from './harness';
import { launchHost, signInStored, switchLanguage, type HostSession } from './host';

let s: HostSession;

beforeAll(async () => {
  s = await launchHost();
  await signInStored(s, '1876543210987654321', { hash: '#/' });
}, 60000);

afterAll(() => s?.stop());

const requestsTo = (service: HostSession['service'], path: string) =>
  service.requests.filter((r) => r.path.startsWith(path));
const side = (routePath: string) => s.main.locator(`.Velmora_Aside_Content_Item[data-path="${routePath}"]`);
const cell = (id: string) => s.main.locator(`.kxdashboard-container .kxdashboard-cell[data-id="${id}"]`);
const dialog = (name: string) => s.main.locator(`.p-dialog.${name}`);

/**
 * Wheels the grid, as a person does, until the cell lies wholly in its view: the weather widget asks
 * for its weather only once on screen, and the link widgets stand above it on the default desk.
 */
async function showCell(main: Page, id: string) {
  const grid = main.locator('.kxdashboard-container');
  const target = grid.locator(`.kxdashboard-cell[data-id="${id}"]`);
  await target.waitFor();
  const view = (await grid.boundingBox())!;
  await main.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
  for (let i = 0; i < 20; i += 1) {
    const box = (await target.boundingBox())!;
    if (box.y >= view.y && box.y + box.height <= view.y + view.height) return;
    await main.mouse.wheel(0, box.y < view.y ? -120 : 120);
    await expect.poll(async () => (await target.boundingBox())!.y).not.toBe(box.y);
  }
}

/**
 * Opens the weather dialog, drags it by its title bar far past the window's right and bottom edges
 * (it stops at them), then maximises it: the whole forecast then shows without scrolling. Restores
 * and closes it again.
 */
async function moveAndMaximiseWeather(main: Page, shot: string) {
  await cell('SpecQWeather').getByText('天气').click();
  const weather = dialog('QWeatherDialog');
  await weather.getByText('上海市 · 上海市').waitFor();
  await settled(main);
  const page = (await main.locator('#root').boundingBox())!;
  const size = { width: Math.round(page.width), height: Math.round(page.height) };
  const before = (await weather.boundingBox())!;
  const bar = weather.locator('.p-dialog-header');
  const grip = (await bar.boundingBox())!;
  await main.mouse.move(grip.x + 40, grip.y + grip.height / 2);
  await main.mouse.down();
  await main.mouse.move(grip.x + 40 + 600, grip.y + grip.height / 2 + 600, { steps: 5 });
  await main.mouse.up();
  await expect.poll(async () => (await weather.boundingBox())!.x).toBeGreaterThan(before.x);
  const moved = (await weather.boundingBox())!;
  expect(moved.x + moved.width).toBeLessThanOrEqual(size.width + 1);
  expect(moved.y + moved.height).toBeLessThanOrEqual(size.height + 1);
  expect(Math.round(moved.x + moved.width)).toBe(size.width);
  await s.screenshot(main, `${shot}-moved`);

  await weather.getByRole('button', { name: '最大化' }).click();
  await expect
    .poll(async () => {
      const box = (await weather.boundingBox())!;
      return [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([0, 0, size.width, size.height]);
  await settled(main);
  const columns = (await weather.locator('.QWeatherDialog-columns').boundingBox())!;
  expect(columns.y + columns.height).toBeLessThanOrEqual(size.height);
  await s.screenshot(main, `${shot}-maximised`);
  await weather.getByRole('button', { name: '还原' }).click();
  await expect
    .poll(async () => Math.round((await weather.boundingBox())!.width))
    .toBe(Math.round(before.width));
  await main.keyboard.press('Escape');
  await weather.waitFor({ state: 'hidden' });
}

function dayOfYear(now: Date): number {
  const start = new Date(now.getFullYear(), 0, 1);
  return (
    Math.round(
      (new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() - start.getTime()) / 864e5,
    ) + 1
  );
}

describe('the desk widgets in the host', () => {
  it('shows the calendar, the countdown and the weather of the located city', async () => {
    const { main, service } = s;
    await side('/hexley').getByText('澄心台').click();
    const now = new Date();
    await cell('SpecCalendar')
      .getByText(`第${dayOfYear(now)}天`)
      .waitFor();
    await cell('SpecCalendar')
      .getByText(`${now.getFullYear()}年${now.getMonth() + 1}月`)
      .waitFor();
    const countdown = workCountState(new Date(), DEFAULT_WORK_COUNT);
    await cell('SpecWorkCount').getByText('下班倒计时').waitFor();
    await cell('SpecWorkCount')
      .getByText(countdown.status === 'work' ? '下班还有' : '休息时间')
      .waitFor();
    await showCell(main, 'SpecQWeather');
    await cell('SpecQWeather').getByText('杭州市').waitFor();
    await cell('SpecQWeather').getByText('10°').waitFor();
    // The map keys came from the key service and the weather from the weather service, once each.
    expect(requestsTo(service, '/mapkey/pass/amap').filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(requestsTo(service, '/weather/api/weather/byLocation')).toHaveLength(1);
    await main.waitForFunction(() =>
      [...document.querySelectorAll('.kxdashboard-container img')].every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await settled(main);
    await s.screenshot(main, 'desk-widgets-zh');
  });

  it('moves the month calendar one month on a wheel step, to the 1st', async () => {
    const { main } = s;
    await cell('SpecCalendar').getByText('日历').click();
    const calendar = dialog('CalendarDialog');
    const now = new Date();
    const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    await calendar.locator('.CalendarDayDetail-date').getByText(today, { exact: false }).waitFor();
    await settled(main);
    await s.screenshot(main, 'desk-calendar-dialog');
    const grid = calendar.locator('#CalendarLeftView');
    const box = (await grid.boundingBox())!;
    await main.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await main.mouse.wheel(0, 120);
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await calendar
      .locator('.CalendarDayDetail-date')
      .getByText(`${next.getFullYear()}-${next.getMonth() + 1}-1 `, { exact: false })
      .waitFor();
    await calendar.getByRole('button', { name: '今' }).click();
    await calendar.locator('.CalendarDayDetail-date').getByText(today, { exact: false }).waitFor();
    await main.keyboard.press('Escape');
    await calendar.waitFor({ state: 'hidden' });
  });

  it('a city typed and chosen in the weather dialog reaches the widget after closing', async () => {
    const { main, service } = s;
    await cell('SpecQWeather').getByText('天气').click();
    const weather = dialog('QWeatherDialog');
    await weather.getByText('浙江省 · 杭州市').waitFor();
    await weather.getByRole('combobox').click();
    await main.keyboard.type('上海', { delay: 50 });
    const option = weather.locator('.ant-select-item-option', { hasText: /^上海市$/ });
    await option.waitFor();
    await option.click();
    await weather.getByText('上海市 · 上海市').waitFor();
    expect(requestsTo(service, '/weather/api/weather/city').map((r) => r.query.keywords)).toContain('上海');
    await settled(main);
    await s.screenshot(main, 'desk-weather-dialog');
    await main.keyboard.press('Escape');
    await weather.waitFor({ state: 'hidden' });
    await cell('SpecQWeather').getByText('上海市').waitFor();
    await cell('SpecQWeather').getByText('11°').waitFor();
  });

  it('moves the weather dialog by its title bar within the window, and maximises it', async () => {
    await moveAndMaximiseWeather(s.main, 'desk-weather-zh');
  });

  it('renames the countdown in its settings dialog, previews by the arrows, and keeps it after 确认', async () => {
    const { main } = s;
    await cell('SpecWorkCount').getByText('下班倒计时').click();
    const settings = dialog('WorkCountDialog');
    const name = settings.getByRole('textbox').first();
    await name.waitFor();
    await name.fill('摸鱼计时');
    await settings.getByRole('button', { name: '下一个' }).click();
    await settings.locator('.WorkCountDialog-slide[data-size="2x4"][aria-hidden="false"]').waitFor();
    await settled(main);
    await s.screenshot(main, 'desk-workcount-dialog');
    await settings.getByText('确认').click();
    await settings.waitFor({ state: 'hidden' });
    await cell('SpecWorkCount').getByText('摸鱼计时').waitFor();
  });

  it('keeps the widgets in Chinese in the English interface', async () => {
    const { main } = s;
    await switchLanguage(main, 'English');
    await side('/hexley').getByText('Desk').click();
    await cell('SpecCalendar').getByText('日历').waitFor();
    await cell('SpecQWeather').getByText('上海市').waitFor();
    await cell('SpecWorkCount').getByText('摸鱼计时').waitFor();
    await settled(main);
    await s.screenshot(main, 'desk-widgets-en');
  });

  it('moves and maximises the weather dialog in the English interface too', async () => {
    await moveAndMaximiseWeather(s.main, 'desk-weather-en');
  });
});

describe('the desk widgets at the sizes a stored layout gives', () => {
  let sized: HostSession;

  beforeAll(async () => {
    sized = await launchHost({
      // The account's stored layout before the host starts, as the service would hand it over: the
      // sizes are the starting state here, not something this test makes.
      prepare: (service) => {
        const user = service.state.users.find((u) => u.id === '1876543210987654321')!;
        const size = { SpecCalendar: '2x4', SpecQWeather: '2x4', SpecWorkCount: '1x2' };
        user.quitInfo = JSON.stringify({ kxScaffoldSpec: JSON.stringify({ size }) });
      },
    });
    await signInStored(sized, '1876543210987654321', { hash: '#/' });
  }, 60000);

  afterAll(() => sized?.stop());

  it('draws the month grid, the forecast days and the one-line countdown', async () => {
    const { main } = sized;
    const at = (id: string) => main.locator(`.kxdashboard-container .kxdashboard-cell[data-id="${id}"]`);
    await main.locator('.Velmora_Aside_Content_Item[data-path="/hexley"]').click();
    await main.locator('.kxdashboard-cell__2x4[data-id="SpecCalendar"]').waitFor();
    await at('SpecCalendar').locator('.CalendarLeaner-grid-cell--today').waitFor();
    await showCell(main, 'SpecQWeather');
    await expect.poll(() => at('SpecQWeather').locator('.QWeather-dayColumn').count()).toBe(4);
    await at('SpecWorkCount').locator('.WorkCount-small').waitFor();
    await settled(main);
    await sized.screenshot(main, 'desk-widgets-sizes');
  });
});
