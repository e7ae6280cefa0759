// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { configureWidgetKit } from '../config';
import { pictureSources } from '../DashboardPicture';
import { FABMapper, icons } from './fabMapper';
import { FABComponent, FABCustom } from './FABTile';
import { SmallBlockCommon, SmallBlockContainer } from './SmallBlock';

beforeAll(() =>
  configureWidgetKit({
    assetOrigin: 'http://assets.test:1/',
    fabTargets: { WanFang: 'https://wf.test/index.html' },
  }),
);

describe('FABMapper and icons', () => {
  it('hold the 26 built-in tiles in order, the four in-app ones on "drel:" targets', () => {
    const keys = Object.keys(FABMapper);
    expect(keys).toHaveLength(26);
    expect(keys.slice(0, 3)).toEqual(['WanFang', 'ZhiWang', 'ZhongKeYuanPlatform']);
    expect(keys.at(-1)).toBe('NASA');
    expect(Object.values(FABMapper).filter((r) => r.url.startsWith('drel:'))).toEqual([
      expect.objectContaining({ fabKey: 'JournalLib', url: 'drel:JournalLib' }),
      expect.objectContaining({ fabKey: 'KnowledgeBase', url: 'drel:KnowledgeBase' }),
      expect.objectContaining({ fabKey: 'Translate', url: 'drel:Translate' }),
      expect.objectContaining({ fabKey: 'Library', url: 'drel:Library' }),
    ]);
    expect(icons.map((r) => r.fabKey)).toEqual(keys.filter((k) => k !== 'KnowledgeBase' && k !== 'Library'));
  });

  it('take pictures from the asset host and outside targets from the settings', () => {
    expect(FABMapper.WanFang).toEqual({
      fabKey: 'WanFang',
      text: '万方学术',
      icon: 'http://assets.test:1/kxdashboard_fab/10.png',
      url: 'https://wf.test/index.html',
    });
    expect(FABMapper.GrammarCheck.icon).toBe('http://assets.test:1/kxdashboard_fab/18.jpg');
  });
});

describe('link tiles', () => {
  it.each([
    ['2x2', 150, 150, 80, 171],
    ['1x2', 150, 60, 36, 81],
    ['2x4', 330, 150, 80, 171],
    ['1x1', 60, 60, 36, 81],
    [undefined, 60, 60, 36, 81],
  ])('a %s tile has a %d×%d block with an %d px picture', (size, width, height, picture, outer) => {
    const { container } = render(<FABComponent fabKey="PubMed" size={size} />);
    const block = container.querySelector('.kx_fab-block') as HTMLElement;
    expect([block.style.width, block.style.height]).toEqual([`${width}px`, `${height}px`]);
    const img = block.querySelector('img') as HTMLImageElement;
    expect([img.style.width, img.style.height]).toEqual([`${picture}px`, `${picture}px`]);
    expect((container.querySelector('.kx_fab') as HTMLElement).style.height).toBe(`${outer}px`);
    expect(block).toHaveAttribute('title', 'PubMed');
  });

  it('hands its record with the size to both handlers', () => {
    const onClick = vi.fn();
    const onContextMenu = vi.fn();
    render(<FABComponent fabKey="Translate" size="1x2" onClick={onClick} onContextMenu={onContextMenu} />);
    fireEvent.click(screen.getByText('学术翻译'));
    fireEvent.contextMenu(screen.getByText('学术翻译'));
    const entry = { ...FABMapper.Translate, size: '1x2' };
    expect(onClick).toHaveBeenCalledWith(entry, expect.anything());
    expect(onContextMenu).toHaveBeenCalledWith(entry, expect.anything());
  });

  it('a custom tile holds the given icon and reports the event alone', () => {
    const onClick = vi.fn();
    const { container } = render(<FABCustom text="我的" icon={<b>icon</b>} onClick={onClick} />);
    expect(container.querySelector('.kx_fab-custom')).toContainElement(screen.getByText('icon'));
    fireEvent.click(screen.getByText('我的'));
    expect(onClick.mock.calls[0]).toHaveLength(1);
  });
});

describe('SmallBlockCommon', () => {
  it.each([
    ['Baidu', '百度', 'BaiDu'],
    ['BaiduXueShu', '百度学术', 'BaiDu'],
    ['ResearchGate', 'ResearchGate', 'ResearchChergate'],
    ['Drel', '墨舟', 'Velmora'],
  ] as const)('%s shows the label %s and the picture %s', (name, label, picture) => {
    const { container } = render(<SmallBlockCommon name={name} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', pictureSources[picture]);
  });

  it.each([
    ['Bing', {}, 24],
    ['CNKI', {}, 28],
    ['PubMed', { justIcon: true }, 28],
    ['Bing', { inScaffold: true }, 40],
    ['Bing', { justIcon: true, inScaffold: true }, 24],
  ])('%s with %j draws its picture at %d px', (name, props, px) => {
    const { container } = render(<SmallBlockCommon name={name} {...props} />);
    expect(container.querySelector('img')).toHaveAttribute('width', String(px));
    if ((props as { justIcon?: boolean }).justIcon) expect(container.querySelector('.SmallBlock')).toBeNull();
  });

  it('an unknown name is a type error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SmallBlockCommon name="Yahoo" />)).toThrow(
      new TypeError('[SmallBlockCommon] name不存在'),
    );
    expect(() => render(<SmallBlockCommon name="toString" />)).toThrow(TypeError);
    vi.mocked(console.error).mockRestore();
  });
});

describe('SmallBlockContainer', () => {
  const block = () => document.querySelector('.SmallBlock') as HTMLElement;

  it('with hover and close both off never shows the hover state', () => {
    render(<SmallBlockContainer name="n" text="t" hoverable={false} closable={false} />);
    fireEvent.mouseEnter(block());
    expect(block().style.background).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hovering shows the close button, whose click closes without clicking the block', () => {
    const onClose = vi.fn();
    const onClick = vi.fn();
    render(<SmallBlockContainer name="Bing" text="Bing" onClose={onClose} onClick={onClick} />);
    fireEvent.mouseEnter(block());
    expect(block()).toHaveClass('SmallBlock--hover');
    fireEvent.click(screen.getByRole('button', { name: '关闭 Bing' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(block());
    expect(onClick).toHaveBeenCalledWith({ text: 'Bing', name: 'Bing' }, expect.anything());
    fireEvent.mouseLeave(block());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in the grid it has no hover state', () => {
    render(<SmallBlockContainer name="n" text="t" inScaffold />);
    fireEvent.mouseEnter(block());
    expect(screen.queryByRole('button')).toBeNull();
    expect(block().style.height).toBe('84px');
  });
});
