/*
 * Defines the instruments that Mix.note can play. Struck and plucked ones are tables of decaying
 * partials, while the rest compute a waveform sample by sample from a clock made for that note.
 * Calling a voice starts a fresh note with its own phase and filter state, and next() advances
 * that state, so it must be called once per sample and in order. The length a voice reports
 * includes its release tail, because the mix stops asking for samples there.
 */
import { clock, envelope, partials, saw, sine, square, type Voice } from './synth';

/**
 * Rows are frequency ratio, amplitude and decay per second. The slowest decay sets the ring after
 * the hold: 6 / 3.5 is about 1.7 seconds.
 */
export const marimba = partials([
  [1, 1, 3.5],
  [3.93, 0.4, 9],
  [9.86, 0.1, 25],
]);

export const handBell = partials([
  [1, 1, 1.3],
  [2, 0.55, 1.9],
  [2.76, 0.45, 2.4],
  [5.4, 0.25, 3.6],
  [8.93, 0.1, 5.5],
]);

/**
 * The slow 0.55 decay would ring for 6 / 0.55, about 10.9 seconds, so the 4 second cap in partials
 * applies.
 */
export const tubeChime = partials(
  [
    [1, 1, 0.55],
    [2.76, 0.5, 0.9],
    [5.4, 0.28, 1.6],
    [8.93, 0.12, 2.6],
  ],
  0.004,
);

/**
 * The upper ratios lie slightly above whole numbers, so they drift against exact harmonics: at 440
 * Hz the second partial is 881.3 Hz, not 880.
 */
export const piano = partials(
  [
    [1, 1, 1.1],
    [2.003, 0.5, 1.7],
    [3.01, 0.3, 2.4],
    [4.02, 0.16, 3.2],
    [5.04, 0.09, 4.2],
    [6.06, 0.05, 5.5],
  ],
  0.003,
);

export const pluckedBass = partials(
  [
    [1, 1, 2.2],
    [2, 0.35, 4],
    [3, 0.12, 7],
  ],
  0.004,
);

export const phoneBell = partials(
  [
    [1, 1, 9],
    [2.32, 0.55, 12],
    [3.87, 0.35, 16],
  ],
  0.0005,
);

export const twinkle = partials([
  [1, 1, 2.5],
  [3, 0.12, 6],
]);

/** A square-wave bleep whose pitch drops quickly onto the note. */
export const bleep: Voice = (freq, hold, { sampleRate }) => {
  const c = clock(sampleRate);
  return {
    length: hold,
    next() {
      const t = c.tick();
      // The pitch starts at 1.5 times the note and the excess shrinks by a factor of e every 25
      // ms: 440 Hz begins at 660 and is near 521 after 25 ms. The release starts at 70% of the
      // hold and reaches zero exactly at its end.
      return (
        square(c.phase(freq * (1 + 0.5 * Math.exp(-t * 40))), 0.9) *
        envelope(t, hold * 0.7, 0.002, hold * 0.3)
      );
    },
  };
};

/** A brassy tone: bright onset, delayed vibrato. */
export const horn: Voice = (freq, hold, { sampleRate }) => {
  const c = clock(sampleRate);
  return {
    length: hold + 0.12,
    next() {
      const t = c.tick();
      const vibrato = 1 + 0.007 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.3);
      // Harmonic weight climbs from 0.5 to 0.8 in 60 ms. It must stay well below 1 for saw to
      // remain band-limited.
      const bright = 0.5 + 0.3 * Math.min(1, t / 0.06);
      return saw(c.phase(freq * vibrato), bright) * envelope(t, hold, 0.04, 0.12);
    },
  };
};

/** A whistle: glides up onto the pitch, wide vibrato, a little breath. */
export const whistle: Voice = (freq, hold, { sampleRate, random }) => {
  const c = clock(sampleRate);
  return {
    length: hold + 0.08,
    next() {
      const t = c.tick();
      const glide = 1 - 0.08 * Math.exp(-t * 25);
      const vibrato = 1 + 0.012 * Math.sin(2 * Math.PI * 6.5 * t);
      const tone = sine(c.phase(freq * glide * vibrato));
      // Each sample takes a draw from the random source shared by the whole mix, so adding or
      // reordering notes changes the noise of later ones.
      return (tone + (random() * 2 - 1) * 0.05) * envelope(t, hold, 0.03, 0.08);
    },
  };
};

/** A filtered pulse wave with a sweeping duty cycle. */
export const pulse: Voice = (freq, hold, { sampleRate }) => {
  const c = clock(sampleRate);
  let low = 0;
  return {
    length: hold + 0.05,
    next() {
      const t = c.tick();
      const p = c.phase(freq);
      const duty = 0.5 + 0.35 * Math.sin(2 * Math.PI * 0.7 * t);
      // Subtracting a shifted copy of a saw leaves a pulse. The duty stays between 0.15 and 0.85;
      // at 0 or 1 the two saws would cancel to silence.
      const raw = saw(p, 0.9) - saw(p + duty, 0.9);
      // A one-pole low-pass whose coefficient falls from 0.55 to 0.05, dulling the note as it
      // rings. It is applied per sample, so the cutoff also depends on the sample rate.
      low += (0.05 + 0.5 * Math.exp(-t * 12)) * (raw - low);
      return low * envelope(t, hold, 0.003, 0.05);
    },
  };
};

/** A soft pad: three detuned, mellow saws with a slow swell. */
export const pad: Voice = (freq, hold, { sampleRate }) => {
  const clocks = [clock(sampleRate), clock(sampleRate), clock(sampleRate)];
  const detune = [1, 1.004, 0.996];
  return {
    length: hold + 1.2,
    next() {
      // One clock keeps the time for all three saws; the others only hold their own phases, which
      // drift apart through the detuning.
      const t = clocks[0].tick();
      let v = 0;
      for (let i = 0; i < 3; i++) v += saw(clocks[i].phase(freq * detune[i]), 0.35);
      return v * envelope(t, hold, 0.8, 1.2);
    },
  };
};

/** A gentle alarm beep: sine plus octave with a tremolo. */
export const softBeep: Voice = (freq, hold, { sampleRate }) => {
  const c = clock(sampleRate);
  return {
    length: hold + 0.1,
    next() {
      const t = c.tick();
      // The frequency is constant, so freq * t serves as the phase and nothing needs accumulating.
      // The tremolo swings the level between 0.6 and 1.
      return (
        (sine(freq * t) + 0.3 * sine(2 * freq * t)) * (0.8 + 0.2 * sine(8 * t)) * envelope(t, hold, 0.05, 0.1)
      );
    },
  };
};

/** A kick drum: a sine falling in pitch. */
export const kick: Voice = (_freq, _hold, { sampleRate }) => {
  const c = clock(sampleRate);
  return {
    length: 0.25,
    next() {
      const t = c.tick();
      // The frequency falls from 160 Hz towards 50 Hz. At the fixed 0.25 second end the level is
      // down to about 3%, so the cut is faint.
      return sine(c.phase(50 + 110 * Math.exp(-t * 30))) * Math.exp(-t * 14);
    },
  };
};

/** A closed hi-hat: a burst of noise. */
export const hat: Voice = (_freq, _hold, { sampleRate, random }) => {
  const c = clock(sampleRate);
  return { length: 0.06, next: () => (random() * 2 - 1) * Math.exp(-c.tick() * 70) };
};
