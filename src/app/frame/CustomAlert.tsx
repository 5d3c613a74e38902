import { StyleSheet, View } from 'react-native';
import { buttonVariantTypes } from '../constants/componentEnums';
import { GenericButton } from '../../ui/buttons/GenericButton';
import { HeaderBarLightbox } from '../../ui/sheets/HeaderBarLightbox';
import { TovanText } from '../../ui/text/TovanText';
import { StylesConstant } from '../../ui/tokens/StylesConstant';

export type CustomAlertProps = {
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  /** The cross shows unless this is exactly false; it closes nothing either way. */
  closeButtonEnabled?: boolean;
  testID?: string;
};

const { LIGHTBOX } = StylesConstant;

/**
 * A lightbox over everything below it in the frame, with one button. It is a plain layer rather
 * than a modal, so that the Android back button still reaches the screens it covers.
 */
export function CustomAlert({
  title,
  text,
  buttonText,
  onPress,
  closeButtonEnabled,
  testID = 'custom-alert',
}: CustomAlertProps) {
  return (
    <View style={LIGHTBOX.lightbox} testID={testID}>
      <View style={[LIGHTBOX.lightboxContainer, styles.box]} testID={`${testID}-box`}>
        <View style={styles.titleBar}>
          <HeaderBarLightbox
            title={title}
            closeButtonEnabled={closeButtonEnabled}
            testID={`${testID}-header`}
          />
        </View>
        <View style={LIGHTBOX.informationView}>
          <TovanText style={LIGHTBOX.textGrey} testID={`${testID}-text`}>
            {text}
          </TovanText>
          <GenericButton
            content={buttonText}
            variant={buttonVariantTypes.SECONDARY}
            onPress={onPress}
            customStyles={LIGHTBOX.mButtonStyle}
            boldLabel
            testID={`${testID}-button`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  // The box centres its content; the title bar spans its width.
  titleBar: { alignSelf: 'stretch' },
});
