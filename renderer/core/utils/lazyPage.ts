import { lazy, type ComponentType } from 'react';

/** A page loaded with its module on first show, from one of the module's named exports. */
export const lazyPage = <M>(load: () => Promise<M>, key: keyof M) =>
  lazy(() => load().then((module) => ({ default: module[key] as ComponentType })));
