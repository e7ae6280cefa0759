/**
 * The library list of a 10,000-paper account: answer → rows painted, for pages of 20 and 100 rows,
 * against a bare antd Table with the same columns in the same Chromium page.
 */
import { readSettings, toPageSettings } from '../common/settings';
import { startDevService } from '../devservice/server';
import { libraryTables } from '../devservice/routes/library';
import { openBenchPage } from './page';
import { quietly, report } from './util';

// The page's modules are loaded by address so that the host's type check (no JSX) does not follow them.
const load = (rel: string): Promise<any> => import(new URL(rel, import.meta.url).href);

export async function run(): Promise<void> {
  const service = await startDevService({ quiet: true });
  const bench = await openBenchPage();
  try {
    const userId = '1876543210987654321';
    const { papers } = libraryTables(service);
    const seed = papers.slice();
    for (let i = papers.length; i < 10_000; i += 1) {
      papers.push({ ...seed[i % seed.length], id: service.state.nextId(), createdTime: `2026-01-01 ${i}` });
    }
    const settings = toPageSettings(readSettings(service.env()));
    const token = service.state.issueToken(userId);
    const { setPageSettings } = await load('../renderer/core/settings.ts');
    const { getPersonPdfByTag } = await load('../renderer/core/api/library.ts');
    setPageSettings(settings);
    // The REST client here in Node reads the token where the page keeps it.
    const stored: Record<string, string> = { token, userId };
    (globalThis as any).localStorage ??= { getItem: (key: string) => stored[key] ?? null };
    await bench.page.evaluate(([s, u, t]) => (window as any).bench.library.setup(s, u, t), [
      settings,
      userId,
      token,
    ] as const);
    for (const size of [20, 100]) {
      const answer: any = await quietly<any>(() =>
        getPersonPdfByTag({
          userId,
          pageNo: 1,
          pageSize: size,
          allMatch: true,
          tagIds: [],
          type: 0,
          option: 0,
        }),
      );
      if (answer?.code !== 200) throw new Error(`library answer failed: ${JSON.stringify(answer?.msg)}`);
      const { project, baseline } = await bench.page.evaluate(
        ([data]) => (window as any).bench.library.measure(data, 9),
        [answer.data] as const,
      );
      report({
        name: `library: answer → ${size} rows painted vs bare antd Table`,
        project,
        baseline,
        target: 1.3,
      });
    }
    setPageSettings(undefined);
  } finally {
    await bench.close();
    await service.close();
  }
}
