// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { message } from 'antd';
import { observer } from 'mobx-react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequests } from '../../../../devservice/fixtures/faults';
import { DEV_USER_ID, requestsTo, withApiTestService } from '../../../core/api/testing';
import { modifyMemorandum } from '../../../core/api/todolist';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import { useWidgetAdapters } from './index';

// The memo saves as they leave the widget, on their way to the stand-in unchanged.
vi.mock('../../../core/api/todolist', async (original) => {
  const api = await original<typeof import('../../../core/api/todolist')>();
  return { ...api, modifyMemorandum: vi.fn(api.modifyMemorandum) };
});

const bed = withApiTestService();
// Each case makes several round trips to the stand-in and waits on their answers: room for a busy machine.
vi.setConfig({ testTimeout: 20000 });
const SHOWN = [
  { componentId: 'SpecTodoList', size: '2x2' as const },
  { componentId: 'SpecMemorandum', size: '2x2' as const },
  { componentId: 'SpecSubscriber', size: '2x2' as const },
  { componentId: 'SpecSystemNot', size: '1x2' as const },
];
const showMenu = vi.fn();

const Harness = observer(function Harness() {
  const { specs, dialogs } = useWidgetAdapters(SHOWN, {}, showMenu);
  return (
    <>
      {specs.map((spec) => (
        <section key={spec.componentId} data-testid={spec.componentId}>
          {spec.component}
        </section>
      ))}
      {dialogs}
    </>
  );
});

function mount() {
  return render(
    <MemoryRouter initialEntries={['/hexley']}>
      <div id="root" />
      <Routes>
        <Route path="/hexley" element={<Harness />} />
        <Route path="/" element={<p>feed</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

const widget = (id: string) => within(screen.getByTestId(id));
const card = (id: string) => screen.getByTestId(id).querySelector('.kx-widget-card') as HTMLElement;
const paths = () => bed.service.requests.map((r) => r.path);

beforeEach(() => {
  GlobalStore.clearGlobalStore();
  GlobalStore.updateUserInfo({ id: DEV_USER_ID });
  bed.service.state.table('todolist.items').splice(0);
  bed.service.state.table('todolist.memos').splice(0);
  bed.service.requests.splice(0);
});
afterEach(() => message.destroy());

describe('widget adapters signed out', () => {
  it('every memo, to-do (toggle too) and subscriptions click only asks to sign in', async () => {
    bed.signOut();
    GlobalStore.updateUserInfo({});
    mount();
    fireEvent.click(card('SpecTodoList'));
    fireEvent.click(card('SpecMemorandum'));
    fireEvent.click(widget('SpecSubscriber').getByText('去订阅'));
    expect((await screen.findAllByText('请先登录!')).length).toBeGreaterThan(0);
    expect(GlobalStore.isShowLogin).toBe(true);
    expect(screen.queryByText('待办日程')).toBeNull();
    expect(screen.queryByText('feed')).toBeNull();
    expect(paths().filter((p) => p.startsWith('/todolist'))).toEqual([]);
  });
});

describe('to-do adapter', () => {
  it('a toggle click opens the dialog and changes nothing; an add is saved and typed text goes out on close', async () => {
    bed.service.state.table('todolist.items').push({
      id: 't0',
      userId: DEV_USER_ID,
      content: 'seed',
      createdTime: 1,
      createdDate: 'x',
      done: 0,
      level: 3,
    });
    mount();
    // Its row shows that the first load has landed.
    await widget('SpecTodoList').findByText('seed');
    fireEvent.click(widget('SpecTodoList').getAllByRole('checkbox')[0]);
    expect(await screen.findByText('待办日程')).toBeTruthy();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '新建待办' }));
    expect(await screen.findByText('新建待办事项成功')).toBeTruthy();
    const [added] = requestsTo(bed.service, '/todolist/auth/add');
    expect(added.body).toMatchObject({ userId: DEV_USER_ID, content: '', done: 0, level: 3 });
    expect(added.body.deadTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

    await waitFor(() => expect(screen.getAllByPlaceholderText('添加任务内容')).toHaveLength(2));
    const fresh = screen
      .getAllByPlaceholderText('添加任务内容')
      .find((el) => (el as HTMLTextAreaElement).value === '')!;
    fireEvent.change(fresh, { target: { value: 'write the review' } });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The waiting save goes out at once, before the reload.
    expect(await widget('SpecTodoList').findByText('write the review')).toBeTruthy();
    const modify = paths().indexOf('/todolist/auth/modify');
    expect(modify).toBeGreaterThan(-1);
    expect(paths().lastIndexOf('/todolist/auth/search')).toBeGreaterThan(modify);
    // The toggle in the widget changed nothing: the one save is the typed text.
    expect(requestsTo(bed.service, '/todolist/auth/modify').map((r) => r.body.content)).toEqual([
      'write the review',
    ]);
  });

  it('a failed load is silent: the dialog is empty, the widget keeps its rows; a failed add says so', async () => {
    const today = new Date();
    bed.service.state.table('todolist.items').push({
      id: 't1',
      userId: DEV_USER_ID,
      content: 'kept row',
      createdTime: today.getTime(),
      createdDate: 'x',
      done: 0,
      level: 3,
    });
    mount();
    expect(await widget('SpecTodoList').findByText('kept row')).toBeTruthy();
    bed.service.faults.set('/todolist/auth/search', { code: 500, msg: 'down' });
    bed.service.faults.set('/todolist/auth/add', { code: 500, msg: 'down' });
    fireEvent.click(card('SpecTodoList'));
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(requestsTo(bed.service, '/todolist/auth/search')).toHaveLength(2));
    fireEvent.click(card('SpecTodoList'));
    expect(widget('SpecTodoList').getByText('kept row')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByPlaceholderText('添加任务内容')).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: '新建待办' }));
    expect(await screen.findByText('新建待办事项失败')).toBeTruthy();
  });
});

