import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { standInFiles } from '../../common/standin';
import { objectStoreCertificate } from '../../devservice/tls';
import { chromiumTrustFlags, spkiOf, standInTrust } from './standInTrust';

let withCert: string;
let empty: string;
let spki: string;
beforeAll(async () => {
  withCert = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-trust-'));
  empty = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-trust-'));
  spki = spkiOf((await objectStoreCertificate(withCert)).cert);
});
afterAll(() => {
  for (const dir of [withCert, empty]) fs.rmSync(dir, { recursive: true, force: true });
});

describe('trusting the stand-in object store', () => {
  it.each([
    ['the stand-in with its certificate', 'http://127.0.0.1:7788', 'withCert', true],
    ['the stand-in on localhost', 'http://localhost:7788', 'withCert', true],
    ['a real service, certificate present', 'https://gateway.example.org', 'withCert', false],
    ['the stand-in before it made a certificate', 'http://127.0.0.1:7788', 'empty', false],
  ])('%s', (_what, serviceOrigin, folder, trusted) => {
    const trust = standInTrust({ serviceOrigin }, folder === 'withCert' ? withCert : empty);
    expect(chromiumTrustFlags(trust)).toEqual(
      trusted ? [`--ignore-certificate-errors-spki-list=${spki}`] : [],
    );
  });

  it('keeps one certificate in the user-data folder and hands it back on the next start', async () => {
    const again = await objectStoreCertificate(withCert);
    expect(spkiOf(again.cert)).toBe(spki);
    expect(fs.statSync(standInFiles(withCert).key).mode & 0o777).toBe(0o600);
  });
});
