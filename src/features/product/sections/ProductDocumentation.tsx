/*
 * Lays the documents out in rows of tiles and opens the pressed one. Labels come from the store,
 * looked up by each document's label key. A press takes one of two paths: on Android the file goes
 * to openProductDoc with an error callback, elsewhere the url and name are put in the store for
 * the PDF viewer.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { toggleSnackBar } from '../../../app/appSignals';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { DocumentServicesContext } from '../../../app/documents/DocumentServicesContext';
import { openProductDoc } from '../../../app/documents/openProductDoc';
import { t } from '../../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getCmsLabels, cmsLabelText } from '../components/cmsLabels';
import { DetailsTitle } from '../components/DetailsTitle';
import { ProductPicturesConstant } from '../components/ProductPicturesConstant';
import { setPdfViewer } from '../productSlice';
import type { ProductDocument } from '../records/productRecords';
import { pdfNameOf } from './pdfNameOf';

const TILES_PER_ROW = 2;

/**
 * Cuts the list into rows and keeps the order. Five documents give starts 0, 2 and 4, thus rows of
 * two, two and one, since slice stops at the end of the list. An empty list gives no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += TILES_PER_ROW)
    rows.push(items.slice(start, start + TILES_PER_ROW));
  return rows;
}

/** The product's documents as tiles, two a row; a tile opens its document. */
export function ProductDocumentation({ documents }: { documents: readonly ProductDocument[] }) {
  const dispatch = useKitDispatch();
  const labels = useKitSelector(getCmsLabels);
  const services = useContext(DocumentServicesContext);

  // A document without a url is opened with an empty one.
  const open = ({ url = '' }: ProductDocument) => {
    // Worked out before the branch because both paths need the name.
    const pdfName = pdfNameOf(url);
    // Android hands the file to another app; elsewhere the app's own viewer shows it.
    if (services.os === 'android') {
      openProductDoc(
        {
          pdfViewer: { url, pdfName },
          // Runs on failure, so the message is translated at that moment and not at the press.
          onError: () =>
            dispatch(
              toggleSnackBar({
                snackBarType: toastTypes.ERROR,
                snackBarContent: t('ERRORS_API.HTTP_GENERIC'),
              }),
            ),
        },
        services,
      );
      // Without this return, Android would also fill the in-app viewer's state.
      return;
    }
    // The type sets these documents apart from the viewer's other kind, "order".
    dispatch(setPdfViewer({ url, pdfName, type: 'product' }));
  };

  // Tile keys join url and place, so two documents with the same url, or with none, still differ
  // within a row.
  return (
    <View style={styles.section} testID="product-documentation">
      <DetailsTitle text={t('PRODUCT.DOCUMENTATION')} />
      {rowsOf(documents).map((row, rowPlace) => (
        <View key={rowPlace} style={styles.row} testID="product-documentation-row">
          {row.map((document, place) => (
            <Pressable
              key={`${document.url ?? ''}-${place}`}
              testID="product-documentation-tile"
              accessibilityRole="link"
              onPress={() => open(document)}
              style={styles.tile}
            >
              <Image source={ProductPicturesConstant.pdf} style={styles.icon} />
              <TovanText numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
                {cmsLabelText(labels, document.labelKey)}
              </TovanText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A zero basis with equal growth gives both tiles the same width, whatever their labels. The
 * maximum keeps a lone last tile from filling the row: at 300 wide, a pair gets 144 each beside
 * the gap of 12, and a single tile stops at 150.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tile: { flexBasis: 0, flexGrow: 1, maxWidth: '50%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 30 },
  label: {
    flexShrink: 1,
    fontSize: 14,
    textDecorationLine: 'underline',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700,
  },
});
