/*
 * Checks HeaderNavigation's title row, its search field in the blue and the light variant, and the
 * actions that its buttons and field send. The search text lives in the store, so cases seed it
 * with searched and read changes back with take. Focus is moved on the field element itself,
 * because the look of the field, the meaning of its icon and the logging all depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { StatePatch } from '../../app/frame/devStateSeed';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { pictureOf } from '../testing/pictureOf';
import { readStyle } from '../testing/readStyle';
import { cssColor } from '../testing/cssColor';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { HeaderNavigation } from './HeaderNavigation';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';
import { renderHeader } from './headerTestBed';

const { PRIMARY, GREY } = ColorsConstant;

beforeEach(() => setEnglishTexts());

const field = () => screen.getByTestId('header-navigation-field') as HTMLInputElement;
const icon = () => screen.getByTestId('header-navigation-field-icon');
/**
 * Calls the element's own focus method, so the document's active element changes too. act lets the
 * redraw finish before the next read.
 */
const focus = () => act(() => field().focus());
const blur = () => act(() => field().blur());
const searched = (valueSearched: string): StatePatch => ({ searchReducer: { valueSearched } });
/**
 * One element can serve several tests, since a React element is just an immutable description and
 * holds no state.
 */
const fbpHeader = <HeaderNavigation title="FBP.TITLE" placeholder="FBP.SEARCH_PLACEHOLDER" searchBar />;

describe('HeaderNavigation title row', () => {
  // A counter of 0 counts as no counter. Null in the second column means that no pill is drawn.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [7, '7'],
  ])('with the counter %j shows the pill %j', async (counter, pill) => {
    await renderHeader(<HeaderNavigation title="FBP.TITLE" counter={counter} />);
    expect(screen.getByTestId('header-navigation-title').textContent).toBe('Frequently bought');
    // A missing pill would give undefined, which toBe tells apart from null, hence the fallback.
    expect(screen.queryByTestId('header-navigation-counter')?.textContent ?? null).toBe(pill);
  });

  it('is 68 high without a field, 128 with one, and has no back button when primary', async () => {
    const { rerender } = await renderHeader(<HeaderNavigation title="FBP.TITLE" primary />);
    expect(readStyle(screen.getByTestId('header-navigation'), 'height')).toBe('68px');
    expect(screen.queryByTestId('header-navigation-back')).toBeNull();
    // The same mounted header gains a field and with it 60 in height, from 68 to 128.
    rerender(fbpHeader);
    expect(readStyle(screen.getByTestId('header-navigation'), 'height')).toBe('128px');
  });

  it('goes back and empties the search text', async () => {
    const { take } = await renderHeader(fbpHeader, searched('drill'));
    fireEvent.click(screen.getByTestId('header-navigation-back'));
    // The search text is kept in the store and would outlast the header, so going back empties it
    // as well, after the navigation.
    expect(take()).toEqual([['goBack'], ['searchReducer/setValueSearched', '']]);
  });
});

describe('HeaderNavigation search field', () => {
  it('shows the search text and hands every change to the search slice', async () => {
    const { take } = await renderHeader(fbpHeader, searched('dri'));
    expect(field().value).toBe('dri');
    fireEvent.change(field(), { target: { value: 'drill' } });
    expect(take()).toEqual([['searchReducer/setValueSearched', 'drill']]);
    // The field shows what the store holds, so the new text appears here because the action was
    // handled.
    expect(field().value).toBe('drill');
  });

  it('turns white with dark text and a cross while focused, blue with white text and a magnifier otherwise', async () => {
    await renderHeader(fbpHeader, searched('drill'));
    // A function, so that style and picture are read afresh after each change of focus.
    const look = () => ({
      background: readStyle(field(), 'backgroundColor'),
      text: readStyle(field(), 'color'),
      picture: pictureOf(icon()),
      tint: icon().querySelector('feFlood')?.getAttribute('flood-color'),
    });
    const resting = {
      background: cssColor(PRIMARY.QUON_COLOR_BLUE_900),
      text: cssColor(GREY.QUON_COLOR_WHITE),
      picture: HeaderPicturesConstant.search.uri,
      tint: GREY.QUON_COLOR_WHITE,
    };
    expect(look()).toEqual(resting);
    focus();
    expect(look()).toEqual({
      background: cssColor(GREY.QUON_COLOR_WHITE),
      text: cssColor(PRIMARY.QUON_COLOR_BLUE_950),
      picture: HeaderPicturesConstant.crossCircled.uri,
      tint: GREY.QUON_COLOR_NEUTRAL_700,
    });
    blur();
    // Compared with the same object as before the focus: nothing of the focused look may remain.
    expect(look()).toEqual(resting);
  });

  it('clears the text from the cross while focused; the magnifier does nothing', async () => {
    const { take } = await renderHeader(fbpHeader, searched('drill'));
    // Without focus the icon is the magnifier, and pressing it must leave 'drill' in place.
    fireEvent.click(icon());
    expect(take()).toEqual([]);
    // The same element is now the cross. Its effect changes with the focus, not with the text.
    focus();
    fireEvent.click(icon());
    expect(take()).toEqual([['searchReducer/setValueSearched', '']]);
  });

  // Logging begins at three characters: 'dr' sends nothing, 'dri' sends one event that carries the
  // text in value_searched.
  it.each<[string, unknown[][]]>([
    ['', []],
    ['dr', []],
    [
      'dri',
      [
        [
          'appReducer/trackEvent',
          ['frequently_bought_product_search_entry', 'search', { value_searched: 'dri' }],
        ],
      ],
    ],
    [
      'drill bits',
      [
        [
          'appReducer/trackEvent',
          ['frequently_bought_product_search_entry', 'search', { value_searched: 'drill bits' }],
        ],
      ],
    ],
  ])('losing the focus with %j logs %j', async (text, expected) => {
    const { take } = await renderHeader(fbpHeader, searched(text));
    focus();
    blur();
    // Read after both steps, so an event sent on gaining the focus would show up as an extra
    // entry.
    expect(take()).toEqual(expected);
  });

  it('for an account manager draws the light variant: black back arrow, white bordered field, dark title', async () => {
    // The case seeds the role alone and chooses no customer, so the light variant has to follow
    // from isAccountManager.
    await renderHeader(fbpHeader, { accountManagerReducer: { isAccountManager: true } });
    expect(pictureOf(screen.getByTestId('header-navigation-back'))).toBe(
      HeaderPicturesConstant.backBlack.uri,
    );
    expect(readStyle(screen.getByTestId('header-navigation-title'), 'color')).toBe(
      cssColor(PRIMARY.QUON_COLOR_BLUE_950),
    );
    expect(readStyle(field(), 'backgroundColor')).toBe(cssColor(GREY.QUON_COLOR_WHITE));
    expect(readStyle(field(), 'borderTopColor')).toBe(cssColor(GREY.QUON_COLOR_NEUTRAL_700));
    // Here the icon is grey even without focus, where the blue variant has a white one.
    expect(icon().querySelector('feFlood')?.getAttribute('flood-color')).toBe(GREY.QUON_COLOR_NEUTRAL_700);
    focus();
    blur();
    // Its field stays white after the focus leaves.
    expect(readStyle(field(), 'backgroundColor')).toBe(cssColor(GREY.QUON_COLOR_WHITE));
  });
});
