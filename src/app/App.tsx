import { useEffect } from 'react';
import { LogBox, Platform, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { EnvHostsConstant } from '../api/env/EnvHostsConstant';
import { setupCalendarLocales } from '../i18n/calendar/setupCalendarLocales';
import { networkMonitor } from '../platform/network';
import { appLaunch } from './appSlice';
import { AppContent } from './AppContent';
import { exposeDevProductOpening } from '../features/product/devProductOpening';
import { exposeDevStateSeed } from './frame/devStateSeed';
import { startNetworkMonitoring } from './frame/startNetworkMonitoring';
import { launchReady } from './launchReady';
import { persistor, store } from './store';

if (__DEV__) {
  exposeDevStateSeed({ store, persistor });
  exposeDevProductOpening(store);
}

export function App() {
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

    let mounted = true;
    let stopNetworkMonitoring = () => undefined as void;
    // The web storage answers reads in no fixed order, so the launch waits for the restore:
    // a restore landing after the launch reactions would put older values back. It waits for the
    // launch language's texts too, which its declaration hands to the translator, and for the
    // reactions, which the network reports go through as well.
    void launchReady.then(() => {
      if (!mounted) return;
      store.dispatch(appLaunch());
      stopNetworkMonitoring = startNetworkMonitoring({
        monitor: networkMonitor,
        dispatch: store.dispatch,
        probeUrl: EnvHostsConstant.REACHABILITY_URL,
      });
    });

    LogBox.ignoreAllLogs();

    void setupCalendarLocales();

    return () => {
      mounted = false;
      stopNetworkMonitoring();
    };
  }, []);

  return (
    <Provider store={store}>
      <AppContent />
    </Provider>
  );
}
