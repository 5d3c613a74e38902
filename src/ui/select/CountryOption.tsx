/*
 * Shows one market as a row of flag, name and shop host. The market key picks the market's data;
 * the country code found there leads to both the flag and the host text, while the name comes from
 * a translation key resolved at render time.
 */
import { Image, StyleSheet, View } from 'react-native';
import { shopHostText } from '../../api/env/webShopAddresses';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import type { MarketKey } from '../../api/markets/marketKeys';
import { t } from '../../i18n/L10n';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { capitalizeCountryName } from './capitalizeCountryName';
import { CountryFlagsConstant } from './CountryFlagsConstant';

export type CountryOptionProps = {
  country: MarketKey;
};

export function CountryOption({ country }: CountryOptionProps) {
  const market = CountriesDataConstant[country];
  const countryCode = market.TRACKING_DATA.countryCode;
  // hasOwn turns an unlisted code into undefined instead of an inherited object member; the row
  // then drops the image and the margin after it.
  const flag = Object.hasOwn(CountryFlagsConstant, countryCode)
    ? CountryFlagsConstant[countryCode]
    : undefined;
  // Built from the market key, not the country code: country-option-FRANCE, not FR.
  const testID = `country-option-${country}`;

  return (
    <View style={styles.row} testID={testID}>
      {flag && <Image source={flag} style={styles.flag} testID={`${testID}-flag`} />}
      <TovanText style={[styles.name, flag && styles.nameAfterFlag]} testID={`${testID}-name`}>
        {`Tovan ${capitalizeCountryName(t(market.COUNTRY_NAME))}`}
      </TovanText>
      <TovanText style={styles.host} numberOfLines={1} testID={`${testID}-host`}>
        {shopHostText(countryCode)}
      </TovanText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  flag: { width: 20, height: 20 },
  name: { fontSize: 16 },
  nameAfterFlag: { marginLeft: 12 },
  host: { flex: 1, marginLeft: 8, fontSize: 14, color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700 },
});
