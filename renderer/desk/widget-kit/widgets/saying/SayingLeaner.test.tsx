// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureWidgetKit } from '../../config';
import { SAYING_KEY } from './saying';
import { SpecSayingLeaner } from './SayingLeaner';

const QUOTES = 'https://quotes.test/api';
const today = dayjs().format('YYYYMMDD');
const yesterday = dayjs().subtract(1, 'day').format('YYYYMMDD');

function answer(body: string) {
  return vi.fn(async (_url: URL | string) => new Response(body));
}

function draw(size: '1x2' | '2x2' = '2x2') {
  return render(SpecSayingLeaner({ size }).component as ReactElement);
}

beforeEach(() => {
  localStorage.clear();
  configureWidgetKit({ quotesUrl: QUOTES });
});
afterEach(() => vi.unstubAllGlobals());

describe('saying of the day', () => {
  it('a cache dated today sends nothing', async () => {
    const fetch = answer('{}');
    vi.stubGlobal('fetch', fetch);
    localStorage.setItem(SAYING_KEY, JSON.stringify({ text: 'kept', author: 'me', date: today }));
    draw();
    expect(await screen.findByText('kept')).toBeTruthy();
    expect(screen.getByText('-me')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['from_who first', { hitokoto: 'q', from_who: 'who', from: 'work' }, 'who'],
    ['else from', { hitokoto: 'q', from: 'work' }, 'work'],
    ['else no author', { hitokoto: 'q' }, ''],
  ])('yesterday’s cache asks once with c=d; author %s', async (_n, body, author) => {
    const fetch = answer(JSON.stringify(body));
    vi.stubGlobal('fetch', fetch);
    localStorage.setItem(SAYING_KEY, JSON.stringify({ text: 'old', author: '', date: yesterday }));
    draw();
    expect(await screen.findByText('q')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(new URL(String(fetch.mock.calls[0][0])).searchParams.get('c')).toBe('d');
    expect(JSON.parse(localStorage.getItem(SAYING_KEY)!)).toEqual({ text: 'q', author, date: today });
    expect(screen.queryByText(/^-/)?.textContent ?? '').toBe(author ? `-${author}` : '');
  });

  it.each([
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('offline')))],
    ['an answer that is not JSON', answer('<html>busy</html>')],
  ])('%s stores nothing and leaves the card empty', async (_n, fetch) => {
    vi.stubGlobal('fetch', fetch);
    localStorage.setItem(SAYING_KEY, 'not json');
    draw('1x2');
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    expect(localStorage.getItem(SAYING_KEY)).toBe('not json');
    expect(document.querySelector('.SayingLeaner-text')!.textContent).toBe('');
  });

  it('JSON without a quotation is cached as today’s empty saying', async () => {
    vi.stubGlobal('fetch', answer('{"status":"quiet"}'));
    draw();
    await waitFor(() => expect(localStorage.getItem(SAYING_KEY)).not.toBeNull());
    expect(JSON.parse(localStorage.getItem(SAYING_KEY)!)).toEqual({ text: '', author: '', date: today });
  });
});
