/*
 * Checks that the lightbox header shows its title and its close cross, and that the cross reports
 * a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HeaderBarLightbox } from './HeaderBarLightbox';

describe('HeaderBarLightbox', () => {
  // The undefined row pins the default: the cross is drawn unless the prop is an explicit false.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('closeButtonEnabled %s: cross drawn %s', (closeButtonEnabled, drawn) => {
    render(<HeaderBarLightbox title="Contact" closeButtonEnabled={closeButtonEnabled} />);
    expect(screen.queryByTestId('header-bar-lightbox-close') !== null).toBe(drawn);
    expect(screen.getByText('Contact')).toBeTruthy();
  });

  it('the cross runs onClose', () => {
    const onClose = vi.fn();
    render(<HeaderBarLightbox title="Contact" onClose={onClose} />);
    fireEvent.click(screen.getByTestId('header-bar-lightbox-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
