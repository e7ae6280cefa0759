// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { message } from 'antd';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { siteIcon, imageProblems } from './customTile';
import { CustomCard, type NewCustomTile } from './CustomCard';
import { gif, largePng, smallPng } from './testing';

afterEach(() => {
  message.destroy();
  vi.restoreAllMocks();
});

function mount() {
  const saves: [NewCustomTile, File | undefined][] = [];
  render(<CustomCard onIconSave={(tile, file) => void saves.push([tile, file])} />);
  return saves;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, value: string) =>
  fireEvent.change(field(placeholder), { target: { value } });
/** Types an address and waits until the form has taken it (its site icon shows). */
async function address(value: string) {
  type('请输入地址', value);
  await waitFor(() => expect(preview()).toBe(siteIcon(value)));
}
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
const preview = () => document.querySelector('[data-preview]')?.getAttribute('data-preview');
const picker = () => document.querySelector('.CustomCard input[type="file"]') as HTMLInputElement;
const pick = (file: File) => act(() => fireEvent.change(picker(), { target: { files: [file] } }));
const toasts = () => [...document.querySelectorAll('.corvane_toast')].map((t) => t.textContent);

describe('the site icon an address suggests', () => {
  it.each([
    ['example.org', 'https://example.org/favicon.ico'],
    ['http://a.test', 'http://a.test/favicon.ico'],
    ['https://a.test/x', 'https://a.test/x/favicon.ico'],
    // "http" anywhere keeps the address as typed.
    ['my-http-site.test', 'my-http-site.test/favicon.ico'],
    ['', 'https:///favicon.ico'],
  ])('%s → %s', (address, icon) => expect(siteIcon(address)).toBe(icon));
});

describe('the image check', () => {
  const MB = 1024 * 1024;
  it.each([
    ['image/png', 1000, []],
    ['image/jpeg', 2 * MB - 1, []],
    ['image/png', 2 * MB, ['Image must smaller than 2MB!']],
    ['image/gif', 10, ['You can only upload JPG/PNG file!']],
    ['image/webp', 3 * MB, ['You can only upload JPG/PNG file!', 'Image must smaller than 2MB!']],
  ])('%s of %i bytes', (fileType, size, problems) =>
    expect(imageProblems({ type: fileType, size })).toEqual(problems),
  );
});

