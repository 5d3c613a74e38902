/*
 * Checks the product page's sections and the two plain functions behind them, `pdfNameOf` and
 * `technicalAttributeRows`. The functions are called directly with tables of inputs, while the
 * components go through `draw`, which renders them over a store with fake document services and a
 * fake link opener. Tests then press elements found by test id and read either the drawn text or
 * what the store and the fakes recorded. `LABELS` and `ATTRIBUTES` are shared by several groups,
 * so a change to either shifts the expectations of more than one test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toggleSnackBar } from '../../../app/appSignals';
import { DocumentServicesContext } from '../../../app/documents/DocumentServicesContext';
import { fakeDocumentServices } from '../../../app/documents/fakeDocumentServices';
import type { DocumentsOs } from '../../../app/documents/DocumentServices';
import { setLabels } from '../../../i18n/languageSlice';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { HtmlView } from '../../../platform/htmlView';
import { FakeLinkOpener } from '../../../platform/linking/fake';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { ProductPageServicesContext } from '../page/ProductPageServices';
import type { ProductAttribute, ProductWithDetails } from '../records/productRecords';
import { pdfNameOf } from './pdfNameOf';
import { ProductDescription } from './ProductDescription';
import { ProductDocumentation } from './ProductDocumentation';
import { ProductTechnicalAttributes } from './ProductTechnicalAttributes';
import { ProductTechnicalAttributesExtract } from './ProductTechnicalAttributesExtract';
import { technicalAttributeRows } from './technicalAttributes';

// Expectations such as 'SHOW CLASSIFICATIONS' and 'Show more' are English, so the texts are set
// again before each test.
beforeEach(() => setEnglishTexts());

/**
 * `attribute.label.unknown` and `document.label.missing`, used further down, have no entry here on
 * purpose of the blank-title cases.
 */
const LABELS = [
  { key: 'attribute.label.length', value: 'Length' },
  { key: 'attribute.label.cores', value: 'Cores' },
  { key: 'document.label.datasheet', value: 'Technical data sheet' },
  { key: 'document.label.safety', value: 'Safety data sheet' },
];

/**
 * Renders a section inside the contexts it reads and returns the view together with the fakes, so
 * a test can inspect them afterwards. `os` picks the platform the document services imitate and is
 * 'web' unless given.
 */
function draw(ui: ReactElement, { os = 'web' as DocumentsOs } = {}) {
  const documents = fakeDocumentServices(os);
  const linking = new FakeLinkOpener();
  const view = renderWithStore(
    <DocumentServicesContext.Provider value={documents.services}>
      <ProductPageServicesContext.Provider value={{ linking, HtmlView }}>
        {ui}
      </ProductPageServicesContext.Provider>
    </DocumentServicesContext.Provider>,
  );
  // The labels arrive after the first render, so `act` is needed to have the subscribed components
  // redrawn before a test reads any titles.
  act(() => {
    view.store.dispatch(setLabels(LABELS));
  });
  return { ...view, documents, linking };
}

/**
 * The classifications are interleaved so that grouping has to reorder them: three COMMON, one
 * MANDATORY, three ECLASS and one OTHER, which no group accepts. Within a group the order here is
 * the order expected in the rows.
 */
const ATTRIBUTES: ProductAttribute[] = [
  { classification: 'ECLASS', code: '27-06-01-02', value: '3G1.5' },
  { classification: 'COMMON', labelKey: 'attribute.label.length', value: '355', unit: 'mm' },
  { classification: 'MANDATORY', name: 'Brand', value: 'Korvell' },
  { classification: 'COMMON', labelKey: 'attribute.label.cores', value: '3' },
  { classification: 'OTHER', name: 'Hidden', value: 'x' },
  { classification: 'ECLASS', code: '27-06-01-03', value: 'PVC' },
  { classification: 'COMMON', labelKey: 'attribute.label.unknown', value: '7', unit: 'kg' },
  { classification: 'ECLASS', code: '27-06-01-04', value: '450', unit: 'V' },
];

