import { seededRandom } from '../random';
import { midiHz, Mix, type Steps } from './synth';
import * as v from './voices';

/** How one sample recording is played: its length and what is mixed into it. */
interface Recipe {
  readonly seconds: number;
  play(mix: Mix): void;
}

const repeat = <T>(times: number, items: readonly T[]): T[] =>
  Array.from({ length: times }, () => items).flat();

const morningMarimba: Recipe = {
  seconds: 12,
  play(mix) {
    const beat = 60 / 132 / 2;
    const phrase: Steps = [
      [72, 1],
      [74, 1],
      [76, 1],
      [79, 1],
      [81, 2],
      [79, 1],
      [76, 1],
      [74, 1],
      [76, 1],
      [72, 2],
      [69, 1],
      [72, 1],
      [74, 2],
    ];
    for (let t = 0; t < 11;) t = mix.melody(t, beat, phrase, v.marimba);
    for (let t = 0; t < 11;)
      t = mix.melody(
        t,
        beat,
        [
          [48, 4],
          [55, 4],
          [45, 4],
          [52, 4],
        ],
        v.marimba,
        0.6,
      );
  },
};

const harbourLights: Recipe = {
  seconds: 20,
  play(mix) {
    const chords = [
      [57, 60, 64],
      [53, 57, 60],
      [48, 55, 64],
      [55, 59, 62],
    ];
    for (let i = 0; i < 9; i++) {
      for (const note of chords[i % 4]) mix.note(i * 2.2, 2, midiHz(note), v.pad, 0.35);
      mix.note(i * 2.2, 2, midiHz(chords[i % 4][0] - 12), v.pad, 0.4);
    }
    const lights = seededRandom(11);
    for (let t = 0.5; t < 18.5; t += 0.6 + lights() * 0.9) {
      mix.note(t, 0.2, midiHz([81, 84, 88, 91][Math.floor(lights() * 4)]), v.twinkle, 0.25);
    }
  },
};

const pocketBells: Recipe = {
  seconds: 9,
  play(mix) {
    const rounds = [84, 83, 81, 79, 77, 76];
    const changes = [rounds, [83, 84, 79, 81, 76, 77], [83, 79, 84, 76, 81, 77], [79, 83, 76, 84, 77, 81]];
    changes.forEach((row, r) =>
      row.forEach((note, i) => mix.note(r * 2 + i * 0.27, 0.3, midiHz(note), v.handBell, 0.7)),
    );
  },
};

const softAlarmSunrise: Recipe = {
  seconds: 25,
  play(mix) {
    const rise: Steps = [
      [72, 1],
      [76, 1],
      [79, 1],
      [84, 2],
      [null, 3],
    ];
    for (let bar = 0, t = 0; t < 24; bar++) {
      const swell = 0.3 + 0.7 * Math.min(1, t / 20);
      t = mix.melody(
        t,
        0.3,
        bar % 2 ? rise : rise.map(([n, b]) => [n === null ? null : n - 5, b] as const),
        v.softBeep,
        swell,
      );
    }
  },
};

const retroArcadePing: Recipe = {
  seconds: 8,
  play(mix) {
    const beat = 60 / 160 / 2;
    const riff: Steps = [
      [76, 1],
      [79, 1],
      [88, 1],
      [null, 1],
      [84, 1],
      [79, 1],
      [83, 2],
      [76, 1],
      [81, 1],
      [85, 1],
      [88, 1],
      [91, 2],
      [null, 2],
    ];
    for (let t = 0; t < 7.5;) t = mix.melody(t, beat, riff, v.bleep, 0.45);
    for (let t = 0; t < 7.5;)
      t = mix.melody(
        t,
        beat,
        repeat(4, [
          [40, 1],
          [52, 1],
        ] as const),
        v.bleep,
        0.3,
      );
  },
};

const calmWaterChime: Recipe = {
  seconds: 18,
  play(mix) {
    const wind = seededRandom(23);
    const scale = [74, 76, 79, 81, 83, 86, 88];
    for (let t = 0.2; t < 15; t += 0.35 + wind() * 1.1) {
      mix.note(t, 0.1, midiHz(scale[Math.floor(wind() * scale.length)]), v.tubeChime, 0.3 + wind() * 0.4);
    }
    mix.note(0, 16, midiHz(50), v.pad, 0.25);
  },
};

