// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sizeSwitch, specFactory, type WidgetSpec } from './contract';

// Every widget's factory with the error its body raises on a size it has no view for: each widget
// adds its row. The first row is a stand-in that keeps the table's own check alive.
const Probe = () => <p>probe</p>;
const SpecProbe = specFactory(
  'SpecProbe',
  sizeSwitch('Probe', { '1x2': Probe, '2x2': Probe, '2x4': Probe }, { kind: 'plain', text: 'size参数错误' }),
);

const SIZE_ERRORS: [string, (size: string) => WidgetSpec, ErrorConstructor, string][] = [
  ['SpecProbe', (size) => SpecProbe({ size: size as never }), Error, 'size参数错误'],
];

describe.each(SIZE_ERRORS)('%s on a size it cannot draw', (_name, factory, kind, text) => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.mocked(console.error).mockRestore());

  it.each(['1x1', '', '3x3'])('returns its spec for %j, and drawing it stops with its text', (size) => {
    const spec = factory(size);
    let thrown: unknown;
    try {
      render(spec.component as ReactElement);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(kind);
    if (kind === Error) expect(thrown).not.toBeInstanceOf(TypeError);
    expect((thrown as Error).message).toBe(text);
  });
});
