import { RootNavigation } from '../../app/navigation/RootNavigation';
import type { RouteId, RouteRecord } from '../../app/navigation/RoutesConstant';
import { ShowcaseMenuRow } from './ShowcaseMenuRow';

/** A route record opens its screen; a plain text is only a label. */
export type ShowcaseRowItem = (RouteRecord & { readonly ID: RouteId }) | string;

export type ShowcaseOptionProps = { item: ShowcaseRowItem };

/** The navigation row of the showcase menus. */
export function ShowcaseOption({ item }: ShowcaseOptionProps) {
  if (typeof item === 'string') {
    return <ShowcaseMenuRow label={item} aside="Global" testID={`showcase-option-${item}`} />;
  }
  return (
    <ShowcaseMenuRow
      label={item.TITLE ?? item.ID}
      aside="Global"
      onPress={() => RootNavigation.navigate(item.ID)}
      testID={`showcase-option-${item.ID}`}
    />
  );
}
