/** What is typed on the sign-in screen. */
export interface SignInTexts {
  readonly userName: string;
  readonly password: string;
}

const EMPTY: SignInTexts = { userName: '', password: '' };

// The first sign-in on a device swaps the onboarding stack for the plain sign-in stack while the
// user is still being fetched, which opens the sign-in screen afresh. A sign-in refused after that
// (a disabled user) must find the texts where the user left them, so they live here, in memory
// only, until the user is signed in.
let draft: SignInTexts = EMPTY;

export const signInDraft = {
  read: (): SignInTexts => draft,
  write(texts: Partial<SignInTexts>): void {
    draft = { ...draft, ...texts };
  },
  clear(): void {
    draft = EMPTY;
  },
};
