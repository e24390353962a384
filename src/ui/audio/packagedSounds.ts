import type { AudioSource } from 'expo-audio';

// "asset://" names mean nothing to the player itself: remember which packaged sound each
// name came from so the facade can hand the player the bundle's own handle.
const sources = new Map<string, AudioSource>();

export function rememberPackagedSound(uri: string, source: AudioSource): void {
  if (uri.startsWith('asset://')) sources.set(uri, source);
}

export function packagedSoundSource(uri: string): AudioSource | undefined {
  return sources.get(uri);
}
