/** The share picture of a paper: a plain POST to the share-image generator, outside the gateway. */
import { kitConfig } from '../shared/config';
import { present, refuse } from './guards';

export const BAD_SHARE_REQUEST = '参数错误!';

export async function ApiGetShareImage(record: Record<string, any>): Promise<ArrayBuffer> {
  if (!present(record?.paperId) || !present(record?.userId)) return refuse(BAD_SHARE_REQUEST);
  const url = kitConfig().shareImageUrl;
  if (!/^https?:\/\//i.test(url)) throw new Error(`share image address is not http(s): ${url}`);
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  if (!response.ok) {
    console.error(`[ApiGetShareImage] generator answered ${response.status}`);
    throw new Error(`share image failed with status ${response.status}`);
  }
  return response.arrayBuffer();
}
