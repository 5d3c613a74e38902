/*
 * Tests the search bar as a controlled component: the caller holds the text and the flags, and the
 * bar reports changes through callbacks. Most tests use Harness, which feeds the reported values
 * back in as props and logs them, so that both the final state and the order of the reports can be
 * checked. The groups cover the length rule with its controls, submitting and clearing, and the
 * element on the left.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../i18n/L10n';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { NewSearchBar, type NewSearchBarProps } from './NewSearchBar';

// Runs before the render in each test, so the bar and the t() call in the placeholder assertion
// look up the same texts.
beforeEach(() => setEnglishTexts());

/**
 * ready and searched keep the full history of reported values; calls is one log shared by several
 * callbacks, which is what makes their relative order visible.
 */
type Reports = { ready: boolean[]; searched: boolean[]; calls: string[] };

// A caller as the search screen is: it owns the text and the three flags.
function Harness({ reports, ...props }: Partial<NewSearchBarProps> & { reports: Reports }) {
  // Without this state the input would stay empty after a change, since the bar shows the text it
  // is given. Props passed by a test are spread last and win over the state and the recorders
  // alike.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [searched, setSearched] = useState(false);
  return (
    <NewSearchBar
      searchedText={text}
      onChangeText={setText}
      isFocused={focused}
      setIsFocused={(value) => {
        reports.calls.push(`focused ${value}`);
        setFocused(value);
      }}
      hasSearched={searched}
      setHasSearched={(value) => {
        reports.searched.push(value);
        setSearched(value);
      }}
      setReadyToSearch={(value) => reports.ready.push(value)}
      onPressSearch={() => reports.calls.push('search')}
      {...props}
    />
  );
}

/**
 * Fresh arrays for each test; a shared object would carry reports from one test into the next.
 */
const newReports = (): Reports => ({ ready: [], searched: [], calls: [] });
const input = () => screen.getByTestId('new-search-bar-input') as HTMLInputElement;
/**
 * Replaces the whole value in a single change event, so type('dri') after type('dr') is the third
 * character and type('drill') acts like a paste.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const shown = (part: string) => screen.queryByTestId(`new-search-bar-${part}`) !== null;
/**
 * Gives undefined when nothing was reported, so an expectation of false also proves that a report
 * was made.
 */
const last = (values: boolean[]) => values[values.length - 1];

