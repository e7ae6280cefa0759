// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';
import { withApiTestService } from '../../core/api/testing';
import { changeLanguage } from '../../core/i18n';
import { DevComponentsPage } from './DevComponentsPage';

// The card's title translation comes from the stand-in.
withApiTestService();
beforeEach(() => changeLanguage('en-US'));

const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;

describe('DevComponentsPage', () => {
  it('shows the sample card, with the keywords unfolded', async () => {
    render(
      <MemoryRouter initialEntries={['/dev_components']}>
        <Routes>
          <Route path="/dev_components" element={<DevComponentsPage />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(
      await screen.findByText(/^Study on the Molecular Regulation Mechanism/, {
        selector: '.zqv-funding-card-title',
      }),
    ).toBeTruthy();
    expect(text('.zqv-funding-card-title')).toMatch(/^Study on the Molecular Regulation Mechanism/);
    expect(text('.StyledFundingCardOrgName')).toBe('National Natural Science Foundation of China');
    expect(text('.StyledFundingDate')).toBe('2020.01.01 - 2023.12.01');
    expect(text('.StyledFundingFundingCardAmount')).toBe('CNY: 400,000');
    await waitFor(() => expect(text('.TranslateTextItem')).toMatch(/^【译】Study on/));
    fireEvent.click(screen.getByRole('button', { name: /Details|Closed/ }));
    expect(
      [...document.querySelectorAll('.StyledFundingExtraContent')].map((value) => value.textContent),
    ).toEqual(['Empty', '12, 2323, 123', 'Empty']);
  });
});
