/*
 * Puts a panel at the bottom of a modal, with an optional header, body and footer, over a dimmed
 * backdrop. One progress value drives both the panel's slide and the backdrop's fade, and a
 * presence hook keeps the modal drawn until the closing slide has ended. Header and footer report
 * their measured heights, from which the body's height limit is worked out. The component holds no
 * open state: taps, the close cross and back presses run the caller's callbacks, and nothing
 * closes until isModalVisible changes.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { getIsSnackBarVisible } from '../../app/appSelectors';
import { useBackHandler } from '../../platform/backButton';
import { SnackBar } from '../overlays/SnackBar';
import { useKitSelector } from '../state/storeHooks';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { initialWindowSize } from '../tokens/initialWindowSize';
import type { ButtonVariant } from '../tokens/kitEnums';
import { BottomSheetFooter, type ButtonIcons, type FooterLayout } from './BottomSheetFooter';
import { BottomSheetHeader } from './BottomSheetHeader';
import { useSlidingPresence } from './useSlidingPresence';

const { GREY, PRIMARY } = ColorsConstant;
const SLIDE_MS = 700;
const BACKDROP_OPACITY = 0.6;
/**
 * Read once at load: a later rotation or resize does not change the sizes worked out from it.
 */
const WINDOW_HEIGHT = initialWindowSize.height;
const SPACE_AROUND_BODY = 12;
const IS_IOS = Platform.OS === 'ios';

export type BottomSheetProps = {
  isModalVisible: boolean;
  /**
   * Shared by the backdrop, the header's cross and, without onAndroidBack, the back press. Left
   * out, those presses do nothing.
   */
  onPressOutside?: () => void;
  onAndroidBack?: () => void;
  hasHeader?: boolean;
  title?: string;
  headerDescription?: string;
  descriptionColor?: string;
  headerIcon?: ReactNode;
  isRequired?: boolean;
  numberOfLinesHeader?: number;
  hideCloseButton?: boolean;
  leftButtonAction?: () => void;
  onChangeText?: (text: string) => void;
  children?: ReactNode;
  contentBackgroundColor?: string;
  /** Percent of the screen height. */
  customHeight?: number;
  footerLayout?: FooterLayout;
  firstActionButtonLabel?: string;
  secondActionButtonLabel?: string;
  firstButtonAction?: () => void;
  secondButtonAction?: () => void;
  firstButtonVariant?: ButtonVariant;
  secondButtonVariant?: ButtonVariant;
  firstActionButtonIcons?: ButtonIcons;
  secondActionButtonIcons?: ButtonIcons;
  secondButtonIsActivated?: boolean;
  hideSeparationLines?: boolean;
  testID?: string;
};

/**
 * Takes the state setter first and gives back the layout handler, so header and footer share one
 * way of measuring.
 */
const measuredHeight = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.height);

