export type { CookieStore } from './types';
export { webCookieStore as cookieStore } from './web';
