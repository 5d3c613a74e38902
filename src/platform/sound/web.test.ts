// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { soundResources } from './tones';
import { createWebSoundPlayer } from './web';

/** Just enough of an audio context to follow what is scheduled; every oscillator ends at once. */
class StubAudioContext {
  /**
   * Static, so it outlives a test and has to be emptied after each one, or the count of contexts
   * would include earlier tests.
   */
  static made: StubAudioContext[] = [];
  /**
   * Starts suspended, as browsers hold audio back until it is allowed; only `resume` changes it,
   * so `running` proves the player called it.
   */
  state: 'suspended' | 'running' = 'suspended';
  currentTime = 0;
  readonly started: { frequency: number; at: number; until: number }[] = [];
  destination = {};
  constructor() {
    StubAudioContext.made.push(this);
  }
  async resume() {
    this.state = 'running';
  }
  createGain() {
    const param = { setValueAtTime: vi.fn(), linearRampToValueAtTime: vi.fn() };
    // `connect` returns its argument, as the real one does, so chained connections work.
    return { gain: param, connect: (node: unknown) => node, disconnect: vi.fn() };
  }
  createOscillator() {
    // Read at the moment of `start`, so a frequency set later would be recorded as 0.
    let frequency = 0;
    const listeners: (() => void)[] = [];
    const oscillator = {
      type: 'sine',
      frequency: { setValueAtTime: (value: number) => (frequency = value) },
      connect: (node: unknown) => node,
      disconnect: vi.fn(),
      onended: null as null | (() => void),
      start: (at: number) => this.started.push({ frequency, at, until: at }),
      stop: (until: number) => {
        // Fills in the end of the latest started tone, which is right only if each oscillator is
        // stopped before the next one starts.
        this.started[this.started.length - 1].until = until;
        // Ending is announced in a microtask, after `stop` has returned, so a handler attached
        // right after `stop` is still heard. Both ways of listening are served.
        queueMicrotask(() => {
          oscillator.onended?.();
          listeners.forEach((listener) => listener());
        });
      },
      addEventListener: (_name: string, listener: () => void) => listeners.push(listener),
    };
    return oscillator;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // A fresh array replaces the old one, so a context built in one test is not found by the next.
  StubAudioContext.made = [];
});

describe('the web sound player', () => {
  it('plays a resource as its tones, one after the other, waking the audio up first', async () => {
    vi.stubGlobal('AudioContext', StubAudioContext);
    const player = createWebSoundPlayer();
    const sound = await player.load('scan_success.mp3');
    await sound.play();
    await (await player.load('scan_error.mp3')).play();
    // One context serves every sound: browsers limit how many a page may open.
    expect(StubAudioContext.made).toHaveLength(1);
    const [context] = StubAudioContext.made;
    expect(context.state).toBe('running');
    // The first sound is awaited before the second is played, so the expected order is 1318.5,
    // 1760, 220, 196.
    const tones = [...soundResources['scan_success.mp3'], ...soundResources['scan_error.mp3']];
    expect(context.started.map((tone) => tone.frequency)).toEqual(tones.map((tone) => tone.frequencyHz));
    const success = context.started.slice(0, 2);
    // Only tones of one sound are compared: the stub's `currentTime` stays at 0, so start times
    // say nothing about the order of two separate plays.
    expect(success[1].at).toBeGreaterThanOrEqual(success[0].until);
  });

  it.each([
    ['a name the app has no sound for', 'scan_other.mp3', true],
    ['a browser without audio output', 'scan_success.mp3', false],
  ])('refuses to load %s', async (_case, name, withAudio) => {
    // Each case has a single cause: an unknown name with audio present, or a known name with
    // `AudioContext` undefined.
    if (withAudio) vi.stubGlobal('AudioContext', StubAudioContext);
    else vi.stubGlobal('AudioContext', undefined);
    await expect(createWebSoundPlayer().load(name)).rejects.toThrow();
  });

  it('will not play a released sound', async () => {
    vi.stubGlobal('AudioContext', StubAudioContext);
    const sound = await createWebSoundPlayer().load('scan_error.mp3');
    sound.release();
    // Matches part of the message, so a rejection for some other reason does not pass.
    await expect(sound.play()).rejects.toThrow('released');
  });
});
