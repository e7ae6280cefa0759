/** Paper lookups on outside sites: the publication index by DOI, the Chinese literature database by page. */
import { isHttpUrl } from '../lookups/http';
import { lookupAuthors, lookupPaper } from '../lookups/pubindex';
import { readZhPage, zhExport, zhRelations, type ZhPageFields } from '../lookups/zhlit';
import type { LookupGroupOptions } from './journal';
import type { ChannelGroup, HostContext } from './types';
import { logged } from '../files/channel-error';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createPaperGroup(ctx: HostContext, options: LookupGroupOptions = {}): ChannelGroup {
  const { log, settings } = ctx;
  const timeoutMs = options.timeoutMs;
  const pubIndex = () => ({ baseUrl: settings.sites.publicationIndexUrl, timeoutMs });
  const zhLit = () => ({ baseUrl: settings.sites.zhLiteratureUrl, timeoutMs });

  /** Runs a DOI lookup; the cookie is never logged. */
  const byDoi = async <T>(
    channel: string,
    doi: unknown,
    failure: string,
    run: (doi: string) => Promise<T>,
  ) => {
    if (typeof doi !== 'string' || !doi.trim()) throw new Error('获取信息失败!');
    try {
      return await run(doi.trim());
    } catch (error) {
      const text = `${channel} --- Err: ${failure}`;
      log.error(`${text} ${message(error)}`);
      throw logged(new Error(text, { cause: error }));
    }
  };

  const zhPage = async (channel: string, url: unknown): Promise<{ url: string; fields: ZhPageFields }> => {
    if (typeof url !== 'string' || !url) throw new Error('未获取到url!');
    try {
      if (!isHttpUrl(url)) throw new Error('not a web address');
      return { url, fields: await readZhPage(url, zhLit()) };
    } catch (error) {
      log.error(`${channel} --- ${message(error)}`);
      throw logged(new Error('获取失败!', { cause: error }));
    }
  };

  return {
    name: 'PaperIPC',
    invoke: {
      'get:paperDetails': (arg) =>
        byDoi('get:paperDetails', arg?.doi, '获取paper详情失败!', (doi) =>
          lookupPaper(doi, arg.cookie, pubIndex()),
        ),
      'get:authorDetailsByDoi': (arg) =>
        byDoi('get:authorDetailsByDoi', arg?.doi, '获取作者失败', (doi) =>
          lookupAuthors(doi, arg.cookie, pubIndex()),
        ),
      'get:zhPaperReference': async (arg) => {
        const page = await zhPage('get:zhPaperReference', arg?.url);
        return zhRelations(page.fields, page.url, zhLit());
      },
      'get:zhPaperCitation': async (arg) => {
        const page = await zhPage('get:zhPaperCitation', arg?.url);
        return zhExport(page.fields, page.url, String(arg?.mode ?? ''), zhLit());
      },
    },
  };
}
