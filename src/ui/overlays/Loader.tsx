import type { ReactNode } from 'react';
import { StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { getSpinnerMsg } from '../../app/appSelectors';
import { useKitSelector } from '../state/storeHooks';
import { BusyBox } from './BusyBox';

export type LoaderProps = {
  /** Only exactly true shows the busy box; a truthy value of another type shows the children. */
  isLoading?: unknown;
  children?: ReactNode;
  activityIndicatorSize?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A screen's own busy state, drawn in place of its content; unlike the spinner it has no veil colour
// and no safety timer.
export function Loader({ isLoading, children, activityIndicatorSize = 'small', style, testID }: LoaderProps) {
  const message = useKitSelector(getSpinnerMsg);
  if (isLoading !== true) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <View style={styles.layer} onStartShouldSetResponder={() => true} testID={testID && `${testID}-busy`}>
        <BusyBox message={message} indicatorSize={activityIndicatorSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
