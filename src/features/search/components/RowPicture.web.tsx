import { StyleSheet, View, type ViewStyle } from 'react-native';
import arrowSelectionSvg from '../../../../assets/Images/search/arrow_selection.svg?raw';
import deleteSvg from '../../../../assets/Images/search/delete.svg?raw';
import researchSvg from '../../../../assets/Images/search/research.svg?raw';
import searchSvg from '../../../../assets/Images/header/search.svg?raw';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import type { RowPictureName } from './RowPicture';

export type { RowPictureName } from './RowPicture';

const TINT = ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700;

// The drawings are black line art; each is recoloured once into the rows' grey.
const tinted = (svg: string) => `url("data:image/svg+xml,${encodeURIComponent(svg.replaceAll('#000', TINT))}")`;

/** The drawing of each picture, as a CSS image. */
export const rowPictureImages: Record<RowPictureName, string> = {
  search: tinted(searchSvg),
  arrowSelection: tinted(arrowSelectionSvg),
  research: tinted(researchSvg),
  delete: tinted(deleteSvg),
};

/**
 * One style record per drawing, so that the style resolver recognises it from row to row. A
 * background picture is the cheapest thing for a browser to paint: the kit's image draws three
 * elements with a tint filter and a layout observer, and a mask gets a layer of its own, which
 * twenty pictures drawn at each keystroke cannot afford.
 */
const backgrounds = Object.fromEntries(
  Object.entries(rowPictureImages).map(([name, image]) => [
    name,
    // Web style properties that the native style types do not name.
    { backgroundImage: image, backgroundSize: 'contain', backgroundRepeat: 'no-repeat' } as ViewStyle,
  ]),
) as Record<RowPictureName, ViewStyle>;

/** The small grey picture of a suggestion or recent-search row, as one element. */
export function RowPicture({ name }: { name: RowPictureName }) {
  return <View style={[styles.picture, backgrounds[name]]} />;
}

const styles = StyleSheet.create({
  picture: { width: 16, height: 16 },
});