describe('NewSearchBar length rule and controls', () => {
  it('takes the focus when shown and reports it, then runs onFocus', () => {
    const reports = newReports();
    render(<Harness reports={reports} onFocus={() => reports.calls.push('onFocus')} />);
    expect(document.activeElement).toBe(input());
    // The whole log is compared: the flag is raised before the caller's onFocus runs, and neither
    // happens twice.
    expect(reports.calls).toEqual(['focused true', 'onFocus']);
    expect([last(reports.ready), last(reports.searched)]).toEqual([false, false]);
    expect(input().placeholder).toBe(t('HOME.SEARCH_PLACEHOLDER'));
  });

  it('two characters: cross, no scan or voice, not ready; a third: ready, searched and the button; empty: pictograms back', () => {
    const reports = newReports();
    render(<Harness reports={reports} />);
    expect([shown('scan'), shown('microphone'), shown('clear')]).toEqual([true, true, false]);

    type('dr');
    // Two characters are enough to swap the pictograms for the cross, but not for the search
    // button, which needs three.
    expect([shown('scan'), shown('microphone'), shown('clear'), shown('button')]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect([last(reports.ready), last(reports.searched)]).toEqual([false, false]);

    type('dri');
    expect([last(reports.ready), last(reports.searched)]).toEqual([true, true]);
    expect(shown('button')).toBe(true);

    type('');
    expect([shown('scan'), shown('microphone'), shown('clear'), shown('button')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([last(reports.ready), last(reports.searched)]).toEqual([false, false]);
  });

  it('a pasted text of five characters shows the cross and the search button at once', () => {
    render(<Harness reports={newReports()} />);
    // Goes from zero to five characters in one event, so the bar cannot rely on passing through a
    // length of exactly three.
    type('drill');
    expect([shown('clear'), shown('button')]).toEqual([true, true]);
  });

  it.each([
    ['the scan pictogram', { hideScanIcon: true }, ['microphone']],
    ['the voice pictogram', { hideVoiceIcon: true }, ['scan']],
  ])('can hide %s', (_, props, visible) => {
    render(<Harness reports={newReports()} {...props} />);
    // The result keeps the order of this array, so the expected list must name the pictograms in
    // that order.
    expect(['scan', 'microphone'].filter(shown)).toEqual(visible);
  });

  it('hides the search button on request', () => {
    render(<Harness reports={newReports()} hideSearchButton />);
    type('drill');
    expect(shown('button')).toBe(false);
  });
});

describe('NewSearchBar submitting and clearing', () => {
  it('the keyboard key submits two characters: search runs, then the bar reports not searched', () => {
    const reports = newReports();
    render(<Harness reports={reports} />);
    type('dr');
    // Drops the 'focused true' logged on mounting, so the comparison below covers the submit
    // alone.
    reports.calls.length = 0;
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(reports.calls).toEqual(['search', 'focused false']);
    // Submitting raises the flag, then the length rule lowers it again because two characters fall
    // short of three. Looking at the last two values leaves out what mounting and typing reported.
    expect(reports.searched.slice(-2)).toEqual([true, false]);
    expect(last(reports.ready)).toBe(false);
    expect(document.activeElement).not.toBe(input());
  });

  it('the button submits three or more characters, after which the bar reports ready and searched again', () => {
    const reports = newReports();
    render(<Harness reports={reports} />);
    type('drill');
    // Typing "drill" has already reported ready and searched; both lists are emptied so that what
    // follows comes from the button.
    reports.ready.length = 0;
    reports.searched.length = 0;
    fireEvent.click(screen.getByTestId('new-search-bar-button'));
    expect(reports.calls).toContain('search');
    // The false in between matters: ready drops on submitting and rises again, so a caller
    // watching it sees a change even though the text is the same.
    expect(reports.ready).toEqual([false, true]);
    expect(reports.searched).toEqual([true, true]);
    // Unfocused, the button goes and the back arrow stays for the searched text.
    expect([shown('button'), shown('back')]).toEqual([false, true]);
  });

  it.each([
    ['without onPressDelete', false],
    ['with onPressDelete, run first', true],
  ])('the cross %s hands on the empty text and lowers the searched flag', (_, withDelete) => {
    // The text is pinned to "drill" and onChangeText just logs, so the bar still holds five
    // characters after the cross is pressed.
    const reports = newReports();
    const onPressDelete = vi.fn(() => reports.calls.push('delete'));
    const onChangeText = vi.fn((text: string) => reports.calls.push(`text "${text}"`));
    render(
      <Harness
        reports={reports}
        searchedText="drill"
        onChangeText={onChangeText}
        onPressDelete={withDelete ? onPressDelete : undefined}
      />,
    );
    reports.calls.length = 0;
    reports.searched.length = 0;
    fireEvent.click(screen.getByTestId('new-search-bar-clear'));
    // With onPressDelete the caller hears of the deletion while it still has the old text; the
    // empty text follows.
    expect(reports.calls).toEqual(withDelete ? ['delete', 'text ""'] : ['text ""']);
    // Checks the first report alone, as the pinned text may lead to further ones.
    expect(reports.searched[0]).toBe(false);
  });
});

describe('NewSearchBar left element', () => {
  it('shows the magnifier until focused, then the back arrow, which runs onPressBack', () => {
    const onPressBack = vi.fn();
    render(
      <NewSearchBar
        searchedText=""
        onChangeText={() => {}}
        isFocused={false}
        setIsFocused={() => {}}
        setReadyToSearch={() => {}}
        onPressBack={onPressBack}
      />,
    );
    // isFocused is fixed at false and its setter does nothing, so the bar keeps its unfocused look
    // whatever it asks for.
    expect([shown('magnifier'), shown('back')]).toEqual([true, false]);
    // A second bar beside the first, which is still mounted; its own testID keeps the two apart
    // and becomes the prefix of its parts, as in 'focused-bar-back'.
    render(
      <NewSearchBar
        testID="focused-bar"
        searchedText=""
        onChangeText={() => {}}
        isFocused
        setIsFocused={() => {}}
        setReadyToSearch={() => {}}
        onPressBack={onPressBack}
      />,
    );
    fireEvent.click(screen.getByTestId('focused-bar-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('the inline variant keeps the magnifier while focused or searched', () => {
    // hasSearched is spread over the Harness state and stays true, a flag that would otherwise
    // call for the back arrow.
    render(<Harness reports={newReports()} inlineVariant hasSearched />);
    expect([shown('magnifier'), shown('back')]).toEqual([true, false]);
  });
});