describe('pdfNameOf', () => {
  // The name is the text between the last slash and '.pdf', whatever follows it: a query, a
  // fragment or a further path. Where nothing stands before '.pdf', or there is no '.pdf' at all,
  // the expected name is 'document'. The last cases pin how spaces, brackets and percent signs
  // come out of the sanitizing step.
  it.each([
    ['https://media.example.com/docs/datasheet.pdf', 'datasheet'],
    ['https://media.example.com/docs/datasheet.pdf?x=1', 'datasheet'],
    ['https://media.example.com/G1/G1-safety.pdf#page=2', 'G1-safety'],
    ['https://media.example.com/docs/sheet.pdf/view', 'sheet'],
    ['https://media.example.com/download?id=42', 'document'],
    ['https://media.example.com/docs/.pdf', 'document'],
    ['https://media.example.com/docs/fiche technique (v2).pdf', 'fiche_technique_v2'],
    ['https://media.example.com/docs/..%2F..%2Fsecret.pdf', '2F._2Fsecret'],
    ['', 'document'],
  ])('names %j %j', (url, name) => {
    expect(pdfNameOf(url)).toBe(name);
  });
});

describe('technical attribute rows', () => {
  // Value and unit are joined without a space, so '355' and 'mm' give '355mm', while '3' without a
  // unit stays '3'. The blank title belongs to the attribute whose label key is unknown: its row
  // is kept, not dropped.
  it.each([
    [
      'with the classifications hidden',
      false,
      [
        ['COMMON', 'Length', '355mm'],
        ['COMMON', 'Cores', '3'],
        ['COMMON', '', '7kg'],
        ['MANDATORY', 'Brand', 'Korvell'],
      ],
    ],
    [
      'with the classifications shown',
      true,
      [
        ['COMMON', 'Length', '355mm'],
        ['COMMON', 'Cores', '3'],
        ['COMMON', '', '7kg'],
        ['MANDATORY', 'Brand', 'Korvell'],
        ['ECLASS', '27-06-01-02', '3G1.5'],
        ['ECLASS', '27-06-01-03', 'PVC'],
        ['ECLASS', '27-06-01-04', '450V'],
      ],
    ],
  ])('group by classification %s, keeping the record order in each', (_case, shown, rows) => {
    // Each row is reduced to a triple so that the table can state group, title and value in one
    // line.
    expect(
      technicalAttributeRows(ATTRIBUTES, LABELS, shown).map((row) => [
        row.classification,
        row.title,
        row.value,
      ]),
    ).toEqual(rows);
  });

  // The ADDITIONAL attribute comes first in the input, so the expected order can only come from
  // the fixed order of the groups. Null labels do no harm here because both groups take their
  // titles from `name`.
  it('puts the additional attributes after the mandatory ones and reads nothing from an absent list', () => {
    const rows = technicalAttributeRows(
      [
        { classification: 'ADDITIONAL', name: 'Weight', value: '1.88', unit: 'kg' },
        { classification: 'MANDATORY', name: 'Brand', value: 'Korvell' },
      ],
      null,
      false,
    );
    expect(rows.map((row) => row.title)).toEqual(['Brand', 'Weight']);
    // A value that is not an array counts as an empty list, even with the classifications shown.
    expect(technicalAttributeRows(undefined, LABELS, true)).toEqual([]);
  });
});