/** The modal sheet every feature sheet is built from; its caller alone opens and closes it. */
export function BottomSheet({
  isModalVisible,
  onPressOutside,
  onAndroidBack,
  hasHeader = false,
  children,
  contentBackgroundColor = GREY.QUON_COLOR_WHITE,
  customHeight,
  footerLayout,
  hideSeparationLines = false,
  testID = 'bottom-sheet',
  title,
  headerDescription,
  descriptionColor,
  headerIcon,
  isRequired,
  numberOfLinesHeader,
  hideCloseButton,
  leftButtonAction,
  onChangeText,
  ...buttons
}: BottomSheetProps) {
  // drawn outlasts isModalVisible by the closing slide, and progress runs between 0, off screen,
  // and 1, fully open. The backdrop follows isModalVisible instead.
  const { drawn, progress } = useSlidingPresence(isModalVisible, SLIDE_MS);
  const snackBarVisible = useKitSelector(getIsSnackBarVisible);
  // 0 until the first layout event, so the body's limit starts at its largest and shrinks once the
  // parts are measured. A part that was never drawn reports nothing and counts as 0.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);

  // A child written as a condition may come through as false, null or undefined and then counts as
  // no body. The number 0 or an empty string still counts as one.
  const hasBody = children !== undefined && children !== null && children !== false;
  const hasFooter = footerLayout !== undefined;
  // On a window 690 high the three parts together get 690 / 1.15 = 600; a header of 80 and a
  // footer of 70 leave the body 450.
  const bodyMaxHeight = WINDOW_HEIGHT / 1.15 - headerHeight - footerHeight;

  // An open sheet takes the back press before the screen under it. Without a back action of its
  // own it closes as a tap outside would.
  useBackHandler(() => {
    (onAndroidBack ?? onPressOutside)?.();
    // Claims the press even when neither callback was given, so the screen underneath does not go
    // back. The handler follows isModalVisible, not drawn: during the closing slide a press is the
    // screen's again.
    return true;
  }, isModalVisible);

  // With a window of 690, progress 0.5 puts the panel 345 below its place and the backdrop at
  // opacity 0.3. The leftover props go to the footer as one spread, so a new prop meant for
  // another part has to be picked out in the parameter list, or it ends up there.
  return (
    <Modal visible={drawn} transparent animationType="none" onRequestClose={() => onAndroidBack?.()}>
      <View style={styles.layer} testID={testID}>
        {/* Closing takes the backdrop away at once while the panel slides down. */}
        {isModalVisible ? (
          <Animated.View
            style={[
              styles.backdrop,
              { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }) },
            ]}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onPressOutside}
              testID={`${testID}-backdrop`}
            />
          </Animated.View>
        ) : null}
        <KeyboardAvoidingView
          // Either way the panel, pinned to the bottom, rises with the keyboard.
          behavior={Platform.select({ ios: 'padding', android: 'height' })}
          pointerEvents="box-none"
          style={styles.avoider}
        >
          <Animated.View
            testID={`${testID}-panel`}
            style={[
              styles.panel,
              customHeight !== undefined && { height: (WINDOW_HEIGHT * customHeight) / 100 },
              {
                transform: [
                  {
                    translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] }),
                  },
                ],
              },
            ]}
          >
            {hasHeader ? (
              <BottomSheetHeader
                title={title}
                headerDescription={headerDescription}
                descriptionColor={descriptionColor}
                headerIcon={headerIcon}
                isRequired={isRequired}
                numberOfLinesHeader={numberOfLinesHeader}
                hideCloseButton={hideCloseButton}
                leftButtonAction={leftButtonAction}
                onChangeText={onChangeText}
                onPressOutside={onPressOutside}
                hideSeparationLines={hideSeparationLines}
                hasBody={hasBody}
                hasFooter={hasFooter}
                onLayout={measuredHeight(setHeaderHeight)}
                testID={`${testID}-header`}
              />
            ) : null}
            {hasBody ? (
              <View
                testID={`${testID}-body`}
                style={[
                  styles.body,
                  customHeight !== undefined && styles.bodyFills,
                  {
                    backgroundColor: contentBackgroundColor,
                    maxHeight: bodyMaxHeight,
                    marginTop: hasHeader ? 0 : SPACE_AROUND_BODY,
                    marginBottom: hasFooter ? 0 : SPACE_AROUND_BODY,
                  },
                ]}
              >
                {children}
              </View>
            ) : null}
            {footerLayout ? (
              <BottomSheetFooter
                {...buttons}
                footerLayout={footerLayout}
                hideSeparationLines={hideSeparationLines}
                hasBody={hasBody}
                onLayout={measuredHeight(setFooterHeight)}
                testID={`${testID}-footer`}
              />
            ) : null}
            {/* The root's snackbar lies under this modal layer, so an open sheet draws its own. */}
            {snackBarVisible ? (
              <View
                pointerEvents="box-none"
                style={styles.snackBarLayer}
                testID={`${testID}-snack-bar-layer`}
              >
                <SnackBar />
              </View>
            ) : null}
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * In a panel of fixed height the body grows to fill it, which keeps the footer at the bottom,
 * while flexShrink lets it give way when the parts do not fit. In the snackbar layer, bottom has
 * to come after the spread, or absoluteFill's own 0 would replace it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: PRIMARY.QUON_COLOR_BLUE_950 },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: IS_IOS ? 0 : 12,
  },
  body: { flexShrink: 1 },
  bodyFills: { flexGrow: 1 },
  // Lifted clear of the home indicator on iOS.
  snackBarLayer: { ...StyleSheet.absoluteFill, bottom: IS_IOS ? 40 : 0 },
});
