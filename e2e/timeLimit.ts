/** The time limit of every request in the builds under test: short enough to wait out a hung one. */
export const E2E_TIME_LIMIT_MS = 6000;
