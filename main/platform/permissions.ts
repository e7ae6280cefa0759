/**
 * Which origins may reach the local network. The stand-in and the host's byte server listen on
 * loopback, which a page may reach only when granted; the grant goes to the application's own
 * origin and, while the settings point at the stand-in, to the service's own loopback origins.
 * Every other page keeps the browser's refusal.
 */
import { pointsAtStandIn } from '../../common/standin';

/** The permission's names: one in older builds, two in newer ones. */
export const NETWORK_PERMISSIONS = ['local-network-access', 'local-network', 'loopback-network'];

const isLoopback = (origin: string) => {
  try {
    const { hostname } = new URL(origin);
    return (
      hostname === '127.0.0.1' ||
      hostname === '[::1]' ||
      hostname === 'localhost' ||
      hostname.endsWith('.localhost')
    );
  } catch {
    return false;
  }
};

export function networkOrigins(
  appOrigin: string,
  settings: { serviceOrigin: string },
  serviceOrigins: string[],
): string[] {
  const service = pointsAtStandIn(settings) ? serviceOrigins.filter(isLoopback) : [];
  return [...new Set([appOrigin, ...service])];
}
