import { describe, expect, it } from 'vitest';
import { createViewEvents, MAX_WAITING_EVENTS } from './viewEvents';

/** A view whose deliveries wait until released, recording what it was told. */
function heldView() {
  const told: [string, string, unknown][] = [];
  const dropped: [string, number][] = [];
  let release: () => void = () => undefined;
  let held = new Promise<void>((r) => (release = r));
  const tell = createViewEvents(
    async (frame, type, detail) => {
      told.push([frame, type, detail]);
      await held;
    },
    (frame, count) => dropped.push([frame, count]),
  );
  const free = () => {
    release();
    held = Promise.resolve();
  };
  return { tell, told, dropped, free };
}

describe('the events told to a web view', () => {
  it.each([
    ['page-title-updated', (n: number) => ({ title: `T${n}` })],
    ['context-menu', (n: number) => ({ params: { x: n } })],
  ])('keep only the newest %s of a flood, each caller settled', async (type, detail) => {
    const { tell, told, dropped, free } = heldView();
    const all = Array.from({ length: 10_000 }, (_, n) => tell('f', type, detail(n)));
    free();
    await Promise.all(all);
    // The first was being told when the flood came; of the rest, the newest.
    expect(told).toEqual([
      ['f', type, detail(0)],
      ['f', type, detail(9_999)],
    ]);
    expect(dropped).toEqual([]);
  });

  it("keeps the host's own events in order around a page's reports, each view on its own", async () => {
    const { tell, told, free } = heldView();
    const all = [
      tell('f', 'did-start-loading', {}),
      tell('f', 'page-title-updated', { title: 'old' }),
      tell('g', 'did-start-loading', {}),
      tell('f', 'did-navigate', { url: 'u' }),
      tell('f', 'page-title-updated', { title: 'new' }),
      tell('f', 'did-stop-loading', {}),
    ];
    free();
    await Promise.all(all);
    expect(
      told.map(([frame, type, d]) => `${frame} ${type}${(d as any).title ? ` ${(d as any).title}` : ''}`),
    ).toEqual([
      'f did-start-loading',
      'g did-start-loading',
      'f did-navigate',
      'f page-title-updated new',
      'f did-stop-loading',
    ]);
  });

  it(`holds at most ${MAX_WAITING_EVENTS} events of a view and says how many it dropped`, async () => {
    const { tell, told, dropped, free } = heldView();
    const all = Array.from({ length: 1000 }, (_, n) => tell('f', 'ipc-message', { n }));
    free();
    await Promise.all(all);
    expect(told.map(([, , d]) => (d as { n: number }).n)).toEqual([
      0,
      ...Array.from({ length: MAX_WAITING_EVENTS }, (_, i) => 1000 - MAX_WAITING_EVENTS + i),
    ]);
    expect(dropped).toEqual([['f', 1000 - 1 - MAX_WAITING_EVENTS]]);
  });
});
