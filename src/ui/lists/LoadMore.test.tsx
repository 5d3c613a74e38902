/*
 * Checks the list footer: when the bar and the button appear, how the counter is worded, and that
 * the button reports its press. A small local table stands in for the app's translations, so the
 * expected texts do not depend on them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { LoadMore, type LoadMoreTextKey } from './LoadMore';

/**
 * Typed as a full record over the footer's keys, so a key added there without a text here fails
 * type checking.
 */
const english: Record<LoadMoreTextKey, string> = {
  'ORDERS.LOAD_MORE.LABEL': 'orders out of',
  'SEARCH_RESULTS.LOAD_MORE.LABEL': 'products out of',
  'SEARCH_RESULTS.LOAD_MORE.BUTTON': 'Load more',
};
const translate = (key: LoadMoreTextKey) => english[key];

describe('LoadMore', () => {
  // The shares follow shown / total: 10 / 25 gives 40%, while 0 / 12 is drawn full. A total of 0
  // gives no finite share, hence no bar.
  it.each([
    // shown, total, bar width (null: no bar), button
    [10, 10, '100%', false],
    [10, 0, null, false],
    [0, 12, '100%', true],
    [10, 25, '40%', true],
    [0, 0, null, false],
  ])('%s of %s: bar %s, button %s', (shown, total, bar, button) => {
    render(<LoadMore itemsDisplayed={shown} itemsTotalCount={total} translate={translate} />);
    const fill = screen.queryByTestId('load-more-progress-fill');
    // With no bar, `fill` is null and the `&&` passes that null on, so one expectation serves both
    // kinds of row.
    expect(fill && readStyle(fill, 'width')).toBe(bar);
    expect(screen.queryByText('Load more') !== null).toBe(button);
  });

  it('draws the counter as shown, label and total, in SemiBold 18 dark blue', () => {
    render(<LoadMore itemsDisplayed={10} itemsTotalCount={25} translate={translate} />);
    // The spaces around the label are margins, not characters, so the joined text has none there.
    expect(screen.getByTestId('load-more-counter').textContent).toBe('10products out of25');
    const label = screen.getByText('products out of');
    expect(readStyle(label, 'fontSize')).toBe('18px');
    expect(readStyle(label, 'fontFamily')).toBe('TovanMC-SemiBold');
    expect(readStyle(label, 'color')).toBe(cssColor(ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950));
    expect(readStyle(label, 'marginLeft')).toBe('4px');
  });

  it('uses the order wording in the order list, with the same button text', () => {
    render(<LoadMore itemsDisplayed={3} itemsTotalCount={9} isInOrders translate={translate} />);
    expect(screen.getByText('orders out of')).toBeTruthy();
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  it('the tertiary button asks for the next page', () => {
    const onPress = vi.fn();
    render(<LoadMore itemsDisplayed={10} itemsTotalCount={25} onPress={onPress} translate={translate} />);
    const button = screen.getByTestId('load-more-button');
    expect(readStyle(button, 'backgroundColor')).toBe(cssColor(ColorsConstant.PRIMARY.QUON_COLOR_YELLOW_400));
    expect(readStyle(button, 'height')).toBe('48px');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
