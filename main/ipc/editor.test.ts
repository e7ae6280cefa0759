import { jwtVerify } from 'jose';
import { afterAll, describe, expect, it } from 'vitest';
import { readSettings } from '../../common/settings';
import { createPathRegistry } from '../files/registry';
import { createMemoryLogger } from '../log';
import { createMemoryPlatform } from '../platform/memory';
import { TEST_SENDER } from './testing/groups';
import { createEditorGroup } from './editor';

const platform = createMemoryPlatform();
afterAll(() => platform.cleanup());
const log = createMemoryLogger();
const settings = readSettings({ VELMORA_OFFICE_JWT_SECRET: 'office-secret-for-tests' });
const group = createEditorGroup({ platform, settings, log, paths: createPathRegistry() });
const sign = group.invoke!['get:onlyOfficeToken']!;
const sender = TEST_SENDER;

describe('get:onlyOfficeToken', () => {
  it('signs the view payload with HS256 for five minutes', async () => {
    const arg = {
      url: 'https://files.example.org/a.docx',
      filetype: 'docx',
      title: '综述.docx',
      key: 'k-1',
      documenttype: 'word',
    };
    const { data } = await sign(arg, sender);
    const { payload, protectedHeader } = await jwtVerify(
      data,
      new TextEncoder().encode('office-secret-for-tests'),
    );
    expect(protectedHeader.alg).toBe('HS256');
    expect(payload).toMatchObject({
      document: { fileType: 'docx', key: 'k-1', title: '综述.docx', url: arg.url },
      documentType: 'word',
      editorConfig: {
        mode: 'view',
        customization: {
          chat: false,
          comments: false,
          compactHeader: true,
          compactToolbar: true,
          help: true,
        },
      },
    });
    expect(payload.exp! - payload.iat!).toBe(300);
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', '', undefined])(
    'refuses the document address %j',
    async (url) => {
      await expect(
        sign({ url: url as string, filetype: 'docx', title: 't', key: 'k', documenttype: 'word' }, sender),
      ).rejects.toThrow('文档地址无效!');
      expect(log.lines.at(-1)).toContain('get:onlyOfficeToken --- ');
    },
  );
});
