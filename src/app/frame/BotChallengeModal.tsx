/**
 * Stand-in for the bot-protection challenge modal. The frame keeps it mounted on every route
 * because the protection service opens its challenge in it when a request is blocked; until
 * that service is wired in there is never a challenge to show.
 */
export function BotChallengeModal() {
  return null;
}
