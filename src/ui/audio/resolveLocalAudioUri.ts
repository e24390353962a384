/*
 * Turns a packaged sound into a URI for the player: a lookup finds the source, its URI is
 * rewritten, and the result is remembered with its asset. A missing asset, a failing lookup or an
 * empty URI gives an empty string, and nothing is remembered then.
 */
import { Asset } from 'expo-asset';

import { rememberPackagedSound } from './packagedSounds';

/** A packaged sound as the bundler hands it out: a module number, a URL, or a record with a URI. */
export type PackagedSound = number | string | { uri: string };
export type AssetSourceLookup = (asset: PackagedSound) => { uri?: string | null } | null | undefined;

const platformLookup: AssetSourceLookup = (asset) => {
  if (typeof asset === 'number') return Asset.fromModule(asset);
  return typeof asset === 'string' ? { uri: asset } : asset;
};

function toPlayable(uri: string): string {
  if (uri.startsWith('file:///android_asset/')) {
    return `asset://${uri.slice('file:///android_asset/'.length).replace(/^\/+/, '')}`;
  }
  if (uri.startsWith('asset:/')) return `asset://${uri.slice('asset:'.length).replace(/^\/+/, '')}`;
  if (uri.includes('://') || uri.startsWith('/')) return uri;
  return `asset://${uri.replace(/^\/+/, '')}`;
}

export function resolveLocalAudioUri(
  asset: PackagedSound | null | undefined,
  lookup: AssetSourceLookup = platformLookup,
): string {
  if (asset === null || asset === undefined) return '';
  let source: ReturnType<AssetSourceLookup>;
  try {
    source = lookup(asset);
  } catch {
    return '';
  }
  if (!source?.uri) return '';
  const uri = toPlayable(source.uri);
  rememberPackagedSound(uri, asset);
  return uri;
}
