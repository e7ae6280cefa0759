// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_USER_ID, requestsTo, withApiTestService } from '../../core/api/testing';
import { changeLanguage } from '../../core/i18n';
import { COUNT_PATH, freshPaper } from './testing';
import { BeLikeBtn } from './BeLikeBtn';
import { CommentsBtn } from './CommentsBtn';
import { PaperDrawerLinkButton } from './PaperDrawerLinkButton';
import { targetPaperId } from './paperTarget';

const t = withApiTestService();
beforeEach(() => act(() => changeLanguage('en-US')));
afterEach(cleanup);

const COUNT = COUNT_PATH;
const ADD = '/library/auth/add/good';
const REMOVE = '/library/auth/delete/good';
const fresh = freshPaper;

describe('target paper id', () => {
  it.each([
    [100, 'paperId'],
    [101, 'paperId'],
    ['100', 'paperId'],
    [0, 'id'],
    [1, 'articleId'],
    ['1', 'articleId'],
    [undefined, 'id'],
    [7, 'id'],
  ])('language type %s addresses the paper by %s', (languageType, field) => {
    const record = fresh(languageType);
    expect(targetPaperId(record)).toBe(record[field as keyof typeof record]);
  });

  it.each([
    [100, { paperId: '' }],
    [1, { articleId: undefined }],
    [0, { id: null }],
  ])('type %s without its id has none', (languageType, patch) => {
    expect(targetPaperId(fresh(languageType, patch))).toBeUndefined();
  });
});

const likeButton = () => document.querySelector<HTMLButtonElement>('.BeLikeBtn')!;
const count = () => document.querySelector('.BeLikeBtn-Count')!.textContent;
const settled = () => waitFor(() => expect(document.querySelector('[data-loading]')).toBeNull());

/**
 * Mounts a counted paper after what is under test and waits until the stand-in has answered its
 * count: a request the earlier button would send comes before it. Gives the marker paper's id.
 */
async function laterCountAnswered() {
  const marker = fresh(100);
  render(<BeLikeBtn paperInfo={marker} />);
  await waitFor(() =>
    expect(requestsTo(t.service, COUNT).find((r) => r.body?.paperId === marker.paperId)?.answered).toBe(true),
  );
  return marker.paperId;
}

describe('BeLikeBtn', () => {
  it('a library paper is counted and liked under its paperId, its type sent as 0; a second click withdraws', async () => {
    const record = fresh(100);
    const onClick = vi.fn();
    render(<BeLikeBtn paperInfo={record} onClick={onClick} />);
    await waitFor(() => expect(requestsTo(t.service, COUNT)).not.toHaveLength(0));
    await settled();
    expect(count()).toBe('0');
    fireEvent.click(likeButton());
    await waitFor(() => expect(count()).toBe('1'));
    expect(likeButton().getAttribute('aria-pressed')).toBe('true');
    const sent = { userId: DEV_USER_ID, paperId: record.paperId, languageType: 0, publicationId: '1001' };
    expect(requestsTo(t.service, COUNT).at(-1)?.body).toMatchObject(sent);
    expect(requestsTo(t.service, ADD).at(-1)?.body).toMatchObject(sent);
    await settled();
    fireEvent.click(likeButton());
    await waitFor(() => expect(count()).toBe('0'));
    expect(requestsTo(t.service, REMOVE).at(-1)?.body).toMatchObject(sent);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a Chinese paper without articleId', fresh(1, { articleId: '' }), true],
    ['a paper without publicationId', fresh(0, { publicationId: '' }), false],
  ])('%s shows 0 and sends nothing but the caller’s onClick', async (_name, record, disabled) => {
    const before = t.service.requests.length;
    const onClick = vi.fn();
    render(<BeLikeBtn paperInfo={record} onClick={onClick} />);
    expect(count()).toBe('0');
    expect(likeButton().disabled).toBe(disabled);
    if (!disabled) {
      fireEvent.click(likeButton());
      expect(onClick).toHaveBeenCalledTimes(1);
    }
    const marker = await laterCountAnswered();
    expect(
      t.service.requests
        .slice(before)
        .filter((r) => [COUNT, ADD].includes(r.path) && r.body?.paperId !== marker),
    ).toHaveLength(0);
  });

  it('signed out shows 0 and asks nothing', async () => {
    t.signOut();
    const before = t.service.requests.length;
    render(<BeLikeBtn paperInfo={fresh(0)} />);
    fireEvent.click(likeButton());
    t.signIn();
    const marker = await laterCountAnswered();
    expect(count()).toBe('0');
    expect(t.service.requests.slice(before).filter((r) => r.body?.paperId !== marker)).toHaveLength(0);
  });

  it.each([
    [ADD, false, 'Like failed!'],
    [REMOVE, true, 'Cancel Like failed!'],
  ])('a refused %s keeps the count and warns', async (path, liked, text) => {
    const record = fresh(1);
    render(<BeLikeBtn paperInfo={record} />);
    await settled();
    if (liked) {
      fireEvent.click(likeButton());
      await waitFor(() => expect(count()).toBe('1'));
      await settled();
    }
    t.service.faults.set(path, { code: 500, msg: 'down', times: 1 });
    fireEvent.click(likeButton());
    await screen.findByText(text);
    await settled();
    expect(count()).toBe(liked ? '1' : '0');
    expect(requestsTo(t.service, path).at(-1)?.body).toMatchObject({
      paperId: record.articleId,
      languageType: 1,
    });
  });

  it('a click while the count loads is ignored', async () => {
    t.service.faults.set(COUNT, { delayMs: 300, times: 1 });
    const onClick = vi.fn();
    render(<BeLikeBtn paperInfo={fresh(0)} onClick={onClick} />);
    await waitFor(() => expect(document.querySelector('[data-loading]')).not.toBeNull());
    fireEvent.click(likeButton());
    expect(onClick).not.toHaveBeenCalled();
    await settled();
  });
});

describe('CommentsBtn', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('disabled %s: onClick runs %i times', (disabled, times) => {
    const onClick = vi.fn();
    render(<CommentsBtn disabled={disabled} onClick={onClick} />);
    fireEvent.click(document.querySelector('.CommentsBtn')!);
    expect(onClick).toHaveBeenCalledTimes(times);
  });
});

describe('PaperDrawerLinkButton', () => {
  it.each([
    ['https://example.org/paper', false],
    ['', true],
    [undefined, true],
  ])('url %s: dimmed %s, and a press always reaches onClick', (url, dimmed) => {
    const onClick = vi.fn();
    render(<PaperDrawerLinkButton text="Official" url={url} onClick={onClick} />);
    const button = screen.getByRole('button', { name: /Official/ });
    expect(button.classList.contains('PaperDrawerLinkButton')).toBe(true);
    expect(button.classList.contains('PaperDrawerLinkButton-Disabled')).toBe(dimmed);
    expect(button.querySelector('.PaperDrawerLinkButton-Icon')).not.toBeNull();
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('without onClick a press does nothing', () => {
    render(<PaperDrawerLinkButton text="Link" />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: /Link/ }))).not.toThrow();
  });
});
