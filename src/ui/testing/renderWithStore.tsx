import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { FakeStorage } from '../../platform/storage/fake';
import { makeStore } from '../../app/store/makeStore';

/**
 * The app's real store and reducers around a kit component, with the reactions replaced by a
 * recorder: kit components only draw state and dispatch, so the test reads what they sent.
 */
export function renderWithStore(ui: ReactElement) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store } = makeStore({ storage: new FakeStorage(), middlewares: [recorder] });
  const view = render(<Provider store={store}>{ui}</Provider>);
  const sent = (type: string) => actions.filter((action) => action.type === type);
  // Keeps the store around the new tree, as a host's re-render would.
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store, actions, sent };
}
