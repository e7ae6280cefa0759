import { Agent } from 'undici';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAULTS } from '../../../devservice/fixtures/faults';
import {
  OSS_FIELD_ORDER,
  startObjectStoreTls,
  storedObjects,
  type ObjectStoreTls,
} from '../../../devservice/routes/oss';
import { KitToast } from '../shared/toast';
import { ApiUploadAppendix, ApiUploadPDF, UPLOAD_FAILED } from './upload';
import { withKitTestService } from './testing';

const t = withKitTestService();
let tls: ObjectStoreTls;
const realFetch = globalThis.fetch;
beforeAll(async () => {
  tls = await startObjectStoreTls(t.service);
});
afterAll(() => tls.close());
beforeEach(() => {
  // Only this test trusts the object store's generated certificate.
  const dispatcher = new Agent({ connect: { ca: tls.ca } });
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) =>
    realFetch(url, { ...init, dispatcher } as RequestInit),
  );
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const pdf = () => new File([new Uint8Array(8).fill(37)], 'paper.pdf', { type: 'application/pdf' });
const pdfQuery = () => ({
  file: pdf(),
  paperId: '1900000000000000001',
  fileName: 'paper.pdf',
  fileSize: 8,
  suffixType: 'pdf',
});
const appendixQuery = () => ({ ...pdfQuery(), type: '0', originName: 'paper.pdf' });

describe('kit uploads', () => {
  it('ApiUploadPDF posts the six fields in order over https and resolves overrideHost/pathname', async () => {
    const url = await ApiUploadPDF(pdfQuery());
    const stored = storedObjects(t.service).at(-1)!;
    expect(stored.fields).toEqual(OSS_FIELD_ORDER);
    expect(url).toBe(`https://${tls.host}/files/${stored.key}`);
    expect(t.requestsTo('/library/auth/upload/file').at(-1)?.body).toMatchObject({
      paperId: '1900000000000000001',
      fileName: 'paper.pdf',
      suffixType: 'pdf',
    });
    const read = await fetch(url);
    expect((await read.arrayBuffer()).byteLength).toBe(8);
  });

  it('ApiUploadPDF fails when the store answers 500 or the grant is refused', async () => {
    t.service.faults.set('/oss/upload', { ...FAULTS.storeDown, times: 1 });
    await expect(ApiUploadPDF(pdfQuery())).rejects.toBe(UPLOAD_FAILED);
    const toast = vi.spyOn(KitToast, 'error');
    t.service.faults.set('/library/auth/upload/file', { ...FAULTS.refused, times: 1 });
    await expect(ApiUploadPDF(pdfQuery())).rejects.toEqual({ code: 500, msg: FAULTS.refused.msg });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: FAULTS.refused.msg }));
  });

  it.each([
    ['the store answers 500', '/oss/upload', FAULTS.storeDown],
    ['the grant is refused', '/library/auth/upload/note', FAULTS.refused],
    ['the store drops the post', '/oss/upload', { drop: true }],
  ])('ApiUploadAppendix rejects "上传失败,请稍后重试!" when %s', async (_name, path, fault) => {
    t.service.faults.set(path, { ...fault, times: 1 });
    await expect(ApiUploadAppendix(appendixQuery())).rejects.toBe(UPLOAD_FAILED);
  });

  it('ApiUploadAppendix resolves the stored address on 200', async () => {
    await expect(ApiUploadAppendix(appendixQuery())).resolves.toMatch(
      new RegExp(`^https://${tls.host.replace(/[.]/g, '\\.')}/files/note-`),
    );
    expect(t.requestsTo('/library/auth/upload/note').at(-1)?.body).toMatchObject({
      publicationId: 0,
      type: '0',
    });
  });
});
