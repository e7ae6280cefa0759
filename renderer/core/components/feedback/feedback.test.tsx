// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings, toPageSettings } from '../../../../common/settings';
import { chatInbox } from '../../../../devservice/routes/chat';
import { createFeedbackGroup } from '../../../../main/ipc/feedback';
import { MAIN_SENDER, memoryHost } from '../../../../main/ipc/testing/host';
import { startDevService, type DevService } from '../../../../devservice/server';
import { changeLanguage } from '../../i18n';
import { installFakeBridge } from '../../bridge/testing';
import { setPageSettings } from '../../settings';
import { registerKitToast } from '../toast/kitToast';
import { cardGenerator } from './cardGenerator';
import { FeedbackModal } from './FeedbackModal';

let service: DevService;
const toasts: { content: string; type?: string }[] = [];
const TOKEN_PATH = '/chat-open-api/auth/v3/tenant_access_token/internal';

beforeAll(async () => {
  service = await startDevService({ quiet: true });
});
afterAll(async () => {
  setPageSettings(undefined);
  await service.close();
});
/** The page's bridge answered by the host's own token channel, over the given host settings. */
function hostWith(env: Record<string, string | undefined>) {
  const { ctx } = memoryHost();
  const group = createFeedbackGroup({ ...ctx, settings: readSettings(env) });
  return installFakeBridge({
    'get:feedbackToken': () => group.invoke!['get:feedbackToken']!(undefined, MAIN_SENDER),
  });
}
let bridge: ReturnType<typeof installFakeBridge>;

beforeEach(() => {
  setPageSettings(toPageSettings(readSettings(service.env())));
  bridge = hostWith(service.env());
  registerKitToast((t) => toasts.push(t));
  toasts.length = 0;
  chatInbox(service).length = 0;
  service.faults.clear();
  service.requests.length = 0;
  localStorage.setItem('userId', 'u-42');
  act(() => changeLanguage('en-US'));
});
afterEach(() => {
  cleanup();
  bridge.uninstall();
  registerKitToast(undefined);
  localStorage.clear();
});

async function fill(values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values)) {
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
  }
}

const ALL = {
  'Please enter your name~': 'Ada',
  'Please enter your email~': 'ada@example.org',
  'Please enter your phone number~': '13800000000',
  'Please enter the content you want to feedback~': 'The export button does nothing.',
};

describe('FeedbackModal', () => {
  it('blocks sending while a field is empty', async () => {
    render(<FeedbackModal open />);
    await fill({ ...ALL, 'Please enter your phone number~': '' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText('Please enter your phone number~', {
        selector: '.ant-form-item-explain-error',
      }),
    ).toBeTruthy();
    expect(service.requests.filter((r) => r.path.startsWith('/chat-open-api'))).toHaveLength(0);
  });

  it('sends the card, clears the form and toasts success', async () => {
    render(<FeedbackModal open />);
    await fill(ALL);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(toasts).toEqual([
        { content: 'Submitted successfully, please wait patiently for feedback~', type: 'success' },
      ]),
    );
    expect((screen.getByPlaceholderText('Please enter your name~') as HTMLInputElement).value).toBe('');
    const [message] = chatInbox(service);
    expect(message.msg_type).toBe('interactive');
    expect(message.receive_id).toBe('dev-chat');
    const card = JSON.parse(message.content);
    const lines = card.elements[0].fields.map((f: any) => f.text.content);
    expect(lines[1]).toBe('😶‍🌫️UserId\nu-42');
    expect(lines[2]).toBe('👨姓名 Ada');
    expect(lines[6]).toBe('✉️内容\nThe export button does nothing.');
  });

  it.each([
    ['an HTTP failure of the token request', { httpStatus: 500 }],
    ['a dropped token request', { drop: true }],
  ])('%s toasts the failure and sends no message', async (_label, fault) => {
    service.faults.set(TOKEN_PATH, fault);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<FeedbackModal open />);
    await fill(ALL);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(toasts).toEqual([{ content: 'Submission failed, please try again later~', type: 'fail' }]),
    );
    expect(chatInbox(service)).toHaveLength(0);
    expect((screen.getByPlaceholderText('Please enter your name~') as HTMLInputElement).value).toBe('Ada');
  });

  it('counts an HTTP 200 answer with an error code as a failure', async () => {
    bridge.uninstall();
    bridge = hostWith({ ...service.env(), VELMORA_FEEDBACK_APP_SECRET: 'wrong' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<FeedbackModal open />);
    await fill(ALL);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts.map((t) => t.type)).toEqual(['fail']));
    expect(service.requests.filter((r) => r.path.includes('/im/v1/messages'))).toHaveLength(0);
  });
});

describe('cardGenerator', () => {
  it('lists the seven fields in order, "未知" without a user', () => {
    const card = cardGenerator(
      { name: 'N', email: 'E', phone: 'P', detail: 'D' },
      '',
      new Date(2026, 0, 2, 3, 4, 5),
    );
    const fields = card.elements[0].fields;
    expect(fields.map((f) => f.is_short)).toEqual([true, false, false, false, false, false, false]);
    expect(fields.map((f) => f.text.content.split(/[ \n]/)[0])).toEqual([
      '🚒类型',
      '😶‍🌫️UserId',
      '👨姓名',
      '📮邮件',
      '📲手机',
      '⏱️时间',
      '✉️内容',
    ]);
    expect(fields[1].text.content).toBe('😶‍🌫️UserId\n未知');
    expect(card.header).toEqual({
      template: 'red',
      title: { content: '【待处理】官网事件', tag: 'plain_text' },
    });
  });
});
