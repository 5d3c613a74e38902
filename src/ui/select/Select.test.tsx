/*
 * Checks the select's open height, its timed opening and closing, and the order in which it calls
 * its caller. Fake timers drive both the height animation and the delayed close, so the tests can
 * step to the exact millisecond. Harness writes the flags back like a real owner; renderOpen keeps
 * them fixed, so callbacks can be recorded without the list unmounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { marketKeys } from '../../api/markets/marketKeys';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { cssColor } from '../testing/cssColor';
import { readPictogram, readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { Select, type SelectProps } from './Select';
import { selectOpenHeight } from './selectOpenHeight';

// Under NODE_ENV "test" the platform swaps in animations that jump to their end; these tests need real timing.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
// Stubbed once for the whole file, before the imports load, so it is undone after the last test
// rather than after each one.
afterAll(() => vi.unstubAllEnvs());

beforeEach(() => {
  vi.useFakeTimers();
  setEnglishTexts();
});
afterEach(() => vi.useRealTimers());

const { PRIMARY, GREY } = ColorsConstant;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Time past the nominal 300 ms, so that the frame that writes the final height has run.
 */
const FRAME = 17;
const field = () => screen.getByTestId('login-country-select');
const list = () => screen.getByTestId('login-select-list');
/**
 * Limited to the list because the choice shown in the field carries the same id.
 */
const rows = () => within(list()).getAllByTestId('login-select-item');
const listHeight = () => readStyle(list(), 'height');

// The caller owns the choice and the open flag, as the sign-in screen does.
function Harness(props: Partial<SelectProps>) {
  const [selected, setSelected] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <Select
      options={['Standard', 'Express']}
      selectedOption={selected}
      setSelectedOption={setSelected}
      isSelectable={open}
      setIsSelectable={setOpen}
      placeholder="Choose"
      {...props}
    />
  );
}

describe('selectOpenHeight', () => {
  // At two and six options the heights are 54 per option plus 18: 2 × 54 + 18 = 126 and 6 × 54 +
  // 18 = 342. Longer lists are cut short: seven on iOS give 330, less than six, and the ten more
  // up to 17 add just 60. Android is 18 higher than iOS at both 7 and 17, and web equals Android
  // at 17.
  it.each([
    [17, 'android', 408],
    [17, 'ios', 390],
    [17, 'web', 408],
    [2, 'android', 126],
    [2, 'ios', 126],
    [6, 'ios', 342],
    [7, 'ios', 330],
    [7, 'android', 348],
  ])('%i options on %s: %i', (count, os, height) => {
    expect(selectOpenHeight(count, os)).toBe(height);
  });
});

