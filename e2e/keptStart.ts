/**
 * The stand-in keeping its records in the user-data folder and the host against it, in one process
 * as `npm start` runs them (without its build: the tests use `dist/` as it is). Ends with the host;
 * SIGTERM is passed on to the host, which closes as it does for a person.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { startDevService } from '../devservice/server';
import { HOST_NODE_FLAGS, freshHostBundle } from '../scripts/buildHost';

const root = path.resolve(import.meta.dirname, '..');
const userData = process.env.VELMORA_USER_DATA!;
const service = await startDevService({
  port: Number(process.env.VELMORA_DEVSERVICE_PORT),
  userData,
  persist: true,
});
const bundle = freshHostBundle();
const entry = bundle ? [bundle] : ['--import', 'tsx', path.join(root, 'main/index.ts')];
const host = spawn(process.execPath, [...HOST_NODE_FLAGS, ...entry], {
  cwd: root,
  env: { ...service.env(), ...process.env },
  stdio: 'inherit',
});
process.on('SIGINT', () => undefined);
process.on('SIGTERM', () => host.kill('SIGTERM'));
host.on('exit', async (code) => {
  await service.close();
  process.exit(code ?? 0);
});
