/*
 * Checks that the fill's width follows the progress and that track and fill are both 10 high.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readStyle } from '../testing/readStyle';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // The last two rows go past the ends of the range: 1.5 must stop at a full bar and -0.2 at an
  // empty one.
  it.each([
    [0, '0%'],
    [0.4, '40%'],
    [1, '100%'],
    [1.5, '100%'],
    [-0.2, '0%'],
  ])('progress %s fills %s of a 10-high track', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(readStyle(screen.getByTestId('progress-bar-fill'), 'width')).toBe(width);
    expect(readStyle(screen.getByTestId('progress-bar'), 'height')).toBe('10px');
    expect(readStyle(screen.getByTestId('progress-bar-fill'), 'height')).toBe('10px');
  });
});
