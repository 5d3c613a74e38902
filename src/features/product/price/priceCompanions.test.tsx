/*
 * Renders three companions of the price block against a real store and checks what a user would
 * see: the on-request label, the marketing pictogram and the volume tiers sheet. Every case goes
 * through drawOn, which sets the route and, unless told otherwise, the French market after
 * mounting. Expectations are mostly tables of inputs with the resulting text, size or picture
 * address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvDataConstant } from '../../../api/env/EnvDataConstant';
import { setCurrentRoute, setMarketIndex } from '../../../app/appSlice';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { readStyle } from '../../../ui/testing/readStyle';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import type { Picto, PriceUnit, PriceVolume } from '../records/productRecords';
import { BottomSheetDecreasingPrices } from './BottomSheetDecreasingPrices';
import { MarketingPicto } from './MarketingPicto';
import { PriceOnRequest } from './PriceOnRequest';
import { packPrice, promotedProduct } from './priceFixtures';

// The expectations below are literal English texts, so the texts are set before each test.
beforeEach(() => setEnglishTexts());

/**
 * Passing null for the market dispatches none, which is how a case without a market is made;
 * leaving the argument out gives FRANCE.
 */
function drawOn(route: string, ui: ReactElement, market: string | null = 'FRANCE') {
  const view = renderWithStore(ui);
  // The dispatches run inside act so that the re-render they cause is finished before a test
  // queries the screen.
  act(() => {
    view.store.dispatch(setCurrentRoute(route));
    if (market !== null) view.store.dispatch(setMarketIndex(market));
  });
  return view;
}

/**
 * Turns every whitespace character, non-breaking spaces included, into a plain space, so rows can
 * be compared with ordinary string literals.
 */
const textOf = (element: HTMLElement) => (element.textContent ?? '').replace(/\s/gu, ' ');

describe('the price-on-request label', () => {
  // The third case sets 12 on the product page to prove that the caller's size beats the route's.
  it.each<[string, string, { fontSize: number } | undefined, string]>([
    ['is larger on the product page', 'productPageScene', undefined, '21px'],
    ['is smaller elsewhere', 'cartScene', undefined, '16px'],
    ['takes the size its caller sets', 'productPageScene', { fontSize: 12 }, '12px'],
  ])('%s', (_case, route, customStyle, fontSize) => {
    drawOn(route, <PriceOnRequest customStyle={customStyle} />);
    const label = screen.getByTestId('price-on-request');
    expect(label.textContent).toBe('Price on request');
    expect(readStyle(label, 'fontSize')).toBe(fontSize);
  });
});

describe('the marketing pictogram', () => {
  const shop = EnvDataConstant.FRANCE.SHOP_URL;
  const promotion = (path: string): Picto => ({ type: 'PROMOTION', formats: [{ absoluteUrl: path }] });
  const drawn = () => screen.queryByTestId('marketing-picto');

  // A null address means that no picture may be drawn, and the size column is then unused. The
  // fixture holds a technical pictogram followed by promotions 15 and 30, so expecting
  // promotion-15 proves both that the technical one is skipped and that the first promotion wins.
  it.each<[string, string, Picto[] | undefined, string | null, string | null, string]>([
    [
      'shows the first promotion, from the shop, larger on the product page',
      'productPageScene',
      promotedProduct.pictos,
      'FRANCE',
      `${shop}/media/pictos/promotion-15.svg`,
      '40px',
    ],
    [
      'is smaller elsewhere',
      'cartScene',
      promotedProduct.pictos,
      'FRANCE',
      `${shop}/media/pictos/promotion-15.svg`,
      '20px',
    ],
    [
      'never uses a technical pictogram',
      'cartScene',
      [promotedProduct.pictos?.[0] ?? {}],
      'FRANCE',
      null,
      '',
    ],
    ['needs a market to build the address', 'cartScene', promotedProduct.pictos, null, null, ''],
    [
      'keeps the picture on the shop',
      'cartScene',
      [promotion('@pictures.example/x.svg')],
      'FRANCE',
      null,
      '',
    ],
    ['draws nothing for a product without pictos', 'cartScene', undefined, 'FRANCE', null, ''],
  ])('%s', (_case, route, pictos, market, address, size) => {
    drawOn(route, <MarketingPicto product={{ pictos }} />, market);
    // Returns early because there is no image or width to read when nothing is expected.
    if (address === null) {
      expect(drawn()).toBeNull();
      return;
    }
    const picture = drawn();
    expect(picture?.querySelector('img')?.getAttribute('src')).toBe(address);
    // The cast holds because a missing picture would already have failed the address check above.
    expect(readStyle(picture as HTMLElement, 'width')).toBe(size);
  });
});

