/*
 * Drives the two screens through the DOM: buttons are compared by their computed colours, controls
 * by their aria state and search bars by their input values. Expected colours are not written down
 * but read from a sample of the same component drawn with known props, so a change of palette does
 * not break the tests. The look-up cases combine fake timers with a fake client whose promises the
 * test resolves, and they wrap each step that changes state in act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScannedProductReply } from '../../api/ScanProductApi';
import { AnimatedSearchBar } from '../../features/scan/components/modes/AnimatedSearchBar';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { GenericButton } from '../../ui/buttons/GenericButton';
import type { ButtonVariant } from '../../ui/tokens/kitEnums';
import { ShowcaseServicesContext, type ShowcaseServices } from '../ShowcaseServices';
import { LOOK_UP_DELAY_MS } from './codeLookUp';
import { ShowcaseButtons } from './ShowcaseButtons';
import { ShowcaseToggle } from './ShowcaseToggle';

beforeEach(() => setEnglishTexts());
// Gives the real clock back even when a test that switched to fake timers has failed.
afterEach(() => vi.useRealTimers());

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Returns the attribute as a string, "true" or "false", or null when it is absent, so comparisons
 * must use strings.
 */
const checked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

/** The fill and border a button of the given variant draws, from a sample drawn beside the screen. */
function looksOf(variant: ButtonVariant) {
  // The search stays inside the sample's own container, so whatever else is on the page cannot be
  // picked up by mistake.
  const sample = render(<GenericButton content="sample" variant={variant} testID="sample" />);
  const { backgroundColor, borderColor } = getComputedStyle(within(sample.container).getByTestId('sample'));
  // The colours are copied out before this, since the element leaves the page here. Removing it
  // also keeps samples from piling up over the six calls.
  sample.unmount();
  return { backgroundColor, borderColor };
}
const look = (testID: string) => {
  const { backgroundColor, borderColor } = getComputedStyle(screen.getByTestId(testID));
  return { backgroundColor, borderColor };
};

describe('the buttons screen', () => {
  it('goes through the six variants and back to the first, keeping its disabled and loading flags', () => {
    const expected: ButtonVariant[] = [
      'SECONDARY',
      'TERTIARY',
      'SUCCESS',
      'DESTRUCTIVE',
      'NEUTRAL',
      'PRIMARY',
    ];
    // Taken before the screen is drawn, one entry for each variant, keyed by its name.
    const looks = Object.fromEntries(expected.map((variant) => [variant, looksOf(variant)]));
    render(<ShowcaseButtons />);
    expect(look('showcase-button-add')).toEqual(looks.PRIMARY);
    // The map presses as it goes: each round moves one variant on and records what is then drawn.
    // The screen opens on PRIMARY, so the list begins with SECONDARY and the sixth press comes
    // back to PRIMARY.
    const seen = expected.map(() => {
      press('showcase-buttons-next-variant');
      return look('showcase-button-add');
    });
    expect(seen).toEqual(expected.map((variant) => looks[variant]));

    press('showcase-buttons-disabled');
    press('showcase-buttons-loading');
    // Moves on once more after both flags are set, so the checks below show that changing the
    // variant leaves them alone.
    press('showcase-buttons-next-variant');
    // The labels name what the next press will do, so "Set enabled" means the buttons are disabled
    // now.
    expect(screen.getByTestId('showcase-buttons-disabled').textContent).toBe('Set enabled');
    expect(screen.getByTestId('showcase-buttons-loading').textContent).toBe('Stop loading');
    for (const button of ['add-to-cart-plus', 'add', 'add-to', 'add-to-cart']) {
      expect(screen.getByTestId(`showcase-button-${button}`).getAttribute('aria-disabled')).toBe('true');
      expect(screen.getByTestId(`showcase-button-${button}-loader`)).toBeTruthy();
    }
  });
});

/** The scanned-product client, answering each look-up when the test says. */
function fakeScanProduct() {
  const codes: string[] = [];
  const answers: ((reply: ScannedProductReply) => void)[] = [];
  const getProductByCode = (code: string) => {
    codes.push(code);
    // Keeps only the resolver, so the promise stays pending until the test calls the entry of that
    // index.
    return new Promise<ScannedProductReply>((resolve) => answers.push(resolve));
  };
  return { codes, answers, getProductByCode };
}

