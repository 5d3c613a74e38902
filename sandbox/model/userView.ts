/*
 * Builds the JSON records for users and customer accounts from the sandbox's data and the market
 * of the request. The signed-in and the anonymous record take country, currency and languages from
 * the market, not from the user. The short account form is shared: it is nested in the user record
 * and spread into the full account record, so a field added there shows up in both.
 */
import { accountById, type SandboxAccount } from '../data/accounts';
import type { Market } from '../data/markets';
import { anonymizedIdOf, type SandboxUser } from '../data/users';

/**
 * The market holds one currency code, which fills all three fields, so the symbol is the code too.
 */
const currencyRecord = (market: Market) => ({
  isocode: market.currency,
  name: market.currency,
  symbol: market.currency,
});

export function accountShort(account: SandboxAccount) {
  return { id: account.id, code: account.code, name: account.name };
}

/** The user record of GET "v6/users/{id}". */
export function userRecord(
  user: SandboxUser,
  market: Market,
  options: { disabled: boolean; cartId?: string },
) {
  // Looks up the user's own account; when none is found, the "account" key is left out of the
  // record altogether.
  const account = accountById(user.accountId);
  // Features and rights are copied into new arrays, so changing the reply leaves the stored user
  // untouched. An empty cart id is dropped just like a missing one.
  return {
    id: user.id,
    uid: user.login,
    email: user.login,
    firstName: user.firstName,
    lastName: user.lastName,
    function: user.function,
    country: market.countryCode,
    anonymizedId: anonymizedIdOf(user),
    status: options.disabled ? 'DISABLED' : 'ACTIVE',
    ...(account ? { account: accountShort(account) } : {}),
    defaultCurrency: market.currency,
    currencies: [currencyRecord(market)],
    displayOrderOfPriceElements: ['amount', 'currency'],
    languages: market.languages.map((code) => ({ isocode: code })),
    features: [...user.features],
    permissions: user.permissions.map((p) => ({ resource: p.resource, rights: [...p.rights] })),
    ...(options.cartId ? { cartId: options.cartId } : {}),
    perimeters: ['DEFAULT', 'EXTENDED'],
    quotationSegments: ['ALL', 'OPEN'],
  };
}

/**
 * Has no email, name, account or cart id, and grants nothing: features and permissions are empty
 * lists, which callers can still iterate.
 */
export function anonymousUserRecord(market: Market) {
  return {
    id: 'anonymous',
    uid: 'anonymous',
    status: 'ACTIVE',
    country: market.countryCode,
    defaultCurrency: market.currency,
    currencies: [currencyRecord(market)],
    displayOrderOfPriceElements: ['amount', 'currency'],
    languages: market.languages.map((code) => ({ isocode: code })),
    features: [],
    permissions: [],
  };
}

export function accountRecord(account: SandboxAccount, market: Market) {
  return {
    ...accountShort(account),
    status: account.status,
    branch: { id: account.branchId },
    currency: currencyRecord(market),
    purchasingConditions: {
      predefinedCommentsForCartEntry: account.predefinedComments.map((label) => ({ label })),
      isRecipientNameMandatoryForDeliveryInstruction: account.recipientNameMandatory,
    },
  };
}