describe('CustomCard', () => {
  it('asks for the address and the name under the fields, without marks, and saves nothing', async () => {
    const saves = mount();
    save();
    expect(await screen.findByText('请输入地址')).toBeInTheDocument();
    expect(await screen.findByText('请输入名称')).toBeInTheDocument();
    expect(
      document.querySelector('.ant-form-item-required-mark, .ant-form-item-required::before'),
    ).toBeNull();
    expect(saves).toEqual([]);
  });

  it('starts on the text option with the default colour and the site icon of an empty address', () => {
    mount();
    const text = document.querySelector('[data-type="text"]')!;
    expect(text).toHaveClass('is-selected');
    expect(text.nextElementSibling).toHaveAttribute('data-type', 'upload');
    expect(text.querySelector('.ant-avatar')).toHaveStyle({ backgroundColor: '#EFF0F1' });
    expect(preview()).toBe('https:///favicon.ico');
  });

  it.each([
    ['text', '', '请输入图标文字'],
    ['upload', 'Q', null],
  ] as const)('a save with the %s option and icon text "%s"', async (option, iconText, warning) => {
    const saves = mount();
    await address('outside.test');
    type('请输入名称', '外站');
    type('请输入图标文字', iconText);
    fireEvent.click(document.querySelector(`[data-type="${option}"]`)!);
    save();
    if (warning) {
      expect(await screen.findByText(warning)).toBeInTheDocument();
      expect(saves).toEqual([]);
      return;
    }
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]).toEqual([
      {
        url: 'outside.test',
        text: '外站',
        fabKey: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/),
        iconColor: '#EFF0F1',
        iconText: 'Q',
        iconType: 'upload',
        // No picture picked: the site's own icon.
        icon: 'https://outside.test/favicon.ico',
      },
      undefined,
    ]);
  });

  it('a second press while the save runs makes no second tile; a press after it does', async () => {
    let settle!: () => void;
    const saves: NewCustomTile[] = [];
    render(
      <CustomCard
        onIconSave={(tile) => {
          saves.push(tile);
          return new Promise<void>((resolve) => (settle = resolve));
        }}
      />,
    );
    // Busy, the button's name also carries its spinner's label.
    const button = () => document.querySelector('.CustomCard-save') as HTMLElement;
    const press = () => fireEvent.click(button());
    await address('a.test');
    type('请输入名称', 'A');
    type('请输入图标文字', 'A');
    save();
    await waitFor(() => expect(saves).toHaveLength(1));
    press();
    press();
    await waitFor(() => expect(button()).toHaveClass('ant-btn-loading'));
    await act(async () => settle());
    await waitFor(() => expect(button()).not.toHaveClass('ant-btn-loading'));
    expect(saves).toHaveLength(1);
    save();
    await waitFor(() => expect(saves).toHaveLength(2));
  });

  it('a chosen colour shows on both icons and is saved as # and six upper-case digits', async () => {
    const saves = mount();
    await address('a.test');
    type('请输入名称', 'A');
    type('请输入图标文字', 'A');
    fireEvent.change(screen.getByLabelText('图标颜色'), { target: { value: '#1a2b3c' } });
    await waitFor(() =>
      expect(document.querySelector('[data-type="text"] .ant-avatar')).toHaveStyle({
        backgroundColor: '#1A2B3C',
      }),
    );
    expect(document.querySelector('[data-preview]')).toHaveStyle({ backgroundColor: '#1A2B3C' });
    save();
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0][0].iconColor).toBe('#1A2B3C');
  });

  it('two saves give two tiles with their own keys; the form keeps its values', async () => {
    const saves = mount();
    await address('https://a.test');
    type('请输入名称', 'A');
    type('请输入图标文字', 'A');
    save();
    await waitFor(() => expect(saves).toHaveLength(1));
    save();
    await waitFor(() => expect(saves).toHaveLength(2));
    expect(saves[0][0].fabKey).not.toBe(saves[1][0].fabKey);
    expect(saves[1][0]).toMatchObject({ url: 'https://a.test', text: 'A', iconType: 'text' });
    expect(field('请输入地址')).toHaveValue('https://a.test');
  });

  it('a picked PNG becomes the preview and the saved file; an address change forgets it', async () => {
    const saves = mount();
    await address('a.test');
    type('请输入名称', 'A');
    fireEvent.click(document.querySelector('[data-type="upload"]')!);
    const file = smallPng();
    await pick(file);
    await waitFor(() => expect(preview()).toMatch(/^data:image\/png;base64,iVBOR/));
    expect(document.querySelector('[data-type="upload"] img')?.getAttribute('src')).toBe(preview());
    save();
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0][0].icon).toBe(preview());
    expect(saves[0][1]).toBe(file);
    await address('b.test');
    save();
    await waitFor(() => expect(saves).toHaveLength(2));
    expect(saves[1]).toEqual([expect.objectContaining({ icon: 'https://b.test/favicon.ico' }), undefined]);
  });

  it.each([
    ['a 3 MB PNG', largePng, ['Image must smaller than 2MB!']],
    ['a GIF', gif, ['You can only upload JPG/PNG file!']],
  ])('%s is refused, not read, and the preview stays', async (_name, make, messages) => {
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    const saves = mount();
    await address('a.test');
    type('请输入名称', 'A');
    fireEvent.click(document.querySelector('[data-type="upload"]')!);
    await pick(make());
    await waitFor(() => expect(toasts()).toEqual(messages));
    expect(document.querySelector('.corvane_toast [data-mark="fail"]')).not.toBeNull();
    expect(read).not.toHaveBeenCalled();
    expect(preview()).toBe('https://a.test/favicon.ico');
    save();
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0][1]).toBeUndefined();
  });
});
