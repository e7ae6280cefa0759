/**
 * `npm start`: runs the real desktop host (headful when a display is present, else headless) against
 * the local stand-in service on its default port, whose records are kept in the user-data folder. The
 * app is built only when what goes into it changed since the last build. A start while the app runs on
 * the same user-data folder hands its arguments to it and leaves: it builds nothing and starts nothing,
 * so the running app's files stay as they are.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import type { DevService } from '../devservice/server';
import { handOverToRunning } from '../main/platform/lock';

const root = path.resolve(import.meta.dirname, '..');
const userData = path.resolve(process.env.VELMORA_USER_DATA ?? path.join(root, '.velmora-data'));
const argv = process.argv.slice(2);

const handedOver = await handOverToRunning(userData, argv).catch((error: Error) => {
  // A lock folder of another user's: never hand over to it, and start nothing.
  console.error(`[start] ${error.message}: nothing started`);
  process.exit(1);
});
if (handedOver) {
  console.log(
    `[start] Velmora is already running on ${userData}: handed over to it, nothing built or started`,
  );
  process.exit(0);
}

// Loaded only now: a start that hands over is done in a moment.
const [{ DEFAULT_SERVICE_PORT }, { startDevService }, { ensureBuild }, { HOST_BUNDLE, HOST_NODE_FLAGS }] =
  await Promise.all([
    import('../common/settings'),
    import('../devservice/server'),
    import('./build'),
    import('./buildHost'),
  ]);

// The stand-in keeps its records and its certificate in the host's user-data folder.
const port = Number(process.env.VELMORA_DEVSERVICE_PORT ?? DEFAULT_SERVICE_PORT);
let service: DevService;
try {
  service = await startDevService({ port, userData, persist: true });
} catch (error) {
  const failure = error as NodeJS.ErrnoException & { port?: number };
  if (failure.code !== 'EADDRINUSE') throw error;
  console.error(
    `[start] port ${failure.port ?? port} of the stand-in service is taken (another start, or another ` +
      'program): nothing started. Stop that program, or set VELMORA_DEVSERVICE_PORT to another port.',
  );
  process.exit(1);
}
console.log(`[start] stand-in service on ${service.url}`);

const buildStart = Date.now();
try {
  const build = await ensureBuild({ kind: 'app' });
  console.log(
    build === 'built'
      ? `[start] built in ${((Date.now() - buildStart) / 1000).toFixed(1)} s`
      : '[start] build up to date: nothing changed since the last one',
  );
} catch (error) {
  console.error(`[start] the build failed (the last good build stays in dist/): ${(error as Error).message}`);
  await service.close();
  process.exit(1);
}
console.log(
  `[start] host ${process.env.DISPLAY ? `on display ${process.env.DISPLAY}` : 'headless (no DISPLAY)'}`,
);

const host = spawn(process.execPath, [...HOST_NODE_FLAGS, HOST_BUNDLE, ...argv], {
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
