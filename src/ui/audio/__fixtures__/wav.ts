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

const BITRATES_L3 = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000], 2.5: [11025, 12000, 8000] };
// The two version bits of the header: 00 is MPEG-2.5, 01 is reserved.
const VERSIONS = [2.5, 0, 2, 1] as const;

/**
 * Walks Layer III frames (MPEG-1, -2 or -2.5) from the start; stops at the first byte that is not
 * a frame, or at a frame whose version or rate differs from the first one's.
 */
export function readMp3Frames(mp3: Uint8Array): {
  frames: number;
  version: 1 | 2 | 2.5 | 0;
  sampleRate: number;
  samplesPerFrame: number;
  bitrateKbps: number;
  bytesWalked: number;
} {
  let offset = 0;
  let frames = 0;
  let version: 1 | 2 | 2.5 | 0 = 0;
  let sampleRate = 0;
  let bitrateKbps = 0;
  // Sync (11 bits set), then Layer III (layer bits 01); either protection bit.
  while (offset + 4 <= mp3.length && mp3[offset] === 0xff && (mp3[offset + 1]! & 0xe6) === 0xe2) {
    const frameVersion = VERSIONS[(mp3[offset + 1]! >> 3) & 3]!;
    if (!frameVersion || (version && frameVersion !== version)) break;
    const b2 = mp3[offset + 2]!;
    const frameRate = RATES[frameVersion][(b2 >> 2) & 3] ?? 0;
    if (!frameRate || (sampleRate && frameRate !== sampleRate)) break;
    const kbps = BITRATES_L3[frameVersion === 1 ? 1 : 2][b2 >> 4] ?? 0;
    if (!kbps) break;
    version = frameVersion;
    sampleRate = frameRate;
    bitrateKbps = kbps;
    const padding = (b2 >> 1) & 1;
    // 1152 samples a frame in MPEG-1, 576 in the later two: bytes = samples / 8 * bit rate / rate.
    offset += Math.floor(((version === 1 ? 144000 : 72000) * kbps) / sampleRate) + padding;
    frames++;
  }
  return {
    frames,
    version,
    sampleRate,
    samplesPerFrame: version === 1 ? 1152 : 576,
    bitrateKbps,
    bytesWalked: offset,
  };
}
