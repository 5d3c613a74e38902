/*
 * Checks the header's rule for drawing side buttons, then the sheet's closing and hiding over
 * time. Every test runs on fake timers, and `advance` moves the slide forward by exact amounts.
 * `renderSheet` supplies the spies and a `rerender` that flips the visible flag the way a caller
 * would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TovanText } from '../text/TovanText';
import { LegacyBottomSheet, type LegacyBottomSheetProps } from './LegacyBottomSheet';
import { LegacyBottomSheetHeader } from './LegacyBottomSheetHeader';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in `act` so that state set when a slide ends is rendered before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('LegacyBottomSheetHeader', () => {
  // The last column is the expected outcome: a side needs both a title and an action, and either
  // one alone draws nothing.
  it.each([
    ['a title and an action', 'Cancel', vi.fn(), true],
    ['a title but no action', 'Cancel', undefined, false],
    ['an action but no title', undefined, vi.fn(), false],
  ])('a side with %s draws its button: %s', (_name, leftButtonTitle, leftButtonAction, drawn) => {
    render(
      <LegacyBottomSheetHeader
        title="Users"
        leftButtonTitle={leftButtonTitle}
        leftButtonAction={leftButtonAction}
      />,
    );
    // `queryByTestId` gives null for a missing button, where `getByTestId` would throw and fail
    // the rows that expect none.
    expect(screen.queryByTestId('legacy-bottom-sheet-header-left') !== null).toBe(drawn);
    expect(screen.getByTestId('legacy-bottom-sheet-header-title').textContent).toBe('Users');
  });

  it('runs each side button', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      <LegacyBottomSheetHeader
        leftButtonTitle="Cancel"
        leftButtonAction={left}
        rightButtonTitle="Add"
        rightButtonAction={right}
      />,
    );
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByText('Add'));
    // Comparing both counts together also shows that neither click reached the other side's
    // action.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('LegacyBottomSheet', () => {
  // `props` is spread last, so a test can override a default. Overriding a callback would leave
  // the returned spy unused.
  function renderSheet(props: Partial<LegacyBottomSheetProps> = {}) {
    const onCloseBottomSheet = vi.fn();
    const onModalHide = vi.fn();
    const all = { bottomSheetVisible: true, title: 'Users', onCloseBottomSheet, onModalHide, ...props };
    const view = render(
      <LegacyBottomSheet {...all}>
        <TovanText>Body</TovanText>
      </LegacyBottomSheet>,
    );
    // Builds on the first render's props, not on those of the previous `rerender`, so anything
    // changed in between has to be passed again. The same spies stay attached.
    const rerender = (next: Partial<LegacyBottomSheetProps>) =>
      view.rerender(
        <LegacyBottomSheet {...all} {...next}>
          <TovanText>Body</TovanText>
        </LegacyBottomSheet>,
      );
    return { onCloseBottomSheet, onModalHide, rerender };
  }

  it('a tap on the backdrop asks the caller to close it', () => {
    const { onCloseBottomSheet } = renderSheet();
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.click(screen.getByTestId('legacy-bottom-sheet-backdrop'));
    expect(onCloseBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('runs onModalHide once it has finished hiding, and not before it was ever shown', () => {
    const { onModalHide, rerender } = renderSheet({ bottomSheetVisible: false });
    // Longer than a whole slide, so a callback wrongly fired by a sheet that was never shown would
    // have been caught.
    advance(500);
    expect(onModalHide).not.toHaveBeenCalled();
    rerender({ bottomSheetVisible: true });
    advance(500);
    rerender({ bottomSheetVisible: false });
    // Half of the 300 ms slide out: the body must still be drawn and the callback still waiting.
    // The further 200 makes 350, past the end.
    advance(150);
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
    advance(200);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });
});
