// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAhead, linkModulePreloads } from './fetchAhead';

const linked = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

afterEach(() => {
  document.head.innerHTML = '';
});

describe('fetchAhead', () => {
  it("links the module's chunks for preload, each once, and no other module's", async () => {
    const load = vi.fn(async () => ({
      'desk/Desk': ['assets/Desk.js', 'assets/motion.js'],
      other: ['assets/o.js'],
    }));
    await fetchAhead('desk/Desk', load);
    await fetchAhead('desk/Desk', load);
    expect(linked()).toEqual(['./assets/Desk.js', './assets/motion.js']);
  });

  it('logs a list that failed to load and links nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fetchAhead('desk/Desk', () => Promise.reject(new Error('404')));
    expect(linked()).toEqual([]);
    expect(error).toHaveBeenCalledWith('fetchAhead', 'desk/Desk', expect.any(Error));
  });

  it('skips files already linked by the page', () => {
    linkModulePreloads(['assets/a.js']);
    linkModulePreloads(['assets/a.js', 'assets/b.js']);
    expect(linked()).toEqual(['./assets/a.js', './assets/b.js']);
  });
});
