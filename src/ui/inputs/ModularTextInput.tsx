/*
 * Draws a bordered field whose text and focus flag both belong to the caller. Typed text goes
 * through handleChangeText, which refuses or checks it before handing it to setTextValue, and it
 * comes back as textValue. An effect follows the focus flag and the text to blur the field and to
 * settle checkState for required values. That state, the disabled flag and the focus flag together
 * choose the border colour, while the revealed state of a sensitive field is kept here.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { validateMailFormat } from '../../app/formatting/validateMailFormat';
import { drawIcon } from '../pictograms/drawIcon';
import type { IconProps } from '../pictograms/IconProps';
import { Pictogram } from '../pictograms/Pictogram';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { genericStates, type GenericState } from '../tokens/kitEnums';
import { modularInputBorderColor } from './modularInputBorderColor';
import { noFocusRing } from './noFocusRing';
import { t } from '../../i18n/L10n';

const { SECONDARY, GREY } = ColorsConstant;

export type CharactersCounter = {
  /**
   * The longest text accepted, by string length: with 10, ten characters pass and eleven are
   * refused.
   */
  limit: number;
  /** Set by the callers, never read: the record's presence is what turns the counter on. */
  value?: boolean;
};

export type ModularTextInputProps = {
  textValue?: string;
  setTextValue: (text: string) => void;
  label?: string;
  placeholder?: string;
  /**
   * Owned by the caller. The field reports gaining focus through setIsFocused(true) and does not
   * report losing it; setting this to false makes the field let go.
   */
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
  onPress?: () => void;
  icon?: ReactElement<IconProps>;
  iconColor?: ColorValue;
  /**
   * Only 'end' is recognised; anything else, undefined included, places the icon before the text.
   */
  iconPosition?: string;
  isSensitive?: boolean;
  isEmailInput?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  /**
   * Shown whenever it is not empty, whatever checkState holds, so the caller decides when the
   * message appears and goes.
   */
  requiredErrorLabel?: string;
  withCharactersCounter?: CharactersCounter;
  isCommentInput?: boolean;
  hasDeleteButton?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmit?: () => void;
  autoFocus?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives no id when the field has none, instead of one like 'undefined-box'; 'mail' and 'box' give
 * 'mail-box'.
 */
const subId = (testID: string | undefined, part: string) => testID && `${testID}-${part}`;

export function ModularTextInput({
  textValue,
  setTextValue,
  label,
  placeholder,
  isFocused,
  setIsFocused,
  onPress,
  icon,
  iconColor = GREY.QUON_COLOR_NEUTRAL_700,
  iconPosition,
  isSensitive = false,
  isEmailInput = false,
  isDisabled = false,
  isRequired = false,
  requiredErrorLabel,
  withCharactersCounter,
  isCommentInput = false,
  hasDeleteButton = false,
  returnKeyType = 'none',
  onSubmit,
  autoFocus = false,
  autoComplete = 'off',
  textContentType = 'none',
  testID,
  style,
}: ModularTextInputProps) {
  // Feeds only the border colour. Mail text is judged in handleChangeText, a missing required
  // value in the effect below.
  const [checkState, setCheckState] = useState<GenericState>(genericStates.IDLE);
  const [isRevealed, setIsRevealed] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // An auto-focused field is taking the focus while the caller's flag still says false; letting go
  // of it on that first pass would undo the auto-focus before the field could report it.
  const skipFirstBlur = useRef(autoFocus);
  // The platform field is always given a string, which keeps it controlled; the effect still reads
  // textValue itself to tell undefined from empty.
  const shownText = textValue ?? '';
  const iconAtEnd = iconPosition === 'end';

  // Runs on mount as well, so a required field that starts with '' is marked as an error before it
  // is touched. Typing 'a' while focused returns it to idle.
  useEffect(() => {
    if (!isFocused) {
      // The skip is spent on the first unfocused pass; each later one, even after a mere text
      // change, blurs the field.
      if (skipFirstBlur.current) skipFirstBlur.current = false;
      else inputRef.current?.blur();
    } else if (isRequired && !isEmailInput && shownText !== '') {
      // Mail fields are left out because this runs after handleChangeText and would wipe the
      // result it has just set.
      setCheckState(genericStates.IDLE);
    }
    // Only a real empty text is a missing value: a caller that has no text yet is not flagged.
    if (isRequired && textValue === '') setCheckState(genericStates.ERROR);
  }, [isFocused, isRequired, isEmailInput, textValue, shownText]);

  // The field is controlled, so returning before setTextValue leaves textValue as it was and drops
  // the refused text. With a limit of 5, pasting 'abcdef' into an empty field changes nothing.
  const handleChangeText = (text: string) => {
    if (isDisabled) return;
    // Refused whole, so a long paste never arrives cut to the limit.
    if (withCharactersCounter && text.length > withCharactersCounter.limit) return;
    if (isEmailInput) {
      setCheckState(validateMailFormat(text) ? genericStates.SUCCESS : genericStates.ERROR);
    }
    setTextValue(text);
  };

  // Tied to focus rather than touch, so onPress also runs when auto-focus or the keyboard brings
  // the focus here.
  const handleFocus = () => {
    setIsFocused(true);
    onPress?.();
  };

  const borderColor = modularInputBorderColor({ isDisabled, checkState, isFocused });

  // The caller's style follows disabledBlock and can override its opacity. A sensitive field drops
  // an end icon, since the eye takes that place, but keeps a start icon.
  return (
    <View style={[isDisabled && styles.disabledBlock, style]} testID={subId(testID, 'block')}>
      {label !== undefined && (
        <TovanText style={styles.label} testID={subId(testID, 'label')}>
          {label}
          {isRequired && <TovanText style={styles.requiredMark}> *</TovanText>}
        </TovanText>
      )}
      <View
        style={[styles.box, { borderColor }, isDisabled && styles.disabledBox]}
        testID={subId(testID, 'box')}
      >
        {icon && !iconAtEnd && <View style={styles.iconStart}>{drawIcon(icon, 15, iconColor)}</View>}
        <TextInput
          ref={inputRef}
          testID={testID}
          value={shownText}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onSubmitEditing={onSubmit}
          placeholder={placeholder}
          placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_700}
          editable={!isDisabled}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType={isEmailInput ? 'email-address' : 'default'}
          secureTextEntry={isSensitive && !isRevealed}
          multiline={isCommentInput}
          textAlignVertical={isCommentInput ? 'top' : 'center'}
          returnKeyType={returnKeyType}
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          textContentType={textContentType}
          hitSlop={{ top: 20, bottom: 20 }}
          style={[styles.field, isCommentInput ? styles.commentField : styles.lineField]}
        />
        {icon && iconAtEnd && !isSensitive && (
          <View style={styles.iconEnd}>{drawIcon(icon, 15, iconColor)}</View>
        )}
        {isSensitive && (
          <Pressable
            onPress={() => {
              // An empty field ignores the tap and keeps whichever state it had.
              if (shownText !== '') setIsRevealed(!isRevealed);
            }}
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY.SHOW_PASSWORD')}
            accessibilityState={{ checked: isRevealed }}
            style={styles.trailing}
            testID={subId(testID, 'eye')}
          >
            <Pictogram name="eye" width={18} height={18} color={GREY.QUON_COLOR_NEUTRAL_700} />
          </Pressable>
        )}
        {hasDeleteButton && shownText !== '' && (
          <Pressable
            onPress={() => setTextValue('')}
            hitSlop={2}
            accessibilityRole="button"
            accessibilityLabel={t('COMMON.CLEAR')}
            style={styles.trailing}
            testID={subId(testID, 'delete')}
          >
            <Pictogram name="close" width={16} height={16} color={GREY.QUON_COLOR_NEUTRAL_900} />
          </Pressable>
        )}
      </View>
      {requiredErrorLabel !== undefined && requiredErrorLabel !== '' && (
        <TovanText style={styles.errorLabel} testID={subId(testID, 'error')}>
          {requiredErrorLabel}
        </TovanText>
      )}
      {withCharactersCounter && (
        <TovanText style={styles.counter} testID={subId(testID, 'counter')}>
          {`${shownText.length}/${withCharactersCounter.limit}`}
        </TovanText>
      )}
    </View>
  );
}

/**
 * disabledBox comes after box in the style list, so its background wins. lineField fixes the
 * height, while commentField sets only a minimum.
 */
const styles = StyleSheet.create({
  disabledBlock: { opacity: 0.6 },
  label: { color: GREY.QUON_COLOR_NEUTRAL_900, marginBottom: 6 },
  requiredMark: { color: SECONDARY.QUON_COLOR_RED_600 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  disabledBox: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
  iconStart: { marginRight: 8 },
  iconEnd: { marginLeft: 8 },
  // The box's border already shows the focus; the browser's ring would draw a second one inside it.
  field: {
    flex: 1,
    color: GREY.QUON_COLOR_BLACK,
    fontFamily: 'TovanMC-Medium',
    fontSize: 14,
    ...noFocusRing,
  },
  lineField: { height: 44 },
  commentField: { minHeight: 70, paddingVertical: 10 },
  trailing: { marginLeft: 8 },
  errorLabel: { fontSize: 13, color: SECONDARY.QUON_COLOR_RED_800, marginTop: 4 },
  counter: { alignSelf: 'flex-end', color: GREY.QUON_COLOR_NEUTRAL_800, marginTop: 4 },
});
