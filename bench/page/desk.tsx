/**
 * The desk's grid in this page: a stored profile record handed in until its cells are laid out in the
 * stored order, and frame times while a cell is dragged over the grid.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { defaultLayout, readLayout, type DeskLayout } from '../../renderer/desk/dashboard/layout';
import { configureWidgetKit } from '../../renderer/desk/widget-kit/config';
import { Scaffold, type ScaffoldController } from '../../renderer/desk/widget-kit/grid/Scaffold';
import '../../renderer/desk/widget-kit/style.css';
import { mount, painted } from './paint';

const ORIGIN = 'http://127.0.0.1:1';
let box: HTMLElement | undefined;
let controller: ScaffoldController | undefined;
let show: (layout: DeskLayout) => void = () => undefined;

function Desk() {
  const [layout, setLayout] = useState(() => defaultLayout(ORIGIN));
  show = setLayout;
  const fabs = [...layout.fabList, ...layout.customList].filter((f) => f.visible !== false);
  return (
    <div style={{ width: 1240, height: 880 }}>
      <Scaffold fabList={fabs} specList={[]} onLoad={(c) => (controller = c)} />
    </div>
  );
}

function setup(): void {
  configureWidgetKit({ assetOrigin: ORIGIN });
  box = mount();
  createRoot(box).render(<Desk />);
}

/** A stored record with `cells` visible tiles (custom ones past the built-in tiles), in reverse order. */
function record(cells: number): string {
  const builtIn = defaultLayout(ORIGIN).fabList.map((f) => f.fabKey);
  const visible = builtIn.slice(0, Math.min(cells, builtIn.length));
  const custom = Array.from({ length: Math.max(0, cells - builtIn.length) }, (_, i) => ({
    fabKey: `bench-${i}`,
    text: `站点 ${i}`,
    url: 'https://example.org',
    iconType: 'text',
    iconText: String(i),
    iconColor: '#3370FF',
    size: i % 5 === 0 ? '1x2' : '1x1',
  }));
  const order = [...visible, ...custom.map((c) => c.fabKey)].reverse();
  return JSON.stringify({
    kxScaffoldFab: JSON.stringify(
      builtIn.map((fabKey) => ({ fabKey, size: '1x1', visible: visible.includes(fabKey) })),
    ),
    kxCustomFab: JSON.stringify(custom),
    kxScaffoldOrder: JSON.stringify(order),
  });
}

const mid = (v: number[]) => v.sort((a, b) => a - b)[Math.floor(v.length / 2)];

/** Profile arrival → the grid laid out in the stored order and painted; median of `rounds`. */
async function arrival(cells: number, rounds: number): Promise<number> {
  const text = record(cells);
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    flushSync(() => show(defaultLayout(ORIGIN)));
    await painted(box!, '.kxdashboard-cell', 24);
    const start = performance.now();
    const { layout } = readLayout(text, defaultLayout(ORIGIN), ORIGIN);
    flushSync(() => show(layout));
    controller!.loadOrder(layout.order);
    await painted(box!, '.kxdashboard-cell', cells);
    times.push(performance.now() - start);
  }
  return mid(times);
}

let frames: number[] = [];
let recording = false;
function startFrames(): void {
  frames = [];
  recording = true;
  let last = performance.now();
  requestAnimationFrame(function step(now) {
    frames.push(now - last);
    last = now;
    if (recording) requestAnimationFrame(step);
  });
}
function stopFrames(): { median: number; p95: number } {
  recording = false;
  const sorted = frames.slice(1).sort((a, b) => a - b);
  return { median: mid(sorted.slice()), p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0 };
}

/** Where a cell is, for the mouse of the driving side. */
function cellBox(id: string) {
  const r = box!.querySelector(`[data-id="${id}"]`)!.getBoundingClientRect();
  return { x: r.x + r.width / 2, y: r.y + 20 };
}

const order = () => controller!.getOrder();

export const desk = {
  order,
  setup,
  arrival,
  startFrames,
  stopFrames,
  cellBox,
  show: (cells: number) => arrival(cells, 1),
};
