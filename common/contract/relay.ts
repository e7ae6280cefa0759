import type { CourierMessage, Invoke, NavigateMainRequest } from './types';

/**
 * Messages of the embedded web apps that the host passes on to the main window on the same
 * channel, with the sent argument list spread again.
 */
export interface RelayMessages {
  'open:navigatorWeb': [title: string, url: string];
  'open:library': [];
  'open:personal': [];
  'open:academicCertification': [];
  'notice:refreshVexa': [];
  'notice:login': [record: { userId: string; token: string; [key: string]: unknown }];
  'notice:saveUserInfo': [record: Record<string, unknown>];
  'notice:closeLoginDrawer': [];
}

export const RELAY_CHANNELS = [
  'open:navigatorWeb',
  'open:library',
  'open:personal',
  'open:academicCertification',
  'notice:refreshVexa',
  'notice:login',
  'notice:saveUserInfo',
  'notice:closeLoginDrawer',
] as const satisfies readonly (keyof RelayMessages)[];

/** Request/response channels of this group. */
export interface RelayInvoke {
  /** Asks the main window to open an address itself (`notice:openUrlByInternal`). */
  'notice:openUrlByHexleytai': Invoke<{ url: string }, void>;
}

/** Events the host sends to the main window: channel → listener arguments after the event. */
export interface RelayEvents extends RelayMessages {
  /** A JSON text an embedded page sent, forwarded unchanged. */
  'notice:ipc-forward': [text: string];
  'notice:navigateMain': [request: NavigateMainRequest];
  'velmora-courier': [message: CourierMessage];
  'notice:openUrlByInternal': [{ url: string }];
}

/** One-way messages from pages to the host: channel → the argument list. */
export interface RelaySends extends RelayMessages {
  'notice:ipc-forward': [text: string];
  'notice:navigateMain': [request: NavigateMainRequest];
  'velmora-courier': [message: CourierMessage];
}
