/*
 * Edits one cart line's annotation as a local draft and sends it to the cart only on save. The
 * draft starts from the line's first annotation value and is changed by one of two bodies: a text
 * field with a character counter, or a list of given labels with radio buttons. Saving compares
 * the draft with the stored value and closes without a request when they match. After a request is
 * dispatched the sheet does not close itself: its visibility stays with the state passed in.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { RadioButton } from '../../../ui/controls/RadioButton';
import { ModularTextInput } from '../../../ui/inputs/ModularTextInput';
import { ModularList } from '../../../ui/lists/ModularList';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { buttonSizesEnum, orientationsEnum } from '../../../ui/tokens/kitEnums';
import { addAnnotationsToCartProductThunk, type CommentBottomSheetState } from '../cartSlice';
import { firstAnnotationValue, hasMandatoryAnnotation, lineTargetOf } from '../cartLineRules';
import { annotationTypesEnum } from '../records/cartEnums';

/**
 * Only the label is read here; the index signature lets the records carry other fields without a
 * cast.
 */
export interface PredefinedComment {
  label?: string;
  [field: string]: unknown;
}

export type CommentBottomSheetProps = {
  /**
   * Holds both the visibility and the cart line being commented; the line is null when there is
   * none.
   */
  state: CommentBottomSheetState;
  onClose: () => void;
  /**
   * While null, saving just closes the sheet, as there is no cart to address.
   */
  cartId: string | null;
  /**
   * Goes to the text field's counter as its limit; the choice list makes no use of it.
   */
  commentMaxLength: number;
  /** Given, even empty, the sheet offers this choice instead of a text field. */
  predefinedComments?: readonly PredefinedComment[] | null;
  /** A checkout was refused for an empty mandatory annotation. */
  cantOrderMandatory: boolean;
};

/** Writes the comment of one cart line: typed freely, or chosen among the account's own. */
export function CommentBottomSheet({
  state,
  onClose,
  cartId,
  commentMaxLength,
  predefinedComments,
  cantOrderMandatory,
}: CommentBottomSheetProps) {
  const dispatch = useKitDispatch();
  const line = state.product;
  // Derived on each render instead of kept in state, so the comparison in save and the activation
  // of the save button follow the current line.
  const saved = firstAnnotationValue(line);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(true);
  const isMandatory = hasMandatoryAnnotation(line);
  // Folds undefined into null but keeps an empty array apart: null gives the text field, [] gives
  // neither field nor rows.
  const choices = predefinedComments ?? null;

  // Each line opens on its own comment, never on the text left from another line.
  useEffect(() => {
    // The effect depends on the line object itself, so a new object for the same line reloads the
    // draft too.
    setText(firstAnnotationValue(line));
  }, [line]);

  useEffect(() => {
    // The keyboard can be hidden without the field being told, so the focus flag is lowered here;
    // removing the subscription on unmount keeps the listener from outliving the sheet.
    const subscription = Keyboard.addListener('keyboardDidHide', () => setIsFocused(false));
    return () => subscription.remove();
  }, []);

  const save = () => {
    // With "Ring twice" saved, an unchanged draft closes the sheet, while a cleared one ('')
    // differs and is sent as an empty value. The entry number is tested against undefined, so a
    // line numbered 0 is still saved.
    if (line === null || text === saved || line.entryNumber === undefined || cartId === null) {
      onClose();
      return;
    }
    // The type follows the presence of the list, not what was picked in it: even [] yields
    // PREDEFINED_COMMENT.
    const type = choices === null ? annotationTypesEnum.COMMENT : annotationTypesEnum.PREDEFINED_COMMENT;
    void dispatch(
      addAnnotationsToCartProductThunk({
        cartId,
        ...lineTargetOf(line),
        value: [{ type, valueType: 'STRING', value: text }],
      }),
    );
  };

  return (
    <BottomSheet
      isModalVisible={state.isVisible}
      onPressOutside={onClose}
      onAndroidBack={onClose}
      hasHeader
      title={t('CART.BOTTOM_SHEET.COMMENT.ADD_A_COMMENT')}
      isRequired={isMandatory}
      footerLayout={{ size: buttonSizesEnum.DEFAULT, orientation: orientationsEnum.HORIZONTAL }}
      firstActionButtonLabel={t('COMMON.CLEAR')}
      firstButtonAction={() => setText('')}
      secondActionButtonLabel={t('COMMON.SAVE')}
      secondButtonAction={save}
      secondButtonIsActivated={text !== saved}
      testID="cart-comment-sheet"
    >
      {choices === null ? (
        <ModularTextInput
          textValue={text}
          setTextValue={setText}
          placeholder={t('CART.BOTTOM_SHEET.COMMENT.INPUT_PLACEHOLDER')}
          isFocused={isFocused}
          setIsFocused={setIsFocused}
          isCommentInput
          autoFocus
          withCharactersCounter={{ limit: commentMaxLength, value: true }}
          returnKeyType="done"
          onSubmit={save}
          isRequired={isMandatory}
          requiredErrorLabel={
            isMandatory && text === '' && cantOrderMandatory
              ? t('CART.BOTTOM_SHEET.COMMENT.INPUT_HELPER_TEXT')
              : undefined
          }
          style={styles.field}
          testID="cart-comment-input"
        />
      ) : choices.length > 0 ? (
        <View style={styles.choices}>
          {choices.map((choice, index) => {
            // Selection is by text, not by index: a choice shows as selected when its label equals
            // the draft, including a draft loaded from the line. Rows with equal labels are
            // selected together, and the index in their keys keeps them distinct for React.
            const label = choice.label ?? '';
            return (
              <ModularList
                key={`${index}-${label}`}
                title={label}
                isSelectable
                isSelected={text === label}
                onPress={() => setText(label)}
                rightComponent={
                  <RadioButton
                    isSelected={text === label}
                    onPress={() => setText(label)}
                    testID={`cart-comment-choice-${index}-radio`}
                  />
                }
                testID={`cart-comment-choice-${index}`}
              />
            );
          })}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginVertical: 12 },
  choices: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
});
