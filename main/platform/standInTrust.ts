/**
 * Trust for the local stand-in's object store, which serves TLS under a certificate it generated and
 * keeps in the user-data folder. Only while the settings point at the stand-in, and only that
 * certificate: Chromium learns its public-key hash, the host's own fetches get it beside the system roots.
 */
import { X509Certificate, createHash } from 'node:crypto';
import fs from 'node:fs';
import tls from 'node:tls';
import { pointsAtStandIn, standInFiles } from '../../common/standin';

export interface StandInTrust {
  /** The certificate (PEM). */
  cert: string;
  /** Base64 SHA-256 of its public key. */
  spki: string;
}

export function spkiOf(certPem: string): string {
  const der = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(der).digest('base64');
}

/** The stand-in certificate to trust, or undefined when the settings point elsewhere or there is none. */
export function standInTrust(
  settings: { serviceOrigin: string },
  userData: string,
): StandInTrust | undefined {
  if (!pointsAtStandIn(settings)) return undefined;
  let cert: string;
  try {
    cert = fs.readFileSync(standInFiles(userData).cert, 'utf8');
    return { cert, spki: spkiOf(cert) };
  } catch {
    return undefined;
  }
}

export function chromiumTrustFlags(trust: StandInTrust | undefined): string[] {
  return trust ? [`--ignore-certificate-errors-spki-list=${trust.spki}`] : [];
}

/**
 * The host's own fetches (PDF downloads) trust the system roots plus the stand-in's certificate.
 * The HTTP client loads while Chromium starts (it costs the start a sixth of a second otherwise);
 * the host awaits this before any channel can fetch.
 */
export async function trustInHostFetches(trust: StandInTrust | undefined): Promise<void> {
  if (!trust) return;
  const { Agent, setGlobalDispatcher } = await import('undici');
  setGlobalDispatcher(new Agent({ connect: { ca: [...tls.rootCertificates, trust.cert] } }));
}
