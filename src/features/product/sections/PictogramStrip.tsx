import { Image, ScrollView, StyleSheet } from 'react-native';

// More would not fit a phone's width; the rest are not shown.
const SHOWN_PICTOGRAMS = 10;

/** The product's technical pictograms in one scrolled row. */
export function PictogramStrip({ pictosImages }: { pictosImages: readonly string[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="pictogram-strip"
    >
      {pictosImages.slice(0, SHOWN_PICTOGRAMS).map((address, place) => (
        <Image
          key={`${address}-${place}`}
          testID="pictogram-strip-image"
          source={{ uri: address }}
          resizeMode="contain"
          style={styles.picto}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: 12 },
  picto: { width: 24, height: 24, marginRight: 8 },
});
