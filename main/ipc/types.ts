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

export interface HostContext {
  platform: Platform;
  settings: VelmoraSettings;
  log: Logger;
  /** Paths pages may hand back: issued by the host or picked by the user. */
  paths: PathRegistry;
  /** What the quit waits for; without it the host exits at once. */
  exitHold?: ExitHold;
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
