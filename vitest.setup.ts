import 'fake-indexeddb/auto';

// jsdom lacks a few browser facilities the control kit relies on.
if (typeof window !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  // A loaded machine renders several times slower than an idle one; a wait for a state gets room
  // (it ends as soon as the state shows) instead of failing while the work is still on its way.
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 15000 });
  // Unmount what each test rendered, so no React work outlives the test's DOM.
  const { cleanup } = await import('@testing-library/react');
  const { afterEach } = await import('vitest');
  afterEach(() => cleanup());
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!('ResizeObserver' in window)) {
    (window as any).ResizeObserver = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  }
}
