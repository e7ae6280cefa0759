// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomIcon, safeColour, safePicture } from './CustomIcon';

describe('a user-made tile icon takes only safe profile values', () => {
  it.each([
    ['#A1b2C3', '#A1b2C3'],
    ['#fff', undefined],
    ['red', undefined],
    ['#123456;background:url(https://x.test)', undefined],
    [undefined, undefined],
  ])('colour %j gives %j', (colour, expected) => expect(safeColour(colour)).toBe(expected));

  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a b.png', 'http://cdn.test/a%20b.png'],
    ['data:image/png;base64,iVBORw0K', 'data:image/png;base64,iVBORw0K'],
    ['data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['not an address', undefined],
  ])('picture %j gives %j', (address, expected) => expect(safePicture(address)).toBe(expected));

  it('draws text on its colour, or the picture, never both', () => {
    const base = { fabKey: 'u', text: 't', url: '', icon: 'https://cdn.test/i.png', iconColor: '#00FF00' };
    const text = render(<CustomIcon entry={{ ...base, iconType: 'text', iconText: '文' }} />).container;
    expect(text.textContent).toBe('文');
    expect(text.querySelector('img')).toBeNull();
    expect((text.firstChild as HTMLElement).style.background).toBe('rgb(0, 255, 0)');
    const picture = render(<CustomIcon entry={{ ...base, iconType: 'upload' }} />).container;
    expect(picture.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/i.png');
  });

  it.each([
    ['the default light grey', '#EFF0F1', 'rgb(31, 35, 41)'],
    ['a pale yellow', '#FFF3B0', 'rgb(31, 35, 41)'],
    ['a strong blue', '#3370FF', 'rgb(255, 255, 255)'],
    ['a dark green', '#1B5E20', 'rgb(255, 255, 255)'],
  ])('writes its text readably on %s', (_, iconColor, colour) => {
    const entry = {
      fabKey: 'u',
      text: 't',
      url: '',
      icon: '',
      iconType: 'text' as const,
      iconText: '文',
      iconColor,
    };
    const icon = render(<CustomIcon entry={entry} />).container.firstChild as HTMLElement;
    expect(icon.style.color).toBe(colour);
  });
});
