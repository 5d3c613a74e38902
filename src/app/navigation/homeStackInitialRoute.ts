import { RoutesConstant, type RouteId } from './RoutesConstant';

export interface HomeStackInputs {
  isAccountManager: boolean;
  userAccountSelected: unknown;
}

/** An account manager works for nobody until a customer is chosen, so the stack opens on the customer search. */
export function homeStackInitialRoute({ isAccountManager, userAccountSelected }: HomeStackInputs): RouteId {
  const noCustomerChosen = userAccountSelected === null || userAccountSelected === undefined;
  return isAccountManager && noCustomerChosen ? RoutesConstant.ACCOUNTS_SEARCH.ID : RoutesConstant.HOME.ID;
}
