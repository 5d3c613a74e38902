/*
 * Builds the JSON-ready records that describe a product at several levels of detail: full, search
 * item, minimal and media. The exported builders share small helpers for brand, images, pictograms
 * and range, so the same product shows the same values in each record. A ViewContext travels
 * through them and supplies the origin for media addresses, the language for names and, when
 * present, the account whose own reference may be added. Range texts of the full record
 * deliberately carry hostile markup, to exercise clients that draw them.
 */
import type { SandboxAccount } from '../data/accounts';
import { catalogue, type CatalogueProduct } from '../data/catalogue';
import { localize, type LanguageCode } from '../data/markets';
import { seedOf } from '../data/random';

/** What a product record needs besides the product: where images live and who is asking. */
export interface ViewContext {
  origin: string;
  language: LanguageCode;
  /**
   * Without an account the records simply lack accountProductReference.
   */
  account?: SandboxAccount;
}

/**
 * Even a single size is wrapped in a formats list, the shape that pictograms use too.
 */
const image = (absoluteUrl: string, width: number, height: number) => ({
  formats: [{ width, height, absoluteUrl }],
});

/**
 * Search matches and suggests on this same text, so a change here also changes which products a
 * typed word finds.
 */
export function productName(product: CatalogueProduct, language: LanguageCode): string {
  return `${localize(product.noun, language)} ${product.variantText}`;
}

/** Roughly one product in four carries the customer's own reference. */
export function accountReferenceOf(
  product: CatalogueProduct,
  account: SandboxAccount | undefined,
): string | undefined {
  // The choice depends on the account and product ids together, so two customers can differ on the
  // same product. Search calls this as well, which keeps the reference shown and the reference
  // found the same.
  if (!account || seedOf(`${account.id}:${product.id}`) % 4 !== 0) return undefined;
  // Account code plus the last five characters of the SKU: code "AB12" and SKU "0012345678" give
  // "AB12-45678".
  return `${account.code}-${product.erpSkuId.slice(-5)}`;
}

export function productImages(product: CatalogueProduct, origin: string) {
  return [image(`${origin}/media/products/${product.id}.svg`, 600, 600)];
}

function brandRecord(product: CatalogueProduct, view: ViewContext) {
  return {
    brandName: product.brand,
    productName: productName(product, view.language),
    productReference: product.productReference,
    secondaryProductReference: product.secondaryProductReference,
    logo: image(`${view.origin}/media/brands/${product.brand.toLowerCase()}.svg`, 160, 60),
  };
}

function pictos(product: CatalogueProduct, origin: string) {
  const technical = product.pictos.map((code) => ({
    type: 'PICTOGRAM',
    code,
    formats: [{ width: 48, height: 48, absoluteUrl: `${origin}/media/pictos/${code}.svg` }],
  }));
  // The app puts the shop origin in front of a promotion pictogram's path itself.
  const promotion =
    product.promotionPercent > 0
      ? [
          {
            type: 'PROMOTION',
            code: `promotion-${product.promotionPercent}`,
            formats: [
              {
                width: 64,
                height: 64,
                absoluteUrl: `/media/pictos/promotion-${product.promotionPercent}.svg`,
              },
            ],
          },
        ]
      : [];
  // The promotion comes first, ahead of the technical pictograms, which keep the product's own
  // order.
  return [...promotion, ...technical];
}

/**
 * What careless or malicious editing leaves in a shop's rich texts: a script, event handlers, a
 * script link, a frame, a form and addresses in styles. Each one, if it ever ran or loaded, would
 * count itself in `window.__sandboxHostile` or ask the sandbox for `/media/hostile/...`; a client
 * that draws these texts must show none of it.
 */
export function hostileFragments(origin: string): string {
  // The fallback to 0 lets whichever fragment runs first create the counter. The text holds no
  // double quote or angle bracket, so it fits unchanged into the quoted attributes and the script
  // element below.
  const mark = 'window.__sandboxHostile=(window.__sandboxHostile||0)+1';
  // Some fragments also hold ordinary wording, such as the certification sentence, so a client can
  // be checked for keeping text while dropping what surrounds it.
  return [
    `<script>${mark}</script>`,
    `<img src="${origin}/media/hostile/pixel.png" onerror="${mark}" onload="${mark}">`,
    `<p onmouseover="${mark}" onclick="${mark}" style="background-image:url(${origin}/media/hostile/style.png)">Certified for professional use.</p>`,
    `<p><a href="javascript:${mark}">Compare the range</a></p>`,
    `<iframe src="${origin}/media/hostile/frame.html" onload="${mark}"></iframe>`,
    `<form action="${origin}/media/hostile/form"><input name="q" value="x"><button type="submit">Send</button></form>`,
    `<svg onload="${mark}"><circle r="4"/></svg>`,
  ].join('');
}

