/*
 * Drives TooltipWrapper from a small caller component that owns the visibility flag, as a real
 * screen would. The first group checks a showing over time: the tracking event it sends, the timer
 * that closes it, and what ends that timer early. The second checks the bubble itself, with sizes
 * fed in through fireLayout because its position depends on measurements. Time is faked
 * throughout, so a test shows the tooltip first and then moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRoute } from '../../app/appSlice';
import { TovanText } from '../text/TovanText';
import { fireLayout } from '../testing/fireLayout';
import { readStyle } from '../testing/readStyle';
import { renderWithStore } from '../testing/renderWithStore';
import type { TooltipArrowDirection } from '../tokens/kitEnums';
import { TooltipWrapper, type TooltipWrapperProps } from './TooltipWrapper';

// The fake clock has to be in place before a showing starts, or the wrapper's setTimeout would run
// on real time and advance would not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A timer that fires here calls the close handler, which sets state in Caller; act flushes that
 * update so the next assertion sees the bubble gone.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The caller owns the flag: a button flips it on, the close handler off.
function Caller(props: Partial<TooltipWrapperProps> & { onClosed?: () => void }) {
  // Starts hidden, so mounting sends no event and starts no timer; the first showing begins with
  // the click on "show".
  const [visible, setVisible] = useState(false);
  // onClosed is taken out because TooltipWrapper has no such prop. The rest is spread before the
  // flag, the close handler and the testID, so a test can change the texts or the delay but not
  // those three.
  const { onClosed, ...rest } = props;
  return (
    <>
      <TovanText testID="show" onPress={() => setVisible(true)}>
        show
      </TovanText>
      <TooltipWrapper
        tooltipPosition="BOTTOM_CENTER"
        title="Scan offline"
        content="Your scans wait for the network"
        {...rest}
        isTooltipVisible={visible}
        onCloseTooltip={() => {
          onClosed?.();
          setVisible(false);
        }}
        testID="tip"
      >
        <TovanText>anchor</TovanText>
      </TooltipWrapper>
    </>
  );
}

function renderCaller(props: Partial<TooltipWrapperProps> = {}) {
  const onClosed = vi.fn();
  const view = renderWithStore(<Caller {...props} onClosed={onClosed} />);
  // The route goes into the store before any showing: the effect reads it at the moment the
  // tooltip appears and does not run again when the route changes later.
  act(() => {
    view.store.dispatch(setCurrentRoute('scan'));
  });
  const show = () => fireEvent.click(screen.getByTestId('show'));
  // A function rather than a list, so a test asks again after a second showing.
  const views = () => view.sent('appReducer/trackEvent');
  return { ...view, onClosed, show, views };
}

describe('TooltipWrapper showings', () => {
  it('each showing sends "view_tooltip" with the route and closes itself after 4000 ms', () => {
    const { show, views, onClosed } = renderCaller();
    expect(screen.queryByTestId('tip-bubble')).toBeNull();
    show();
    expect(screen.getByTestId('tip-bubble')).toBeTruthy();
    // Comparing the whole list also proves that one showing sends one event. The context comes
    // from the store only when the navigation gives no route name.
    expect(views().map((action) => action.payload)).toEqual([
      ['view_tooltip', 'scanner', { context: 'scan' }],
    ]);
    // 3999 and then 1 pin the delay from both sides: still open one millisecond early, closed
    // exactly at 4000.
    advance(3999);
    expect(onClosed).not.toHaveBeenCalled();
    advance(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tip-bubble')).toBeNull();
  });

  it('closed by its cross at 1 s and shown again 2 s later, stays its full delay and sends a second event', () => {
    const { show, views, onClosed } = renderCaller();
    show();
    advance(1000);
    fireEvent.click(screen.getByTestId('tip-bubble-close'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The first timer was due at 4000 ms. The clock now stands at 1000 + 2000 = 3000, so the
    // second showing is due at 7000.
    advance(2000);
    show();
    expect(views()).toHaveLength(2);
    // The first showing's timer would have fired here.
    advance(3999);
    // The clock is at 6999, and the single call is still the one from the cross. A timer left over
    // from the first showing would have made it two.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tip-bubble')).toBeTruthy();
    advance(1);
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('the network tooltip passes 10000 ms and stays that long', () => {
    // The delay is read when the showing starts, so it has to be passed before show().
    const { show, onClosed } = renderCaller({ tooltipVisibilityDelay: 10_000 });
    show();
    advance(9999);
    expect(onClosed).not.toHaveBeenCalled();
    advance(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('a wrapper that goes mid-showing leaves no timer behind', () => {
    const { show, onClosed, unmount } = renderCaller();
    show();
    unmount();
    // 5000 is past the default 4000, so a timer that outlived the unmount would have called
    // onClosed by now.
    advance(5000);
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('Tooltip bubble', () => {
  // The order matters: the bubble is not in the tree until show() has run, and both it and the
  // anchor need a size before the placement means anything.
  function showMeasured(position: TooltipArrowDirection, props: Partial<TooltipWrapperProps> = {}) {
    const view = renderCaller({ tooltipPosition: position, ...props });
    view.show();
    fireLayout(screen.getByTestId('tip'), { width: 100, height: 40 });
    fireLayout(screen.getByTestId('tip-bubble'), { width: 200, height: 80 });
    return view;
  }

  // For a 100 by 40 anchor and a 200 by 80 bubble, RIGHT gives top 40/2 - 23 = -3 and left 100 +
  // 12 = 112. TOP_LEFT gives top -(80 + 15) = -95 and left (100 - 200)/2 - 75 = -125.
  it.each([
    ['RIGHT', '-3px', '112px'],
    ['TOP_LEFT', '-95px', '-125px'],
    ['BOTTOM_RIGHT', '55px', '25px'],
  ] as const)('%s: placed from the measured anchor and bubble at top %s, left %s', (position, top, left) => {
    showMeasured(position);
    const bubble = screen.getByTestId('tip-bubble');
    expect(readStyle(bubble, 'top')).toBe(top);
    expect(readStyle(bubble, 'left')).toBe(left);
    expect(readStyle(bubble, 'opacity')).not.toBe('0');
  });

  it('stays unseen until it has been measured', () => {
    // Uses renderCaller rather than showMeasured, so no layout event arrives and the bubble keeps
    // its unmeasured state.
    const { show } = renderCaller();
    show();
    expect(readStyle(screen.getByTestId('tip-bubble'), 'opacity')).toBe('0');
  });

  it.each([
    ['without an action', {}, '200px'],
    ['with an action', { actionButton: { label: 'Go offline', onPress: () => {} } }, '250px'],
  ])('%s: at least %s wide, never more than 270', (_name, props, minWidth) => {
    showMeasured('BOTTOM_CENTER', props);
    const bubble = screen.getByTestId('tip-bubble');
    expect(readStyle(bubble, 'minWidth')).toBe(minWidth);
    expect(readStyle(bubble, 'maxWidth')).toBe('270px');
  });

  // Neither link closes the tooltip by itself; a caller that wants it gone has to lower its own
  // flag in the handler.
  it('its action and skip link call the caller and leave the tooltip open', () => {
    const onPress = vi.fn();
    const onPressSkip = vi.fn();
    const { onClosed } = showMeasured('BOTTOM_CENTER', {
      actionButton: { label: 'Go offline', onPress },
      onPressSkip,
    });
    fireEvent.click(screen.getByTestId('tip-bubble-action'));
    fireEvent.click(screen.getByTestId('tip-bubble-skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressSkip).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('tip-bubble')).toBeTruthy();
  });

  it('aligns the cross with the first line of a title that wraps', () => {
    showMeasured('BOTTOM_CENTER');
    const title = screen.getByText('Scan offline');
    // Takes the title's direct parent as the row, so wrapping the title in another element would
    // break this test.
    const row = title.parentElement as Element;
    expect(readStyle(row, 'alignItems')).toBe('center');
    // The reported height of 40 stands for a title on two lines; before this event the row is
    // still centred.
    fireLayout(title, { width: 150, height: 40 });
    expect(readStyle(row, 'alignItems')).toBe('flex-start');
  });
});
