/*
 * Records calls in memory instead of sending them: codes pile up in call order, repeats included,
 * while the contact is overwritten by each set and null after a clear.
 */
import type { MarketingSdk } from './types';

/** Keeps the current application code and contact. */
export class FakeMarketingSdk implements MarketingSdk {
  readonly applicationCodes: string[] = [];
  contact: { fieldId: number; value: string } | null = null;

  async changeApplicationCode(applicationCode: string): Promise<void> {
    this.applicationCodes.push(applicationCode);
  }

  async setContact(contactFieldId: number, contactFieldValue: string): Promise<void> {
    this.contact = { fieldId: contactFieldId, value: contactFieldValue };
  }

  async clearContact(): Promise<void> {
    this.contact = null;
  }
}
