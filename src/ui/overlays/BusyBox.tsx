/*
 * Stacks a white indicator and an optional message in a translucent box. It neither positions
 * itself nor blocks touches; Loader centres it in a layer that claims them.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';

export type BusyBoxProps = {
  /**
   * Null, undefined and an empty string all leave out the text with its top margin, so the box
   * shrinks to the indicator and its padding.
   */
  message: string | null | undefined;
  indicatorSize?: ActivityIndicatorProps['size'];
  testID?: string;
};

// The dark box that the spinner and the loader share: an indicator and, when there is one, a message.
export function BusyBox({ message, indicatorSize = 'small', testID }: BusyBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size={indicatorSize} color={ColorsConstant.GREY.QUON_COLOR_WHITE} />
      {message ? (
        <TovanText style={styles.message} testID={testID && `${testID}-message`}>
          {message}
        </TovanText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  message: { marginTop: 10, fontSize: 14, color: ColorsConstant.GREY.QUON_COLOR_WHITE },
});
