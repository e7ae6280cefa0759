/**
 * Imported first by the library's jsdom tests: jsdom has no canvas, and the animation player the kit
 * loads draws on one as soon as it is imported.
 */
if (typeof HTMLCanvasElement !== 'undefined') {
  const fake = new Proxy({}, { get: () => () => ({}), set: () => true });
  HTMLCanvasElement.prototype.getContext = (() => fake) as unknown as HTMLCanvasElement['getContext'];
}
export {};
