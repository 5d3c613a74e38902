/*
 * Shows the texts of a product: its name and large description at once, strengths and applications
 * after a press on the toggle. The texts come from the record's range, and one that is missing
 * takes its subtitle with it. The HTML view and the link opener come from the page's context, so
 * this component decides what is shown but not how HTML is drawn or links are opened.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { buttonBorderTypes, buttonSizesEnum, buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { fieldsOf, textOf } from '../components/cardFields';
import { DetailsTitle } from '../components/DetailsTitle';
import { ProductPageServicesContext } from '../page/ProductPageServices';
import type { ProductWithDetails } from '../records/productRecords';

/**
 * Read while the styles below are built at module load, so it must stand above them.
 */
const { PRIMARY } = ColorsConstant;

/** The long name and the shop's description, with its strengths and applications on demand. */
export function ProductDescription({ currentProduct }: { currentProduct: ProductWithDetails }) {
  // The capital in HtmlView matters: JSX takes a lower-case name for a built-in element.
  const { HtmlView, linking } = useContext(ProductPageServicesContext);
  const [expanded, setExpanded] = useState(false);
  // The range is optional on the record, yet its fields are read below without a check, so it goes
  // through fieldsOf first.
  const range = fieldsOf(currentProduct.range);
  const large = textOf(range.largeDescription);
  const strengths = textOf(range.strengthsDescription);
  const applications = textOf(range.applicationsDescription);
  const openLink = (address: string) => {
    void linking.openUrl(address);
  };
  // Called as a plain function, not used as a component: a component created anew in each render
  // would make React unmount and remount the HTML view every time.
  const html = (text: string, testID: string) => (
    <HtmlView html={text} onLinkPress={openLink} testID={testID} style={styles.html} />
  );

  // The toggle appears if strengths or applications exist. With a large description and strengths,
  // the first render shows the description and the load-more button; a press adds the strengths
  // and turns the label to hide. With the large description alone there is no button.
  return (
    <View style={styles.section} testID="product-description">
      <DetailsTitle text={t('PRODUCT.DESCRIPTION')} />
      <TovanText selectable style={styles.name} testID="product-description-name">
        {textOf(currentProduct.erpSkuName) ?? ''}
      </TovanText>
      {large !== undefined && html(large, 'product-description-large')}
      {expanded && strengths !== undefined && (
        <>
          <TovanText style={styles.subtitle}>{t('PRODUCT.STRENGTHS')}</TovanText>
          {html(strengths, 'product-description-strengths')}
        </>
      )}
      {expanded && applications !== undefined && (
        <>
          <TovanText style={styles.subtitle}>{t('PRODUCT.APPLICATIONS')}</TovanText>
          {html(applications, 'product-description-applications')}
        </>
      )}
      {(strengths !== undefined || applications !== undefined) && (
        <GenericButton
          testID="product-description-toggle"
          content={t(expanded ? 'PRODUCT.HIDE' : 'PRODUCT.LOAD_MORE')}
          size={buttonSizesEnum.SMALL}
          variant={buttonVariantTypes.NEUTRAL}
          borderStyle={buttonBorderTypes.ROUNDED}
          onPress={() => setExpanded((shown) => !shown)}
          customStyles={styles.toggle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  name: { ...StylesConstant.TOVANMC_BOLD, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950, marginBottom: 8 },
  html: { marginBottom: 8 },
  subtitle: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 14,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    marginVertical: 8,
  },
  toggle: { alignSelf: 'center', marginTop: 8 },
});
