/*
 * Presents one shipment in a bottom sheet: a card of labelled cells in up to two rows, then
 * optional rows for its products and its file. The cells are gathered into two arrays before
 * rendering, because which ones exist, and where the carrier stands, depends on the data of the
 * slip. A tracking link adds both a pressable number and a footer button, which share one handler.
 * The product count comes from the shipping detail in the store, while the rest comes from the
 * packingSlip prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../../app/appSlice';
import { useAppDispatch, useAppSelector } from '../../../../app/store';
import { t } from '../../../../i18n/L10n';
import { getUserLanguage } from '../../../../i18n/languageSelectors';
import { ModularList } from '../../../../ui/lists/ModularList';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { BottomSheet } from '../../../../ui/sheets/BottomSheet';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../../ui/tokens/StylesConstant';
import { buttonSizesEnum, orientationsEnum } from '../../../../ui/tokens/kitEnums';
import { openTrackingPage } from '../../openTrackingPage';
import { formatNumericDate } from '../../orderDateFormats';
import { shippedOnDateOf } from '../../orderDetailRules';
import type { Shipping } from '../../orderTrackingRecords';
import { getShippingDetail } from '../../orderTrackingSelectors';
import { getDocumentHBQThunk } from '../../orderTrackingSlice';
import { StatusPill } from '../StatusPill';
import { detailStyles } from '../detail/DetailCard';
import { orderSheetLook } from './orderSheetLook';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
const { PRIMARY } = ColorsConstant;

export type PackingSlipBottomSheetProps = {
  /**
   * May be undefined, for instance before a shipment is chosen: the header then becomes an empty
   * object, and the cells and the file row drop out.
   */
  packingSlip: Shipping | undefined;
  isVisible: boolean;
  onClose: () => void;
  onPressProducts: () => void;
};

/**
 * The key serves both React and the cell's testID, so it must be unique across the two rows.
 */
type Cell = { key: string; label: string; value: ReactNode };

/**
 * Each cell takes an equal share of its row through flex, so two cells split it in half and a lone
 * one fills it.
 */
function CellView({ label, value, testID }: { label: string; value: ReactNode; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <TovanText style={detailStyles.cellLabel}>{label}</TovanText>
      {value}
    </View>
  );
}

