/** Uploads straight to the object store with a ticket from the gateway. */
import { GET, POST } from './client';
import { restHooks } from './hooks';
import { requestNoteTicket } from './library';
import { withQuery } from './query';
import { getCredentialUrl } from './third';
import { postOssForm as postForm, storedFileUrl, type OssUploadTicket } from '../../kit/shared/ossForm';

const UPLOAD_FAILED = '上传失败,请稍后重试!';
export const CREDENTIAL_LIMIT_MIB = 10;

/** The kind of a paper's attachment, sent as `type` of its upload ticket. */
export const UploadPaperType = { Note: '0', File: '1', Icon: '2' } as const;

export { ossForm, storedFileUrl } from '../../kit/shared/ossForm';

/** An attachment of a paper: resolves with its address or rejects with a message. */
export async function uploadPaperFile(record: Record<string, any>): Promise<string> {
  const { file, ...rest } = record;
  const answer = await requestNoteTicket(rest);
  if (answer?.code !== 200 || !answer.data) throw answer?.msg || UPLOAD_FAILED;
  const ticket = answer.data as OssUploadTicket;
  let response: Response;
  try {
    response = await postForm(ticket, file);
  } catch {
    throw UPLOAD_FAILED;
  }
  if (response.status !== 200) throw UPLOAD_FAILED;
  return storedFileUrl(ticket);
}

/** A library PDF: the address, null when the form post fails, nothing after a refused ticket. */
export async function uploadFile(
  file: Blob,
  record: Record<string, any>,
): Promise<string | null | undefined> {
  const { paperId, fileName, userId, fileSize, suffixType } = record;
  const answer = await POST('/library/auth/upload/file', { paperId, fileName, userId, fileSize, suffixType });
  if (answer?.code !== 200 || !answer.data) {
    restHooks().appToast(answer?.msg || UPLOAD_FAILED, 'fail');
    return undefined;
  }
  const ticket = answer.data as OssUploadTicket;
  const response = await postForm(ticket, file);
  return response.status === 200 ? storedFileUrl(ticket) : null;
}

interface FileInputEvent {
  target: { files?: ArrayLike<File> | null } | null;
}

const firstFile = (event: FileInputEvent): File => {
  const file = event?.target?.files?.[0];
  if (!file) throw new Error('no file chosen');
  return file;
};

const subtypeOf = (file: File): string => (file.type.split('/')[1] ?? '').toLowerCase();

async function imageTicket(path: string, file: File, userId: string): Promise<OssUploadTicket> {
  const answer = await GET(withQuery(path, { imageType: subtypeOf(file), userId }));
  if (!answer?.data) throw new Error('no upload ticket');
  return answer.data as OssUploadTicket;
}

/** The avatar: its address once the post completes, null without a usable ticket. */
export async function uploadImg(event: FileInputEvent, userId: string): Promise<string | null> {
  const file = firstFile(event);
  const ticket = await imageTicket('/third/auth/oss/avatar', file, userId);
  if (!ticket.overrideHost || !ticket.pathname) return null;
  await postForm(ticket, file, { mode: 'no-cors' });
  return storedFileUrl(ticket);
}

/** A credential document: a PDF under 10 MiB. */
export async function uploadCredential(
  event: FileInputEvent,
  userId: string,
): Promise<{ type: string; imageUrl: unknown } | undefined> {
  const file = firstFile(event);
  if (Math.floor(file.size / 1048576) >= CREDENTIAL_LIMIT_MIB) {
    restHooks().appToast('文件大小不超过10MB', 'fail');
    return undefined;
  }
  const type = subtypeOf(file);
  if (type !== 'pdf') {
    restHooks().appToast('文件格式必须为PDF', 'fail');
    return undefined;
  }
  const ticket = await imageTicket('/third/auth/oss/images/credential', file, userId);
  let posted: boolean;
  try {
    posted = (await postForm(ticket, file)).status === 200;
  } catch {
    posted = false;
  }
  if (!posted) return { type, imageUrl: '' };
  const stored = await getCredentialUrl({ userId, suffixType: type });
  return { type, imageUrl: stored?.code === 200 ? stored.data : null };
}
