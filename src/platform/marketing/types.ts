/** The marketing-automation SDK: one application code per market, and the contact of the signed-in user. */
export interface MarketingSdk {
  changeApplicationCode(applicationCode: string): Promise<void>;
  setContact(contactFieldId: number, contactFieldValue: string): Promise<void>;
  clearContact(): Promise<void>;
}
