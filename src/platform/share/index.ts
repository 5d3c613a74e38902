export type { ShareRequest, ShareResult, ShareSheet } from './types';
export { webShare as share } from './web';
