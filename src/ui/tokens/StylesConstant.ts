/*
 * Builds the shared style blocks and the five font faces once, when the module loads, and gathers
 * them into a single object for the components. Loading also registers the web fonts, so importing
 * any style from here is enough to make the family names resolve. The faces come first because
 * later blocks spread them into their own text styles. Colours come from the palette, and the
 * lightbox width from the window size captured at load.
 */
import {
  PixelRatio,
  Platform,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ColorsConstant } from './ColorsConstant';
import { colorWithOpacity } from './colorWithOpacity';
import { initialWindowSize } from './initialWindowSize';
import { registerTovanFonts } from './registerTovanFonts';

const { PRIMARY, GREY } = ColorsConstant;

// In a browser the family names below mean nothing until their font-face rules exist; without this
// call text would fall back to another font. A repeated call finds the rules in place and returns.
registerTovanFonts();

// Every record goes through StyleSheet.create: on the web a registered style becomes a class, and
// classes keep the platform rule that a longhand (marginTop) beats a shorthand (margin) whatever
// the order. A plain object would be drawn inline and beat any class a caller lays over it.
const { TOVANMC_LIGHT, TOVANMC_REGULAR, TOVANMC_MEDIUM, TOVANMC_SEMIBOLD, TOVANMC_BOLD } = StyleSheet.create({
  TOVANMC_LIGHT: { fontFamily: 'TovanMC-Light' },
  TOVANMC_REGULAR: { fontFamily: 'TovanMC-Regular' },
  TOVANMC_MEDIUM: { fontFamily: 'TovanMC-Medium' },
  TOVANMC_SEMIBOLD: { fontFamily: 'TovanMC-SemiBold' },
  TOVANMC_BOLD: { fontFamily: 'TovanMC-Bold' },
});

/**
 * The registered records and the two bar heights are spread into one level. The heights stay
 * outside StyleSheet.create because they are plain numbers for layout sums, not style records.
 * Each "satisfies" checks a record against its own kind of style, so a text-only key in a view
 * record is a type error. In sceneTitle, marginTop 0 cancels the top of margin 20 and leaves the
 * other three sides. The inputField border comes to 0.5 at a pixel ratio of 2. Elevation is added
 * on Android alone.
 */
const COMMON = {
  ...StyleSheet.create({
    sceneContainer: { flex: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_25, padding: 20 } satisfies ViewStyle,
    primaryTint: { tintColor: PRIMARY.QUON_COLOR_BLUE_950 } satisfies ImageStyle,
    secondaryTint: { tintColor: PRIMARY.QUON_COLOR_YELLOW_400 } satisfies ImageStyle,
    sceneTitle: {
      color: PRIMARY.QUON_COLOR_BLUE_950,
      ...TOVANMC_BOLD,
      fontSize: 22,
      textAlign: 'center',
      margin: 20,
      marginTop: 0,
    } satisfies TextStyle,
    primaryTitle: {
      color: PRIMARY.QUON_COLOR_BLUE_950,
      fontSize: 20,
      textAlign: 'center',
      marginTop: 10,
      marginBottom: 5,
    } satisfies TextStyle,
    inputLabel: {
      color: PRIMARY.QUON_COLOR_BLUE_950,
      fontSize: 15,
      marginTop: 15,
      marginBottom: 5,
    } satisfies TextStyle,
    underlineGrey: {
      color: GREY.QUON_COLOR_NEUTRAL_800,
      fontSize: 15,
      textDecorationLine: 'underline',
      marginTop: 5,
    } satisfies TextStyle,
    inputField: {
      backgroundColor: GREY.QUON_COLOR_WHITE,
      borderColor: GREY.QUON_COLOR_NEUTRAL_700,
      // One physical pixel, whatever the screen density.
      borderWidth: 1 / PixelRatio.get(),
      height: 44,
      paddingLeft: 10,
      paddingRight: 10,
    } satisfies ViewStyle,
    containerPrimaryEnabled: {
      backgroundColor: PRIMARY.QUON_COLOR_BLUE_950,
      borderColor: PRIMARY.QUON_COLOR_BLUE_950,
    } satisfies ViewStyle,
    containerPrimaryDisabled: {
      backgroundColor: GREY.QUON_COLOR_NEUTRAL_700,
      borderColor: GREY.QUON_COLOR_NEUTRAL_700,
    } satisfies ViewStyle,
    containerWhiteEnabled: {
      backgroundColor: GREY.QUON_COLOR_WHITE,
      borderColor: PRIMARY.QUON_COLOR_BLUE_950,
    } satisfies ViewStyle,
    containerWhiteDisabled: {
      backgroundColor: GREY.QUON_COLOR_NEUTRAL_700,
      borderColor: GREY.QUON_COLOR_NEUTRAL_700,
    } satisfies ViewStyle,
    headerShadow: {
      zIndex: 20,
      boxShadow: `0px 4px 6px ${colorWithOpacity(PRIMARY.QUON_COLOR_BLUE_950, 0.12)}`,
      ...(Platform.OS === 'android' ? { elevation: 2 } : {}),
    } satisfies ViewStyle,
    arrowImage: { width: 15, height: 15 } satisfies ImageStyle,
  }),
  headerBar: 56,
  footerBar: 68,
} as const;

