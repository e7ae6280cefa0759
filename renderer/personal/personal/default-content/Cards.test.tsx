// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage } from '../../../core/i18n';
import { AcademicProfile, ResearchAchievement } from './Cards';

afterEach(() => act(() => changeLanguage('zh-CN')));

describe('cards of features to come', () => {
  it.each([
    ['zh-CN', ['二创文章', '公开笔记', '评论'], ['论文', '专利'], '全力开发中，即将上线'],
    [
      'en-US',
      ['Re-creation', 'Public Notes', 'Comments'],
      ['Paper', 'Patent'],
      'Under full development and will be launched soon',
    ],
  ])(
    '%s: badges "0", the labels, and "更多" only tells it is coming',
    async (language, achievements, profile, tip) => {
      act(() => changeLanguage(language));
      render(
        <>
          <ResearchAchievement />
          <AcademicProfile />
        </>,
      );
      expect(screen.getAllByLabelText('count').map((c) => c.textContent)).toEqual(['0', '0']);
      const labels = [...document.querySelectorAll('.CardHeader_Label')].map((l) => l.textContent);
      expect(labels).toEqual([...achievements, ...profile]);
      const more = document.querySelector('.ResearchAchievement .CardHeader_More')!;
      fireEvent.click(more);
      fireEvent.mouseEnter(more);
      expect(await screen.findByText(tip)).toBeInTheDocument();
    },
  );
});
