import 'fake-indexeddb/auto';

// jsdom lacks a few browser facilities the control kit relies on.
if (typeof window !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  // A loaded CI machine renders slower than a workstation; waits get room instead of flaking.
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5000 });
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
