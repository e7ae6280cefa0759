/** Build constants shared by host and application. */
import pkg from '../package.json';

declare const __VELMORA_PLATFORM__: string | undefined;

/** Three whole numbers separated by points, from package.json. */
export const VERSION: string = pkg.version;

/** The operating system the build is made for, in the runtime's own naming ("linux", "win32", "darwin"). */
export const PLATFORM: string =
  typeof __VELMORA_PLATFORM__ === 'string'
    ? __VELMORA_PLATFORM__
    : typeof process !== 'undefined' && process.platform
      ? process.platform
      : 'linux';

/** Side bar width and header height in pixels, shared by the host's view layout and the page layout. */
export const SideWidth = 64;
export const SideHeight = 48;
