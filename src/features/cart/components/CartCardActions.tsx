/*
 * Turns a ready-made list of line actions into a row of buttons: each entry's text key is
 * translated and its kind picks the icon. A press hands the kind back through onAction, so what an
 * action does is decided by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import type { PictogramName } from '../../../ui/pictograms/PictogramsConstant';
import type { CartCardAction, CartCardActionKind } from '../cartCardRules';
import { CartCardButtons } from './CartCardButtons';

/**
 * Typed as a Record over the kinds, so a new CartCardActionKind without an icon here does not
 * compile.
 */
const ICONS: Record<CartCardActionKind, PictogramName> = {
  comment: 'comment',
  split: 'split',
  delivery: 'calendar',
  delete: 'trash',
};

export type CartCardActionsProps = {
  actions: readonly CartCardAction[];
  onAction: (kind: CartCardActionKind) => void;
  isFromQuote: boolean;
};

/** The row of a line's actions, centred. */
export function CartCardActions({ actions, onAction, isFromQuote }: CartCardActionsProps) {
  // The kind serves as the key and in the test id, so it may occur only once per list.
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <CartCardButtons
          key={action.kind}
          title={action.title === undefined ? undefined : t(action.title)}
          icon={<Pictogram name={ICONS[action.kind]} width={20} height={20} color={action.iconColor} />}
          variant={action.variant}
          disabled={action.disabled}
          onPress={() => onAction(action.kind)}
          isFromQuote={isFromQuote}
          testID={`cart-line-${action.kind}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 4 },
});
