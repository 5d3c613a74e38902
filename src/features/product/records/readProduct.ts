/*
 * Readers for catalogue records and for the medias of a product. Each one names the fields to
 * check and leaves the work to readShape, so a field missing from a table is still carried along,
 * but unchecked. The product and medias readers share the picture and pictogram readers, which
 * both rest on the same format reader.
 */
import type {
  ImageFormat,
  ImageRecord,
  Picto,
  Product,
  ProductAttribute,
  ProductBrand,
  ProductMedias,
  ProductRange,
  ProductDocument,
} from './productRecords';
import { readList, readNumber, readShape, readText, type FieldReader } from './readShape';

const readFormat: FieldReader<ImageFormat> = (value) =>
  readShape<ImageFormat>(value, { width: readNumber, height: readNumber, absoluteUrl: readText });

/**
 * Used for product pictures, medias pictures and the brand's logo, so a change here reaches all
 * three.
 */
export const readImage: FieldReader<ImageRecord> = (value) =>
  readShape<ImageRecord>(value, { formats: readList(readFormat) });

/**
 * The type is checked to be text, not to be a known PictoType; an unknown one is kept.
 */
const readPicto: FieldReader<Picto> = (value) =>
  readShape<Picto>(value, { type: readText, formats: readList(readFormat) });

const readBrand: FieldReader<ProductBrand> = (value) =>
  readShape<ProductBrand>(value, {
    brandName: readText,
    productName: readText,
    productReference: readText,
    secondaryProductReference: readText,
    logo: readImage,
  });

const readRange: FieldReader<ProductRange> = (value) =>
  readShape<ProductRange>(value, {
    code: readText,
    skusTotalCount: readNumber,
    largeDescription: readText,
    strengthsDescription: readText,
    applicationsDescription: readText,
  });

/**
 * Values must be text: an attribute with the value 12 stays in the list but loses its value, since
 * readText does not turn numbers into text.
 */
const readAttribute: FieldReader<ProductAttribute> = (value) =>
  readShape<ProductAttribute>(value, {
    name: readText,
    classification: readText,
    type: readText,
    value: readText,
    unit: readText,
    labelKey: readText,
  });

/** A product record or a search item. */
export const readProduct: FieldReader<Product> = (value) =>
  readShape<Product>(value, {
    id: readText,
    erpSkuId: readText,
    ean: readText,
    erpSkuName: readText,
    accountProductReference: readText,
    brand: readBrand,
    images: readList(readImage),
    pictos: readList(readPicto),
    range: readRange,
    attributes: readList(readAttribute),
    perimeter: readText,
    perimeterType: readText,
  });

const readDocument: FieldReader<ProductDocument> = (value) =>
  readShape<ProductDocument>(value, { url: readText, labelKey: readText });

/**
 * Nothing is required here: medias without a resourceId are still returned, and mergeProductPage
 * then matches them to no product.
 */
export const readProductMedias: FieldReader<ProductMedias> = (value) =>
  readShape<ProductMedias>(value, {
    resourceId: readText,
    images: readList(readImage),
    documents: readList(readDocument),
    pictos: readList(readPicto),
  });

/** The address of a picture's first format. */
export const firstFormatUrl = (image: ImageRecord | undefined): string | undefined =>
  image?.formats?.[0]?.absoluteUrl;
