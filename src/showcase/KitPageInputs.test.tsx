/*
 * Renders the input sections without a store and works their controls as a user would, to prove
 * that the page keeps the values itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setEnglishTexts } from '../i18n/testing/setEnglishTexts';
import { KitPageInputs } from './KitPageInputs';

// In the app the page is reached signed in, with a language in force.
beforeEach(() => setEnglishTexts());

describe('KitPageInputs', () => {
  // queryByTestId is used for the absent bar because getByTestId would throw; one click must then
  // bring in both search elements.
  it('draws its sections without the app store, the search bars only on request', () => {
    render(<KitPageInputs />);
    for (const section of ['text-inputs', 'selects', 'tabs-and-search']) {
      expect(screen.getByTestId(`kit-section-${section}`)).toBeTruthy();
    }
    expect(screen.getByTestId('kit-toggle-header-1')).toBeTruthy();
    expect(screen.queryByTestId('kit-new-search-bar')).toBeNull();
    fireEvent.click(screen.getByTestId('kit-search-switch'));
    expect(screen.getByTestId('kit-new-search-bar')).toBeTruthy();
    expect(screen.getByTestId('search-scene')).toBeTruthy();
  });

  it('owns the values of its live fields and selects', () => {
    render(<KitPageInputs />);
    const mail = screen.getByTestId('kit-input-mail') as HTMLInputElement;
    fireEvent.change(mail, { target: { value: 'ana@shop.fr' } });
    expect(mail.value).toBe('ana@shop.fr');
    expect(screen.getByTestId('kit-input-mail-counter').textContent).toBe('11/30');

    // Several selects share this test id; the first is the one tested.
    const [marketSelect] = screen.getAllByTestId('login-country-select');
    fireEvent.click(marketSelect);
    // The id may match more than one element, so the last in document order is clicked.
    fireEvent.click(screen.getAllByTestId('country-option-ITALY').at(-1)!);
    // Looks inside the select itself, so an option in an open list elsewhere can't satisfy it.
    expect(within(marketSelect).getByTestId('country-option-ITALY')).toBeTruthy();
  });
});
