/*
 * Lets a test drive failure routing, snackbars and toasts through the store's own middleware chain
 * and then inspect what came of it. One member of that chain is swapped for a reaction that passes
 * an environment made of fakes. The caller must await the result before dispatching, since it
 * settles only after the persistor's restore.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { FakeAlerts } from '../../platform/alerts/fake';
import { FakeLinkOpener } from '../../platform/linking/fake';
import { FakeStorage } from '../../platform/storage/fake';
import { appMiddleware } from '../appMiddleware';
import { toggleSnackBar, type SnackBarRequest } from '../appSlice';
import type { RootState } from '../store/AppReducers';
import { makeStore, whenRestored } from '../store/makeStore';
import { middlewareChain } from '../store/middlewareChain';
import { createReactionMiddleware, type ReactionContext } from '../store/reactionMiddleware';
import { createErrorFacade } from './errorFacade';
import { reactToFeedback } from './reactToFeedback';
import type { FailureRoutingEnvironment } from './routeApiFailure';

export interface FeedbackTestBedOptions {
  storeUrl?: string;
  /** A reaction at the innermost place of the chain, as a feature reaction would sit. */
  probe?: (context: ReactionContext<RootState>) => void;
}

/**
 * A real store whose app reaction runs the feedback over the alert and link fakes; every action
 * that reaches the store is recorded.
 */
export async function feedbackTestBed({ storeUrl = '', probe }: FeedbackTestBedOptions = {}) {
  const alerts = new FakeAlerts();
  const linking = new FakeLinkOpener();
  const facade = createErrorFacade(alerts);
  // The same object goes to the reaction and back to the caller, so a test that calls
  // routeApiFailure itself with it reaches the same fakes.
  const env: FailureRoutingEnvironment = { alert: facade.alert, linking, storeUrl };
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recording comes before next, so an action stands ahead of those dispatched while it is
    // handled further in.
    actions.push(action as UnknownAction);
    return next(action);
  };
  // The comparison is by identity and the replacement keeps its place in the order.
  const chain = middlewareChain.map((middleware) =>
    middleware === appMiddleware
      ? createReactionMiddleware<RootState>((context) => reactToFeedback(context, env))
      : middleware,
  );
  const inner = probe ? [createReactionMiddleware<RootState>(probe)] : [];
  const { store, persistor } = makeStore({
    storage: new FakeStorage(),
    middlewares: [recorder, ...chain, ...inner],
  });
  await whenRestored(persistor);

  // The filter runs at each call, so requests dispatched later are included.
  const snackBarRequests = (): SnackBarRequest[] =>
    actions.filter((action) => toggleSnackBar.match(action)).map((action) => action.payload);
  return { store, alerts, linking, facade, env, actions, snackBarRequests };
}
