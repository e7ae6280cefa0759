/** Cache folders: creating them, their sizes, emptying the PDF cache, opening folders and files. */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { CacheSizeReport } from '../../common/contract/config';
import { cacheDirs, isSafeId } from '../files/cache-dirs';
import { describe, logged, refuse } from '../files/channel-error';
import { folderSizes } from '../files/folder-sizes';
import type { ChannelGroup, HostContext } from './types';

const isMissing = (err: unknown) => (err as NodeJS.ErrnoException)?.code === 'ENOENT';

export function createConfigGroup(ctx: HostContext): ChannelGroup {
  const { platform, log, paths } = ctx;
  const dirs = cacheDirs(platform.paths.userData);

  async function storeSize(): Promise<number> {
    try {
      return (await fs.stat(dirs.store)).size || 0;
    } catch (err) {
      // The store is written on first use; until then it holds nothing.
      if (isMissing(err)) return 0;
      throw err;
    }
  }

  async function webCacheSizes() {
    try {
      return await folderSizes(platform.webCacheDir);
    } catch (err) {
      // The browser makes its cache folder on first use; until then it holds nothing.
      if (isMissing(err)) return [];
      throw err;
    }
  }

  return {
    name: 'ConfigIpc',
    invoke: {
      'notice:initConfigDir': async () => {
        try {
          await fs.mkdir(dirs.pdf, { recursive: true });
          await fs.mkdir(dirs.summary, { recursive: true });
          return '创建成功!';
        } catch (err) {
          log.error(`notice:initConfigDir --- ${describe(err)}`);
          throw err instanceof Error ? logged(err) : err;
        }
      },
      'notice:initUserDir': async (arg) => {
        const userId = arg?.userId;
        if (!isSafeId(userId)) {
          log.error(`notice:initUserDir --- refused user id ${JSON.stringify(userId)}`);
        } else {
          await fs
            .mkdir(path.join(dirs.root, userId), { recursive: true })
            .catch((err) => log.error(`notice:initUserDir --- ${describe(err)}`));
        }
        await fs
          .mkdir(dirs.styles, { recursive: true })
          .catch((err) => log.error(`notice:initUserDir --- ${describe(err)}`));
      },
      'get:cacheSize': async (): Promise<CacheSizeReport> => {
        try {
          return {
            pdfCacheSize: await folderSizes(dirs.pdf),
            phoneCacheSize: [await storeSize()],
            appCacheSize: await webCacheSizes(),
          };
        } catch (err) {
          log.error(`ipc --- get:cacheSize: ${describe(err)}`);
          throw logged(new Error('获取文件夹大小失败!', { cause: err }));
        }
      },
      'delete:cache': async () => {
        try {
          await fs.mkdir(dirs.pdf, { recursive: true });
          for (const name of await fs.readdir(dirs.pdf)) {
            await fs.rm(path.join(dirs.pdf, name), { recursive: true, force: true });
          }
        } catch (err) {
          log.error(`ipc --- delete:cache: ${JSON.stringify(describe(err))}`);
          throw logged(new Error('清除失败!', { cause: err }));
        }
        try {
          await platform.clearWebCache();
        } catch (err) {
          log.error(`ipc --- delete:cache: ${JSON.stringify(describe(err))}`);
        }
        return '清除成功!';
      },
      'open:localDir': async (arg) => {
        const fail = (why: unknown) => {
          log.error(`ipc --- open:localDir: ${JSON.stringify(describe(why))}`);
          return logged(new Error('目录不存在!'));
        };
        let dir: string;
        if (arg?.type === 'pdf') {
          dir = dirs.pdf;
          await fs.mkdir(dir, { recursive: true }).catch(() => undefined);
        } else {
          if (!arg?.dirPath) throw new Error('目录不存在');
          if (!paths.isAllowed(arg.dirPath)) throw fail(`refused path ${arg.dirPath}`);
          dir = arg.dirPath;
        }
        let problem: string;
        try {
          problem = await platform.shell.openPath(dir);
        } catch (err) {
          throw fail(err);
        }
        if (problem) throw fail(problem);
        return '打开成功!';
      },
      'notice:showLocalFile': async (arg) => {
        const filePath = arg?.filePath;
        const text = '打开本地文件失败!';
        if (!filePath) throw refuse(log, 'notice:showLocalFile', text, 'no filePath');
        if (!paths.isAllowed(filePath)) {
          throw refuse(log, 'notice:showLocalFile', text, `refused path ${filePath}`);
        }
        try {
          await fs.access(filePath);
          await platform.shell.showItemInFolder(filePath);
        } catch (err) {
          throw refuse(log, 'notice:showLocalFile', text, err);
        }
        return '打开本地文件成功!';
      },
    },
  };
}
