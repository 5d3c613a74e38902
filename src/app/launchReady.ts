import { prepareLaunch } from './startup/prepareLaunch';
import { persistor, store } from './store';

// Begun as soon as the app is loaded, alongside the restore of the stored slices.
export const launchReady = prepareLaunch(store, persistor);
