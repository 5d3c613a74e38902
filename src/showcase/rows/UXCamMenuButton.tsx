import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';
import { ShowcaseServicesContext, type ShowcaseServices } from '../ShowcaseServices';
import { ShowcaseMenuRow } from './ShowcaseMenuRow';

/** Sends the recorded sessions now and prints where the current one can be watched. */
export function pushSessions({ sessionRecorder, log }: ShowcaseServices): void {
  log('📹 PUSH SESSIONS');
  sessionRecorder.uploadPendingSessions();
  sessionRecorder.urlForCurrentSession().then(
    (url) => log('📹 URL', url),
    // Without an address there is nothing to print, and the upload was asked for all the same.
    () => undefined,
  );
}

// A press area of its own that swallows the press, so only the rest of the row pushes.
const doNothing = () => undefined;

export type UXCamMenuButtonProps = { pendingSessions: number };

/** The session recorder's row at the foot of the showcase home. */
export function UXCamMenuButton({ pendingSessions }: UXCamMenuButtonProps) {
  const services = useContext(ShowcaseServicesContext);
  return (
    <ShowcaseMenuRow
      label={`Pending Sessions: ${pendingSessions}`}
      aside={
        <Pressable onPress={doNothing} style={styles.push} testID="showcase-uxcam-push">
          <TovanText style={styles.pushText}>PUSH</TovanText>
        </Pressable>
      }
      onPress={() => pushSessions(services)}
      testID="showcase-uxcam"
    />
  );
}

const styles = StyleSheet.create({
  push: { paddingHorizontal: 12, paddingVertical: 8 },
  pushText: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 16,
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700,
  },
});
