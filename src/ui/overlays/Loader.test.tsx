/*
 * Renders the loader with a store and checks that only a strict true swaps the children for the
 * busy box.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toggleSpinner } from '../../app/appSlice';
import { TovanText } from '../text/TovanText';
import { renderWithStore } from '../testing/renderWithStore';
import { Loader } from './Loader';

function renderLoader(isLoading: unknown) {
  const view = renderWithStore(
    <Loader isLoading={isLoading} testID="loader">
      <TovanText testID="content">Results</TovanText>
    </Loader>,
  );
  // The message is dispatched after mounting, so the loader has to pick it up through its
  // selector. The spinner flag is on in each case, which also shows that it does not make the
  // loader busy by itself.
  act(() => {
    view.store.dispatch(toggleSpinner({ showSpinner: true, spinnerMsg: 'Searching' }));
  });
  return view;
}

describe('Loader', () => {
  it('exactly true: the busy box with the spinner message in place of the children', () => {
    renderLoader(true);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('loader-busy').textContent).toBe('Searching');
  });

  it.each([false, undefined, null, 'true', 1])('%s: the children, no busy box', (isLoading) => {
    renderLoader(isLoading);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('loader-busy')).toBeNull();
  });
});
