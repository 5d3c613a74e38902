/*
 * Draws two sections of the kit gallery straight from the design tokens: a swatch for each colour
 * of ColorsConstant, one row per group, then sample texts in the faces and text blocks of
 * StylesConstant. The palette is read from the token object's own keys, so a colour added there
 * appears without a change here, while the faces come from a list kept by hand.
 */
import { StyleSheet, View } from 'react-native';
import { TovanText } from '../ui/text/TovanText';
import { ColorsConstant, type ColorGroup } from '../ui/tokens/ColorsConstant';
import { StylesConstant } from '../ui/tokens/StylesConstant';
import { KitPageRow, KitPageSection } from './KitPageSection';

/**
 * Object.keys is typed as plain strings; the cast gives back the group names that may index
 * ColorsConstant below.
 */
const groups = Object.keys(ColorsConstant) as ColorGroup[];
/**
 * A new face must be added here to be shown. The const assertion keeps the literal names, without
 * which StylesConstant[face] would not type-check.
 */
const faces = [
  'TOVANMC_LIGHT',
  'TOVANMC_REGULAR',
  'TOVANMC_MEDIUM',
  'TOVANMC_SEMIBOLD',
  'TOVANMC_BOLD',
] as const;

/**
 * A swatch's label drops the common prefix, so QUON_COLOR_NEUTRAL_200 reads NEUTRAL_200, while its
 * test id keeps the whole key.
 */
export function KitPageTokens() {
  return (
    <>
      <KitPageSection id="palette" title="Palette">
        {groups.map((group) => (
          <KitPageRow key={group} label={group}>
            {Object.entries(ColorsConstant[group]).map(([key, value]) => (
              <View key={key} style={styles.swatch} testID={`kit-swatch-${key}`}>
                <View style={[styles.chip, { backgroundColor: value }]} />
                <TovanText style={styles.swatchName}>{key.replace('QUON_COLOR_', '')}</TovanText>
                <TovanText style={styles.swatchValue}>{value}</TovanText>
              </View>
            ))}
          </KitPageRow>
        ))}
      </KitPageSection>

      <KitPageSection id="text" title="Faces and text">
        {faces.map((face) => (
          <TovanText key={face} style={[StylesConstant[face], styles.face]} testID={`kit-face-${face}`}>
            {StylesConstant[face].fontFamily}: Zażółć gęślą jaźń, Þórður, Ștefan, Ödön 0123456789
          </TovanText>
        ))}
        <TovanText testID="kit-text-default">TovanText default: TovanMC-Medium in black</TovanText>
        <TovanText testID="kit-text-styled" style={[StylesConstant.COMMON.sceneTitle, styles.styledTitle]}>
          Scene title block
        </TovanText>
        <TovanText testID="kit-text-clamped" numberOfLines={1} style={styles.clamped}>
          A single line that is far too long for its box ends with an ellipsis instead of wrapping onto a
          second line
        </TovanText>
        <TovanText style={StylesConstant.COMMON.underlineGrey}>Underlined grey link</TovanText>
        <View style={StylesConstant.SEARCH.blockContainer}>
          <TovanText style={StylesConstant.SEARCH.blockTitle}>Search block title</TovanText>
        </View>
      </KitPageSection>
    </>
  );
}

/**
 * In swatchValue the size comes after the spread face, so 10 wins over a size the face may bring.
 */
const styles = StyleSheet.create({
  swatch: { width: 96 },
  chip: {
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200,
  },
  swatchName: { fontSize: 10, marginTop: 2 },
  swatchValue: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 10 },
  face: { fontSize: 16, marginBottom: 6 },
  styledTitle: { marginTop: 12, textAlign: 'left', marginLeft: 0 },
  clamped: { width: 260, marginBottom: 8 },
});