describe('memo adapter', () => {
  // One memo to start with: its title in the widget shows that the first load has landed.
  async function mountLoaded() {
    bed.service.state
      .table('todolist.memos')
      .push({ id: 'm0', userId: DEV_USER_ID, title: 'Seed', content: '', createdTime: 1, updatedTime: 1 });
    mount();
    await widget('SpecMemorandum').findByText('Seed');
  }

  it('a new memo is selected; its typed title goes out on close and comes back in the widget', async () => {
    await mountLoaded();
    fireEvent.click(card('SpecMemorandum'));
    fireEvent.click(await screen.findByRole('button', { name: '新建备忘录' }));
    expect(await screen.findByText('新建备忘录成功')).toBeTruthy();
    fireEvent.change(await screen.findByPlaceholderText('请输入笔记标题'), {
      target: { value: 'Reading list' },
    });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await widget('SpecMemorandum').findByText('Reading list')).toBeTruthy();
    const [save] = requestsTo(bed.service, '/todolist/auth/modify/memorandum');
    expect(save.body).toMatchObject({ userId: DEV_USER_ID, title: 'Reading list', content: '' });
  });

  it('a save waiting when the user changes goes out at once under the user it was made for', async () => {
    await mountLoaded();
    fireEvent.click(card('SpecMemorandum'));
    fireEvent.click(await screen.findByRole('button', { name: '新建备忘录' }));
    fireEvent.change(await screen.findByPlaceholderText('请输入笔记内容'), { target: { value: 'draft' } });
    act(() => {
      bed.signIn('2000000000000000002');
      GlobalStore.updateUserInfo({ id: '2000000000000000002' });
    });
    await waitFor(() => expect(requestsTo(bed.service, '/todolist/auth/modify/memorandum')).toHaveLength(1));
    expect(requestsTo(bed.service, '/todolist/auth/modify/memorandum')[0].body).toMatchObject({
      userId: DEV_USER_ID,
      content: 'draft',
    });
  });

  it('on a slow link a later text is never overwritten by an earlier save landing last', async () => {
    await mountLoaded();
    const MODIFY = '/todolist/auth/modify/memorandum';
    const release = holdRequests(bed.service, MODIFY);
    const content = () => screen.findByPlaceholderText('请输入笔记内容');
    const typeAndClose = async (value: string) => {
      fireEvent.click(card('SpecMemorandum'));
      fireEvent.click((await screen.findAllByTestId('memo-entry'))[0]);
      fireEvent.change(await content(), { target: { value } });
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    };
    await typeAndClose('first');
    await waitFor(() => expect(requestsTo(bed.service, MODIFY)).toHaveLength(1));
    vi.mocked(modifyMemorandum).mockClear();
    await typeAndClose('second');
    // The later save waits behind the unanswered one instead of racing it.
    expect(vi.mocked(modifyMemorandum)).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(requestsTo(bed.service, MODIFY).map((r) => r.answered)).toEqual([true, true]));
    expect(requestsTo(bed.service, MODIFY).map((r) => r.body.content)).toEqual(['first', 'second']);
    const memo = bed.service.state.table<{ id: string; content: string }>('todolist.memos')[0];
    await waitFor(() => expect(memo.content).toBe('second'));
    // What the reloads bring back is the later text.
    fireEvent.click(card('SpecMemorandum'));
    fireEvent.click((await screen.findAllByTestId('memo-entry'))[0]);
    await waitFor(async () => expect(await content()).toHaveValue('second'));
  });

  it('a failed save says so', async () => {
    await mountLoaded();
    fireEvent.click(card('SpecMemorandum'));
    fireEvent.click(await screen.findByRole('button', { name: '新建备忘录' }));
    bed.service.faults.set('/todolist/auth/modify/memorandum', { code: 500, msg: 'down' });
    fireEvent.change(await screen.findByPlaceholderText('请输入笔记内容'), { target: { value: 'draft' } });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await screen.findByText('保存备忘录失败')).toBeTruthy();
  });
});

describe('subscriptions and notices', () => {
  it('journals become rows (inline cover first), a click goes to "/"; the notices widget opens the dialog flag', async () => {
    GlobalStore.updateJournalList([
      { id: 1, enName: 'Cell', cover: 'https://c.test/1.png', coverBase64: 'data:image/png;base64,AA==' },
      { id: 2, enName: 'Nature', cover: 'https://c.test/2.png' },
    ]);
    mount();
    const covers = screen.getByTestId('SpecSubscriber').querySelectorAll('img.Subscriber-cover');
    expect([...covers].map((img) => img.getAttribute('src'))).toEqual([
      'data:image/png;base64,AA==',
      'https://c.test/2.png',
    ]);
    fireEvent.click(card('SpecSystemNot'));
    expect(GlobalStore.systemNoteVisible).toBe(true);
    expect(widget('SpecSystemNot').getByText('暂无内容')).toBeTruthy();
    fireEvent.click(widget('SpecSubscriber').getByText('Nature'));
    expect(await screen.findByText('feed')).toBeTruthy();
  });
});
