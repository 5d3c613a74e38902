// The floor the app's start-up is measured against: the libraries the app ships, wired as a
// one-screen app of the same shape would wire them (a persisted store over the device storage,
// an HTTP client, the reachability monitor, the safe areas, a stack inside bottom tabs whose bar
// a single screen does not need, and one screen of text).
import '@fontsource/inter/400.css';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import axios from 'axios';
import { useEffect } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * Runs a one-screen app whose changing state is one redux slice: a tap count and an online flag.
 * The button and the reachability listener both dispatch to that slice, and the screen redraws
 * from it. The store, its persistor and the monitor's settings are set up as the module loads,
 * before the last line mounts the tree. The persist gate draws nothing until the stored count has
 * been read back.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { taps: 0, online: false },
  reducers: {
    tapped: (state) => {
      // The toolkit hands reducers an Immer draft, so this assignment yields a new state object
      // and leaves the old one untouched.
      state.taps += 1;
    },
    reachability: (state, action: PayloadAction<boolean>) => {
      state.online = action.payload;
    },
  },
});

/**
 * Only the tap count is written to storage. The online flag starts as false at each start and
 * stays so until the monitor reports.
 */
const reducer = combineReducers({
  counter: persistReducer({ key: 'counter', storage: AsyncStorage, whitelist: ['taps'] }, counter.reducer),
});
const store = configureStore({
  reducer,
  // The persistence library's own actions carry functions, which the toolkit's serializability
  // check would warn about in a development build.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);
type State = ReturnType<typeof reducer>;

const http = axios.create({ baseURL: window.location.origin, timeout: 10000 });
// Probed on this app's own server, as the app probes its own; nothing leaves 127.0.0.1.
NetInfo.configure({ reachabilityUrl: window.location.origin, reachabilityTest: async (reply) => reply.ok });

function Screen() {
  const dispatch = useDispatch();
  const { taps, online } = useSelector((state: State) => state.counter);
  return (
    <View style={styles.screen} testID="bare-screen">
      <Text style={styles.title}>Welcome</Text>
      <Text style={styles.line}>{online ? 'Online' : 'Offline'}</Text>
      <Pressable onPress={() => dispatch(counter.actions.tapped())} style={styles.button}>
        <Text style={styles.buttonText}>Tapped {taps} times</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="screen" component={Screen} />
    </Stack.Navigator>
  );
}

function App() {
  // The effect returns the listener's unsubscribe function, so unmounting ends the subscription.
  // Reachability is null while still unknown; the double negation turns null into false, so the
  // screen reads Offline until a probe succeeds.
  useEffect(
    () =>
      NetInfo.addEventListener((report) =>
        store.dispatch(counter.actions.reachability(!!report.isInternetReachable)),
      ),
    [],
  );
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer onReady={() => void http.defaults.baseURL}>
            <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
              <Tabs.Screen name="home" component={Home} />
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

/**
 * Declared after the components that use it: they read it only while rendering, which starts at
 * the last line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#fff' },
  title: { fontFamily: 'Inter', fontSize: 24, fontWeight: '600' },
  line: { fontFamily: 'Inter', fontSize: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 4, backgroundColor: '#0a2540' },
  buttonText: { fontFamily: 'Inter', color: '#fff', fontSize: 16 },
});

AppRegistry.registerComponent('bare', () => App);
// Looks the app up by the key registered just above, so the order of these two calls matters.
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
