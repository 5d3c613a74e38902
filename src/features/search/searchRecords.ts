import type { ImageRecord } from '../product/records/productRecords';

/** A node of the shop's category menu. */
export interface Category {
  id?: string;
  label?: string;
  type?: string;
  image?: ImageRecord;
  /** Absent or empty for a leaf. */
  children?: Category[];
  [field: string]: unknown;
}