describe('ProductTechnicalAttributes', () => {
  // A function rather than a constant, because the rows have to be read again after each press.
  const titles = () => screen.queryAllByTestId('technical-attribute-title').map((title) => title.textContent);

  it('adds the classification rows under the others on the link, and takes them away again', () => {
    draw(<ProductTechnicalAttributes attributes={ATTRIBUTES} pictosImages={[]} />);
    // The same element serves for both presses, since the link stays mounted and only its text
    // changes.
    const link = screen.getByTestId('technical-attributes-classifications');
    expect(titles()).toEqual(['Length', 'Cores', '', 'Brand']);
    expect(link.textContent).toBe('SHOW CLASSIFICATIONS');

    fireEvent.click(link);
    // The first four titles are the rows that were there before, so the slice leaves just those
    // the press added.
    expect(titles().slice(4)).toEqual(['27-06-01-02', '27-06-01-03', '27-06-01-04']);
    expect(link.textContent).toBe('HIDE CLASSIFICATIONS');
    fireEvent.click(link);
    expect(titles()).toHaveLength(4);
  });

  // `attributes` is left out altogether, which must empty the rows without taking the title or the
  // link away.
  it('shows the title and the link without attributes, and at most ten pictograms', () => {
    // Eleven addresses, one more than the strip draws, so the limit of ten is tested at its edge.
    const pictos = Array.from({ length: 11 }, (_, place) => `http://127.0.0.1/media/pictos/p${place}.svg`);
    draw(<ProductTechnicalAttributes pictosImages={pictos} />);
    expect(screen.getByTestId('details-title').textContent).toBe('TECHNICAL SPECIFICATIONS');
    expect(screen.getByTestId('technical-attributes-classifications')).toBeTruthy();
    expect(screen.queryAllByTestId('technical-attribute')).toHaveLength(0);
    expect(screen.getAllByTestId('pictogram-strip-image')).toHaveLength(10);
  });

  it('draws no strip without pictograms', () => {
    draw(<ProductTechnicalAttributes attributes={ATTRIBUTES} pictosImages={[]} />);
    // The section itself leaves the strip out for an empty list; `queryByTestId` is used because
    // it returns null instead of throwing.
    expect(screen.queryByTestId('pictogram-strip')).toBeNull();
  });
});

describe('ProductTechnicalAttributesExtract', () => {
  // A cell's text is its title followed directly by its value, hence 'BrandKorvell'.
  const cells = () =>
    screen.getAllByTestId('technical-attributes-extract-cell').map((cell) => cell.textContent);

  // `concat` builds a new array, so the second mandatory attribute does not leak into the shared
  // `ATTRIBUTES`. The shorter cases prove that missing attributes leave blank cells and do not
  // shrink the grid.
  it.each([
    [
      'two mandatory attributes',
      ATTRIBUTES.concat({ classification: 'MANDATORY', name: 'Colour', value: 'Grey' }),
      ['BrandKorvell', 'ColourGrey'],
    ],
    ['one', ATTRIBUTES, ['BrandKorvell', '']],
    ['none', [], ['', '']],
  ])('with %s draws exactly two cells', (_case, attributes, expected) => {
    draw(<ProductTechnicalAttributesExtract attributes={attributes} />);
    expect(cells()).toEqual(expected);
  });
});

