/*
 * Lays a confirmation card over a veil that fills its parent, with a cancel and a destructive
 * button. The veil and the cancel button both run `onCancel`, and the confirm button runs
 * `onConfirm`; neither hides the card, which stays until the caller stops drawing it. If a check
 * box label is given, a local tick gates the confirm button. Icon, title and content are left out
 * when empty.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/L10n';
import { GenericButton } from '../buttons/GenericButton';
import { CheckBox } from '../controls/CheckBox';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { buttonVariantTypes } from '../tokens/kitEnums';

const { GREY } = ColorsConstant;

/**
 * There is no visible flag here, and both callbacks are required because the card cannot dismiss
 * itself.
 */
export type ModularModalProps = {
  title?: string;
  icon?: ReactNode;
  content?: string;
  checkBoxLabel?: string;
  actionButtonLabel?: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
};

/**
 * A confirmation card over its parent. The caller draws it while its flag is on, so every
 * showing starts unticked.
 */
export function ModularModal({
  title,
  icon,
  content,
  checkBoxLabel,
  actionButtonLabel,
  onCancel,
  onConfirm,
  testID = 'modular-modal',
}: ModularModalProps) {
  // Lives only as long as the card is mounted. A caller that kept the card mounted and merely hid
  // it would carry an old tick over to the next showing.
  const [ticked, setTicked] = useState(false);
  // Shared by the row and the box inside it. The updater form flips the latest value, even if two
  // toggles fall into the same render.
  const toggle = () => setTicked((value) => !value);
  // An empty label counts as no check box. `disabled` then works out as false && true = false, so
  // the confirm button is live at once; with a label it is true && true until the first tick.
  const hasCheckBox = Boolean(checkBoxLabel);

  // The veil comes first and the card after it as a sibling, so the card covers it and a tap on
  // the card's text does not cancel. Nesting the card in the veil would pass such taps on to
  // `onCancel`.
  return (
    <View style={StylesConstant.LIGHTBOX.lightbox} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID={`${testID}-veil`} />
      <View style={styles.card}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {title ? <TovanText style={styles.title}>{title}</TovanText> : null}
        {content ? <TovanText style={styles.content}>{content}</TovanText> : null}
        {hasCheckBox ? (
          <Pressable onPress={toggle} style={styles.checkRow} testID={`${testID}-check-row`}>
            <CheckBox isSelected={ticked} onValueChange={toggle} testID={`${testID}-checkbox`} />
            <TovanText style={[styles.checkLabel, !ticked && styles.checkLabelOff]}>
              {checkBoxLabel}
            </TovanText>
          </Pressable>
        ) : null}
        <View style={styles.buttons}>
          <GenericButton
            content={t('COMMON.CANCEL')}
            variant={buttonVariantTypes.NEUTRAL}
            onPress={onCancel}
            testID={`${testID}-cancel`}
          />
          <GenericButton
            content={actionButtonLabel ?? ''}
            variant={buttonVariantTypes.DESTRUCTIVE}
            onPress={onConfirm}
            // Where a box asks for it, nothing is destroyed before the user has ticked it.
            disabled={hasCheckBox && !ticked}
            customStyles={styles.confirm}
            testID={`${testID}-confirm`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long check label wrap within the row's 300 instead of running past it.
 * `checkLabelOff` is listed after `checkLabel` where the two are combined, so its grey applies
 * while the box is unticked. The margins on `buttons` and `confirm` space the two stacked buttons.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 24,
    borderRadius: 6,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { ...StylesConstant.TOVANMC_BOLD, fontSize: 22, textAlign: 'center', marginBottom: 8 },
  content: { fontSize: 15, textAlign: 'center', color: GREY.QUON_COLOR_NEUTRAL_800 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: 300,
    marginTop: 16,
  },
  checkLabel: { ...StylesConstant.TOVANMC_BOLD, flexShrink: 1, marginLeft: 12, fontSize: 14 },
  checkLabelOff: { color: GREY.QUON_COLOR_NEUTRAL_800 },
  buttons: { marginTop: 24 },
  confirm: { marginTop: 8 },
});
