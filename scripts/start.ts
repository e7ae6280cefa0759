/**
 * `npm start`: builds the application page and the host, starts the local stand-in service on its
 * default port (its records kept in the user-data folder) and runs the real desktop host against it
 * (headful when a display is present, else headless).
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { build } from 'vite';
import { DEFAULT_SERVICE_PORT } from '../common/settings';
import { startDevService } from '../devservice/server';
import { HOST_BUNDLE, HOST_NODE_FLAGS, buildHost } from './buildHost';

const root = path.resolve(import.meta.dirname, '..');
const userData = path.resolve(process.env.VELMORA_USER_DATA ?? path.join(root, '.velmora-data'));
await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });
await buildHost();
// The stand-in keeps its records and its certificate in the host's user-data folder.
const service = await startDevService({
  port: Number(process.env.VELMORA_DEVSERVICE_PORT ?? DEFAULT_SERVICE_PORT),
  userData,
  persist: true,
});
console.log(`[start] stand-in service on ${service.url}`);
console.log(
  `[start] host ${process.env.DISPLAY ? `on display ${process.env.DISPLAY}` : 'headless (no DISPLAY)'}`,
);

const host = spawn(process.execPath, [...HOST_NODE_FLAGS, HOST_BUNDLE, ...process.argv.slice(2)], {
  cwd: root,
  env: {
    ...service.env(),
    ...process.env,
    VELMORA_USER_DATA: userData,
  },
  stdio: 'inherit',
});
// The host answers Ctrl+C itself (it asks the page first); only pass it on once.
process.on('SIGINT', () => undefined);
process.on('SIGTERM', () => host.kill('SIGTERM'));
host.on('exit', async (code) => {
  await service.close();
  process.exit(code ?? 0);
});
