/*
 * Checks how a packaged sound becomes a URI for the player, mostly with a fake lookup in place of
 * the platform's. The cases that pass no lookup run the default one. The last case reads back the
 * memory in packagedSounds, which the resolver fills when it succeeds.
 */
import { packagedSoundSource } from './packagedSounds';
import { resolveLocalAudioUri } from './resolveLocalAudioUri';

describe('resolveLocalAudioUri', () => {
  it.each([
    ['file:///android_asset/audio/x.mp3', 'asset://audio/x.mp3'],
    ['file:///android_asset//audio/x.mp3', 'asset://audio/x.mp3'],
    ['asset:/audio/x.mp3', 'asset://audio/x.mp3'],
    ['asset:///audio/x.mp3', 'asset://audio/x.mp3'],
    ['src_assets_audio_button', 'asset://src_assets_audio_button'],
    ['http://localhost:8081/assets/x.mp3?platform=web', 'http://localhost:8081/assets/x.mp3?platform=web'],
    ['file:///data/x.mp3', 'file:///data/x.mp3'],
    ['/assets/src/assets/audio/x.mp3', '/assets/src/assets/audio/x.mp3'],
  ])('%s -> %s', (platformUri, expected) => {
    expect(resolveLocalAudioUri(42, () => ({ uri: platformUri }))).toBe(expected);
  });

  // The first row's lookup would give a usable URI, so its empty result shows that a missing asset
  // is turned away before the lookup.
  it.each([
    ['no asset', undefined, () => ({ uri: 'x' })],
    ['no record', 1, () => null],
    ['an empty uri', 1, () => ({ uri: '' })],
    [
      'a failing lookup',
      1,
      () => {
        throw new Error('unknown module');
      },
    ],
  ])('gives "" for %s', (_case, asset, lookup) => {
    expect(resolveLocalAudioUri(asset, lookup)).toBe('');
  });

  it.each([
    [
      'a URL the web bundler gives',
      '/assets/src/assets/audio/button.mp3',
      '/assets/src/assets/audio/button.mp3',
    ],
    ['a record with a uri', { uri: 'asset:/audio/b.mp3' }, 'asset://audio/b.mp3'],
  ])('takes %s without a lookup', (_case, asset, expected) => {
    expect(resolveLocalAudioUri(asset)).toBe(expected);
  });

  it('remembers which packaged sound an asset name came from, for the player', () => {
    resolveLocalAudioUri(17, () => ({ uri: 'asset:/audio/click.mp3' }));
    // The memory is keyed by the rewritten URI, not by the one the lookup returned.
    expect(packagedSoundSource('asset://audio/click.mp3')).toBe(17);
  });
});
