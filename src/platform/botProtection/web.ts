import type { BotProtection, GuardedRequest } from './types';

/**
 * The browser has no bot-protection SDK: this adapter ignores the key, passes every request on
 * and lets every failure stand, so no challenge is ever shown on the web.
 */
export const webBotProtection: BotProtection = {
  setKey() {
    // no SDK to hand the key to
  },
  onRequest(request: GuardedRequest) {
    return request;
  },
  async onFailure() {
    return null;
  },
};
