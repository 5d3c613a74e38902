/*
 * Draws a picture, a title, a description and the tips for a first search, without reading any
 * state itself.
 */
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { SearchPicturesConstant } from './SearchPicturesConstant';
import { TipsBlock } from './TipsBlock';

/** The focused view of a user with neither recent searches nor last-viewed products. */
export function SearchAway() {
  // When to show this view is the caller's decision; here it is drawn without condition. Its tips
  // are the `emptySearch` ones, where `NothingFound` asks for its own set.
  return (
    <View style={styles.view} testID="search-away">
      <Image source={SearchPicturesConstant.searchAway} style={styles.picture} />
      <TovanText style={styles.title}>{t('FOCUSED_SEARCH.FIRST_SEARCH.TITLE')}</TovanText>
      <TovanText style={styles.description}>{t('FOCUSED_SEARCH.FIRST_SEARCH.DESCRIPTION')}</TovanText>
      <TipsBlock searchType="emptySearch" />
    </View>
  );
}

/**
 * Children are stretched so that the texts and tips take the full width; the picture has a fixed
 * width and needs its own `alignSelf` to stand in the middle.
 */
const styles = StyleSheet.create({
  view: { padding: 16, alignItems: 'stretch', gap: 8 },
  picture: { width: 90, height: 90, alignSelf: 'center' },
  title: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 18,
    textAlign: 'center',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
  description: {
    fontSize: 14,
    textAlign: 'center',
    color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800,
    marginBottom: 8,
  },
});
