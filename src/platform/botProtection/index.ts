export type { BotProtection, GuardedRequest, RefusedReply, Resent } from './types';
export { webBotProtection as botProtection } from './web';
