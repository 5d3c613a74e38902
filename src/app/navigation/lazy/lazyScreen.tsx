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
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again at the next drawing.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const Loaded = component ?? use(preload());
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
