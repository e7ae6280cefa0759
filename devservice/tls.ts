/**
 * The object store's certificate: generated for 127.0.0.1 and localhost, kept in the user-data folder
 * when there is one (so the host can trust exactly it across restarts), else made once per process.
 */
import fs from 'node:fs';
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { standInFiles } from '../common/standin';
import { writeInto } from '../main/files/atomic';

export interface Certificate {
  key: string;
  cert: string;
}

const YEARS = 10;
const ROOT = path.resolve(import.meta.dirname, '..');
const execFileAsync = promisify(execFile);

// Made in a Node process of its own: under a test's DOM environment WebCrypto refuses the buffers
// the generator hands it.
const GENERATE = `
import { generate } from 'selfsigned';
const notAfterDate = new Date();
notAfterDate.setFullYear(notAfterDate.getFullYear() + ${YEARS});
const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
  keyType: 'ec',
  algorithm: 'sha256',
  notAfterDate,
  extensions: [
    { name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }, { type: 2, value: 'localhost' }] },
  ],
});
process.stdout.write(JSON.stringify({ key: pems.private, cert: pems.cert }));
`;

async function generateCertificate(): Promise<Certificate> {
  const { stdout } = await execFileAsync(process.execPath, ['--input-type=module', '-e', GENERATE], {
    cwd: ROOT,
  });
  return JSON.parse(stdout) as Certificate;
}

function readKept(files: ReturnType<typeof standInFiles>): Certificate | undefined {
  try {
    const cert = fs.readFileSync(files.cert, 'utf8');
    const key = fs.readFileSync(files.key, 'utf8');
    const parsed = new X509Certificate(cert);
    if (new Date(parsed.validTo).getTime() < Date.now() + 86_400_000) return undefined;
    if (!parsed.checkPrivateKey(createPrivateKey(key))) return undefined;
    return { key, cert };
  } catch {
    return undefined;
  }
}

let shared: Promise<Certificate> | undefined;

/** The certificate kept under `userData` (made and kept there on first use), or this process's own. */
export async function objectStoreCertificate(userData?: string): Promise<Certificate> {
  if (!userData) return (shared ??= generateCertificate());
  const files = standInFiles(userData);
  const kept = readKept(files);
  if (kept) return kept;
  const made = await generateCertificate();
  // The key first: a certificate on disk always has its key beside it.
  await writeInto(files.key, made.key);
  await fs.promises.chmod(files.key, 0o600);
  await writeInto(files.cert, made.cert);
  return made;
}
