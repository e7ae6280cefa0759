import 'fake-indexeddb/auto';
import { loadEveryLanguage } from './renderer/core/i18n/testing';

// The app loads a language's texts when it is chosen; tests switch languages at once.
loadEveryLanguage();

// jsdom lacks a few browser facilities the control kit relies on.
if (typeof window !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  // Computed styles are asked for on every popup; the quick refusal keeps that from dominating the run.
  const { speedUpHeadChildren, speedUpStyleRules } = await import('./scripts/testing/styleRules');
  // @ts-expect-error jsdom's wrapper utilities have no types
  const { implForWrapper } = await import('jsdom/lib/jsdom/living/generated/utils.js');
  speedUpStyleRules(window, implForWrapper);
  speedUpHeadChildren(document);
  // A loaded machine renders several times slower than an idle one; a wait for a state gets room
  // (it ends as soon as the state shows) instead of failing while the work is still on its way.
  const { configure, getConfig, prettyDOM } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 15000 });
  // A query that misses prints the whole page into its error. Inside a wait it misses at every check
  // and only the last error is ever read, so there the page is printed when the message is read.
  configure({
    getElementError(message, container) {
      const text = () =>
        [message, `Ignored nodes: comments, ${getConfig().defaultIgnore}\n${prettyDOM(container)}`]
          .filter(Boolean)
          .join('\n\n');
      const error = new Error(message ?? '');
      error.name = 'TestingLibraryElementError';
      if (!(getConfig() as { _disableExpensiveErrorDiagnostics?: boolean })._disableExpensiveErrorDiagnostics)
        error.message = text();
      else {
        let shown: string | undefined;
        Object.defineProperty(error, 'message', {
          get: () => (shown ??= text()),
          set: (value: string) => void (shown = value),
          configurable: true,
        });
      }
      return error;
    },
  });
  // Unmount what each test rendered, so no React work outlives the test's DOM.
  const { cleanup } = await import('@testing-library/react');
  const { afterEach } = await import('vitest');
  afterEach(() => cleanup());
  // The React testing library ends each wait by a zero timeout; under a test's fake clock that timeout
  // would wait for the test to move the clock. The same step, on the real clock.
  const realSetTimeout = globalThis.setTimeout;
  const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  configure({
    asyncWrapper: async (callback) => {
      const before = actFlag.IS_REACT_ACT_ENVIRONMENT;
      actFlag.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        const result = await callback();
        await new Promise((resolve) => realSetTimeout(resolve, 0));
        return result;
      } finally {
        actFlag.IS_REACT_ACT_ENVIRONMENT = before;
      }
    },
  });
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
