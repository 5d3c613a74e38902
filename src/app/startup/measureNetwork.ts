import { networkLevelType, type NetworkLevel } from '../constants/feedbackEnums';

/** A sample is fast under this duration; "poor" starts here. */
const FAST_SAMPLE_MS = 1000;
const GOOD_UNDER_MS = 500;
const SAMPLES_KEPT = 3;

export interface NetworkMeasure {
  snapshot: boolean[];
  level: NetworkLevel;
}

/**
 * Adds one measured duration to the last samples (true for a fast one). Three slow samples in a
 * row make the level "bad"; otherwise it follows the duration just measured.
 */
export function measureNetwork(previous: readonly boolean[] | null, durationMs: number): NetworkMeasure {
  const snapshot = [...(previous ?? []), durationMs < FAST_SAMPLE_MS].slice(-SAMPLES_KEPT);
  let level: NetworkLevel;
  if (snapshot.length === SAMPLES_KEPT && snapshot.every((fast) => !fast)) level = networkLevelType.BAD;
  else if (durationMs < GOOD_UNDER_MS) level = networkLevelType.GOOD;
  else if (durationMs < FAST_SAMPLE_MS) level = networkLevelType.OK;
  else level = networkLevelType.POOR;
  return { snapshot, level };
}
