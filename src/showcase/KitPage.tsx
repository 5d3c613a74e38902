import { ScrollView, StyleSheet } from 'react-native';
import { TovanText } from '../ui/text/TovanText';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import { StylesConstant } from '../ui/tokens/StylesConstant';
import { KitPageButtons } from './KitPageButtons';
import { KitPageControls } from './KitPageControls';
import { KitPageLists } from './KitPageLists';
import { KitPageTokens } from './KitPageTokens';

// The kit drawn in all its variants, with no store: a development page for eyes and screenshots.
export function KitPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-page">
      <TovanText style={[StylesConstant.COMMON.sceneTitle, styles.title]}>Component kit</TovanText>
      <KitPageTokens />
      <KitPageButtons />
      <KitPageControls />
      <KitPageLists />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_25 },
  content: { paddingVertical: 20 },
  title: { marginTop: 0 },
});