describe('the volume tiers sheet', () => {
  const unit: PriceUnit = { nameSingular: 'piece', namePlural: 'pieces' };
  // Without a maximum the key is left off altogether, as in an open-ended tier.
  const tier = (minimumQuantity: number, unitPrice: number, maximumQuantity?: number): PriceVolume => ({
    minimumQuantity,
    unitPrice,
    ...(maximumQuantity === undefined ? {} : { maximumQuantity }),
  });

  // Draws the sheet and returns the text of its rows. The query variant gives an empty array when
  // there are none, which the case without tiers relies on.
  function drawSheet(
    priceVolumes: PriceVolume[] | undefined,
    {
      priceUnit = unit,
      userFeatures,
      onClose = vi.fn(),
    }: { priceUnit?: PriceUnit; userFeatures?: string[]; onClose?: () => void } = {},
  ) {
    drawOn(
      'searchResultsScene',
      <BottomSheetDecreasingPrices
        isBottomSheetVisible
        onPressCloseButton={onClose}
        priceVolumes={priceVolumes}
        priceUnit={priceUnit}
        price={packPrice.volumes?.[0]?.soldByPrice}
        priceIncTaxes={packPrice.volumes?.[0]?.soldByPriceIncludingTaxes}
        userFeatures={userFeatures}
        userCurrency="EUR"
      />,
    );
    return screen.queryAllByTestId('decreasing-prices-row').map(textOf);
  }

  // Row texts have no space between cells because textContent joins them directly. The first case
  // passes the tier from 100 before the tier from 10, so a sheet that sorted its tiers would fail.
  // With hidden prices the range and the unit stay and just the amount goes.
  it.each<[string, PriceVolume[] | undefined, PriceUnit, string[] | undefined, string[]]>([
    [
      'lists the tiers in the order received, the last one open-ended',
      [tier(100, 1.1), tier(10, 1.25, 99)],
      unit,
      undefined,
      ['100 and more€1.10/ piece', '10 to 99 pieces€1.25/ piece'],
    ],
    [
      'leaves out a missing plural name',
      [tier(10, 1.25, 99)],
      { nameSingular: 'piece' },
      undefined,
      ['10 to 99€1.25/ piece'],
    ],
    [
      'hides the amounts from a user without prices',
      [tier(10, 1.25, 99)],
      unit,
      ['WITHOUT_PRICE'],
      ['10 to 99 pieces/ piece'],
    ],
    ['shows only the title and the button without tiers', undefined, unit, undefined, []],
  ])('%s', (_case, volumes, priceUnit, userFeatures, rows) => {
    expect(drawSheet(volumes, { priceUnit, userFeatures })).toEqual(rows);
    expect(screen.getByText('Volume prices')).toBeTruthy();
    expect(screen.getByTestId('decreasing-prices-close-btn')).toBeTruthy();
  });

  // Visibility is fixed to true in drawSheet, so the first click reports to the caller without
  // removing the sheet, and the backdrop is still there for the second.
  it('asks its caller to close from its button and from the backdrop', () => {
    const onClose = vi.fn();
    drawSheet([tier(10, 1.25, 99)], { onClose });
    fireEvent.click(
      within(screen.getByTestId('decreasing-prices-sheet')).getByTestId('decreasing-prices-close-btn'),
    );
    fireEvent.click(screen.getByTestId('decreasing-prices-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
