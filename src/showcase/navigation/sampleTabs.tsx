import type { ReactElement } from 'react';
import type { IconProps } from '../../ui/pictograms/IconProps';
import type { TabData } from '../../ui/tabs/ToggleTabItem';

const doNothing = () => undefined;

/** Tabs whose presses do nothing: only the strip's own selection moves. */
export function sampleTabs(...tabs: (string | [string, ReactElement<IconProps>])[]): TabData[] {
  return tabs.map((tab) =>
    typeof tab === 'string'
      ? { label: tab, onPress: doNothing }
      : { label: tab[0], icon: tab[1], onPress: doNothing },
  );
}
