// Sounds for the sample resource tree: MPEG-1 Layer III frames of silence (mono, 44.1 kHz,
// 128 kbit/s). A frame whose side information is all zero carries no audio data, which every
// decoder plays as silence.
const FRAME_BYTES = 417; // 144 * 128000 / 44100, no padding
const FRAME_HEADER = [0xff, 0xfb, 0x90, 0xc4];

/** About 26 ms of silence per frame. */
export function silentMp3(frameCount = 20): Uint8Array {
  const bytes = new Uint8Array(FRAME_BYTES * frameCount);
  for (let frame = 0; frame < frameCount; frame++) bytes.set(FRAME_HEADER, frame * FRAME_BYTES);
  return bytes;
}
