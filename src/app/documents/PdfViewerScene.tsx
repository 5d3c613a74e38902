/*
 * Shows the document held in the product slice and lets the user leave or share it. The address
 * goes straight to the platform's PDF view, whose load callbacks turn off the app-wide spinner.
 * Sharing takes one of two routes, chosen by document type and platform: a direct offer to the
 * share sheet, or openProductDoc, which reports failure through a callback that becomes a
 * snackbar. Device access comes from DocumentServicesContext, so a provider above the scene can
 * replace it.
 */
import { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../platform/backButton';
import { t } from '../../i18n/L10n';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';
import { AnalyticsConstants } from '../analytics/AnalyticsConstants';
import { toggleSnackBar, toggleSpinner, trackEvent } from '../appSlice';
import { toastTypes } from '../constants/feedbackEnums';
import { RootNavigation } from '../navigation/RootNavigation';
import type { RootState } from '../store/AppReducers';
import { useAppDispatch, useAppSelector } from '../store';
import { describeFailure } from './DocumentServices';
import { DocumentServicesContext } from './DocumentServicesContext';
import { openProductDoc } from './openProductDoc';
import { sanitizeFileName } from './sanitizeFileName';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * Returns the slice's own object and builds nothing, so the scene re-renders for a new document
 * but not for unrelated store changes.
 */
const selectPdfViewer = (state: RootState) => state.productReducer.pdfViewer;

/** Shows the product slice's document full screen, with a way back and a share button. */
export function PdfViewerScene() {
  const pdfViewer = useAppSelector(selectPdfViewer);
  const dispatch = useAppDispatch();
  const services = useContext(DocumentServicesContext);
  const { PdfView } = services;

  // Gives the hardware back button the same effect as the one in the header. Returning true marks
  // the press as handled, as in React Native's BackHandler, so the default action does not run as
  // well.
  useBackHandler(() => {
    RootNavigation.goBack();
    return true;
  });

  // Nothing in this component turns the spinner on; it only clears one shown elsewhere. Memoised
  // so that the callbacks given to the PDF view keep their identity between renders.
  const hideSpinner = useCallback(() => {
    dispatch(toggleSpinner({ showSpinner: false }));
  }, [dispatch]);

  // Some documents report a progress of exactly 0 and never a completed load.
  const onLoadProgress = useCallback(
    (progress: number) => {
      // Other values are ignored: at 0.5 the spinner stays until onLoadComplete. Hiding it twice
      // does no harm, as both calls set the same false.
      if (progress === 0) hideSpinner();
    },
    [hideSpinner],
  );

  // The event is sent before either route starts, so it counts taps on the button and not
  // completed shares.
  const onShare = () => {
    dispatch(
      trackEvent([
        AnalyticsConstants.EVENT_NAME.SHARE_VIEWER_DOCUMENT,
        AnalyticsConstants.EVENT_CAT.ORDER_TRACKING,
      ]),
    );
    // An order document on Android is offered by its address without a download here. The name is
    // cleaned first because it may hold characters unfit for a file name: ORD/42 is offered as
    // ORD_42. A rejected share is only logged, and the user sees no snackbar.
    if (pdfViewer.type === 'order' && services.os === 'android') {
      services.share
        .open({ url: pdfViewer.url, filename: sanitizeFileName(pdfViewer.pdfName), type: 'application/pdf' })
        .catch((error: unknown) => console.log('[documents] share failed', describeFailure(error).message));
      // Without this return the same tap would go on to openProductDoc and share the document a
      // second time.
      return;
    }
    // Takes product documents on any platform and order documents outside Android. On iOS an order
    // named ORD-42 is downloaded to ORD-42.pdf in the documents directory, and that file is then
    // offered.
    openProductDoc(
      {
        pdfViewer,
        // The text is looked up when the failure happens, so it follows the language in use at
        // that moment.
        onError: () =>
          dispatch(
            toggleSnackBar({ snackBarType: toastTypes.ERROR, snackBarContent: t('ERRORS_API.HTTP_GENERIC') }),
          ),
      },
      services,
    );
  };

  return (
    <View style={styles.scene} testID="pdfViewer-scene">
      <View style={styles.header}>
        <TovanText style={styles.logo} accessibilityRole="header">
          Tovan
        </TovanText>
        <Pressable
          testID="pdfViewer-back-btn"
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.BACK')}
          hitSlop={10}
          onPress={() => RootNavigation.goBack()}
          style={styles.headerButton}
        >
          <Pictogram name="arrowLeft" color={GREY.QUON_COLOR_WHITE} />
        </Pressable>
        <Pressable
          testID="pdfViewer-share-btn"
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.SHARE')}
          hitSlop={10}
          onPress={onShare}
          style={styles.headerButton}
        >
          <Pictogram name="export" color={GREY.QUON_COLOR_WHITE} />
        </Pressable>
      </View>
      <PdfView
        testID="pdfViewer-view"
        uri={pdfViewer.url}
        onLoadComplete={hideSpinner}
        onLoadProgress={onLoadProgress}
        onError={(error) => console.log('[documents] viewer load error', error.message)}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: PRIMARY.QUON_COLOR_BLUE_950 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  // Drawn first and across the whole bar, so the buttons sit above it.
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 22,
    lineHeight: 56,
    textAlign: 'center',
    color: GREY.QUON_COLOR_WHITE,
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  view: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
});
