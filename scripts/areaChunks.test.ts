import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { listAreaChunks } from './areaChunks';

const chunk = (fileName: string, imports: string[], extra: object = {}) => ({
  type: 'chunk',
  fileName,
  imports,
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  ...extra,
});

describe('listAreaChunks', () => {
  it("lists each lazily loaded module's own chunks, not the start-up code's", () => {
    const bundle = Object.fromEntries(
      [
        chunk('assets/index.js', ['assets/react.js'], { isEntry: true, facadeModuleId: '/r/index.html' }),
        chunk('assets/react.js', []),
        chunk('assets/shared.js', ['assets/react.js']),
        chunk('assets/Desk.js', ['assets/shared.js', 'assets/react.js', 'assets/motion.js'], {
          isDynamicEntry: true,
          facadeModuleId: '/r/desk/browser/Desk.tsx',
        }),
        chunk('assets/motion.js', ['assets/shared.js']),
        chunk('assets/lib.js', [], { isDynamicEntry: true, facadeModuleId: '/r/node_modules/x/lib.js' }),
        { type: 'asset', fileName: 'assets/index.css' },
      ].map((output) => [output.fileName, output]),
    ) as unknown as Rollup.OutputBundle;
    expect(listAreaChunks('/r', bundle)).toEqual({
      'desk/browser/Desk': ['assets/Desk.js', 'assets/motion.js', 'assets/shared.js'],
    });
  });
});