/**
 * Sets the underline and nothing more, so it can be laid over another text style without changing
 * its face, size or colour.
 */
const CONTACT = StyleSheet.create({
  underlinedLink: { textDecorationLine: 'underline' } satisfies TextStyle,
});

/**
 * lightboxContainer takes 85% of the width captured at load: a window 400 wide gives 340, and it
 * stays 340 after a rotation or resize. The lightbox backdrop fills its containing block through
 * the four zero edges and dims what lies behind it by half. Its zIndex of 20 equals that of
 * headerShadow, so between siblings with these two styles the one drawn later ends up on top.
 */
const LIGHTBOX = StyleSheet.create({
  lightboxContainer: {
    width: initialWindowSize.width * 0.85,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    flexDirection: 'column',
    paddingBottom: 10,
    alignItems: 'center',
  } satisfies ViewStyle,
  lightbox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    zIndex: 20,
  } satisfies ViewStyle,
  textGrey: {
    color: GREY.QUON_COLOR_NEUTRAL_800,
    fontSize: 18,
    marginTop: 5,
    textAlign: 'center',
  } satisfies TextStyle,
  mButtonStyle: { marginTop: 20 } satisfies ViewStyle,
  informationView: { flexDirection: 'column', padding: 20, paddingTop: 10 } satisfies ViewStyle,
});

/**
 * The underline is an element of its own, not a text decoration: an empty view 40 wide whose
 * 4-thick bottom border is the visible bar. The titles can spread a face anywhere among their
 * keys, since a face holds only fontFamily and overwrites nothing else.
 */
const SEARCH = StyleSheet.create({
  blockTitle: { ...TOVANMC_SEMIBOLD, fontSize: 16, color: PRIMARY.QUON_COLOR_BLUE_500 } satisfies TextStyle,
  blockContainer: { paddingHorizontal: 16 } satisfies ViewStyle,
  sectionTitle: {
    ...TOVANMC_SEMIBOLD,
    fontSize: 18,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    marginTop: 20,
  } satisfies TextStyle,
  underline: {
    width: 40,
    borderBottomWidth: 4,
    borderBottomColor: PRIMARY.QUON_COLOR_YELLOW_400,
    borderRadius: 50,
    marginTop: 4,
    marginBottom: 16,
  } satisfies ViewStyle,
  valueSearched: {
    flex: 1,
    textAlign: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400,
    ...TOVANMC_SEMIBOLD,
    fontSize: 22,
    color: PRIMARY.QUON_COLOR_BLUE_950,
  } satisfies TextStyle,
});

/**
 * The faces sit beside the blocks so that a component can spread one into its own style, as in {
 * ...StylesConstant.TOVANMC_BOLD, fontSize: 12 }. "as const" makes the entries read-only for the
 * type checker but freezes nothing at run time, so a write forced past it would reach every
 * component sharing the record.
 */
export const StylesConstant = {
  COMMON,
  CONTACT,
  LIGHTBOX,
  SEARCH,
  TOVANMC_LIGHT,
  TOVANMC_REGULAR,
  TOVANMC_MEDIUM,
  TOVANMC_SEMIBOLD,
  TOVANMC_BOLD,
} as const;