describe('Select opening', () => {
  it.each([
    ['the 17 markets', [...marketKeys], true, '408px'],
    ['two options', ['Standard', 'Express'], false, '126px'],
  ])(
    '%s: the list grows from 0 to its open height in 300 ms and holds every row',
    (_, options, isMarketSelector, height) => {
      render(<Harness options={options} isMarketSelector={isMarketSelector} />);
      expect(screen.queryByTestId('login-select-list')).toBeNull();
      fireEvent.click(field());
      expect(listHeight()).toBe('0px');
      advance(150);
      expect(Number.parseFloat(listHeight())).toBeGreaterThan(0);
      advance(150 + FRAME);
      expect(listHeight()).toBe(height);
      // The rows are all mounted whatever the height; the hidden overflow is what clips them while
      // the box is small.
      expect(rows()).toHaveLength(options.length);
      expect(readStyle(list(), 'overflowY')).toBe('hidden');
    },
  );

  it('shows the placeholder while nothing is chosen; open, the border and chevron turn blue and the chevron points up', () => {
    render(<Harness />);
    expect(within(field()).getByText('Choose')).toBeTruthy();
    const chevron = screen.getByTestId('login-select-chevron');
    // The pictogram is a chevron to the right, so 90deg points it down and -90deg up.
    expect(readStyle(chevron, 'transform')).toBe('rotate(90deg)');
    expect(readPictogram(chevron.firstElementChild!).tint).toBe(GREY.QUON_COLOR_BLACK);
    fireEvent.click(field());
    expect(readStyle(field(), 'borderTopWidth')).toBe('1.5px');
    expect(readStyle(field(), 'borderTopColor')).toBe(cssColor(PRIMARY.QUON_COLOR_BLUE_700));
    expect(readStyle(chevron, 'transform')).toBe('rotate(-90deg)');
    expect(readPictogram(chevron.firstElementChild!).tint).toBe(PRIMARY.QUON_COLOR_BLUE_700);
  });

  it('the market choice is a pill showing the chosen market as a row, the chosen row checked and filled', () => {
    render(<Harness options={[...marketKeys]} isMarketSelector />);
    fireEvent.click(field());
    // Nothing is chosen yet, so the field shows the placeholder and this id is found once, in the
    // list.
    fireEvent.click(screen.getByTestId('country-option-SPAIN'));
    expect(readStyle(field(), 'borderTopLeftRadius')).toBe('40px');
    expect(within(field()).getByTestId('country-option-SPAIN-name').textContent).toBe('Tovan Spain');
    // The field's copy of the row is drawn without isSelected, so it has no check.
    expect(within(field()).queryByTestId('login-select-item-check')).toBeNull();
    fireEvent.click(field());
    // The fake clock has not moved since the choice, so the pending close has not removed the
    // list.
    const chosen = rows()[marketKeys.indexOf('SPAIN')];
    expect(within(chosen).getByTestId('login-select-item-check')).toBeTruthy();
    expect(readStyle(chosen, 'backgroundColor')).toBe(cssColor(GREY.QUON_COLOR_NEUTRAL_25));
    expect(rows().filter((row) => within(row).queryByTestId('login-select-item-check'))).toHaveLength(1);
  });
});

describe('Select closing', () => {
  // One array shared by the four callbacks records their order across each other, not just that
  // they ran.
  const recorder = () => {
    const calls: string[] = [];
    const props = {
      setSelectedOption: (option: string) => calls.push(`select ${option}`),
      onValidateSelect: (option: string) => calls.push(`validate ${option}`),
      setIsSelectable: (value: boolean) => calls.push(`open ${value}`),
      setShouldClose: (value: boolean) => calls.push(`shouldClose ${value}`),
    };
    return { calls, props };
  };
  const renderOpen = (props: Partial<SelectProps>) =>
    render(
      <Select
        options={['Standard', 'Express']}
        selectedOption="Standard"
        setSelectedOption={() => {}}
        isSelectable
        setIsSelectable={() => {}}
        {...props}
      />,
    );

  it('a row press sets the choice, then validates it, and clears the open flag 260 ms later', () => {
    const { calls, props } = recorder();
    renderOpen(props);
    fireEvent.click(rows()[1]);
    expect(calls).toEqual(['select Express', 'validate Express']);
    // One millisecond short of the 260, then the last one, pins the delay from both sides.
    advance(259);
    expect(calls).toHaveLength(2);
    advance(1);
    expect(calls).toEqual(['select Express', 'validate Express', 'open false']);
  });

  it('a press on the open field or on the shown choice clears the open flag 300 ms later', () => {
    const { calls, props } = recorder();
    renderOpen(props);
    // The select gives the shown choice no press handler, so the press goes up to the field.
    fireEvent.click(within(field()).getByTestId('login-select-item'));
    advance(299);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual(['open false']);
  });

  it('a close request shrinks the list, then clears the open flag and the request after 300 ms', () => {
    const { calls, props } = recorder();
    const { rerender } = renderOpen(props);
    rerender(
      <Select
        options={['Standard', 'Express']}
        selectedOption="Standard"
        isSelectable
        shouldClose
        {...props}
      />,
    );
    advance(299);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual(['open false', 'shouldClose false']);
  });

  it('closing by the field shrinks the box to 0 while the caller keeps the list until the flag clears', () => {
    render(<Harness />);
    fireEvent.click(field());
    advance(300 + FRAME);
    fireEvent.click(field());
    // At 280 of 300 ms the box has shrunk but the flag is still up; the next 20 ms clear it and
    // the list unmounts.
    advance(280);
    expect(Number.parseFloat(listHeight())).toBeLessThan(126);
    advance(20);
    expect(screen.queryByTestId('login-select-list')).toBeNull();
  });
});
