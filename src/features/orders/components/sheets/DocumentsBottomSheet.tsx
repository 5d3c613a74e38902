/*
 * Lists an order's documents in a bottom sheet, one bordered card for each kind that has any.
 * KINDS drives the rendering: it fixes the order of the cards and gives each its label, picture
 * and analytics event. A tap passes the document and its kind's event to one handler, which asks
 * the slice for the document, closes the sheet and records the view.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../../app/appSlice';
import { useAppDispatch } from '../../../../app/store';
import { t } from '../../../../i18n/L10n';
import { ModularList } from '../../../../ui/lists/ModularList';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { BottomSheet } from '../../../../ui/sheets/BottomSheet';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { documentTypes, type OrderDocument } from '../../orderTrackingRecords';
import { getDocumentHBQThunk } from '../../orderTrackingSlice';
import { orderSheetLook } from './orderSheetLook';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
const { GREY } = ColorsConstant;

export type DocumentsBottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Undefined is treated as an empty list: the title then shows (0) and no card is drawn.
   */
  documents: readonly OrderDocument[] | undefined;
};

/**
 * The order here is the order on screen. A document whose typeId matches no entry gets no row, so
 * a new kind needs an entry with its own label, picture and event.
 */
const KINDS = [
  {
    typeId: documentTypes.PACKING_SLIP,
    label: 'ORDERS.PACKING_SLIP',
    picture: 'packingSlip',
    event: EVENT_NAME.VIEW_PACKING_SLIP,
  },
  {
    typeId: documentTypes.INVOICE,
    label: 'ORDERS.INVOICE',
    picture: 'invoice',
    event: EVENT_NAME.VIEW_INVOICE,
  },
] as const;

/** The order's packing slips, then its invoices; a tap opens the document in the viewer. */
export function DocumentsBottomSheet({ isVisible, onClose, documents = [] }: DocumentsBottomSheetProps) {
  const dispatch = useAppDispatch();

  // The event comes from the kind and not from the document, so the same handler serves both
  // cards.
  const open = (document: OrderDocument, event: string) => {
    const url = document.file?.url;
    // Without a link there is nothing to request, so the tap does nothing: the sheet stays open
    // and no view is recorded.
    if (!url) return;
    // The request is not awaited; the sheet closes at once, whatever comes of it.
    void dispatch(getDocumentHBQThunk({ documentId: document.code ?? '', documentLink: url }));
    onClose();
    dispatch(trackEvent([event, EVENT_CAT.ORDER_TRACKING]));
  };

  return (
    <BottomSheet
      {...orderSheetLook}
      isModalVisible={isVisible}
      onPressOutside={onClose}
      title={`${t('ORDERS.DOCUMENTS.LABEL')} (${documents.length})`}
      testID="order-documents-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {KINDS.map(({ typeId, label, picture, event }) => {
          // Filtering keeps the incoming order within a kind; nothing is sorted by code or date.
          const ofKind = documents.filter((document) => document.typeId === typeId);
          // Returning null avoids an empty bordered box for a kind with no documents.
          if (ofKind.length === 0) return null;
          return (
            <View key={typeId} style={styles.card} testID={`order-documents-${typeId}`}>
              {ofKind.map((document, index) => (
                <Fragment key={`${document.code ?? ''}-${index}`}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <ModularList
                    title={`${t(label)} ${document.code ?? ''}`}
                    leftComponent={<Pictogram name={picture} />}
                    leftComponentSize={24}
                    rightComponent={<Pictogram name="chevronRight" />}
                    rightComponentSize={20}
                    onPress={() => open(document, event)}
                    testID={`order-document-${typeId}-${index}`}
                  />
                </Fragment>
              ))}
            </View>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The separator is drawn before each row but the first, so a card of three rows has two lines and
 * none at its edges.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 8 },
  card: {
    marginBottom: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_200,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  separator: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_100, marginHorizontal: 12 },
});
