/** Uploads of a paper's PDF and attachments: a grant from the gateway, then the object store's form. */
import { postOssForm, storedFileUrl, type OssUploadTicket } from '../shared/ossForm';
import { NOT_SIGNED_IN, Request } from './Request';
import { present, refuse, storedUserId } from './guards';

export const UPLOAD_FAILED = '上传失败,请稍后重试!';

export interface UploadPdfQuery {
  file: Blob;
  paperId?: string | number;
  fileName?: string;
  fileSize?: string | number;
  suffixType?: string;
}

/** The library PDF: resolves with the stored file's address once the form post went through. */
export async function ApiUploadPDF({ file, paperId, fileName, fileSize, suffixType }: UploadPdfQuery) {
  const userId = storedUserId();
  if (!userId || !present(paperId)) return refuse(NOT_SIGNED_IN);
  const ticket: OssUploadTicket = await Request('/library/auth/upload/file', {
    paperId,
    fileName,
    fileSize,
    suffixType,
    userId,
  });
  if (!ticket) throw UPLOAD_FAILED;
  // The store's answer body is never read; only a refused or failed post counts.
  const response = await postOssForm(ticket, file).catch((error) => {
    console.error('[ApiUploadPDF] object store post failed:', error);
    throw UPLOAD_FAILED;
  });
  if (!response.ok) {
    console.error(`[ApiUploadPDF] object store answered ${response.status}`);
    throw UPLOAD_FAILED;
  }
  return storedFileUrl(ticket);
}

export interface UploadAppendixQuery {
  file: Blob;
  paperId?: string | number;
  fileSize?: string | number;
  suffixType?: string;
  type?: string | number;
  originName?: string;
  publicationId?: string | number;
}

/** An attachment: resolves with its address only when the store answers 200. */
export async function ApiUploadAppendix({ file, publicationId = 0, ...rest }: UploadAppendixQuery) {
  const userId = storedUserId();
  if (!userId || !present(rest.paperId)) return refuse(NOT_SIGNED_IN);
  const { paperId, fileSize, suffixType, type, originName } = rest;
  let status: number;
  let ticket: OssUploadTicket;
  try {
    ticket = await Request('/library/auth/upload/note', {
      paperId,
      userId,
      fileSize,
      suffixType,
      type,
      originName,
      publicationId,
    });
    status = ticket ? (await postOssForm(ticket, file)).status : 0;
  } catch (error) {
    console.error('[ApiUploadAppendix] upload failed:', error);
    throw UPLOAD_FAILED;
  }
  if (status !== 200) throw UPLOAD_FAILED;
  return storedFileUrl(ticket);
}
