import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';

type Navigation = NavigationProp<ParamListBase>;

interface TabLaunch {
  key: string;
  fromScan: boolean;
}

// The scanner opens the cart by building a tab navigator with `fromScan`; the cart tab is then its
// first screen. That launch is the cart's only one: a later press on the cart tab rebuilds the
// cart inside the same tab navigator, whose parameters still say `fromScan`.
const usedLaunches = new Set<string>();

/** The tab navigator around the screen, as its own navigator holds it, with what it was opened with. */
function tabLaunchOf(navigation: Navigation): TabLaunch | undefined {
  const parent = navigation.getParent();
  if (!parent) return undefined;
  const ownKey = navigation.getState()?.key;
  const { routes, index } = parent.getState();
  const tabs =
    routes.find((route) => route.name === RoutesConstant.TAB_NAVIGATOR.ID && route.state?.key === ownKey) ??
    routes[index];
  if (tabs?.name !== RoutesConstant.TAB_NAVIGATOR.ID) return undefined;
  const params = tabs.params as { fromScan?: unknown } | undefined;
  return { key: tabs.key, fromScan: params?.fromScan === true };
}

function readFromScan(navigation: Navigation, params: unknown): boolean {
  if ((params as { fromScan?: unknown } | undefined)?.fromScan === true) return true;
  const launch = tabLaunchOf(navigation);
  if (!launch?.fromScan || usedLaunches.has(launch.key)) return false;
  usedLaunches.add(launch.key);
  return true;
}

/** The outermost navigator, whose swipe back would leave the scanner's way out. */
function outermostOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Whether the scanner opened this cart. While it did, the iOS swipe back is off: leaving goes
 * through the back rules, which lead back to the scanner.
 */
export function useOpenedFromScan(): boolean {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const [fromScan] = useState(() => readFromScan(navigation, route.params));

  useEffect(() => {
    if (!fromScan || Platform.OS !== 'ios') return;
    const outermost = outermostOf(navigation);
    outermost.setOptions({ gestureEnabled: false });
    return () => outermost.setOptions({ gestureEnabled: true });
  }, [fromScan, navigation]);

  return fromScan;
}
