/**
 * Channel groups: plain functions over the platform, registered by the host in a fixed order.
 * Each file in this folder exports one group.
 */
import type { InvokeArg, InvokeName, InvokeResult, SendChannels, SendName } from '../../common/contract';
import type { VelmoraSettings } from '../../common/settings';
import type { Platform, SenderInfo } from '../platform/types';
import type { Logger } from '../log';
import type { PathRegistry } from '../files/registry';
import type { ExitHold } from '../updater/exitHold';
import type { DownloadHandling } from '../downloads/capture';

export interface HostContext {
  platform: Platform;
  settings: VelmoraSettings;
  log: Logger;
  /** Paths pages may hand back: issued by the host or picked by the user. */
  paths: PathRegistry;
  /** What the quit waits for; without it the host exits at once. */
  exitHold?: ExitHold;
  /**
   * The host's one download handling, listening from the start; without it the PDF group makes its own
   * (a test's).
   */
  downloads?: DownloadHandling;
}

export type InvokeHandler<C extends InvokeName> = (
  arg: InvokeArg<C>,
  sender: SenderInfo,
) => Promise<InvokeResult<C>> | InvokeResult<C>;

export type SendHandler<C extends SendName> = (sender: SenderInfo, ...args: SendChannels[C]) => void;

export interface ChannelGroup {
  name: string;
  invoke?: { [C in InvokeName]?: InvokeHandler<C> };
  send?: { [C in SendName]?: SendHandler<C> };
}

export type GroupFactory = (ctx: HostContext) => ChannelGroup;

/**
 * A group whose module loads on the first call of one of its channels. The names are declared here so
 * the guard, `hasInvoke` and the duplicate check work before it loads; a test holds them equal to the
 * keys its factory returns. A group that listens or emits on its own from the start cannot be lazy.
 */
export interface LazyGroup {
  name: string;
  invoke: readonly InvokeName[];
  send: readonly SendName[];
  load: () => Promise<GroupFactory>;
}

/** What the host's list of groups holds: a factory built at start, or a group loaded on first use. */
export type GroupEntry = GroupFactory | LazyGroup;

/** A lazy group with its context: `build` loads the module and runs its factory. */
export interface DeferredGroup {
  name: string;
  invoke: readonly string[];
  send: readonly string[];
  build: () => Promise<ChannelGroup>;
}
