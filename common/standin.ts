/**
 * The local stand-in service's files inside the user-data folder (its object store's certificate, and
 * under `npm start` its records and uploaded files), and whether the settings point at it: the real
 * service never lives on loopback.
 */
export interface StandInFiles {
  dir: string;
  /** PEM certificate and key of the object store's TLS front. */
  cert: string;
  key: string;
  /** The records (folders, papers, tags...) as JSON. */
  state: string;
  /** One file per stored object, named by its key. */
  objects: string;
}

export function standInFiles(userData: string): StandInFiles {
  const dir = `${userData.replace(/\/+$/, '')}/standin`;
  return {
    dir,
    cert: `${dir}/tls-cert.pem`,
    key: `${dir}/tls-key.pem`,
    state: `${dir}/state.json`,
    objects: `${dir}/objects`,
  };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function pointsAtStandIn(settings: { serviceOrigin: string }): boolean {
  try {
    return LOOPBACK.has(new URL(settings.serviceOrigin).hostname);
  } catch {
    return false;
  }
}
