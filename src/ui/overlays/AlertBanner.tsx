/*
 * Draws a bordered row with an icon, a message that takes the free width, and then an optional
 * cross and an optional link. The alert type picks one entry of bannerLooks, which supplies the
 * fill, the accent of border and icon, the default picture and the cross's colour. The banner
 * keeps no state or timer: a press only calls the caller's handler, so taking the banner away is
 * up to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ToastType } from '../../app/appTypes';
import type { IconProps } from '../pictograms/IconProps';
import { Pictogram } from '../pictograms/Pictogram';
import { drawIcon } from '../pictograms/drawIcon';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { bannerLooks } from './feedbackLooks';
import { t } from '../../i18n/L10n';

const ICON_SIZE = 16;

export type AlertBannerProps = {
  message: string;
  alertType: ToastType;
  /**
   * Drawn by drawIcon with the banner's icon size and accent; without it the type's own picture is
   * used.
   */
  icon?: ReactElement<IconProps>;
  onPressClose?: () => void;
  /**
   * Shown only together with onPressAction; a label alone draws nothing.
   */
  actionLabel?: string;
  onPressAction?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AlertBanner({
  message,
  alertType,
  icon,
  onPressClose,
  actionLabel,
  onPressAction,
  style,
  testID,
}: AlertBannerProps) {
  const look = bannerLooks[alertType];
  return (
    <View
      // The type's colours come last: a caller's style may move the banner but not recolour it.
      style={[styles.banner, style, { backgroundColor: look.fill, borderColor: look.accent }]}
      testID={testID}
    >
      <View style={styles.icon} testID={testID && `${testID}-icon`}>
        {icon ? (
          drawIcon(icon, ICON_SIZE, look.accent)
        ) : (
          <Pictogram name={look.icon} color={look.accent} width={ICON_SIZE} height={ICON_SIZE} />
        )}
      </View>
      <TovanText style={styles.message}>{message}</TovanText>
      {onPressClose ? (
        <Pressable
          onPress={onPressClose}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={t('GENERAL.CLOSE')}
          style={styles.side}
          testID={testID && `${testID}-close`}
        >
          <Pictogram name="close" color={look.cross} width={12} height={12} />
        </Pressable>
      ) : null}
      {onPressAction ? (
        <Pressable
          onPress={onPressAction}
          style={[styles.side, onPressClose && styles.afterClose]}
          testID={testID && `${testID}-action`}
        >
          <TovanText style={styles.link}>{actionLabel}</TovanText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The message's flex pushes the cross and the link to the right edge. The extra 10 before the link
 * applies only when a cross precedes it, as otherwise the message's right margin already separates
 * them.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
  },
  // Two down, so the icon lines up with the first line of a long message.
  icon: { marginTop: 2 },
  message: { flex: 1, alignSelf: 'center', marginLeft: 8, marginRight: 10 },
  side: { alignSelf: 'center' },
  afterClose: { marginLeft: 10 },
  link: { color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700, textDecorationLine: 'underline' },
});
