/*
 * Draws an underlined field whose label rests inside it and floats above the text when raised.
 * Focus and typed text are kept here and combine into isRaised, which sets the label's colour and
 * the underline's opacity at once and starts the timed movement through an effect. The caller may
 * supply the shown text and receives each change. A secret field adds an eye that switches hiding
 * on and off.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Pictogram } from '../pictograms/Pictogram';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { floatingLabelUsesNativeDriver } from './floatingLabelDriver';
import { noFocusRing } from './noFocusRing';
import { t } from '../../i18n/L10n';

const { PRIMARY, GREY } = ColorsConstant;

export type TextInputFlatProps = {
  label?: string;
  /** When absent, the field shows the text typed into it. */
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Only seeds the hidden state on the first render; after that the eye alone changes it. The eye
   * and the extra padding follow this property directly.
   */
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  innerRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The font size stays at 18 and the label is scaled down instead: 14 / 18 is about 0.78.
 */
const LABEL_REST_SIZE = 18;
const LABEL_RAISED_SIZE = 14;
const RAISE_MS = 180;
const LOWER_MS = 150;
const floatingLabelDriver = floatingLabelUsesNativeDriver(Platform.OS);

export function TextInputFlat({
  label,
  value,
  onChangeText,
  onSubmitEditing,
  secureTextEntry = false,
  keyboardType = 'default',
  returnKeyType = 'default',
  innerRef,
  containerStyle,
  testID = 'text-input-flat',
}: TextInputFlatProps) {
  const [isFocused, setIsFocused] = useState(false);
  // The label follows what was typed here, not the caller's value, so it starts at rest.
  const [typedText, setTypedText] = useState('');
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  // Held in a ref so that one animated value lasts for the field's lifetime and a re-render does
  // not send the label back to 0.
  const raise = useRef(new Animated.Value(0)).current;
  const isRaised = isFocused || typedText !== '';

  // The cleanup stops a running move when isRaised flips or the field unmounts. The next move
  // starts from wherever the value stands, so a quick focus and blur turns the label round without
  // a jump.
  useEffect(() => {
    const move = Animated.timing(raise, {
      toValue: isRaised ? 1 : 0,
      duration: isRaised ? RAISE_MS : LOWER_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: floatingLabelDriver,
    });
    move.start();
    return () => move.stop();
  }, [isRaised, raise]);

  // The text is recorded even when the caller supplies value, because the label's position depends
  // on it.
  const handleChangeText = (text: string) => {
    setTypedText(text);
    onChangeText?.(text);
  };

  // Both parts follow the same value and stay in step: halfway, at 0.5, the label is 11 pixels up
  // and scaled to about 0.89.
  const labelMotion = {
    transform: [
      { translateY: raise.interpolate({ inputRange: [0, 1], outputRange: [0, -22] }) },
      {
        scale: raise.interpolate({
          inputRange: [0, 1],
          outputRange: [1, LABEL_RAISED_SIZE / LABEL_REST_SIZE],
        }),
      },
    ],
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        ref={innerRef}
        testID={testID}
        value={value ?? typedText}
        onChangeText={handleChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        secureTextEntry={isHidden}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        style={[styles.field, secureTextEntry && styles.fieldWithReveal]}
      />
      {label !== undefined && (
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          testID={`${testID}-label`}
          style={[styles.label, isRaised ? styles.labelRaised : styles.labelRest, labelMotion]}
        >
          {label}
        </Animated.Text>
      )}
      <View testID={`${testID}-underline`} style={[styles.underline, { opacity: isRaised ? 1 : 0.5 }]} />
      {secureTextEntry && (
        <Pressable
          onPress={() => setIsHidden(!isHidden)}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.SHOW_PASSWORD')}
          accessibilityState={{ checked: !isHidden }}
          style={styles.reveal}
          testID={`${testID}-reveal`}
        >
          <Pictogram name={isHidden ? 'eye' : 'eyeOff'} width={24} height={24} />
        </Pressable>
      )}
    </View>
  );
}

/** The same field under the name the screens take it by. */
export const TextInputMaterial = TextInputFlat;

/**
 * The container is the anchor for the absolutely placed label and eye. The label rests at top 26
 * and rises 22 to about 4, into the field's 24 of top padding. fieldWithReveal leaves 34 on the
 * right, the eye's 24 plus 10. transformOrigin holds the label's left edge still while it shrinks.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  field: {
    minHeight: 58,
    paddingTop: 24,
    paddingBottom: 6,
    fontSize: 16,
    fontFamily: 'TovanMC-Medium',
    color: PRIMARY.QUON_COLOR_BLUE_950,
    // The raised label and the full underline show the focus; the browser's ring is not wanted.
    ...noFocusRing,
  },
  fieldWithReveal: { paddingRight: 34 },
  label: {
    position: 'absolute',
    left: 0,
    top: 26,
    fontFamily: 'TovanMC-Medium',
    fontStyle: 'italic',
    fontSize: LABEL_REST_SIZE,
    // Room for the slant of the last italic letter, which one line would otherwise clip.
    paddingRight: 2,
    transformOrigin: 'left center',
  },
  labelRest: { color: GREY.QUON_COLOR_NEUTRAL_800 },
  labelRaised: { color: PRIMARY.QUON_COLOR_BLUE_950 },
  underline: { height: 2, backgroundColor: PRIMARY.QUON_COLOR_BLUE_950 },
  reveal: { position: 'absolute', right: 0, bottom: 10 },
});
