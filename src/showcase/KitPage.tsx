import { ScrollView, StyleSheet } from 'react-native';
import { TovanText } from '../ui/text/TovanText';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import { StylesConstant } from '../ui/tokens/StylesConstant';
import { KitPageBanners } from './KitPageBanners';
import { KitPageButtons } from './KitPageButtons';
import { KitPageControls } from './KitPageControls';
import { KitPageFeedback } from './KitPageFeedback';
import { KitPageHeaders } from './KitPageHeaders';
import { KitPageInputs } from './KitPageInputs';
import { KitPageLists } from './KitPageLists';
import { KitPageProductCards } from './KitPageProductCards';
import { KitPageSheets } from './KitPageSheets';
import { KitPageStore } from './KitPageStore';
import { KitPageTokens } from './KitPageTokens';

// The kit drawn in all its variants, without the app's store: a development page for eyes and
// screenshots. The overlays and sheets that read the app slice get a small store of their own.
export function KitPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-page">
      <TovanText style={[StylesConstant.COMMON.sceneTitle, styles.title]}>Component kit</TovanText>
      <KitPageTokens />
      <KitPageButtons />
      <KitPageControls />
      <KitPageLists />
      <KitPageInputs />
      <KitPageHeaders />
      <KitPageStore>
        <KitPageFeedback />
        <KitPageBanners />
        <KitPageSheets />
      </KitPageStore>
      <KitPageProductCards />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_25 },
  content: { paddingVertical: 20 },
  title: { marginTop: 0 },
});
