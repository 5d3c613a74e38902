export type { LinkOpener } from './types';
export { isOpenableAddress } from './isOpenableAddress';
export { webLinkOpener as linking } from './web';
