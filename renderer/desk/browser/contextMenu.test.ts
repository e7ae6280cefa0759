import { describe, expect, it } from 'vitest';
import { menuGroups, menuStateOf, placeMenu, type MenuState } from './contextMenu';

const click = (patch: Partial<MenuState>): MenuState => ({
  left: 10,
  top: 10,
  linkURL: '',
  linkText: '',
  selectionText: '',
  mediaType: '',
  ...patch,
});
const keys = (state: MenuState) => menuGroups(state).map((g) => g.map((e) => e.key));

describe('page menu groups', () => {
  it('selected text inside a link: selection, link, reload, page', () => {
    expect(keys(click({ linkURL: 'https://a.example/', linkText: 'A', selectionText: 'A' }))).toEqual([
      ['translate', 'search-BaiDu'],
      ['open-in-current-tab', 'open-in-new-tab', 'copy-url'],
      ['reload', 'reloadIgnoreCache'],
      ['print', 'find-in-page'],
    ]);
  });

  it.each([
    ['a bare picture: no image group', { mediaType: 'image' }, ['reload', 'print']],
    [
      'a picture in a link: image group first',
      { mediaType: 'image', linkURL: 'https://a.example/' },
      ['copy-image-url', 'open-in-current-tab', 'reload', 'print'],
    ],
    ['the page alone', {}, ['reload', 'print']],
  ])('%s', (_what, patch, firsts) => {
    expect(keys(click(patch)).map((g) => g[0])).toEqual(firsts);
  });
});

describe('page menu placement', () => {
  const view = { W: 1072, H: 778 };
  it.each([
    ['room right and below', { left: 100, top: 100 }, { left: 100, top: 100 }],
    ['100 px from the right edge: to the left', { left: 972, top: 100 }, { left: 822, top: 100 }],
    ['near the bottom: above', { left: 100, top: 700 }, { left: 100, top: 500 }],
  ])('%s', (_what, at, placed) => {
    expect(placeMenu(at, { w: 150, h: 200 }, view)).toEqual(placed);
  });

  it('takes the click in window coordinates, and only text fields from the host', () => {
    expect(
      menuStateOf(
        { x: 5, y: 7, linkURL: 3, selectionText: 'sel', mediaType: 'image' },
        { left: 64, top: 120, width: 800, height: 600 },
      ),
    ).toEqual({ left: 69, top: 127, linkURL: '', linkText: '', selectionText: 'sel', mediaType: 'image' });
  });

  it.each([
    ['far right and above', { x: 1e9, y: -1e9 }, { left: 864, top: 120 }],
    ['left and below', { x: -5, y: 601 }, { left: 64, top: 720 }],
    ['not numbers', { x: Infinity, y: '9' }, { left: 64, top: 120 }],
  ])('keeps a click claimed %s inside the view', (_what, click, at) => {
    const state = menuStateOf(click, { left: 64, top: 120, width: 800, height: 600 });
    expect({ left: state.left, top: state.top }).toEqual(at);
  });
});
