/** The assistant's "open this DOI": look the paper up and open its drawer, with short top messages. */
import { message } from 'antd';
import { searchPaperByDoi } from '../../core/api/papers';
import type { DrawerRequest } from '../../core/context/GlobalContext';
import { getStore } from '../../core/utils/storage';

export const NOT_FOUND = '暂未查询到数据!';
export const LOOKING_UP = '获取文档数据中...';
export const LOADING_CLEAR_MS = 1000;
const LOADING_KEY = 'tavlo-open-by-doi';

export async function openDrawerByDoi(
  payload: unknown,
  openDrawer: (request: DrawerRequest) => void,
): Promise<void> {
  const doi = (payload as { doi?: unknown } | null | undefined)?.doi;
  if (!doi) {
    void message.warning(NOT_FOUND);
    return;
  }
  void message.loading({ content: LOOKING_UP, key: LOADING_KEY, duration: 0 });
  let paper: unknown;
  try {
    const answer = await searchPaperByDoi([doi], getStore('userId'), 1, 10, 0);
    paper = Array.isArray(answer?.data) ? answer.data[0] : undefined;
  } catch (error) {
    console.error('notice:openDrawerByDOI', error);
  }
  setTimeout(() => message.destroy(LOADING_KEY), LOADING_CLEAR_MS);
  if (paper) openDrawer({ open: true, paperInfo: paper as DrawerRequest['paperInfo'] });
  else void message.warning(NOT_FOUND);
}
