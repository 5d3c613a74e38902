import { use, type ComponentType, type ReactElement } from 'react';

/** A screen whose code is loaded on demand; `preload` starts the load before it is drawn. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  displayName: string;
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen in a chunk of its own. Drawn before its chunk is in, it suspends, and the navigator's
 * screen layout shows the loading state; once in, it is drawn at once, with no loading frame.
 */
const screens = new Set<LazyScreen<never>>();

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  displayName: string,
): LazyScreen<P> {
  // The loaded promise carries its outcome the way React reads it, so a drawing after the load
  // reads it without waiting; every drawing calls `use`, as React expects of a drawing retried
  // after it waited.
  type Loading = Promise<ComponentType<P>> & { status?: string; value?: ComponentType<P> };
  let pending: Loading | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    if (pending === undefined) {
      const loading: Loading = load().then(
        (loaded) => {
          loading.status = 'fulfilled';
          loading.value = loaded;
          return loaded;
        },
        (error: unknown) => {
          // A chunk that failed to arrive is asked for again at the next drawing.
          pending = undefined;
          throw error;
        },
      );
      pending = loading;
    }
    return pending;
  };

  function Screen(props: P) {
    const Loaded = use(preload());
    return <Loaded {...props} />;
  }
  Screen.displayName = displayName;
  Screen.preload = preload;
  screens.add(Screen as LazyScreen<never>);
  return Screen;
}

/** For tests that draw the navigator tree as it stands once every chunk is in. */
export function preloadAllScreens(): Promise<unknown> {
  return Promise.all([...screens].map((screen) => screen.preload()));
}

/** Starts loading a screen's chunk when it has one; a screen in the first chunk is ready already. */
export function preloadScreen(screen: ComponentType<never>): Promise<unknown> {
  const { preload } = screen as Partial<LazyScreen<object>>;
  return preload ? preload() : Promise.resolve();
}
