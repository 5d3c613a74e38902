import { Image, StyleSheet } from 'react-native';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { SearchPicturesConstant } from './SearchPicturesConstant';

/** The small monochrome pictures of the suggestion and recent-search rows. */
export type RowPictureName = 'search' | 'arrowSelection' | 'research' | 'delete';

/** The small grey picture of a suggestion or recent-search row. */
export function RowPicture({ name }: { name: RowPictureName }) {
  return (
    <Image
      source={SearchPicturesConstant[name]}
      tintColor={ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700}
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 16, height: 16 } });
