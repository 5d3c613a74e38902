import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSpinnerMsg } from '../../app/appSelectors';
import { toggleSpinner } from '../../app/appSlice';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { BusyBox } from './BusyBox';

/** A busy state that no code ends would lock the screen: the spinner ends it after this long. */
export const SPINNER_SAFETY_MS = 90_000;

/** The full-screen busy overlay; its host draws it while the app slice's spinner shows. */
export function Spinner() {
  const dispatch = useKitDispatch();
  const message = useKitSelector(getSpinnerMsg);

  // One timer per showing: further requests to show the spinner while it shows do not extend it.
  useEffect(() => {
    const safety = setTimeout(() => dispatch(toggleSpinner({ showSpinner: false })), SPINNER_SAFETY_MS);
    return () => clearTimeout(safety);
  }, [dispatch]);

  // The veil is a responder, so touches stop here instead of reaching the screen beneath.
  return (
    <View style={styles.veil} onStartShouldSetResponder={() => true} testID="spinner">
      <BusyBox message={message} testID="spinner-box" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
