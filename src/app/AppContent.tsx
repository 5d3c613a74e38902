import { StyleSheet, Text, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';
import { getCurrentRoute } from './appSelectors';
import { persistor, useAppSelector } from './store';

// The frame around every screen; navigation, headers and overlays take their places here.
export function AppContent() {
  return (
    <PersistGate loading={null} persistor={persistor}>
      <RootPlaceholder />
    </PersistGate>
  );
}

function RootPlaceholder() {
  const currentRoute = useAppSelector(getCurrentRoute);
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.mark}>Tovan</Text>
      <Text testID="app-root-route">{currentRoute}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  mark: { fontSize: 32, fontWeight: '700', color: '#0a2a5c' },
});
