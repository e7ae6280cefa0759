// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestsTo, withApiTestService } from '../../../../core/api/testing';
import { registerTranslateCall } from '../../../../core/components/text-items/translateCall';
import { colorArr } from '../../../../core/constants/colors';
import { cleanUpPersonal, freshRecords, QVU_USER_ID } from '../../testing';
import { avatarColor, avatarLetter } from './avatar';
import { ResearcherLibrary } from './ResearcherLibrary';
import { lastRowStart } from './UniversityList';

const api = withApiTestService({ perTest: true });
const asked: string[] = [];
beforeEach(() => {
  freshRecords(api);
  api.signIn(QVU_USER_ID);
  asked.splice(0);
  registerTranslateCall(async ({ text }) => {
    asked.push(text);
    return { code: 200, data: `译:${text}` };
  });
});
afterEach(() => {
  registerTranslateCall(undefined);
  cleanUpPersonal();
});

const UNI = '/library/auth/search/university';
const UNI_NAME = '/library/auth/search/university/name';
const AUTHORS = '/library/auth/search/author/uid';
const MODIFY = '/library/auth/modify/author';
const names = () => [...document.querySelectorAll('.UniversityList_Name')].map((n) => n.textContent);
const box = (placeholder: string) => screen.getByPlaceholderText(placeholder);

async function openFirstUniversity() {
  render(<ResearcherLibrary desktop={false} />);
  fireEvent.click((await screen.findByText('北辰大学')).closest('button')!);
  return screen.findByText('Ada Lovel 1');
}

describe('letter avatars', () => {
  it.each([
    ['Ada', 'A', colorArr[0]],
    ['bo', 'b', colorArr[1]],
    ['Eli', 'E', colorArr[0]],
    ['Hana', 'H', colorArr[3]],
    ['1st', '1', colorArr[0]],
    ['2nd', '2', undefined],
    ['#x', '#', undefined],
    ['', 'A', colorArr[0]],
  ])('%j shows %j on %s', (name, letter, colour) => {
    expect(avatarLetter(name)).toBe(letter);
    expect(avatarColor(name)).toBe(colour);
  });

  it.each([
    [1, 1, 1],
    [2, 2, 2],
    [5, 2, 4],
    [6, 2, 4],
    [5, 1, 4],
  ] as const)('%i entries in %i columns: lines end at entry %i', (count, columns, from) => {
    expect(lastRowStart(count, columns)).toBe(from);
  });
});

describe('the university list', () => {
  it('shows the count with separators, 20 a page, and searches only on Enter', async () => {
    render(<ResearcherLibrary desktop={false} />);
    expect(await screen.findByText('12,345+')).toBeInTheDocument();
    await waitFor(() => expect(names()).toHaveLength(20));
    expect(requestsTo(api.service, UNI)[0].body).toMatchObject({
      userId: QVU_USER_ID,
      pageNo: 1,
      pageSize: 20,
    });

    fireEvent.change(box('搜索机构'), { target: { value: '未名' } });
    expect(requestsTo(api.service, UNI_NAME)).toHaveLength(0);
    fireEvent.keyDown(box('搜索机构'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(names()).toEqual(['未名学院']));
    expect(requestsTo(api.service, UNI_NAME)[0].body).toMatchObject({
      name: '未名',
      pageNo: 1,
      pageSize: 20,
    });
    // One page: no pager.
    expect(document.querySelector('.ResearcherLibrary_Pager')).toBeNull();
  });

  it('a page change uses the typed text though it was never searched', async () => {
    render(<ResearcherLibrary desktop={false} />);
    await waitFor(() => expect(names()).toHaveLength(20));
    fireEvent.change(box('搜索机构'), { target: { value: '大学' } });
    fireEvent.click(document.querySelector('.ant-pagination-next button')!);
    await waitFor(() => expect(requestsTo(api.service, UNI_NAME)).toHaveLength(1));
    expect(requestsTo(api.service, UNI_NAME)[0].body).toMatchObject({
      name: '大学',
      pageNo: 2,
      pageSize: 20,
    });
  });

  it('a failed page empties the list and keeps the pager', async () => {
    render(<ResearcherLibrary desktop={false} />);
    await waitFor(() => expect(names()).toHaveLength(20));
    api.service.faults.set(UNI, { code: 500 });
    fireEvent.click(document.querySelector('.ant-pagination-next button')!);
    await waitFor(() => expect(names()).toHaveLength(0));
    expect(document.querySelector('.ResearcherLibrary_Pager')).not.toBeNull();
    expect(document.querySelector('.ant-message-notice')).toBeNull();
  });

  it('signed out, the lists send nothing while the count still loads', async () => {
    api.signOut();
    render(<ResearcherLibrary desktop={false} />);
    expect(await screen.findByText('12,345+')).toBeInTheDocument();
    expect(requestsTo(api.service, UNI)).toHaveLength(0);
    expect(names()).toHaveLength(0);
  });

  it('a university without an English name opens nothing and offers no way back', async () => {
    render(<ResearcherLibrary desktop={false} />);
    await waitFor(() => expect(names()).toHaveLength(20));
    fireEvent.change(box('搜索机构'), { target: { value: '未名' } });
    fireEvent.click(document.querySelector('.ant-input-search-btn')!);
    fireEvent.click((await screen.findByText('未名学院')).closest('button')!);
    expect(screen.queryByText('返回')).toBeNull();
    expect(screen.getByPlaceholderText('搜索机构')).toBeInTheDocument();
  });
});

describe('the researcher list', () => {
  it('opens at page 1, 10 a page; "返回" gives a fresh university page 1', async () => {
    await openFirstUniversity();
    expect(requestsTo(api.service, AUTHORS)[0].body).toMatchObject({
      universityId: 1,
      pageNo: 1,
      pageSize: 10,
    });
    expect(document.querySelectorAll('.ResearcherList_Item')).toHaveLength(10);
    fireEvent.click(screen.getByText('返回'));
    await waitFor(() => expect(names()).toHaveLength(20));
    expect((box('搜索机构') as HTMLInputElement).value).toBe('');
  });

  it('a generic portrait shows the letter; a real one the picture', async () => {
    await openFirstUniversity();
    const item = (name: string) => screen.getByText(name).closest('.ResearcherList_Item') as HTMLElement;
    expect(within(item('Bo Chen 2')).getByText('B')).toBeInTheDocument();
    expect(item('Bo Chen 2').querySelector('img')).toBeNull();
    expect(item('Cai Wen 3').querySelector('img')).not.toBeNull();
  });

  it('stores a fresh translation of a field alone; a translated field asks nothing', async () => {
    await openFirstUniversity();
    await waitFor(() => expect(requestsTo(api.service, MODIFY).length).toBeGreaterThanOrEqual(2));
    expect(asked).not.toContain('School of Physics');
    expect(asked).not.toContain('Optics');
    const bodies = requestsTo(api.service, MODIFY).map((r) => r.body);
    expect(bodies).toContainEqual({
      userId: QVU_USER_ID,
      authorId: 102,
      academy: 'School of Computing _ 译:School of Computing',
    });
    expect(bodies).toContainEqual({
      userId: QVU_USER_ID,
      authorId: 102,
      discipline: 'Machine Learning _ 译:Machine Learning',
    });
    expect(bodies.every((b) => b.authorId !== 101)).toBe(true);
    expect(await screen.findAllByText('物理学院')).not.toHaveLength(0);
  });

  it('a failed page shows "暂无内容"', async () => {
    await openFirstUniversity();
    api.service.faults.set(AUTHORS, { code: 500 });
    fireEvent.click(document.querySelector('.ant-pagination-next button')!);
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });
});
