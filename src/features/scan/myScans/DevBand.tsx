/*
 * Draws three text buttons that act on the scan slice and a dot that shows the network state. The
 * component keeps no state of its own: presses go out as dispatches, and the dot follows the
 * connection flag from the store. It does not check the environment itself; MyScansScene decides
 * when to draw it.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getHasNetworkConnection } from '../../../app/appSelectors';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { resetScanStoreToInitialState, setRawScansList, syncScans } from '../scanSlice';
import { rawScansListMock } from './rawScansListMock';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

// A testers' aid of the pre-production build: its words are for the team, not translated.
export function DevBand() {
  const dispatch = useKitDispatch();
  const isOnline = useKitSelector(getHasNetworkConnection);
  // The id ends the button's test ID, so the button labelled "+ LSH" is found as
  // my-scans-dev-mock. Each press dispatches at once, without a confirmation.
  const buttons = [
    { label: 'Sync', id: 'sync', onPress: () => dispatch(syncScans()) },
    { label: 'Reset', id: 'reset', onPress: () => dispatch(resetScanStoreToInitialState()) },
    { label: '+ LSH', id: 'mock', onPress: () => dispatch(setRawScansList(rawScansListMock)) },
  ];
  // The dot's test ID changes along with its colour, so a test can read the network state without
  // looking at styles.
  return (
    <View style={styles.band} testID="my-scans-dev-band">
      {buttons.map(({ label, id, onPress }) => (
        <Fragment key={id}>
          <Pressable onPress={onPress} accessibilityRole="button" testID={`my-scans-dev-${id}`}>
            <Text style={styles.button}>{label}</Text>
          </Pressable>
          <Text style={styles.text}> - </Text>
        </Fragment>
      ))}
      <Text style={styles.text}>Internet: </Text>
      <View
        style={[
          styles.mark,
          { backgroundColor: isOnline ? SECONDARY.QUON_COLOR_GREEN_500 : SECONDARY.QUON_COLOR_RED_600 },
        ]}
        testID={isOnline ? 'my-scans-dev-online' : 'my-scans-dev-offline'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_300,
  },
  button: { fontWeight: '700', color: PRIMARY.QUON_COLOR_BLUE_950, textDecorationLine: 'underline' },
  text: { color: GREY.QUON_COLOR_BLACK },
  mark: { width: 10, height: 10, borderRadius: 5 },
});
