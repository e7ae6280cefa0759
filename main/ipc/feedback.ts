/** The feedback sender's token: asked for by the host, which alone holds the chat platform's app secret. */
import type { FeedbackToken } from '../../common/contract/feedback';
import { fetchOk } from '../lookups/http';
import type { ChannelGroup, HostContext } from './types';

export interface FeedbackGroupOptions {
  timeoutMs?: number;
}

export function createFeedbackGroup(ctx: HostContext, options: FeedbackGroupOptions = {}): ChannelGroup {
  const channel = 'get:feedbackToken';
  return {
    name: 'FeedbackIpc',
    invoke: {
      [channel]: async () => {
        const { openApiBaseUrl, appId, appSecret } = ctx.settings.feedback;
        let body: FeedbackToken;
        try {
          const response = await fetchOk(`${openApiBaseUrl}/auth/v3/tenant_access_token/internal`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ app_id: appId, app_secret: appSecret }),
            timeoutMs: options.timeoutMs,
          });
          body = (await response.json()) as FeedbackToken;
        } catch (error) {
          ctx.log.error(`${channel} --- ${(error as Error).message}`);
          throw new Error(`${channel} --- 获取令牌失败`, { cause: error });
        }
        // The platform's own refusal reaches the page as it came; the page decides what it means.
        return body;
      },
    },
  };
}