function rangeRecord(product: CatalogueProduct, view: ViewContext, full: boolean) {
  // A range code that the catalogue does not list counts as one SKU, the product itself.
  const skusTotalCount = catalogue.ranges.get(product.rangeCode)?.productIds.length ?? 1;
  // Search items need only the code and the count, so they stop before the long texts are built.
  if (!full) return { code: product.rangeCode, skusTotalCount };
  const noun = localize(product.noun, view.language);
  // Links the first document kind, in the same address pattern as mediasRecord, or "datasheet" for
  // a product that lists none.
  const datasheet = `${view.origin}/media/documents/${product.id}-${product.documents[0] ?? 'datasheet'}.pdf`;
  // Strengths and applications become empty strings, not missing keys, when the product has none.
  // The strengths text sets the hostile counter to 1 instead of adding to it, so the counter shows
  // that something ran, not how often.
  return {
    code: product.rangeCode,
    skusTotalCount,
    largeDescription: `<p><strong>${noun}</strong> by ${product.brand}, ${product.variantText}.</p><p>Built for professional installations and tested to the relevant standards. See the <a href="${datasheet}">data sheet</a>.</p>${hostileFragments(view.origin)}`,
    strengthsDescription: product.hasStrengths
      ? `<ul><li>Quick to install</li><li>Long service life</li><li onclick="window.__sandboxHostile=1">Delivered ready to use</li></ul><script>window.__sandboxHostile=1</script>`
      : '',
    applicationsDescription: product.hasApplications
      ? '<p>Residential, commercial and light industrial sites.</p>'
      : '',
  };
}

function attributes(product: CatalogueProduct, language: LanguageCode) {
  // Values go out as text even when numeric, and type tells the reader which they are: 2.5 becomes
  // "2.5" with NUMERIC. Search facets read the raw value instead, where the type matters.
  const common = product.attributes.map(({ def, value }) => ({
    classification: 'COMMON',
    name: localize(def.name, language),
    labelKey: `attribute.label.${def.code.toLowerCase()}`,
    value: String(value),
    ...(def.unit ? { unit: def.unit } : {}),
    type: def.numeric ? 'NUMERIC' : 'STRING',
  }));
  // Brand, weight and ECLASS entries follow for each product, so the list is never empty. Of all
  // the entries, only the common ones carry a labelKey.
  return [
    ...common,
    {
      classification: 'MANDATORY',
      name: localize({ EN: 'Brand', FR: 'Marque', DE: 'Marke' }, language),
      value: product.brand,
      type: 'STRING',
    },
    {
      classification: 'ADDITIONAL',
      name: localize({ EN: 'Weight', FR: 'Poids', DE: 'Gewicht' }, language),
      value: String(product.weightKg),
      unit: 'kg',
      type: 'NUMERIC',
    },
    { classification: 'ECLASS', code: product.eclass, value: product.variantText, type: 'STRING' },
  ];
}

/** The catalogue record of GET "v1/products/{id}". */
export function productRecord(product: CatalogueProduct, view: ViewContext) {
  // Undefined for most products; the spread below then leaves the key out altogether.
  const reference = accountReferenceOf(product, view.account);
  return {
    id: product.id,
    erpSkuId: product.erpSkuId,
    ean: product.ean,
    erpSkuName: `${productName(product, view.language)} ${product.brand} ${product.productReference}`,
    ...(reference ? { accountProductReference: reference } : {}),
    brand: brandRecord(product, view),
    images: productImages(product, view.origin),
    pictos: pictos(product, view.origin),
    range: rangeRecord(product, view, true),
    attributes: attributes(product, view.language),
    perimeter: product.perimeter,
    categories: product.categoryIds.map((id) => ({ id })),
  };
}

/** A search item: the catalogue record without the long texts and attributes. */
export function searchItemRecord(product: CatalogueProduct, view: ViewContext) {
  // Looked up exactly as in productRecord, so a search hit and its full record agree on the
  // customer's reference.
  const reference = accountReferenceOf(product, view.account);
  return {
    id: product.id,
    erpSkuId: product.erpSkuId,
    ean: product.ean,
    ...(reference ? { accountProductReference: reference } : {}),
    brand: brandRecord(product, view),
    images: productImages(product, view.origin),
    pictos: pictos(product, view.origin),
    range: rangeRecord(product, view, false),
    perimeter: product.perimeter,
  };
}

/** The short form of context "MINIMAL". */
export function minimalProductRecord(product: CatalogueProduct, view: ViewContext) {
  // The perimeter goes out as perimeterType here, unlike the other records, and the customer's
  // reference is not included even when the view has an account.
  return {
    id: product.id,
    erpSkuId: product.erpSkuId,
    brand: brandRecord(product, view),
    images: productImages(product, view.origin),
    perimeterType: product.perimeter,
  };
}

export function mediasRecord(product: CatalogueProduct, view: ViewContext) {
  // The first image is the one the other records show; the detail and side views differ from it
  // only in their query string. A product without documents gets an empty list here.
  return {
    resourceId: product.id,
    images: [
      ...productImages(product, view.origin),
      image(`${view.origin}/media/products/${product.id}.svg?view=detail`, 600, 600),
      image(`${view.origin}/media/products/${product.id}.svg?view=side`, 600, 600),
    ],
    documents: product.documents.map((kind) => ({
      url: `${view.origin}/media/documents/${product.id}-${kind}.pdf`,
      labelKey: `document.label.${kind}`,
    })),
    pictos: pictos(product, view.origin),
  };
}
