import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { FakeMap } from '../../../platform/map/fake';
import { branchTestBed, type BranchTestBedOptions } from '../branchTestBed';
import { BranchNetworkScene } from './BranchNetworkScene';
import { BranchNetworkServicesContext, type BranchNetworkServices } from './BranchNetworkServices';

/** A back button as the platform has it: the latest holder is asked first, until one uses the press. */
export class FakeBackButton {
  private holders: (() => boolean)[] = [];

  hold = (onBack: () => boolean): (() => void) => {
    this.holders.push(onBack);
    return () => {
      this.holders = this.holders.filter((holder) => holder !== onBack);
    };
  };

  /** Whether some holder used the press. */
  press(): boolean {
    let used = false;
    act(() => {
      used = [...this.holders].reverse().some((holder) => holder());
    });
    return used;
  }

  get held(): number {
    return this.holders.length;
  }
}

/**
 * The locator screen over the real store and reactions with the sandbox as the web shop, the fake
 * map, a fake back button and an opening that settles when the test says so.
 */
export async function branchNetworkTestBed(options: BranchTestBedOptions = {}) {
  const bed = await branchTestBed(options);
  const map = new FakeMap();
  const backButton = new FakeBackButton();
  const navigations: string[] = [];
  let pending: (() => void)[] = [];
  const services: BranchNetworkServices = {
    MapView: map.MapView,
    holdBackButton: backButton.hold,
    afterInteractions: (run) => {
      pending.push(run);
      return () => {
        pending = pending.filter((waiting) => waiting !== run);
      };
    },
    navigate: (routeId) => navigations.push(routeId),
  };
  const ui = () => (
    <Provider store={bed.store}>
      <BranchNetworkServicesContext.Provider value={services}>
        <BranchNetworkScene />
      </BranchNetworkServicesContext.Provider>
    </Provider>
  );

  return {
    ...bed,
    map,
    backButton,
    navigations,
    view: null as ReturnType<typeof render> | null,
    mount() {
      this.view = render(ui());
      return this.view;
    },
    /** The screen's opening settles: what waited for it runs. */
    settle() {
      const waiting = pending;
      pending = [];
      act(() => waiting.forEach((run) => run()));
    },
    /** Mounts, settles and waits for the search's result. */
    async open() {
      this.mount();
      const ends = () => bed.typesOf('branchesReducer/setBranches').length;
      const before = ends();
      this.settle();
      await vi.waitFor(() => {
        if (ends() === before) throw new Error('the search has not ended');
      });
    },
  };
}

export type BranchNetworkTestBed = Awaited<ReturnType<typeof branchNetworkTestBed>>;
