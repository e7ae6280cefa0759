// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage } from '../../core/i18n';
import { PaperDrawerHeader, ZhPaperDrawerHeader } from './PaperDrawerHeader';
import { InEn, InZh, probe, stubResizeObserver } from './testing';
import { TabEnum } from './types';

let restore = () => undefined as void;
afterEach(() => {
  cleanup();
  restore();
});

const tabs = [
  { key: TabEnum.Info, disabled: false },
  { key: TabEnum.Citation, disabled: true },
];

describe('the header', () => {
  it.each([
    [400, 2, 188],
    [400, 3, 376 / 3],
    [300, 1, 276],
  ])('a %i px bar with %i tabs gives each %d px', (width, count, each) => {
    changeLanguage('en-US');
    restore = stubResizeObserver(width - 24);
    render(
      <InEn>
        <PaperDrawerHeader
          tabs={[TabEnum.Info, TabEnum.Citation, TabEnum.Comments].slice(0, count).map((key) => ({ key }))}
        />
      </InEn>,
    );
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab.style.width).toBe(`${each}px`);
      expect(tab.style.minWidth).toBe(`${each}px`);
    }
  });

  it('an empty tab list leaves the bar empty', () => {
    render(
      <InEn>
        <PaperDrawerHeader tabs={[]} />
      </InEn>,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['en-US', 'Citation', 'Join the library to view Citation'],
    ['zh-CN', '引文', '加入文库后查看引文'],
  ])('in %s a disabled tab ignores clicks and names why', async (lang, text, tooltip) => {
    changeLanguage(lang);
    render(
      <InZh>
        <ZhPaperDrawerHeader tabs={tabs} />
      </InZh>,
    );
    const citation = screen.getByRole('tab', { name: text });
    fireEvent.click(citation);
    expect(probe.zh!.state.activeKey).toBe(TabEnum.Info);
    fireEvent.mouseEnter(citation);
    expect(await screen.findByText(tooltip)).toBeTruthy();
  });

  it('a click on an enabled tab makes it active', () => {
    changeLanguage('en-US');
    render(
      <InEn>
        <PaperDrawerHeader tabs={[{ key: TabEnum.Info }, { key: TabEnum.Citation }]} />
      </InEn>,
    );
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Citation' })));
    expect(probe.en!.state.activeKey).toBe(TabEnum.Citation);
    expect(screen.getByRole('tab', { name: 'Citation' }).className).toContain('is-active');
  });
});