function renderToggleScreen() {
  const scanProduct = fakeScanProduct();
  // The screen takes only scanProduct from the services, so the cast lets the other members be
  // left out.
  const services = { scanProduct } as unknown as ShowcaseServices;
  render(
    <ShowcaseServicesContext.Provider value={services}>
      <ShowcaseToggle />
    </ShowcaseServicesContext.Provider>,
  );
  // Handed back so that a test can read the codes asked for and answer them.
  return scanProduct;
}

const type = (text: string) => {
  // This is the input of the animated bar, the only one of the three whose search starts a
  // look-up.
  const input = screen.getByTestId('scan-search-input');
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
};

describe('the inputs and toggles screen', () => {
  it('shows one selected flag in its three live controls; the disabled ones never change', () => {
    renderToggleScreen();
    press('showcase-radio-live');
    expect(['toggle', 'radio', 'checkbox'].map((control) => checked(`showcase-${control}-live`))).toEqual([
      'true',
      'true',
      'true',
    ]);
    // The shared flag is true at this point, so a disabled control wired to it by mistake would
    // show up as checked.
    for (const control of ['toggle', 'radio', 'checkbox']) press(`showcase-${control}-disabled`);
    expect(['toggle', 'radio', 'checkbox'].map((control) => checked(`showcase-${control}-disabled`))).toEqual(
      ['false', 'false', 'false'],
    );
    // Turns the flag off through a different control from the one that turned it on, and reads the
    // result from the third.
    press('showcase-checkbox-live');
    expect(checked('showcase-toggle-live')).toBe('false');
  });

  it('shares one text between its three search bars', () => {
    renderToggleScreen();
    fireEvent.change(screen.getByTestId('showcase-search-inline-input'), { target: { value: 'drill' } });
    expect(
      ['scan-search-input', 'showcase-search-input', 'showcase-search-inline-input'].map(
        (id) => (screen.getByTestId(id) as HTMLInputElement).value,
      ),
    ).toEqual(['drill', 'drill', 'drill']);
  });

  it('starts no look-up for fewer than three characters', () => {
    // Must come before the press, or the wait would be scheduled on the real clock.
    vi.useFakeTimers();
    const scanProduct = renderToggleScreen();
    type('12');
    press('scan-search-chip');
    // Runs 3000 ms, twice the wait, so a look-up that had been started would have sent its code by
    // now.
    act(() => vi.advanceTimersByTime(2 * LOOK_UP_DELAY_MS));
    expect(scanProduct.codes).toEqual([]);
    expect(screen.queryByTestId('scan-search-loader')).toBeNull();
  });

  it('looks the code up as typed at the press, 1500 ms later, and shows a reply without a product as failed', async () => {
    vi.useFakeTimers();
    const scanProduct = renderToggleScreen();
    type('4006381333931');
    press('scan-search-chip');
    expect(screen.getByTestId('scan-search-loader')).toBeTruthy();
    // Edited in another bar: the animated one stays as the press left it.
    fireEvent.change(screen.getByTestId('showcase-search-inline-input'), { target: { value: '40063' } });
    act(() => vi.advanceTimersByTime(LOOK_UP_DELAY_MS - 1));
    expect(scanProduct.codes).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // The code is the one typed before the press, although the shared text has since become
    // "40063": the look-up took its text when it was started.
    expect(scanProduct.codes).toEqual(['4006381333931']);

    // The async act lets the promise's handlers run and React redraw before the loader is looked
    // for.
    await act(async () => scanProduct.answers[0]({ quantity: null }));
    expect(screen.queryByTestId('scan-search-loader')).toBeNull();
    // A second bar drawn with the failed flag set and the same text as the screen's, to serve as
    // the model for the border colour.
    const failed = render(
      <AnimatedSearchBar
        searchedText="40063"
        onChangeText={() => undefined}
        searchFailed
        isLoading={false}
        isFocused={false}
        setIsFocused={() => undefined}
        onFocus={() => undefined}
        onPressDelete={() => undefined}
        onPressSearch={() => undefined}
        hasSearched={false}
        setHasSearched={() => undefined}
      />,
    );
    const borderOf = (bar: HTMLElement) => getComputedStyle(bar).borderColor;
    // Matches come in document order, and the sample was rendered later, so the screen's bar is
    // first. The next check confirms which one is the sample before the borders are compared.
    const [shown, sample] = screen.getAllByTestId('scan-search-bar');
    expect(within(failed.container).getByTestId('scan-search-bar')).toBe(sample);
    expect(borderOf(shown)).toBe(borderOf(sample));
  });
});
