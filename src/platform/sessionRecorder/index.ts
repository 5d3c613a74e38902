export type { SessionRecorder } from './types';
export { webSessionRecorder as sessionRecorder } from './web';
