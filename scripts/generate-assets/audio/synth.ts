import type { Random } from '../random';

/** A sounding note: how long it rings (seconds) and its consecutive samples. */
export interface Sound {
  readonly length: number;
  next(): number;
}

export interface VoiceContext {
  readonly sampleRate: number;
  readonly random: Random;
}

/** Builds the sound of one note of the given frequency, held for `hold` seconds. */
export type Voice = (freq: number, hold: number, context: VoiceContext) => Sound;

const TAU = Math.PI * 2;

export function midiHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** A mono buffer that notes are mixed into. */
export class Mix {
  readonly samples: Float32Array;
  private readonly context: VoiceContext;

  constructor(
    readonly sampleRate: number,
    readonly seconds: number,
    random: Random,
  ) {
    this.samples = new Float32Array(Math.round(sampleRate * seconds));
    this.context = { sampleRate, random };
  }

  note(start: number, hold: number, freq: number, voice: Voice, gain = 1): void {
    const sound = voice(freq, hold, this.context);
    const first = Math.round(start * this.sampleRate);
    const last = Math.min(this.samples.length, first + Math.round(sound.length * this.sampleRate));
    for (let i = first; i < last; i++) this.samples[i] += gain * sound.next();
  }

  /** Plays [midi note or null for a rest, beats] steps from `start`; returns the end time. */
  melody(start: number, beat: number, steps: Steps, voice: Voice, gain = 1): number {
    let t = start;
    for (const [note, beats] of steps) {
      if (note !== null) this.note(t, beats * beat, midiHz(note), voice, gain);
      t += beats * beat;
    }
    return t;
  }

  /** Brings the mix to a common loudness (within a peak limit), fades the edges and converts to 16-bit PCM. */
  toPcm(targetRms = 0.2, peakLimit = 0.9): Int16Array {
    let max = 1e-9;
    let energy = 0;
    for (const s of this.samples) {
      max = Math.max(max, Math.abs(s));
      energy += s * s;
    }
    const rms = Math.sqrt(energy / Math.max(1, this.samples.length)) || 1e-9;
    const scale = Math.min(peakLimit / max, targetRms / rms);
    const fade = Math.round(this.sampleRate * 0.02);
    const n = this.samples.length;
    const pcm = new Int16Array(n);
    for (let i = 0; i < n; i++) {
      const edge = Math.min(1, i / fade, (n - 1 - i) / fade);
      pcm[i] = Math.round(this.samples[i] * scale * edge * 32767);
    }
    return pcm;
  }
}

export type Steps = readonly (readonly [number | null, number])[];

/**
 * Sum of exponentially decaying sine partials, [frequency ratio, amplitude, decay per second], each run as a
 * rotating phasor so a long ringing note costs a few multiplications per sample.
 */
export function partials(list: readonly (readonly [number, number, number])[], attack = 0.002): Voice {
  return (freq, hold, { sampleRate }) => {
    const parts = list.filter(([ratio]) => ratio * freq < sampleRate * 0.45);
    const slowest = Math.min(...parts.map(([, , decay]) => decay));
    const cos = parts.map(([ratio]) => Math.cos((TAU * ratio * freq) / sampleRate));
    const sin = parts.map(([ratio]) => Math.sin((TAU * ratio * freq) / sampleRate));
    const fall = parts.map(([, , decay]) => Math.exp(-decay / sampleRate));
    const re = parts.map(() => 1);
    const im = parts.map(() => 0);
    const amp = parts.map(([, a]) => a);
    const attackSamples = Math.max(1, attack * sampleRate);
    let i = 0;
    return {
      length: hold + Math.min(4, 6 / slowest),
      next() {
        let v = 0;
        for (let k = 0; k < parts.length; k++) {
          v += amp[k] * im[k];
          const r = re[k] * cos[k] - im[k] * sin[k];
          im[k] = re[k] * sin[k] + im[k] * cos[k];
          re[k] = r;
          amp[k] *= fall[k];
        }
        return v * Math.min(1, i++ / attackSamples);
      },
    };
  };
}

/** An attack-hold-release envelope at time t. */
export function envelope(t: number, hold: number, attack: number, release: number): number {
  if (t < attack) return t / attack;
  if (t < hold) return 1;
  return Math.max(0, 1 - (t - hold) / release);
}

/** Sawtooth whose k-th harmonic has weight r^(k-1)/k (closed form, so band-limited for r well below 1). */
export function saw(phase: number, r: number): number {
  const a = TAU * phase;
  return Math.atan2(r * Math.sin(a), 1 - r * Math.cos(a)) / r;
}

/** Square wave: the odd harmonics of the same series. */
export function square(phase: number, r: number): number {
  const a = TAU * phase;
  const s = r * Math.sin(a);
  const c = r * Math.cos(a);
  return (Math.atan2(s, 1 - c) + Math.atan2(s, 1 + c)) / (2 * r);
}

export function sine(phase: number): number {
  return Math.sin(TAU * phase);
}

/** Sample clock of one sound: time of the next sample and a phase that follows a changing frequency. */
export function clock(sampleRate: number): { tick(): number; phase(freq: number): number } {
  let n = 0;
  let phase = 0;
  return {
    tick: () => n++ / sampleRate,
    phase(freq) {
      const p = phase;
      phase += freq / sampleRate;
      return p;
    },
  };
}
