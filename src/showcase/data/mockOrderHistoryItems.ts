/*
 * Builds two sample orders for the order card showcase. The first is written out in full; the
 * second spreads it and replaces what differs, so a field it doesn't name shows the first order's
 * value. Addresses come from two small factories that share one contact and one account, and the
 * exported list wraps each header in an object.
 */
import articleSvg from '../../../assets/Images/showcase/article.svg';
import type { OrderHeader } from '../../features/orders/orderTrackingRecords';

/**
 * Used both for the order itself and for each approval step, so the codes of the two kinds share
 * one shape.
 */
interface SampleStatus {
  code: string;
  name: string;
  /** The name in a second language. */
  alternativeName: string;
}

interface SampleAddress {
  id: string;
  companyName: string;
  streetName: string;
  supplement: string;
  zipCode: string;
  town: string;
  country: string;
  permissions: string[];
  contactInformation: { name: string; email: string; phone: string };
  /**
   * Optional because the billing address has neither this nor the edit flag; the delivery address
   * fills both.
   */
  deliveryPointId?: string;
  isEditable?: boolean;
}

/** An order header as the order history sends it, with every field the history fills. */
export interface SampleOrderHeader extends OrderHeader {
  /**
   * Fields that the base header also declares must keep a type assignable to the base one, or the
   * interface no longer compiles.
   */
  id: string;
  purchaseNumber: string;
  erpNumber: string;
  creationDate: string;
  deliveryAddress: SampleAddress;
  billingAddress: SampleAddress;
  subtotalAmount: number;
  totalAmount: number;
  totalAmountIncludingTaxes: number;
  currency: string;
  status: SampleStatus;
  extraRef1: { value: string; isEditable: boolean };
  extraRef2: { value: string; isEditable: boolean };
  costCenter: { id: string; code: string; name: string };
  transmitter: string;
  /**
   * A list, though each sample holds exactly one step; the tests read the first element, so it
   * must not be empty.
   */
  approvalDetails: {
    permission: { code: string; name: string };
    approver: string;
    date: string;
    comment: string;
    status: SampleStatus;
  }[];
  account: { id: string; code: string; name: string };
  department: string;
  channel: { code: string; name: string };
  hasEntriesWithExtentedPerimeterProduct: boolean;
  isPaymentRequired: boolean;
  approvalPermissions: string[];
  approvalStatus: string;
  thumbnail: {
    alternativeDescription: string;
    formats: { absoluteUrl: string; height: number; width: number }[];
    title: string;
  };
}

/**
 * One object referenced by every address built below, so a change to it would show in all of them.
 */
const contact = { name: 'Claire Martin', email: 'claire.martin@sandbox.test', phone: '+33 1 00 00 00 00' };
const ACCOUNT = { id: '6100000000250', code: '40217', name: 'Ateliers Showcase SARL' };

/**
 * Leaves out the edit flag altogether instead of setting it to false; the tests check that the key
 * is absent.
 */
function billingAddress(): SampleAddress {
  return {
    id: 'BILL-40217',
    companyName: ACCOUNT.name,
    streetName: '12 rue des Essais',
    supplement: 'Bâtiment B',
    zipCode: '69003',
    town: 'Lyon',
    country: 'FR',
    permissions: ['READ'],
    contactInformation: contact,
  };
}

/**
 * Each call returns a new address, so the two orders can differ in the edit flag. The permissions
 * stay the same either way, even when the flag is false.
 */
function deliveryAddress(isEditable: boolean): SampleAddress {
  return {
    id: 'SHIP-40217-01',
    companyName: ACCOUNT.name,
    streetName: '4 allée des Ateliers',
    supplement: 'Quai 3',
    zipCode: '69007',
    town: 'Lyon',
    country: 'FR',
    permissions: ['READ', 'EDIT', 'DELETE'],
    contactInformation: contact,
    deliveryPointId: 'DP-0031',
    isEditable,
  };
}

/**
 * The amounts must rise from subtotal to total to total with taxes. Here 412.5 becomes 422.4, and
 * 422.4 × 1.2 gives 506.88. The approval date must fall on the UTC day after the creation date:
 * the 17th, then the 18th.
 */
const FIRST: SampleOrderHeader = {
  id: '1',
  purchaseNumber: 'PO-SHOW-2406-01',
  erpNumber: '7000418825',
  creationDate: '2024-06-17T08:42:10Z',
  deliveryAddress: deliveryAddress(true),
  billingAddress: billingAddress(),
  subtotalAmount: 412.5,
  totalAmount: 422.4,
  totalAmountIncludingTaxes: 506.88,
  currency: 'EUR',
  status: { code: 'SHIPPED', name: 'Shipped', alternativeName: 'Expédiée' },
  extraRef1: { value: 'Site Gerland', isEditable: false },
  extraRef2: { value: 'Lot 4', isEditable: true },
  costCenter: { id: 'CC-01', code: '6100', name: 'Maintenance' },
  transmitter: 'MOBILE_APP',
  approvalDetails: [
    {
      permission: { code: 'EDIT', name: 'Edit' },
      approver: 'Paul Renard',
      date: '2024-06-18T07:15:00Z',
      comment: 'Approved for the Gerland site.',
      status: { code: 'APPROVED', name: 'Approved', alternativeName: 'Approuvée' },
    },
  ],
  account: ACCOUNT,
  department: 'Electrical works',
  channel: { code: 'APP', name: 'Mobile application' },
  hasEntriesWithExtentedPerimeterProduct: true,
  isPaymentRequired: false,
  approvalPermissions: ['EDIT', 'APPROVE'],
  approvalStatus: 'Approved',
  thumbnail: {
    alternativeDescription: 'Circuit breaker',
    formats: [{ absoluteUrl: articleSvg, height: 96, width: 96 }],
    title: 'Circuit breaker 10 A B curve',
  },
};

/**
 * The spread is shallow: billing address, references, cost centre, account and thumbnail are the
 * very objects of the first order, while nested values named here are replaced whole. The amounts
 * keep the same rule, 1262.9 × 1.2 being 1515.48, and the approval again follows one day later.
 */
const SECOND: SampleOrderHeader = {
  ...FIRST,
  id: '2',
  purchaseNumber: 'PO-SHOW-2406-02',
  erpNumber: '7000419370',
  creationDate: '2024-06-18T14:05:32Z',
  deliveryAddress: deliveryAddress(false),
  subtotalAmount: 1250,
  totalAmount: 1262.9,
  totalAmountIncludingTaxes: 1515.48,
  currency: 'USD',
  status: { code: 'DELIVERED', name: 'Delivered', alternativeName: 'Livrée' },
  approvalDetails: [
    {
      permission: { code: 'REVIEW', name: 'Review' },
      approver: 'Paul Renard',
      date: '2024-06-19T09:30:00Z',
      comment: 'Reviewed with the site manager.',
      status: { code: 'REVIEWED', name: 'Reviewed', alternativeName: 'Révisée' },
    },
  ],
  hasEntriesWithExtentedPerimeterProduct: false,
  isPaymentRequired: true,
  approvalPermissions: ['REVIEW', 'CONFIRM'],
  approvalStatus: 'Reviewed',
};

/** The sample orders of the order card showcase: shipped in euros, delivered in US dollars. */
export const mockOrderHistoryItems: readonly { header: SampleOrderHeader }[] = [
  { header: FIRST },
  { header: SECOND },
];
