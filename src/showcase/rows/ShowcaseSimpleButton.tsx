import { ShowcaseMenuRow } from './ShowcaseMenuRow';

export type ShowcaseSimpleButtonProps = { title: string; onPress: () => void };

/** The action row of the showcase menus. */
export function ShowcaseSimpleButton({ title, onPress }: ShowcaseSimpleButtonProps) {
  return <ShowcaseMenuRow label={title} aside="Test" onPress={onPress} testID={`showcase-button-${title}`} />;
}