describe('ProductDocumentation', () => {
  // Three kinds of address: a plain PDF, a PDF with a query, and one without '.pdf', which falls
  // back to the name 'document'. The last one's label is also missing from `LABELS`.
  const documents = [
    { url: 'http://127.0.0.1/media/documents/G1-datasheet.pdf', labelKey: 'document.label.datasheet' },
    { url: 'http://127.0.0.1/media/documents/G1-safety.pdf?v=2', labelKey: 'document.label.safety' },
    { url: 'http://127.0.0.1/media/download?id=3', labelKey: 'document.label.missing' },
  ];

  it('lays three documents out two and one, each named by its CMS label', () => {
    draw(<ProductDocumentation documents={documents} />);
    const rows = screen.getAllByTestId('product-documentation-row');
    // Tiles are counted within each row, so three documents must give a full row of two and then a
    // row of one.
    expect(rows.map((row) => within(row).queryAllByTestId('product-documentation-tile').length)).toEqual([
      2, 1,
    ]);
    // A document without a known label keeps its tile, with empty text.
    expect(screen.getAllByTestId('product-documentation-tile').map((tile) => tile.textContent)).toEqual([
      'Technical data sheet',
      'Safety data sheet',
      '',
    ]);
  });

  it.each(['web', 'ios'] as const)('on %s opens a document in the app’s viewer', (os) => {
    const { sent } = draw(<ProductDocumentation documents={documents} />, { os });
    // The second document is pressed because its address ends in '?v=2': the viewer must get the
    // full address, while the name stops before '.pdf'.
    fireEvent.click(screen.getAllByTestId('product-documentation-tile')[1]);
    expect(sent('productReducer/setPdfViewer').map((action) => action.payload)).toEqual([
      { url: documents[1].url, pdfName: 'G1-safety', type: 'product' },
    ]);
  });

  it('on Android hands the downloaded file to another app, and tells of a failed download', async () => {
    const { documents: device, sent } = draw(<ProductDocumentation documents={documents} />, {
      os: 'android',
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the third address fails, so a single run covers a successful and a failed download side
    // by side.
    device.download.reply(documents[2].url, { status: 404 });
    const [first, , third] = screen.getAllByTestId('product-documentation-tile');
    fireEvent.click(first);
    fireEvent.click(third);
    // Downloads finish after the press has returned, so the test waits for the one error message
    // before it looks at the files.
    await vi.waitFor(() => expect(sent(toggleSnackBar.type)).toHaveLength(1));

    // The failed download must not be handed on, so the first file is the only one viewed.
    expect(device.files.viewed.map((file) => file.path)).toEqual([
      `${device.files.documentsDir}/G1-datasheet.pdf`,
    ]);
    // `toContain` is used because the first document's download is among the calls too; this one
    // shows the fallback name in the target path.
    expect(device.download.calls.map((call) => call.toFile)).toContain(
      `${device.files.documentsDir}/document.pdf`,
    );
    expect(sent(toggleSnackBar.type)[0].payload).toEqual({
      snackBarType: 'ERROR',
      snackBarContent: 'Something went wrong. Please try again.',
    });
    // On Android neither press may open the app's own viewer.
    expect(sent('productReducer/setPdfViewer')).toEqual([]);
  });
});

describe('ProductDescription', () => {
  // Keeps the name fixed and varies only `range`, which holds the descriptions under test.
  const described = (range: ProductWithDetails['range']): ProductWithDetails => ({
    erpSkuName: 'Installation cable 3G1.5 Korvell KOR-1',
    range,
  });
  // Returns null when the button is not drawn, which some tests expect, and looks it up anew on
  // each call.
  const toggle = () => screen.queryByTestId('product-description-toggle');

  it('shows the long name and the description, and no button without strengths or applications', () => {
    draw(
      <ProductDescription currentProduct={described({ largeDescription: '<p>Built <b>tough</b>.</p>' })} />,
    );
    expect(screen.getByTestId('product-description-name').textContent).toBe(
      'Installation cable 3G1.5 Korvell KOR-1',
    );
    // The markup must be rendered and not shown as text, so the tags are gone from what is read.
    expect(screen.getByTestId('product-description-large').textContent).toBe('Built tough.');
    expect(toggle()).toBeNull();
  });

  // The strengths are an empty string here, which must count the same as having none.
  it('with applications only, shows them and their title behind the button, and no strengths title', () => {
    draw(
      <ProductDescription
        currentProduct={described({ strengthsDescription: '', applicationsDescription: '<p>Sites.</p>' })}
      />,
    );
    expect(screen.queryByText('Applications')).toBeNull();
    expect(toggle()?.textContent).toBe('Show more');

    fireEvent.click(toggle() as HTMLElement);
    expect(screen.getByText('Applications')).toBeTruthy();
    expect(screen.getByTestId('product-description-applications').textContent).toBe('Sites.');
    expect(screen.queryByText('Key benefits')).toBeNull();
    expect(toggle()?.textContent).toBe('Show less');
    // The second press has to take the applications out of the tree again.
    fireEvent.click(toggle() as HTMLElement);
    expect(screen.queryByTestId('product-description-applications')).toBeNull();
  });

  it('opens a description’s web link through the link opener, and no other', () => {
    const { linking } = draw(
      <ProductDescription
        currentProduct={described({
          largeDescription:
            '<a href="https://shop.example.com/range">range</a> <a href="javascript:alert(1)">script</a> <a href="tel:+331">call</a>',
        })}
      />,
    );
    const links = screen.getByTestId('product-description-large').querySelectorAll('a');
    // All the anchors that were drawn are pressed, whatever their scheme.
    links.forEach((link) => fireEvent.click(link));
    expect(linking.opened).toEqual(['https://shop.example.com/range']);
    // The two other links must not reach the opener at all, so they are not among its refusals
    // either.
    expect(linking.refused).toEqual([]);
  });
});
