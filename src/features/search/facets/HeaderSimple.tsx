/*
 * Draws a bar with a close button on the left and a title in capitals beside it. The press goes
 * straight to the caller, which decides what closing means.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;

/** A dark title bar with a close cross. */
export function HeaderSimple({ title, onPress }: { title: string; onPress: () => void }) {
  // The cross of 24 sits in a square of 36, and the hitSlop of 8 on each side makes 52 by 52
  // pressable, still within the bar's height of 68.
  return (
    <View style={styles.bar} testID="header-simple">
      <Pressable
        testID="header-simple-close"
        accessibilityRole="button"
        accessibilityLabel={t('GENERAL.CLOSE')}
        hitSlop={8}
        onPress={onPress}
        style={styles.close}
      >
        <Pictogram name="close" width={24} height={24} color={GREY.QUON_COLOR_WHITE} />
      </Pressable>
      <TovanText numberOfLines={1} style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </TovanText>
    </View>
  );
}

/**
 * The font constant is spread first so that the size, spacing and colour after it win. The title
 * may shrink, so a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_950,
  },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...StylesConstant.TOVANMC_BOLD,
    flexShrink: 1,
    marginLeft: 16,
    fontSize: 12,
    letterSpacing: 2,
    color: GREY.QUON_COLOR_WHITE,
  },
});
