import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { appLaunch } from './appSlice';
import { AppContent } from './AppContent';
import { persistor, store } from './store';
import { whenRestored } from './store/makeStore';

export function App() {
  useEffect(() => {
    let mounted = true;
    // The web storage answers reads in no fixed order, so the launch waits for the restore:
    // a restore landing after the launch reactions would put older values back.
    void whenRestored(persistor).then(() => {
      if (mounted) store.dispatch(appLaunch());
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Provider store={store}>
      <AppContent />
    </Provider>
  );
}
