import { StyleSheet, View } from 'react-native';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { FitText } from '../layout/FitText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';
import { LEGACY_BAR_SPACING } from './legacyBarSpacing';
import { LegacyPictureButton } from './LegacyPictureButton';
import { t } from '../../i18n/L10n';

export type ShowcaseHeaderProps = { title: string };

/** The legacy bar of the showcase screens: a back button and the group's title. */
export function ShowcaseHeader({ title }: ShowcaseHeaderProps) {
  return (
    <View style={styles.row} testID="showcase-header">
      {/* Centred across the whole bar, clear of the button on either side; a long title
          takes a smaller size on a narrow phone rather than running under the button. */}
      <View style={styles.titleLayer} pointerEvents="none">
        <FitText style={styles.title} minimumFontScale={0.6} testID="showcase-header-title">
          {title}
        </FitText>
      </View>
      <LegacyPictureButton
        picture={HeaderPicturesConstant.legacyBack}
        onPress={() => RootNavigation.goBack()}
        label={t('ACCESSIBILITY.BACK')}
        testID="showcase-header-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: StylesConstant.COMMON.headerBar,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: LEGACY_BAR_SPACING,
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // The back button's width: its picture and its padding.
    paddingHorizontal: 24 + 2 * LEGACY_BAR_SPACING,
  },
  title: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 24,
    color: ColorsConstant.PRIMARY.QUON_COLOR_YELLOW_400,
  },
});
