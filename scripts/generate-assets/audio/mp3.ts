import { Mp3Encoder } from '@breezystack/lamejs';
import { concatBytes } from '../id3/id3v2';

export const TRACK_SAMPLE_RATE = 22050;
export const TRACK_KBPS = 32;

/** Encodes mono PCM as constant-bit-rate MPEG audio frames. */
export function encodeMp3(pcm: Int16Array, sampleRate = TRACK_SAMPLE_RATE, kbps = TRACK_KBPS): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  chunks.push(encoder.flush());
  return concatBytes(chunks);
}
