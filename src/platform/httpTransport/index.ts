export type { HttpTransport, ReplyHeaders, RequestHeaders } from './types';
export { webHttpTransport as httpTransport } from './web';
