/** The two AI summary requests of the paper drawers. */
import { POST } from './client';
import { present, rejected, storedUserId } from './query';
import type { ApiResponse } from './types';

const BUSY = '请求人数过多,请稍后重试';
const MESSAGES: Record<number, string> = {
  314: '晶点不足，请前往 设置-科研资产 中查看详情',
  315: '提问不符合言语规范',
  316: '文章中无相关内容，请重新提问',
};

/** [message] on failure, [null, true] for a virtual request, else [null, summary text]. */
export type SummaryPair = [string] | [null, true] | [null, string];

export async function summarize({ userId, text, virtual }: Record<string, any>): Promise<SummaryPair> {
  try {
    const answer = await POST('/third/auth/search/summarize', {
      userId,
      source: text,
      sourceType: 'TEXT',
      virtual,
    });
    if (answer?.code !== 200) return [MESSAGES[answer?.code as number] ?? BUSY];
    if (virtual) return [null, true];
    try {
      const parsed = JSON.parse(answer.data?.result);
      return [null, typeof parsed?.summary === 'string' ? parsed.summary : ''];
    } catch {
      return [null, ''];
    }
  } catch (error) {
    console.error('summarize', error);
    return [BUSY];
  }
}

/** The AI summary of a library paper's uploaded PDF. */
export function getPaperSummary(args: Record<string, any>): Promise<ApiResponse> {
  const { type = 25, cloudPath, paperUserId, paperId, doi, publicationId, languageType } = args;
  const userId = storedUserId();
  if (!userId || Number.isNaN(Number(publicationId)) || !present(cloudPath)) return rejected();
  return POST('/third/auth/search/summary', {
    type,
    userId,
    cloudPath,
    paperUserId,
    paperId,
    doi,
    publicationId,
    languageType,
  });
}
