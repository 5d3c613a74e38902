import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitPage } from './KitPage';

describe('KitPage', () => {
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
    ]) {
      expect(screen.getByTestId(`kit-section-${section}`)).toBeTruthy();
    }
    expect(screen.getAllByTestId(/^kit-swatch-/)).toHaveLength(66);
    expect(
      screen.getAllByTestId(
        /^kit-button-(primary|secondary|tertiary|success|destructive|neutral)-(small|default|large)$/,
      ),
    ).toHaveLength(18);
    expect(screen.getByTestId('skeleton-product-card')).toBeTruthy();
    expect(screen.getByTestId('kit-load-more-10-of-25-button')).toBeTruthy();
  });

  it('owns the values of its live controls', () => {
    render(<KitPage />);
    expect(screen.getByTestId('kit-empty-wrapper')).toBeTruthy();
    fireEvent.click(screen.getByTestId('kit-empty-wrapper-switch'));
    expect(screen.queryByTestId('kit-empty-wrapper')).toBeNull();
    expect(screen.getByTestId('kit-empty-wrapper-content')).toBeTruthy();
  });
});
