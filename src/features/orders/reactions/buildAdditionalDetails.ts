import type { AdditionalDetailEntry, OrderHeader } from '../orderTrackingRecords';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The additional-detail lines of an order, in display order. The origin, the company and the
 * buyer always have a line, even when the header leaves their value out.
 */
export function buildAdditionalDetails(header: OrderHeader): AdditionalDetailEntry[] {
  const lines: AdditionalDetailEntry[] = [];
  const quotations = header.quotationNumbers ?? [];
  if (quotations.length > 0) lines.push({ key: 'ORDERS.QUOTATION_ID', value: quotations });
  if (filled(header.costCenter?.name))
    lines.push({ key: 'ORDERS.COST_CENTER', value: header.costCenter.name });
  if (filled(header.extraRef1?.value))
    lines.push({ key: 'ORDERS.EXTRA_ORDER_REF', value: header.extraRef1.value });
  if (filled(header.extraRef2?.value))
    lines.push({ key: 'ORDERS.EXTRA_ORDER_REF_2', value: header.extraRef2.value });
  lines.push({ key: 'ORDERS.ORDER_ORIGIN', value: header.channel?.name });
  const approver = header.approvalDetails?.[0]?.approver;
  if (filled(approver)) lines.push({ key: 'ORDERS.APPROVER', value: approver });
  lines.push({ key: 'ORDERS.COMPANY_NAME', value: companyOf(header.account) });
  lines.push({ key: 'ORDERS.BUYER', value: header.transmitter });
  return lines;
}

// Without an account there is nothing to name; half a name with "(undefined)" helps nobody.
function companyOf(account: OrderHeader['account']): string | undefined {
  if (account === undefined) return undefined;
  const name = account.name ?? '';
  const code = account.code ?? '';
  if (name === '' && code === '') return undefined;
  return code === '' ? name : `${name} (${code})`.trim();
}
