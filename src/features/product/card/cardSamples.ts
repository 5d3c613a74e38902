import type { ProductWithDetails } from '../records/productRecords';

// Fixed products for the kit page and the card tests, one for each look a card can take.

const pieces = { code: 'C62', nameSingular: 'piece', namePlural: 'pieces' };
const stock = (
  availabilityStatus: string,
  stockLevel: number,
  leadTimeMinimum: number,
  leadTimeMaximum: number,
) => ({
  availabilities: [
    {
      availabilityStatus,
      source: 'NATIONAL_STOCK',
      stockLevel,
      leadTimeMinimum,
      leadTimeMaximum,
      unit: pieces,
    },
  ],
});

/** A pack product with two tiers, a promotion with a barred price, attributes and two variants. */
export const sampleDrill: ProductWithDetails = {
  id: 'G1000000042',
  erpSkuId: '10000042',
  ean: '3700000000427',
  accountProductReference: 'FR100001-00042',
  brand: {
    brandName: 'Kestrel',
    productName: 'Cordless drill driver 18 V, two batteries',
    productReference: 'KD-18',
    secondaryProductReference: 'M-7781',
  },
  pictos: [{ type: 'PROMOTION', formats: [{ absoluteUrl: '/media/pictos/promotion-15.svg' }] }],
  range: { code: 'R-KD', skusTotalCount: 2 },
  attributes: [
    { classification: 'MANDATORY', name: 'Voltage', value: '18', unit: 'V' },
    { classification: 'MANDATORY', name: 'Chuck', value: '13', unit: 'mm' },
    { classification: 'COMMON', labelKey: 'attribute.label.weight', value: '1.6', unit: 'kg' },
  ],
  perimeter: 'DEFAULT',
  price: {
    soldByQuantity: 2,
    unit: pieces,
    crossOut: { soldByPrice: 229.9 },
    volumes: [
      {
        minimumQuantity: 2,
        maximumQuantity: 9,
        soldByPrice: 189.9,
        soldByPriceIncludingTaxes: 227.88,
        unitPrice: 94.95,
      },
      { minimumQuantity: 10, soldByPrice: 179.9, soldByPriceIncludingTaxes: 215.88, unitPrice: 89.95 },
    ],
  },
  product: { canBeAddedToCart: true, isSellout: false },
  stock: stock('IN_STOCK', 25, 1, 2),
};

/** A product no longer sold, whose successor the customer may order. */
export const sampleReplaced: ProductWithDetails = {
  ...sampleDrill,
  id: 'G1000000043',
  erpSkuId: '10000043',
  brand: { ...sampleDrill.brand, productName: 'Cordless drill 14.4 V (replaced)', productReference: 'KD-14' },
  product: { canBeAddedToCart: false, successor: { productId: 'G1000000042', erpSkuId: '10000042' } },
};

/** A product in sell-out: no price, but its stock still shows. */
export const sampleSellout: ProductWithDetails = {
  ...sampleDrill,
  id: 'G1000000044',
  erpSkuId: '10000044',
  pictos: [],
  brand: { ...sampleDrill.brand, productName: 'Impact wrench 1/2" (last pieces)', productReference: 'KW-12' },
  product: { canBeAddedToCart: true, isSellout: true },
  stock: stock('AVAILABLE_LEAD_TIME', 0, 3, 5),
};

/** A price quoted on request. */
export const sampleOnRequest: ProductWithDetails = {
  ...sampleSellout,
  id: 'G1000000045',
  erpSkuId: '10000045',
  brand: { ...sampleDrill.brand, productName: 'Core drill rig, made to order', productReference: 'KC-90' },
  price: { isPriceOnRequest: true, unit: pieces },
  product: { canBeAddedToCart: true },
  stock: stock('OUT_OF_STOCK', 0, 0, 0),
};

/** A search item the details service does not know. */
export const sampleNotFound: ProductWithDetails = {
  id: 'G1000000046',
  erpSkuId: '10000046',
  brand: { brandName: 'Kestrel', productName: 'Drill bit set, 19 pieces', productReference: 'KB-19' },
  isNotFoundItem: true,
};

/** A matched scan of the pending list, out of stock and in an open order. */
export const samplePendingScan = {
  ...sampleDrill,
  id: 'G1000000048',
  erpSkuId: '10000048',
  code: '3700000000489',
  scanType: 'SCAN',
  quantity: 3,
  syncWarning: 'OUT_OF_STOCK',
};
