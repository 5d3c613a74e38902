import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';

/** The small grey picture of a suggestion or recent-search row. */
export function RowPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <Image source={source} tintColor={ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700} style={styles.picture} />
  );
}

const styles = StyleSheet.create({ picture: { width: 16, height: 16 } });
