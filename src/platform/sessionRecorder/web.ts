import type { SessionRecorder } from './types';

// The browser build records no sessions: nothing is sent anywhere. During development the calls
// are written to the console; the key and the user's property values are personal or secret, so
// only their presence is shown.
const showCalls = import.meta.env.MODE === 'development';

function show(...parts: unknown[]): void {
  if (showCalls) console.info('[session recorder]', ...parts);
}

export const webSessionRecorder: SessionRecorder = {
  optIntoSchematicRecordings() {
    show('schematic recordings');
  },
  startWithConfiguration(config) {
    show('start', config.key ? 'with a key' : 'without a key');
  },
  optIntoRecording() {
    show('opt in');
  },
  optOutOfRecording() {
    show('opt out');
  },
  logEvent(name, params) {
    show('event', name, params);
  },
  tagScreenName(name) {
    show('screen', name);
  },
  setUserProperty(name) {
    show('user property', name);
  },
  // Nothing is recorded in a browser, so nothing waits and no session has an address.
  pendingSessionCount() {
    return Promise.resolve(0);
  },
  uploadPendingSessions() {
    show('upload pending sessions');
  },
  urlForCurrentSession() {
    return Promise.reject(new Error('the browser build records no sessions'));
  },
};
