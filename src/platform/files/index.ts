export type { FileSystem } from './types';
export { webFiles as files } from './web';
