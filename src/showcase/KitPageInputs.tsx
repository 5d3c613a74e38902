import { StyleSheet, View } from 'react-native';
import { KitPageSelects } from './KitPageSelects';
import { KitPageTabsAndSearch } from './KitPageTabsAndSearch';
import { KitPageTextFields } from './KitPageTextFields';

// The kit's inputs, selects, toggle tabs and search bar, each section owning its live values.
export function KitPageInputs() {
  return (
    <>
      <KitPageTextFields />
      {/* An open list hangs over the sections that follow, which are its parent's later children. */}
      <View style={styles.above}>
        <KitPageSelects />
      </View>
      <KitPageTabsAndSearch />
    </>
  );
}

const styles = StyleSheet.create({ above: { zIndex: 1 } });
