/*
 * Renders the onboarding showcase on its own, with no navigation or store around it, and works it
 * through test IDs. One test follows the value that the first and sixth fields share; the other
 * follows the two selectors from opening to closing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { ShowcaseOnboarding } from './ShowcaseOnboarding';

beforeEach(() => setEnglishTexts());

const field = (n: number) => screen.getByTestId(`showcase-field-${n}`) as HTMLInputElement;
/**
 * Sets the whole text in one change, as a paste would, so a limit is tried against the resulting
 * length and not key by key.
 */
const type = (n: number, text: string) => fireEvent.change(field(n), { target: { value: text } });
const counter = () => screen.getByTestId('showcase-field-6-counter').textContent;

describe('the onboarding showcase', () => {
  it("counts the first field's text in the sixth, which refuses an eleventh character", () => {
    render(<ShowcaseOnboarding />);
    expect(counter()).toBe('0/10');
    type(6, 'abcdefghij');
    expect([field(1).value, counter()]).toEqual(['abcdefghij', '10/10']);
    // Eleven characters pass the limit of 10, so the whole change is dropped and the earlier ten
    // stay; the text is not cut to fit.
    type(6, 'abcdefghijk');
    expect([field(6).value, counter()]).toEqual(['abcdefghij', '10/10']);
    // The first field has no limit of its own.
    type(1, 'abcdefghijkl');
    // The sixth field shows the shared value even when it is too long, so the counter can read
    // 12/10. Its limit guards its own input, not what it displays.
    expect([field(6).value, counter()]).toEqual(['abcdefghijkl', '12/10']);
    expect(field(2).value).toBe('');
  });

  it('offers the 17 markets in table order and closes an open list at once on a press outside, keeping the choice', async () => {
    render(<ShowcaseOnboarding />);
    fireEvent.click(screen.getByTestId('showcase-market-select'));
    const markets = screen.getAllByTestId('showcase-market-select-item');
    expect(markets).toHaveLength(17);
    expect([markets[0].textContent, markets[16].textContent]).toEqual([
      expect.stringContaining('France'),
      expect.stringContaining('Romania'),
    ]);

    fireEvent.click(screen.getAllByTestId('showcase-market-select-item')[3]);
    fireEvent.click(screen.getByTestId('showcase-option-select'));
    fireEvent.click(screen.getAllByTestId('showcase-option-select-item')[1]);
    // Picking an option lets the selector close with its own slide, so the list leaves a little
    // later and has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('showcase-option-select-list')).toBeNull());
    fireEvent.click(screen.getByTestId('showcase-option-select'));
    expect(screen.getByTestId('showcase-option-select-list')).toBeTruthy();
    fireEvent.click(screen.getByTestId('showcase-onboarding-area'));
    // At once: no closing slide runs first.
    expect(screen.queryByTestId('showcase-option-select-list')).toBeNull();
    // The same press clears the open flags of both selectors, so neither list may remain.
    expect(screen.queryByTestId('showcase-market-select-list')).toBeNull();
    expect(screen.getByTestId('showcase-option-select').textContent).toBe('Option 2');
  });
});
