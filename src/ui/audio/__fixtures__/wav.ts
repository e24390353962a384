/** Reads 16-bit PCM WAV, as a stand-in for the platform decoder in tests. */
export function parseWav(bytes: ArrayBuffer): { channels: Float32Array[]; sampleRate: number } {
  const view = new DataView(bytes);
  const tag = (offset: number) => String.fromCharCode(...new Uint8Array(bytes, offset, 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('Not a WAV file');
  let offset = 12;
  let channelCount = 0;
  let sampleRate = 0;
  let bits = 0;
  while (offset + 8 <= bytes.byteLength) {
    const id = tag(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      channelCount = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
    } else if (id === 'data') {
      if (bits !== 16) throw new Error(`Unsupported bit depth ${bits}`);
      const frames = Math.floor(size / (2 * channelCount));
      const channels = Array.from({ length: channelCount }, () => new Float32Array(frames));
      for (let i = 0; i < frames; i++) {
        for (let c = 0; c < channelCount; c++) {
          channels[c]![i] = view.getInt16(body + (i * channelCount + c) * 2, true) / 0x8000;
        }
      }
      return { channels, sampleRate };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file has no data');
}

const BITRATES_MPEG1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES_MPEG1 = [44100, 48000, 32000];

/** Walks MPEG-1 Layer III frames from the start; stops at the first byte that is not a frame. */
export function readMp3Frames(mp3: Uint8Array): {
  frames: number;
  sampleRate: number;
  bitrateKbps: number;
  bytesWalked: number;
} {
  let offset = 0;
  let frames = 0;
  let sampleRate = 0;
  let bitrateKbps = 0;
  while (offset + 4 <= mp3.length && mp3[offset] === 0xff && (mp3[offset + 1]! & 0xfe) === 0xfa) {
    const b2 = mp3[offset + 2]!;
    bitrateKbps = BITRATES_MPEG1_L3[b2 >> 4] ?? 0;
    sampleRate = RATES_MPEG1[(b2 >> 2) & 3] ?? 0;
    const padding = (b2 >> 1) & 1;
    if (!bitrateKbps || !sampleRate) break;
    offset += Math.floor((144000 * bitrateKbps) / sampleRate) + padding;
    frames++;
  }
  return { frames, sampleRate, bitrateKbps, bytesWalked: offset };
}
