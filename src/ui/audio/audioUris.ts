const ANDROID_ASSET = 'file:///android_asset/';

/** "file:///android_asset/x" names the same packaged file as "asset://x". */
export function rewriteAndroidAssetUri(uri: string): string {
  if (!uri.startsWith(ANDROID_ASSET)) return uri;
  return `asset://${uri.slice(ANDROID_ASSET.length).replace(/^\/+/, '')}`;
}

/** Other names the player may know a packaged sound by, in the order they are tried. */
export function packagedSoundCandidates(assetUri: string): string[] {
  const path = assetUri.slice('asset://'.length).replace(/^\/+/, '');
  const base = path.slice(path.lastIndexOf('/') + 1);
  const withoutExtension = (text: string) =>
    text.lastIndexOf('.') >= 0 ? text.slice(0, text.lastIndexOf('.')) : text;
  const name = withoutExtension(base);
  const flat = withoutExtension(path).replace(/\//g, '_');
  return [name, `${name}.mp3`, flat, `${flat}.mp3`].map((candidate) => `asset://${candidate}`);
}
