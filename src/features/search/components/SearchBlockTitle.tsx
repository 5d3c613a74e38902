import { View } from 'react-native';
import { TovanText } from '../../../ui/text/TovanText';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

/** A block title over the short yellow underline of the search screen. */
export function SearchBlockTitle({ title }: { title: string }) {
  return (
    <View testID="search-block-title">
      <TovanText style={StylesConstant.SEARCH.sectionTitle}>{title}</TovanText>
      <View style={StylesConstant.SEARCH.underline} />
    </View>
  );
}