/** One shipment: its state, tracking number or carrier, when it left, its lines and its document. */
export function PackingSlipBottomSheet({
  packingSlip,
  isVisible,
  onClose,
  onPressProducts,
}: PackingSlipBottomSheetProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(getUserLanguage);
  // Read from the store apart from packingSlip, so the two are not tied together here.
  const shippingDetail = useAppSelector(getShippingDetail);
  const header = packingSlip?.header ?? {};
  const steps = header.trackingSteps ?? [];
  const { trackingUrl, carrierName, fileUrl } = header;
  const number = header.number ?? '';
  // An empty string stands for no date and removes the cell below.
  const shippedOn = formatNumericDate(shippedOnDateOf(steps), language);
  // Falls to 0 while the store has no detail or no count, which keeps the products row hidden.
  const shippedCount = shippingDetail?.header?.entriesTotalCount ?? 0;

  // The link and the footer button open the same page but record different events, so the two ways
  // in can be told apart.
  const track = (event: string) => {
    openTrackingPage(trackingUrl);
    dispatch(trackEvent([event, EVENT_CAT.ORDER_TRACKING]));
  };
  // Built once and placed in one of two cells: the first row without a tracking link, the second
  // with one.
  const carrier = <TovanText style={detailStyles.bold}>{carrierName}</TovanText>;

  const firstRow: Cell[] = [];
  // The pill shows the step that stands last, index 2 of three, so the steps must arrive in order:
  // nothing sorts them here. With no steps the cell is left out.
  if (steps.length > 0) {
    firstRow.push({
      key: 'status',
      label: t('ORDERS.STATUS'),
      value: <StatusPill orderStatus={steps[steps.length - 1]} testID="packing-slip-status" />,
    });
  }
  // The test is on the link, not on the number: a link without a number still gives the cell, with
  // empty text, and a number without a link is not shown.
  if (trackingUrl) {
    firstRow.push({
      key: 'tracking',
      label: t('ORDERS.TRACKING_NUMBER'),
      value: (
        <Pressable
          onPress={() => track(EVENT_NAME.ORDER_TRACKING_LINK)}
          accessibilityRole="link"
          style={({ pressed }) => pressed && styles.pressed}
          testID="packing-slip-tracking-link"
        >
          <TovanText style={styles.link}>{header.trackingNumber ?? ''}</TovanText>
        </Pressable>
      ),
    });
  } else if (carrierName) {
    // With no link to follow, the carrier takes the place of the tracking number beside the
    // status.
    firstRow.push({ key: 'carrier', label: t('ORDERS.SHIPPER'), value: carrier });
  }
  const secondRow: Cell[] = [];
  if (shippedOn) {
    secondRow.push({
      key: 'shipped-on',
      label: t('ORDERS.SHIPPED_ON'),
      value: <TovanText style={detailStyles.semibold}>{shippedOn}</TovanText>,
    });
  }
  // Needs the link, which the carrier cell of the first row excludes, so the carrier never appears
  // twice. With steps, link, date and carrier the rows are status and tracking, then date and
  // carrier; without the link they are status and carrier, then the date alone.
  if (trackingUrl && carrierName) {
    secondRow.push({ key: 'carrier', label: t('ORDERS.SHIPPER'), value: carrier });
  }

  // The footer props are spread in only when there is a link, so the sheet otherwise receives none
  // of them. The second row appears only if it has a cell, and its top margin is added only when
  // it holds the date. The file row needs a fileUrl and does not depend on the product count.
  return (
    <BottomSheet
      {...orderSheetLook}
      isModalVisible={isVisible}
      onPressOutside={onClose}
      numberOfLinesHeader={1}
      title={`${t('ORDERS.PACKING_SLIP')} ${number}`}
      {...(trackingUrl
        ? {
            footerLayout: { size: buttonSizesEnum.DEFAULT, orientation: orientationsEnum.SINGLE },
            secondActionButtonLabel: t('ORDERS.TRACK_SHIPMENT.BUTTON'),
            secondButtonAction: () => track(EVENT_NAME.ORDER_TRACKING_BUTTON),
            secondActionButtonIcons: { rightIcon: <Pictogram name="externalLink" /> },
          }
        : {})}
      testID="packing-slip-sheet"
    >
      <View style={styles.content}>
        <View style={detailStyles.card} testID="packing-slip-card">
          <View style={styles.row} testID="packing-slip-row-1">
            {firstRow.map(({ key, label, value }) => (
              <CellView key={key} label={label} value={value} testID={`packing-slip-cell-${key}`} />
            ))}
          </View>
          {secondRow.length > 0 ? (
            <View style={[styles.row, shippedOn !== '' && styles.dated]} testID="packing-slip-row-2">
              {secondRow.map(({ key, label, value }) => (
                <CellView key={key} label={label} value={value} testID={`packing-slip-cell-${key}`} />
              ))}
            </View>
          ) : null}
        </View>
        {shippedCount >= 1 ? (
          <ModularList
            title={t('ORDERS.PRODUCTS')}
            badgeNumber={shippedCount}
            isSelectable
            leftComponent={<Pictogram name="products" />}
            leftComponentSize={24}
            rightComponent={<Pictogram name="chevronRight" />}
            rightComponentSize={20}
            onPress={onPressProducts}
            testID="packing-slip-products"
          />
        ) : null}
        {fileUrl ? (
          <ModularList
            title={`${t('ORDERS.INVOICE')} ${number}`}
            isSelectable
            leftComponent={<Pictogram name="invoice" />}
            leftComponentSize={24}
            rightComponent={<Pictogram name="chevronRight" />}
            rightComponentSize={20}
            onPress={() => {
              // The slip's number serves as the document id, or an empty string if it has none.
              // The request is not awaited, so the sheet closes straight away and the event is
              // recorded whatever the outcome.
              void dispatch(getDocumentHBQThunk({ documentId: number, documentLink: fileUrl }));
              onClose();
              dispatch(trackEvent([EVENT_NAME.VIEW_PACKING_SLIP, EVENT_CAT.ORDER_TRACKING]));
            }}
            testID="packing-slip-file"
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The right padding of each cell keeps a long value from touching the next cell.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row' },
  dated: { marginTop: 12 },
  cell: { flex: 1, paddingRight: 8 },
  link: {
    ...StylesConstant.TOVANMC_BOLD,
    color: PRIMARY.QUON_COLOR_BLUE_700,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.5 },
});
