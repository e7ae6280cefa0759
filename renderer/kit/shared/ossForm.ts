/** The object store's form upload: one set of fields for every upload grant the gateway hands out. */

/** An upload grant: where to post the form and under which key the file is stored. */
export interface OssUploadTicket {
  host: string;
  overrideHost: string;
  pathname: string;
  policy: string;
  accessKeyId: string;
  signature: string;
}

/** The form fields in the order the object store expects them. */
export function ossForm(ticket: OssUploadTicket, file: Blob): FormData {
  const form = new FormData();
  form.append('key', ticket.pathname);
  form.append('policy', ticket.policy);
  form.append('OSSAccessKeyId', ticket.accessKeyId);
  form.append('signature', ticket.signature);
  form.append('file', file);
  form.append('success_action_status', '200');
  return form;
}

/** Grants name bare hosts; uploads and stored files are only ever https. */
const https = (host: string) => `https://${host.replace(/^https?:\/\//i, '')}`;

/** Where the stored file is read: the grant's `overrideHost`, "/", `pathname`. */
export const storedFileUrl = (ticket: OssUploadTicket): string =>
  `${https(ticket.overrideHost)}/${ticket.pathname}`;

/** Posts the form to the grant's host, without gateway headers or token. */
export function postOssForm(ticket: OssUploadTicket, file: Blob, init: RequestInit = {}): Promise<Response> {
  return fetch(https(ticket.host), { method: 'POST', body: ossForm(ticket, file), ...init });
}
