import { describe, expect, it } from 'vitest';
import { PUBINDEX_COOKIE, sitesRecord } from '../../devservice/routes/sites';
import { createPaperGroup } from './paper';
import { serviceGroupPerFile, TEST_SENDER } from './testing/groups';

const bed = serviceGroupPerFile((ctx) => createPaperGroup(ctx, { timeoutMs: 2000 }));
const sender = TEST_SENDER;

const call = (channel: string, arg: unknown): Promise<any> =>
  Promise.resolve().then(() => (bed.group.invoke as any)[channel](arg, sender));
const DOI = '10.1000/velmora.2023.001';
const zhPage = () => `${bed.service.url}/sites/zhlit/detail/ZGKX202301001.html`;

describe('publication-index lookups', () => {
  it('reads the paper and its authors with the given cookie, never logging it', async () => {
    const paper = await call('get:paperDetails', { doi: DOI, cookie: PUBINDEX_COOKIE });
    expect(paper).toMatchObject({
      doi: DOI,
      title: 'Sentence-level translation of research papers',
      journal: 'Journal of Velmora Studies',
      publishedDate: '2023-05-01',
      citations: 12,
    });
    expect(paper.abstract).toMatch(/^We study sentence-level translation/);
    await expect(call('get:authorDetailsByDoi', { doi: DOI, cookie: PUBINDEX_COOKIE })).resolves.toEqual([
      { name: 'Lin Mo', affiliations: ['Lanshan University', 'Institute of Reading Science'] },
      { name: 'Chen Yu', affiliations: ['Lanshan University'] },
    ]);
    expect(bed.service.requests.at(-1)?.query).toEqual({ doi: DOI });
  });

  it.each(['get:paperDetails', 'get:authorDetailsByDoi'])(
    '%s rejects an empty DOI without a request',
    async (channel) => {
      const before = bed.service.requests.length;
      await expect(call(channel, { doi: ' ', cookie: PUBINDEX_COOKIE })).rejects.toThrow('获取信息失败!');
      expect(bed.service.requests.length).toBe(before);
    },
  );

  it.each([
    ['get:paperDetails', 'get:paperDetails --- Err: 获取paper详情失败!'],
    ['get:authorDetailsByDoi', 'get:authorDetailsByDoi --- Err: 获取作者失败'],
  ])('%s rejects a broken page, an unknown DOI and a missing cookie', async (channel, text) => {
    for (const arg of [
      { doi: '10.1000/broken', cookie: PUBINDEX_COOKIE },
      { doi: '10.1000/unknown', cookie: PUBINDEX_COOKIE },
      { doi: DOI, cookie: '' },
    ]) {
      await expect(call(channel, arg)).rejects.toThrow(text);
    }
    expect(bed.log.lines.join('\n')).not.toContain(PUBINDEX_COOKIE);
  });
});

describe('get:zhPaperReference', () => {
  it('reads the page with the fixed referrer and asks the three services with its hidden fields', async () => {
    const answer = await call('get:zhPaperReference', { url: zhPage() });
    expect(answer.reference).toEqual([
      {
        title: '科研文献的机器翻译评测',
        journalName: '中国科学',
        journalCover: 'https://zhlit.example.cn/cover/ZGKX.jpg',
        date: '2021',
        authors: [{ name: '王岚' }, { name: '李舟' }],
        abstractUrl: 'https://zhlit.example.cn/detail/ZGKX202101002.html',
      },
      { title: '', journalName: '', journalCover: '', date: '', authors: [], abstractUrl: '' },
    ]);
    expect(answer.citation).toEqual([
      expect.objectContaining({ title: '逐句对照阅读的实践', date: '2024', journalCover: '' }),
    ]);
    expect(answer.similar).toEqual([]);
    const pageRequest = bed.service.requests.find((r) => r.path.endsWith('ZGKX202301001.html'));
    expect(pageRequest?.headers.referer).toBe(`${bed.service.url}/sites/zhlit/`);
    expect(sitesRecord(bed.service).lastRelation).toMatchObject({
      filename: 'ZGKX202301001',
      dbname: 'CJFDLAST2023',
      vl: 'kcms-list-7.2',
      clientId: 'client-8f3a',
      pageSize: '50',
    });
  });

  it('gives [] for a failing service and keeps the others', async () => {
    bed.service.faults.set('/sites/zhlit/kcms/frame/citation', { httpStatus: 500 });
    const answer = await call('get:zhPaperReference', { url: zhPage() });
    expect(answer.citation).toEqual([]);
    expect(answer.reference).toHaveLength(2);
  });
});

describe('get:zhPaperCitation', () => {
  it('posts the multipart export with the page as referrer and answers its body', async () => {
    const body = await call('get:zhPaperCitation', { url: zhPage(), mode: 'GBTREFER' });
    expect(body).toContain('<ul class="export-GBTREFER">');
    const { fields, referer } = sitesRecord(bed.service).lastExport!;
    expect(referer).toBe(zhPage());
    expect(fields).toMatchObject({
      FileName: 'CJFDLAST2023!ZGKX202301001!1!0',
      DisplayMode: 'GBTREFER',
      OrderParam: '0',
      OrderType: 'desc',
      SelectField: '',
      language: '',
      PageIndex: '1',
      PageSize: '20',
      uniplatform: 'NZKPT',
    });
    expect(Number(fields.random)).toBeGreaterThanOrEqual(0);
  });

  it('answers [] when the export fails', async () => {
    bed.service.faults.set('/sites/zhlit/export', { httpStatus: 503 });
    await expect(call('get:zhPaperCitation', { url: zhPage(), mode: 'GBTREFER' })).resolves.toEqual([]);
  });
});

describe.each(['get:zhPaperReference', 'get:zhPaperCitation'])('%s failures', (channel) => {
  it.each([
    [{}, '未获取到url!'],
    [{ url: '' }, '未获取到url!'],
    [{ url: 'file:///etc/passwd' }, '获取失败!'],
    [{ url: 'BROKEN' }, '获取失败!'],
    [{ url: 'MISSING' }, '获取失败!'],
  ])('rejects %j with %s', async (arg: { url?: string }, text) => {
    const url =
      arg.url === 'BROKEN'
        ? `${bed.service.url}/sites/zhlit/detail/broken.html`
        : arg.url === 'MISSING'
          ? `${bed.service.url}/sites/zhlit/detail/none.html`
          : arg.url;
    await expect(call(channel, { ...arg, url, mode: 'GBTREFER' })).rejects.toThrow(text);
  });
});
