/*
 * Collects an e-mail address and an optional comment in a bottom sheet and asks the store to share
 * the current cart with them. Both texts and the focused field are local state, while the cart id
 * comes from the store. The validity of the address drives the send button, the error text and the
 * send step alike. Visibility belongs to the parent, so sending closes the sheet through its
 * callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackEvent } from '../../../app/appSignals';
import { validateMailFormat } from '../../../app/formatting/validateMailFormat';
import { t } from '../../../i18n/L10n';
import { ModularTextInput } from '../../../ui/inputs/ModularTextInput';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonSizesEnum, orientationsEnum } from '../../../ui/tokens/kitEnums';
import { getUserCartID } from '../cartSelectors';
import { shareCartThunk } from '../cartSlice';
import { genericError } from '../reactions/cartFeedback';

/**
 * One value for both inputs, so two fields can never be marked as focused together; null means
 * neither is.
 */
type Field = 'email' | 'comment' | null;

export type ShareCartBottomSheetProps = {
  isBottomSheetVisible: boolean;
  onPressReturn: () => void;
  onClose: () => void;
};

/** Has the shop send the cart to an address, with a message. */
export function ShareCartBottomSheet({
  isBottomSheetVisible,
  onPressReturn,
  onClose,
}: ShareCartBottomSheetProps) {
  const dispatch = useKitDispatch();
  const cartId = useKitSelector(getUserCartID);
  const [email, setEmail] = useState('');
  const [comment, setComment] = useState('');
  const [focused, setFocused] = useState<Field>(null);
  // An empty address is invalid but shows no error, so a freshly opened sheet does not start with
  // a complaint; the error text waits for a non-empty one that fails.
  const isValid = email !== '' && validateMailFormat(email);
  // Builds the focus handler of one field. A blur clears the focus only if that field still holds
  // it: moving from email to comment, a late blur of email finds 'comment' and leaves it alone.
  const focus = (field: Exclude<Field, null>) => (isFocused: boolean) =>
    setFocused(isFocused ? field : (current) => (current === field ? null : current));

  const send = () => {
    // The same condition that activates the button, checked again so that no call can send an
    // invalid address.
    if (!isValid) return;
    // Closes without waiting for the request, whose outcome this component does not follow.
    onClose();
    // Without a cart there is nothing to send, and closing in silence would read as sent.
    if (cartId === null || cartId === '') dispatch(genericError());
    else void dispatch(shareCartThunk({ cartId, email, comment }));
    dispatch(trackEvent(['share_cart_email', 'cart']));
  };

  return (
    <BottomSheet
      isModalVisible={isBottomSheetVisible}
      onPressOutside={onClose}
      leftButtonAction={onPressReturn}
      onAndroidBack={onClose}
      hasHeader
      title={t('CART.SHARE_EMAIL.TITLE')}
      headerDescription={t('CART.SHARE_EMAIL.DESCRIPTION')}
      descriptionColor={ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800}
      footerLayout={{ size: buttonSizesEnum.DEFAULT, orientation: orientationsEnum.SINGLE }}
      secondActionButtonLabel={t('CART.SHARE_EMAIL.SEND_BUTTON')}
      secondButtonAction={send}
      secondButtonIsActivated={isValid}
      testID="cart-share-sheet"
    >
      <View style={styles.fields}>
        <ModularTextInput
          label={t('CART.SHARE_EMAIL.RECIPIENT_LABEL')}
          textValue={email}
          setTextValue={setEmail}
          isEmailInput
          isFocused={focused === 'email'}
          setIsFocused={focus('email')}
          autoComplete="email"
          textContentType="emailAddress"
          requiredErrorLabel={email !== '' && !isValid ? t('CART.SHARE_EMAIL.INVALID_EMAIL') : undefined}
          testID="cart-share-email"
        />
        <ModularTextInput
          label={t('CART.SHARE_EMAIL.COMMENT_LABEL')}
          textValue={comment}
          setTextValue={setComment}
          isCommentInput
          isFocused={focused === 'comment'}
          setIsFocused={focus('comment')}
          testID="cart-share-comment"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
});
