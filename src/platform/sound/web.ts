import { soundResources, type Tone } from './tones';
import type { LoadedSound, SoundPlayer } from './types';

// Fade in and out over a few milliseconds, so that no tone starts or stops with a click.
const EDGE_S = 0.005;

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/** Schedules the tones one after the other; resolves when the last one has ended. */
function playTones(context: AudioContext, tones: readonly Tone[]): Promise<void> {
  return new Promise((resolve, reject) => {
    let start = context.currentTime + 0.01;
    let last: OscillatorNode | undefined;
    try {
      for (const tone of tones) {
        const seconds = tone.durationMs / 1000;
        const oscillator = context.createOscillator();
        const envelope = context.createGain();
        oscillator.type = tone.wave;
        oscillator.frequency.setValueAtTime(tone.frequencyHz, start);
        envelope.gain.setValueAtTime(0, start);
        envelope.gain.linearRampToValueAtTime(tone.gain, start + EDGE_S);
        envelope.gain.setValueAtTime(tone.gain, start + seconds - EDGE_S);
        envelope.gain.linearRampToValueAtTime(0, start + seconds);
        oscillator.connect(envelope).connect(context.destination);
        oscillator.start(start);
        oscillator.stop(start + seconds);
        oscillator.onended = () => {
          oscillator.disconnect();
          envelope.disconnect();
        };
        last = oscillator;
        start += seconds + (tone.pauseAfterMs ?? 0) / 1000;
      }
    } catch (error) {
      reject(error instanceof Error ? error : new Error('the tones could not be scheduled'));
      return;
    }
    if (last === undefined) resolve();
    else last.addEventListener('ended', () => resolve(), { once: true });
  });
}

/**
 * The sounds drawn with the Web Audio API. One audio context serves every sound: browsers limit
 * how many a page may open. A context made before the user touched the page starts suspended,
 * so each play resumes it first.
 */
export function createWebSoundPlayer(): SoundPlayer {
  let context: AudioContext | undefined;
  const contextOf = (): AudioContext => {
    if (context !== undefined) return context;
    const Context = audioContextClass();
    if (Context === undefined) throw new Error('this browser has no audio output');
    context = new Context();
    return context;
  };
  return {
    // Web audio always mixes with the other sounds of the device, which is what "Ambient" asks.
    setCategory() {},
    async load(fileName) {
      const tones = soundResources[fileName];
      if (tones === undefined) throw new Error(`no sound resource named ${fileName}`);
      const audio = contextOf();
      let released = false;
      const sound: LoadedSound = {
        async play() {
          if (released) throw new Error(`${fileName} was released`);
          if (audio.state === 'suspended') await audio.resume();
          await playTones(audio, tones);
        },
        release() {
          released = true;
        },
      };
      return sound;
    },
  };
}

export const webSoundPlayer: SoundPlayer = createWebSoundPlayer();
