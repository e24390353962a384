// The app's MP3: mono MPEG-2 Layer III at 16 kHz, the rate speech scoring takes. 128 kbit/s keeps
// 16000 bytes a second, so the recording chain's size floor means the same length of take.
export const MP3_SAMPLE_RATE = 16000;
export const MP3_KBPS = 128;
