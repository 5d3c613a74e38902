/** One tone of a sound: a plain wave at a frequency, then silence before the next one. */
export interface Tone {
  readonly frequencyHz: number;
  readonly durationMs: number;
  readonly wave: 'sine' | 'square' | 'triangle';
  /** Peak loudness from 0 to 1; kept low so that a scan never startles. */
  readonly gain: number;
  readonly pauseAfterMs?: number;
}

/**
 * The app's sound resources, drawn as short tones rather than shipped as recordings: a bright
 * rising pair for a code read, a low double buzz for a failure.
 */
export const soundResources: Readonly<Record<string, readonly Tone[]>> = {
  'scan_success.mp3': [
    { frequencyHz: 1318.5, durationMs: 60, wave: 'sine', gain: 0.25, pauseAfterMs: 10 },
    { frequencyHz: 1760, durationMs: 90, wave: 'sine', gain: 0.25 },
  ],
  'scan_error.mp3': [
    { frequencyHz: 220, durationMs: 120, wave: 'square', gain: 0.08, pauseAfterMs: 60 },
    { frequencyHz: 196, durationMs: 160, wave: 'square', gain: 0.08 },
  ],
};
