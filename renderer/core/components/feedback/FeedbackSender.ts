import axios from 'axios';
import { v4 as uuid } from 'uuid';
import { IpcBridge } from '../../bridge/IpcBridge';
import { pageSettings } from '../../settings';
import { cardGenerator, type FeedbackValues } from './cardGenerator';

/** The platform answers HTTP 200 with its own result code; anything but 0 is a failure. */
function checked<T extends { code?: number; msg?: string }>(body: T, what: string): T {
  if (!body || typeof body !== 'object' || body.code !== 0) {
    throw new Error(`${what} refused: ${body?.code ?? 'no body'} ${body?.msg ?? ''}`.trim());
  }
  return body;
}

function config() {
  const { openApiBaseUrl, chatId } = pageSettings().feedback;
  return { base: openApiBaseUrl, chatId };
}

function storedUserId(): string {
  try {
    return localStorage.getItem('userId') ?? '';
  } catch {
    return '';
  }
}

/** Posts feedback straight to the chat platform's open API (not through the service's gateway). */
export class FeedbackSender {
  /** The host asks for the token: the app's secret stays with it. */
  static async getToken(): Promise<{ code: number; tenant_access_token: string }> {
    return checked(await IpcBridge.invoke('get:feedbackToken'), 'token');
  }

  static async sendMessageToGroup(chatId: string, card: string, token: string) {
    const { base } = config();
    const { data } = await axios.post(
      `${base}/im/v1/messages?receive_id_type=chat_id`,
      { receive_id: chatId, msg_type: 'interactive', content: card, uuid: uuid() },
      { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json;charset=utf-8' } },
    );
    return checked(data, 'message');
  }

  static sendMessageToGroups(chatIds: string[], card: string, token: string) {
    return Promise.all(chatIds.map((id) => FeedbackSender.sendMessageToGroup(id, card, token)));
  }

  static async getGroupIds(token: string): Promise<unknown[]> {
    const { base } = config();
    const { data } = await axios.get(`${base}/im/v1/chats`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (checked(data, 'chats') as any).data?.items ?? [];
  }

  static async sendMessagePipe(values: FeedbackValues): Promise<void> {
    const card = JSON.stringify(cardGenerator(values, storedUserId()));
    const { tenant_access_token: token } = await FeedbackSender.getToken();
    await FeedbackSender.sendMessageToGroup(config().chatId, card, token);
  }
}