const jazzTaxiHorn: Recipe = {
  seconds: 14,
  play(mix) {
    const beat = 60 / 120;
    const swing = (i: number) => (i % 2 ? beat * 0.66 : 0);
    for (let bar = 0; bar < 7; bar++) {
      const start = bar * beat * 4;
      [
        [43, 47, 50, 52],
        [48, 52, 55, 57],
      ][bar % 2].forEach((n, i) => mix.note(start + i * beat, beat * 0.9, midiHz(n), v.pluckedBass, 0.7));
      for (let i = 0; i < 8; i++) mix.note(start + Math.floor(i / 2) * beat + swing(i), 0, 0, v.hat, 0.12);
      const honk = bar % 2 ? [0.66, 1.66] : [0, 0.66, 2];
      for (const at of honk) {
        for (const n of [69, 73]) mix.note(start + at * beat, beat * 0.45, midiHz(n), v.horn, 0.3);
      }
    }
  },
};

const forestWhistle: Recipe = {
  seconds: 16,
  play(mix) {
    const call: Steps = [
      [86, 1],
      [91, 1.5],
      [null, 0.5],
      [88, 0.5],
      [86, 0.5],
      [83, 2],
      [null, 2],
    ];
    const trill: Steps = repeat(6, [
      [93, 0.25],
      [91, 0.25],
    ] as const);
    for (let t = 0.3; t < 15;) {
      t = mix.melody(t, 0.22, call, v.whistle, 0.5);
      t = mix.melody(t, 0.22, [...trill, [null, 2]], v.whistle, 0.35);
    }
  },
};

const neonPulse: Recipe = {
  seconds: 22,
  play(mix) {
    const beat = 60 / 124;
    const arp = [45, 52, 57, 60, 45, 52, 57, 64];
    for (let i = 0, t = 0; t < 21.5; i++, t = (i * beat) / 4) {
      const root = [0, 0, -4, -2][Math.floor(i / 32) % 4];
      mix.note(t, beat / 4, midiHz(arp[i % 8] + root), v.pulse, 0.5);
      if (i % 4 === 0) mix.note(t, 0, 0, v.kick, 0.8);
      if (i % 4 === 2) mix.note(t, 0, 0, v.hat, 0.1);
    }
  },
};

const oldPhoneRing: Recipe = {
  seconds: 10,
  play(mix) {
    for (let cycle = 0; cycle < 4; cycle++) {
      for (const burst of [0, 0.6]) {
        for (let k = 0; k < 8; k++) {
          mix.note(cycle * 3 + burst + k * 0.05, 0, k % 2 ? 1020 : 830, v.phoneBell, 0.6);
        }
      }
    }
  },
};

const gentlePianoLoop: Recipe = {
  seconds: 28,
  play(mix) {
    const beat = 60 / 84 / 2;
    const chords = [
      [48, 55, 60, 64, 67, 64, 60, 55],
      [45, 52, 57, 60, 64, 60, 57, 52],
      [41, 48, 53, 57, 60, 57, 53, 48],
      [43, 50, 55, 59, 62, 59, 55, 50],
    ];
    for (let bar = 0; bar * 8 * beat < 27; bar++) {
      chords[bar % 4].forEach((n, i) =>
        mix.note((bar * 8 + i) * beat, beat, midiHz(n), v.piano, i === 0 ? 0.7 : 0.4),
      );
      if (bar % 2)
        mix.melody(
          bar * 8 * beat,
          beat,
          [
            [76, 3],
            [74, 1],
            [72, 4],
          ],
          v.piano,
          0.35,
        );
    }
  },
};

/** One recipe per sample recording, each with its own instrument, tempo and length. */
export const recipes: readonly Recipe[] = [
  morningMarimba,
  harbourLights,
  pocketBells,
  softAlarmSunrise,
  retroArcadePing,
  calmWaterChime,
  jazzTaxiHorn,
  forestWhistle,
  neonPulse,
  oldPhoneRing,
  gentlePianoLoop,
];

/** Renders the recording with the given index (recipes repeat past the last one) as 16-bit mono PCM. */
export function renderRecording(index: number, sampleRate: number): Int16Array {
  const recipe = recipes[index % recipes.length];
  const mix = new Mix(sampleRate, recipe.seconds, seededRandom(1000 + index));
  recipe.play(mix);
  return mix.toPcm();
}
