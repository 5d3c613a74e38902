import { StyleSheet, View } from 'react-native';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { TovanText } from '../text/TovanText';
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
      {/* Centred across the whole bar, not in the room the button leaves. */}
      <View style={styles.titleLayer} pointerEvents="none">
        <TovanText numberOfLines={1} style={styles.title} testID="showcase-header-title">
          {title}
        </TovanText>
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
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 24,
    color: ColorsConstant.PRIMARY.QUON_COLOR_YELLOW_400,
  },
});
