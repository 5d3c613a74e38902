/** The cookie store the platform shares with its web views. */
export interface CookieStore {
  /** Sets the cookie of one Set-Cookie value ("name=value" and its attributes) for the address. */
  setFromResponse(url: string, setCookieValue: string): Promise<void>;
  /** Forgets every cookie. */
  clearAll(): Promise<void>;
}
