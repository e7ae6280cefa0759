// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { roundTrip } from '../../core/api/testing';
import { UserStore } from '../../core/stores/UserStore';
import { holdFrames } from '../../core/testing';
import { libraryTestbedPerFile } from '../testing';
import { LibraryTableCellPaperTitle } from './LibraryTableCellPaperTitle';

const bed = libraryTestbedPerFile();
afterEach(() => {
  cleanup();
  UserStore.updateAssistedTranslation('zh');
});

const TRANSLATE = '/third/pass/google';
const STORE_LIBRARY = '/library/auth/modify/personal/pdf';
const STORE_INDEX = '/library/pass/update/title_abstract';

/**
 * Shows the cell and paints its first frame (the line may ask only then); a round trip later, what
 * it sent has reached the stand-in.
 */
async function showPainted(setting: string, props: { languageType: number; translateTitle?: string }) {
  const frames = holdFrames();
  try {
    show(setting, props);
    act(() => frames.paint());
    // The paint's own zero-delay task runs before one set after it.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await act(() => roundTrip());
  } finally {
    frames.release();
  }
}

function show(setting: string, props: { languageType: number; translateTitle?: string }) {
  UserStore.updateAssistedTranslation(setting);
  render(
    <LibraryTableCellPaperTitle
      id="1902000000000000077"
      publicationId="9"
      title="Deep <i>nets</i>"
      {...props}
    />,
  );
}

describe('title cell', () => {
  it('draws the title as markup without scripts', () => {
    UserStore.updateAssistedTranslation('close');
    const { container } = render(
      <LibraryTableCellPaperTitle
        id="1"
        title={'A<sub>2</sub><img src=x onerror="alert(1)"><script>x()</script>'}
      />,
    );
    expect(container.querySelector('sub')).toHaveTextContent('2');
    expect(container.querySelector('img, script')).toBeNull();
  });

  it.each([
    // setting, languageType, given translation, line shown, translate target, stored at
    ['zh', 100, '', '【译】Deep <i>nets</i>', 'zh', STORE_LIBRARY],
    ['zh', 101, '', '【译】Deep <i>nets</i>', 'zh', undefined],
    ['zh', 0, '', '【译】Deep <i>nets</i>', 'zh', STORE_INDEX],
    ['', 100, '', '【译】Deep <i>nets</i>', 'zh', STORE_LIBRARY],
    ['en', 100, '深度网络', '[en] Deep <i>nets</i>', 'en', undefined],
  ])(
    'setting %j, language type %s: asks and stores as it should',
    async (setting, languageType, given, line, target, storedAt) => {
      show(setting, { languageType, translateTitle: given });
      expect(await screen.findByText(line)).toBeInTheDocument();
      const asked = bed.sent(TRANSLATE);
      expect(asked).toHaveLength(1);
      expect(asked[0].body.target).toBe(target);
      if (storedAt) {
        await waitFor(() => expect(bed.sent(storedAt)).toHaveLength(1));
      }
      // Any store was sent before the line showed: a round trip later it has reached the stand-in.
      await act(() => roundTrip());
      for (const path of [STORE_LIBRARY, STORE_INDEX]) {
        if (path !== storedAt) expect(bed.sent(path)).toHaveLength(0);
      }
    },
  );

  it('a title to be translated shows alone; its line and its one request come after the paint', async () => {
    const frames = holdFrames();
    try {
      show('zh', { languageType: 101 });
      await act(async () => undefined);
      expect(screen.getByText('nets')).toBeInTheDocument();
      expect(screen.queryByTestId('translate-skeleton')).toBeNull();
      act(() => frames.paint());
      expect(await screen.findByText('【译】Deep <i>nets</i>')).toBeInTheDocument();
      expect(bed.sent(TRANSLATE)).toHaveLength(1);
    } finally {
      frames.release();
    }
  });

  it('with "zh" the other-language title is the line and nothing is asked', async () => {
    await showPainted('zh', { languageType: 100, translateTitle: '深度网络' });
    expect(screen.getByText('深度网络')).toBeInTheDocument();
    expect(bed.sent(TRANSLATE)).toHaveLength(0);
  });

  it('with "close" there is no line and no request', async () => {
    await showPainted('close', { languageType: 100 });
    expect(document.querySelector('.TranslateTextItem, [data-testid="translate-skeleton"]')).toBeNull();
    expect(bed.sent(TRANSLATE)).toHaveLength(0);
  });

  it('asks for each title once; a row shown again takes the answer already given', async () => {
    show('zh', { languageType: 101 });
    expect(await screen.findByText('【译】Deep <i>nets</i>')).toBeInTheDocument();
    cleanup();
    show('zh', { languageType: 101 });
    expect(await screen.findByText('【译】Deep <i>nets</i>')).toBeInTheDocument();
    expect(bed.sent(TRANSLATE)).toHaveLength(1);
  });

  it('asks again after a failed answer', async () => {
    bed.service.faults.set(TRANSLATE, { code: 500, times: 1 });
    show('zh', { languageType: 101 });
    await waitFor(() => expect(bed.sent(TRANSLATE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('translate-skeleton')).toBeNull());
    cleanup();
    show('zh', { languageType: 101 });
    expect(await screen.findByText('【译】Deep <i>nets</i>')).toBeInTheDocument();
    expect(bed.sent(TRANSLATE)).toHaveLength(2);
  });

  it.each([{ code: 500 }, { httpStatus: 502 }, { drop: true }])(
    'a failed translation (%j) leaves the line empty and stores nothing',
    async (fault) => {
      bed.service.faults.set(TRANSLATE, { ...fault, times: 1 });
      bed.toasts.splice(0);
      show('zh', { languageType: 100 });
      await waitFor(() => expect(bed.sent(TRANSLATE)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('translate-skeleton')).toBeNull());
      expect(document.querySelector('.TranslateTextItem')).toBeNull();
      expect(bed.sent(STORE_LIBRARY)).toHaveLength(0);
      expect(bed.toasts).toEqual([]);
    },
  );
});
