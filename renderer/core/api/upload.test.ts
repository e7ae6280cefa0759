import { Agent } from 'undici';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  startObjectStoreTls,
  storedObjects,
  OSS_FIELD_ORDER,
  type ObjectStoreTls,
} from '../../../devservice/routes/oss';
import { configureRestClient } from './hooks';
import { uploadCredential, uploadFile, uploadImg, uploadPaperFile } from './upload';
import { withApiTestService, DEV_USER_ID } from './testing';

const t = withApiTestService();
let tls: ObjectStoreTls;
const realFetch = globalThis.fetch;
beforeAll(async () => {
  tls = await startObjectStoreTls(t.service);
});
afterAll(() => tls.close());

let toasts: [string, string][];
beforeEach(() => {
  // Only this test trusts the object store's generated certificate.
  const dispatcher = new Agent({ connect: { ca: tls.ca } });
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) =>
    realFetch(url, { ...init, dispatcher } as RequestInit),
  );
  toasts = [];
  configureRestClient({ appToast: (content, type) => toasts.push([content, type]) });
});

const pdf = (size = 8, name = 'paper.pdf', type = 'application/pdf') =>
  new File([new Uint8Array(size).fill(37)], name, { type });
const picked = (file: File) => ({ target: { files: [file] } });

describe('object-store uploads', () => {
  it('posts the form fields in order to an https host and returns an https address', async () => {
    const url = await uploadFile(pdf(), {
      paperId: '1',
      fileName: 'paper.pdf',
      userId: DEV_USER_ID,
      fileSize: '1',
      suffixType: 'pdf',
    });
    expect(url).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/oss\/files\/library-/);
    const stored = storedObjects(t.service).at(-1)!;
    expect(stored.fields).toEqual(OSS_FIELD_ORDER);
    const read = await fetch(url!);
    expect(read.status).toBe(200);
    expect((await read.arrayBuffer()).byteLength).toBe(8);
  });

  it('uploadFile: a refused ticket shows its msg and gives nothing; a refused post gives null', async () => {
    t.service.faults.set('/library/auth/upload/file', { code: 500, msg: '空间不足', times: 1 });
    await expect(uploadFile(pdf(), { userId: DEV_USER_ID })).resolves.toBeUndefined();
    expect(toasts).toEqual([['空间不足', 'fail']]);
    t.service.faults.set('/oss/upload', { httpStatus: 403, times: 1 });
    await expect(uploadFile(pdf(), { userId: DEV_USER_ID })).resolves.toBeNull();
  });

  it('uploadPaperFile resolves with the address, rejects with the ticket msg or the upload text', async () => {
    const record = {
      file: pdf(),
      paperId: '1',
      userId: DEV_USER_ID,
      fileSize: '1',
      suffixType: 'pdf',
      type: '1',
      originName: 'a.pdf',
    };
    await expect(uploadPaperFile(record)).resolves.toMatch(/^https:\/\/.*\/oss\/files\/note-/);
    t.service.faults.set('/library/auth/upload/note', { code: 500, msg: '附件过多', times: 1 });
    await expect(uploadPaperFile(record)).rejects.toBe('附件过多');
    t.service.faults.set('/oss/upload', { drop: true, times: 1 });
    await expect(uploadPaperFile(record)).rejects.toBe('上传失败,请稍后重试!');
  });

  it('uploadImg returns the stored address', async () => {
    const image = new File([new Uint8Array(4)], 'me.png', { type: 'image/png' });
    await expect(uploadImg(picked(image), DEV_USER_ID)).resolves.toMatch(
      /^https:\/\/.*\/oss\/files\/avatar-.*\.png$/,
    );
  });

  it('uploadCredential refuses 10 MiB and more, and anything but PDF', async () => {
    const before = t.service.requests.length;
    await expect(uploadCredential(picked(pdf(10 * 1048576)), DEV_USER_ID)).resolves.toBeUndefined();
    await expect(
      uploadCredential(picked(pdf(8, 'x.png', 'image/png')), DEV_USER_ID),
    ).resolves.toBeUndefined();
    expect(toasts).toEqual([
      ['文件大小不超过10MB', 'fail'],
      ['文件格式必须为PDF', 'fail'],
    ]);
    expect(t.service.requests.length).toBe(before);
    const result = await uploadCredential(picked(pdf(10 * 1048576 - 1)), DEV_USER_ID);
    expect(result?.type).toBe('pdf');
    expect(result?.imageUrl).toMatch(/^https:\/\/.*credential-/);
  });
});
