import { DEFAULT_SERVICE_PORT } from '../common/settings';
import { startDevService } from './server';

const port = Number(process.env.VELMORA_DEVSERVICE_PORT ?? DEFAULT_SERVICE_PORT);
const service = await startDevService({ port });
console.log(
  `[devservice] listening on ${service.url} (web apps on http://assets.localhost:${service.port}, help on ` +
    `http://docs.localhost:${service.port}, engines on https://engines.localhost:${service.objectStore?.port})`,
);
