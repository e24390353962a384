/*
 * Gives browser tests a page that records audio, converts the recording to MP3 and plays it back,
 * with further buttons for sounds at different priorities and for a missing file. Results leave it
 * in two ways: status, recording time and playing state as text under test ids, and events, errors
 * and MP3 facts through one probe object on globalThis. The probe is made when the module loads,
 * so its arrays keep growing across mounts of the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Audios } from '@/ui/assets';
import { AudioConverter } from '@/ui/audio/AudioConverter';
import { AudioFiles } from '@/ui/audio/AudioFiles';
import { AudioNativeModule } from '@/ui/audio/AudioNativeModule';
import { AudioPriority } from '@/ui/audio/AudioPriority';
import { AudioRecorderButton } from '@/ui/audio/AudioRecorderButton';
import { AudioService } from '@/ui/audio/AudioService';
import { resolveLocalAudioUri } from '@/ui/audio/resolveLocalAudioUri';
import { playButtonSound } from '@/ui/audio/sounds';
import { useAudioConverter } from '@/ui/audio/useAudioConverter';
import { useAudioPlayer } from '@/ui/audio/useAudioPlayer';

/**
 * `events` pairs an event name with a sound's short name or uri. `mp3` stays undefined until a
 * recording has been converted; its `head` holds the first four bytes, from which a test can tell
 * the file format.
 */
type Probe = {
  events: [string, string | undefined][];
  mp3?: { path: string; size: number; head: number[]; durationMs: number };
  errors: string[];
  /** Records `seconds` through the facade and times `runs` conversions of it (bench). */
  benchConversion?: (seconds: number, runs: number) => Promise<{ audioMs: number; conversionMs: number[] }>;
};

/**
 * The module and globalThis share this one object, so it has to be changed in place. Assigning a
 * new object to one side would leave the other with old data.
 */
const probe: Probe = { events: [], errors: [] };
(globalThis as unknown as { __audioProbe: Probe }).__audioProbe = probe;

const MUSIC = resolveLocalAudioUri(Audios.HomeAudios.homeMusic);
const CLICK = resolveLocalAudioUri(Audios.HomeAudios.homeButtonAudio);
const RECORDING_PATH = 'recordings/test-page.webm';
/**
 * Played by two buttons, one through the service and one through the page's player, to bring out
 * the error path of each.
 */
const MISSING = '/audio/no-such-sound.mp3';

// Makes one recording by waiting `seconds` between start and stop, then converts that same file
// `runs` times, so the timings differ by conversion and not by input. The audio length is measured
// from the file, because the timer gives only an approximate length. With runs = 0 the list of
// timings is empty.
probe.benchConversion = async (seconds, runs) => {
  const path = 'recordings/bench.webm';
  await AudioNativeModule.startRecorder({ path, skipPermissionCheck: true });
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  await AudioNativeModule.stopRecorder();
  const audioMs = await AudioConverter.getAudioDurationMs(path);
  const conversionMs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    // Awaited inside the loop so that conversions run one after another and do not slow each other
    // down.
    await AudioConverter.convertAACToMP3(path);
    conversionMs.push(performance.now() - started);
  }
  return { audioMs, conversionMs };
};

// Drives the recorder button, the conversion and the priority service in a browser.
export default function AudioTestPage() {
  const [status, setStatus] = useState('idle');
  const { convertAudio } = useAudioConverter();
  const player = useAudioPlayer({ onError: (e) => probe.errors.push(e.message) });
  // Refreshed on each render so that async handlers, which may finish many renders later, call the
  // latest player and not the one they closed over.
  const playerRef = useRef(player);
  playerRef.current = player;

  useEffect(() => {
    // Known uris become short names, so a test need not work out the resolved asset address: CLICK
    // is recorded as 'click'. Another uri, or undefined, is recorded as it came.
    const listener = (event: string, uri?: string) => {
      const name = uri === CLICK ? 'click' : uri === MUSIC ? 'music' : uri;
      probe.events.push([event, name]);
    };
    AudioService.addListener(listener);
    // Removal needs the same function that was added, hence the shared `listener` constant.
    return () => AudioService.removeListener(listener);
  }, []);

  // Runs after a recording: stop, convert, measure, play. A rejected step skips the rest and
  // passes to the button that called it, leaving the status at 'converting'.
  const handleProcess = async (path: string) => {
    setStatus('converting');
    // The recorder has to let go of the file before the conversion reads it.
    await playerRef.current.stopRecording();
    const mp3Path = await convertAudio(path);
    const bytes = new Uint8Array(await AudioFiles.readBytes(mp3Path));
    const durationMs = await AudioConverter.getAudioDurationMs(mp3Path);
    // Stored before playback starts, so a test that sees the status 'playing' finds these values
    // filled in. Array.from turns the typed bytes into a plain array, which survives JSON
    // serialisation as a list.
    probe.mp3 = { path: mp3Path, size: bytes.length, head: Array.from(bytes.slice(0, 4)), durationMs };
    await playerRef.current.play(mp3Path);
    setStatus('playing');
  };

  return (
    <View style={styles.page} testID="test-page-audio">
      <AudioRecorderButton
        size={120}
        recordDurationMs={30000}
        filePath={RECORDING_PATH}
        onStartRecording={async () => {
          // Set before the recorder is asked to start, so the text can read 'recording' slightly
          // before sound is captured. The start promise is returned to the button.
          setStatus('recording');
          return playerRef.current.startRecording({ path: RECORDING_PATH });
        }}
        onProcessRecording={handleProcess}
        onRecordingError={(error) => {
          probe.errors.push(String(error));
          setStatus('error');
        }}
        onMessage={(text) => setStatus(text)}
      />
      <Text testID="audio-status">{status}</Text>
      {/* The recorder's own clock, so a test can record for a given time without a sleep. */}
      <Text testID="audio-record-ms">{Math.round(player.state.recordingPositionSeconds * 1000)}</Text>
      <Text testID="audio-playing">{player.state.isPlaying ? 'playing' : 'stopped'}</Text>
      <View style={styles.row}>
        <Pressable testID="play-music" onPress={() => void AudioService.play(MUSIC, AudioPriority.DEFAULT)}>
          <Text>music</Text>
        </Pressable>
        <Pressable testID="play-click" onPress={() => void playButtonSound()}>
          <Text>click</Text>
        </Pressable>
        <Pressable testID="play-low" onPress={() => void AudioService.play(MUSIC, AudioPriority.AUTO_PLAY)}>
          <Text>low</Text>
        </Pressable>
        <Pressable
          testID="play-missing"
          onPress={() =>
            AudioService.play(MISSING, AudioPriority.USER_ACTION).catch((e: Error) =>
              probe.errors.push(`service: ${e.message}`),
            )
          }
        >
          <Text>missing</Text>
        </Pressable>
        {/* onError of the page player reports this one. */}
        <Pressable
          testID="page-missing"
          onPress={() => playerRef.current.play(MISSING).catch(() => undefined)}
        >
          <Text>missing page</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FEFFE3' },
  row: { flexDirection: 'row', gap: 24 },
});
