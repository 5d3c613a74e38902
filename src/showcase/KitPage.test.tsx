/*
 * Renders the whole kit page and checks it through test ids: that each section is drawn, and that
 * the live controls, overlays, sheets and card menus answer to clicks. No store is passed in, so
 * the state these clicks change has to come from the page itself. Each test renders its own page
 * and starts from the closed state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitPage } from './KitPage';

describe('KitPage', () => {
  // The file's first drawing of the whole kit, which pays for every component's first start.
  it('draws every part of the kit without a store', () => {
    render(<KitPage />);
    for (const section of [
      'palette',
      'text',
      'generic-button',
      'small-buttons',
      'controls',
      'modular-list',
      'rows',
      'empty-views',
      'load-more',
      'feedback',
      'alert-banner',
      'loader',
      'tooltip',
      'bottom-sheet',
      'legacy-sheet',
      'dropdown',
      'product-card',
    ]) {
      expect(screen.getByTestId(`kit-section-${section}`)).toBeTruthy();
    }
    // Exact counts, so a swatch dropped or added shows up here and the number has to change with
    // the palette.
    expect(screen.getAllByTestId(/^kit-swatch-/)).toHaveLength(66);
    // Six kinds in three sizes make 18; the pattern is anchored at both ends, so other ids
    // starting with `kit-button-` are not counted.
    expect(
      screen.getAllByTestId(
        /^kit-button-(primary|secondary|tertiary|success|destructive|neutral)-(small|default|large)$/,
      ),
    ).toHaveLength(18);
    expect(screen.getByTestId('skeleton-product-card')).toBeTruthy();
    expect(screen.getByTestId('kit-load-more-10-of-25-button')).toBeTruthy();
  }, 15_000);

  it('owns the values of its live controls', () => {
    render(<KitPage />);
    expect(screen.getByTestId('kit-empty-wrapper')).toBeTruthy();
    fireEvent.click(screen.getByTestId('kit-empty-wrapper-switch'));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // is checked with it.
    expect(screen.queryByTestId('kit-empty-wrapper')).toBeNull();
    expect(screen.getByTestId('kit-empty-wrapper-content')).toBeTruthy();
  });

  it('raises the overlays and opens the sheets from its own store', () => {
    render(<KitPage />);
    const screenBox = screen.getByTestId('kit-overlay-screen');
    fireEvent.click(screen.getByTestId('kit-raise-snack-bar'));
    fireEvent.click(screen.getByTestId('kit-raise-toast'));
    fireEvent.click(screen.getByTestId('kit-raise-spinner'));
    for (const overlay of ['snack-bar', 'toast', 'spinner']) {
      // Being drawn is not enough: each overlay must sit inside the page's overlay box.
      expect(screenBox.contains(screen.getByTestId(overlay))).toBe(true);
    }
    fireEvent.click(screen.getByTestId('kit-hide-spinner'));
    expect(screen.queryByTestId('spinner')).toBeNull();

    // Checked before the click as well, so that the panel found afterwards is known to come from
    // opening the sheet.
    expect(screen.queryByTestId('kit-sheet-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('kit-open-sheet'));
    expect(screen.getByTestId('kit-sheet-panel')).toBeTruthy();
    // The snackbar is up, so the open sheet draws one of its own.
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(2);
  });

  it('draws a product card in every context, with one card menu open at a time', () => {
    render(<KitPage />);
    expect(screen.getAllByTestId(/^kit-card-/)).toHaveLength(12);
    expect(screen.getAllByTestId(/^kit-look-/)).toHaveLength(4);
    // Both cards use the same ids for their menu parts, so each lookup below is narrowed to one
    // card with `within`.
    const [pending, history] = ['kit-card-pending', 'kit-card-history'].map((id) => screen.getByTestId(id));
    fireEvent.click(within(pending).getByTestId('card-menu-button'));
    expect(within(pending).getByTestId('card-menu-menu')).toBeTruthy();
    // With the first card's menu open, this click closes it without opening the second card's:
    // both lookups below expect null.
    fireEvent.click(within(history).getByTestId('card-menu-button'));
    expect(within(pending).queryByTestId('card-menu-menu')).toBeNull();
    expect(within(history).queryByTestId('card-menu-menu')).toBeNull();
    expect(screen.getByTestId('kit-product-last-action').textContent).toBe(
      'Last action: scanReducer/setIsDropdownDisplay',
    );
  });
});
