import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';

const uriOf = (source: ImageSourcePropType): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

/**
 * The small grey picture of a suggestion or recent-search row. In a browser it is one element
 * painted through the drawing as a mask: the kit's image draws three elements, a tint filter and a
 * layout observer each, which ten rows a keystroke cannot afford.
 */
export function RowPicture({ source }: { source: ImageSourcePropType }) {
  const uri = uriOf(source);
  return <View style={[styles.picture, uri === undefined ? null : maskOf(uri)]} />;
}

// One style record per drawing, so that the style resolver recognises it from row to row.
const masks = new Map<string, ViewStyle>();
function maskOf(uri: string): ViewStyle {
  let mask = masks.get(uri);
  if (mask === undefined) {
    // Web style properties that the native style types do not name.
    mask = { maskImage: `url("${uri}")`, maskSize: 'contain', maskRepeat: 'no-repeat' } as ViewStyle;
    masks.set(uri, mask);
  }
  return mask;
}

const styles = StyleSheet.create({
  picture: { width: 16, height: 16, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700 },
});
