import { AudioPriority } from './AudioPriority';
import { AudioServiceImpl } from './AudioService';
import type { ServicePlayer } from './AudioService';
import type { AudioServiceEvent } from './AudioService.types';
import { createSoundFunctions } from './soundFunctions';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  const player = {
    startPlayer: jest.fn(async ({ uri }: { uri?: string }) => uri ?? ''),
    stopPlayer: jest.fn(async () => undefined),
    pausePlayer: jest.fn(async () => undefined),
    resumePlayer: jest.fn(async () => undefined),
  } satisfies ServicePlayer;
  let endHandler: () => void = () => undefined;
  const service = new AudioServiceImpl(player, (handler) => {
    endHandler = handler;
  });
  const events: [AudioServiceEvent, string | undefined][] = [];
  service.addListener((event, uri) => events.push([event, uri]));
  return { service, player, events, nativeEnd: () => endHandler() };
}

const { DEFAULT, AUTO_PLAY, INSTRUCTION, USER_ACTION } = AudioPriority;

describe('AudioPriority', () => {
  it('maps names to numbers and back', () => {
    expect([DEFAULT, AUTO_PLAY, INSTRUCTION, USER_ACTION]).toEqual([0, 1, 2, 3]);
    expect(AudioPriority[2]).toBe('INSTRUCTION');
  });
});

describe('AudioService priority rule', () => {
  it.each([
    [INSTRUCTION, AUTO_PLAY, false],
    [USER_ACTION, DEFAULT, false],
    [AUTO_PLAY, AUTO_PLAY, true],
    [DEFAULT, USER_ACTION, true],
    [INSTRUCTION, USER_ACTION, true],
  ])('playing at %i, request at %i: accepted=%s', async (current, next, accepted) => {
    const { service, player, events } = setup();
    await service.play('https://x/a.mp3', current);
    events.length = 0;
    const result = await service.play('https://x/b.mp3', next);
    if (accepted) {
      expect(result).toBe('https://x/b.mp3');
      expect(events).toEqual([
        ['stop', 'https://x/a.mp3'],
        ['start', 'https://x/b.mp3'],
      ]);
      expect(service.currentPriority).toBe(next);
    } else {
      expect(result).toBeUndefined();
      expect(events).toEqual([]);
      expect(service.currentUri).toBe('https://x/a.mp3');
      expect(service.currentPriority).toBe(current);
      expect(player.startPlayer).toHaveBeenCalledTimes(1);
    }
  });

  it('lets any request replace a paused sound without a stop event', async () => {
    const { service, player, events } = setup();
    await service.play('https://x/a.mp3', USER_ACTION);
    await service.pause();
    events.length = 0;
    await expect(service.play('https://x/m.mp3', DEFAULT)).resolves.toBe('https://x/m.mp3');
    expect(player.stopPlayer).not.toHaveBeenCalled();
    expect(events).toEqual([['start', 'https://x/m.mp3']]);
  });

  it('stops and restarts the same sound asked twice at the same priority', async () => {
    const { service, events } = setup();
    await service.play('https://x/a.mp3', INSTRUCTION);
    await service.play('https://x/a.mp3', INSTRUCTION);
    expect(events.map(([e]) => e)).toEqual(['start', 'stop', 'start']);
  });
});

describe('AudioService events', () => {
  it('music, then a click: stop, start, and end only on the natural end', async () => {
    const { service, events, nativeEnd } = setup();
    const sounds = createSoundFunctions(
      service,
      () => ({ HomeAudios: { homeButtonAudio: 1 }, StudyAudios: {} }),
      () => 'asset://click',
    );
    await service.play('asset://music', DEFAULT);
    await sounds.playButtonSound();
    nativeEnd();
    expect(events).toEqual([
      ['start', 'asset://music'],
      ['stop', 'asset://music'],
      ['start', 'asset://click'],
      ['end', 'asset://click'],
    ]);
    expect(service).toMatchObject({ isPlaying: false, currentUri: null, currentPriority: DEFAULT });
  });

  it('swallows the end event a stop produces, once', async () => {
    const { service, events, nativeEnd, player } = setup();
    await service.stop();
    expect(player.stopPlayer).toHaveBeenCalled();
    expect(events).toEqual([['stop', undefined]]);
    nativeEnd();
    expect(events).toHaveLength(1);
    nativeEnd();
    expect(events).toEqual([
      ['stop', undefined],
      ['end', undefined],
    ]);
  });

  it('sends no stop when the native stop before a new play fails, and still starts', async () => {
    const { service, events, player } = setup();
    await service.play('https://x/a.mp3', DEFAULT);
    player.stopPlayer.mockRejectedValueOnce(new Error('busy'));
    await service.play('https://x/b.mp3', DEFAULT);
    expect(events).toEqual([
      ['start', 'https://x/a.mp3'],
      ['start', 'https://x/b.mp3'],
    ]);
    expect(service.ignoreNextEndEvent).toBe(false);
  });

  it('keeps telling the other listeners when one throws', async () => {
    const { service, events } = setup();
    const after = jest.fn();
    service.addListener(() => {
      throw new Error('listener bug');
    });
    service.addListener(after);
    await service.play('https://x/a.mp3', DEFAULT);
    expect(events).toEqual([['start', 'https://x/a.mp3']]);
    expect(after).toHaveBeenCalledWith('start', 'https://x/a.mp3');
  });

  it('stops telling a removed listener and holds a listener added twice once', async () => {
    const { service } = setup();
    const listener = jest.fn();
    service.addListener(listener);
    service.addListener(listener);
    await service.play('https://x/a.mp3', DEFAULT);
    expect(listener).toHaveBeenCalledTimes(1);
    service.removeListener(listener);
    await service.stop();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('AudioService stale sessions', () => {
  it('a play accepted while stop() waits stays current and gets no stop', async () => {
    const { service, player, events } = setup();
    await service.play('https://x/a.mp3', DEFAULT);
    const nativeStop = deferred<undefined>();
    player.stopPlayer.mockImplementationOnce(() => nativeStop.promise);
    const stopping = service.stop();
    player.stopPlayer.mockImplementationOnce(async () => undefined);
    const playing = service.play('https://x/b.mp3', USER_ACTION);
    nativeStop.resolve(undefined);
    await Promise.all([stopping, playing]);
    expect(service).toMatchObject({ isPlaying: true, currentUri: 'https://x/b.mp3' });
    expect(events.filter(([e, uri]) => e === 'stop' && uri === undefined)).toEqual([]);
    expect(events.at(-1)).toEqual(['start', 'https://x/b.mp3']);
  });

  it('a failed start does not reset a later accepted play', async () => {
    const { service, player } = setup();
    const slowStart = deferred<string>();
    player.startPlayer.mockImplementationOnce(() => slowStart.promise);
    const first = service.play('https://x/broken.mp3', DEFAULT);
    await Promise.resolve();
    const second = service.play('https://x/ok.mp3', USER_ACTION);
    slowStart.reject(new Error('cannot open'));
    await expect(first).rejects.toThrow('cannot open');
    await expect(second).resolves.toBe('https://x/ok.mp3');
    expect(service).toMatchObject({
      isPlaying: true,
      currentUri: 'https://x/ok.mp3',
      currentPriority: USER_ACTION,
    });
  });

  it('a failed start with nothing after it ends idle, without an event', async () => {
    const { service, player, events } = setup();
    player.startPlayer.mockRejectedValueOnce(new Error('cannot open'));
    await expect(service.play('https://x/broken.mp3', INSTRUCTION)).rejects.toThrow('cannot open');
    expect(service).toMatchObject({ isPlaying: false, currentUri: null, currentPriority: DEFAULT });
    expect(events).toEqual([]);
  });
});

describe('AudioService URIs', () => {
  it('refuses an empty URI with an error and leaves the playing sound alone', async () => {
    const { service, player, events } = setup();
    await service.play('https://x/a.mp3', DEFAULT);
    await expect(service.play('', USER_ACTION)).rejects.toThrow(/empty/);
    expect(player.stopPlayer).not.toHaveBeenCalled();
    expect(service).toMatchObject({ isPlaying: true, currentUri: 'https://x/a.mp3' });
    expect(events).toEqual([['start', 'https://x/a.mp3']]);
  });

  it('rewrites android asset paths and safeStopAudio compares the rewritten form', async () => {
    const { service, player, events } = setup();
    const sounds = createSoundFunctions(service, () => undefined);
    await service.play('file:///android_asset/audio/x.mp3', DEFAULT);
    expect(player.startPlayer).toHaveBeenCalledWith({ uri: 'asset://audio/x.mp3', headers: undefined });
    expect(events).toEqual([['start', 'asset://audio/x.mp3']]);
    await sounds.safeStopAudio('file:///android_asset/audio/x.mp3');
    expect(player.stopPlayer).not.toHaveBeenCalled();
    await sounds.safeStopAudio('asset://audio/x.mp3');
    expect(player.stopPlayer).toHaveBeenCalledTimes(1);
    expect(service.currentUri).toBeNull();
  });

  it('passes headers through for network sounds', async () => {
    const { service, player } = setup();
    await service.play('https://x/a.mp3', DEFAULT, { token: 't' });
    expect(player.startPlayer).toHaveBeenCalledWith({ uri: 'https://x/a.mp3', headers: { token: 't' } });
  });
});

describe('AudioService fallback search of packaged sounds', () => {
  it.each([
    ['asset://button.mp3', 'played-button'],
    ['asset://src_assets_audio_button', 'played-flat'],
  ])('tries the candidates in order until %s starts', async (accepted, result) => {
    const { service, player, events } = setup();
    player.startPlayer.mockImplementation(async ({ uri }) => {
      if (uri === accepted) return result;
      throw new Error(`no ${uri}`);
    });
    await expect(service.play('asset://src/assets/audio/button.mp3', USER_ACTION)).resolves.toBe(result);
    const tried = player.startPlayer.mock.calls.map(([o]) => o.uri);
    const all = [
      'asset://src/assets/audio/button.mp3',
      'asset://button',
      'asset://button.mp3',
      'asset://src_assets_audio_button',
      'asset://src_assets_audio_button.mp3',
    ];
    expect(tried).toEqual(all.slice(0, all.indexOf(accepted) + 1));
    expect(events).toEqual([['start', 'asset://src/assets/audio/button.mp3']]);
    expect(service.currentUri).toBe('asset://src/assets/audio/button.mp3');
  });

  it('fails with the first error when no candidate starts, or one starts empty', async () => {
    const { service, player } = setup();
    player.startPlayer.mockRejectedValueOnce(new Error('first'));
    player.startPlayer.mockRejectedValue(new Error('later'));
    await expect(service.play('asset://a/b.mp3', DEFAULT)).rejects.toThrow('first');
    expect(player.startPlayer).toHaveBeenCalledTimes(5);

    player.startPlayer.mockReset();
    player.startPlayer.mockRejectedValueOnce(new Error('first again'));
    player.startPlayer.mockResolvedValueOnce('');
    await expect(service.play('asset://a/b.mp3', DEFAULT)).rejects.toThrow('first again');
    expect(service.isPlaying).toBe(false);
  });

  it('does not search for a network sound', async () => {
    const { service, player } = setup();
    player.startPlayer.mockRejectedValue(new Error('404'));
    await expect(service.play('https://x/a.mp3', DEFAULT)).rejects.toThrow('404');
    expect(player.startPlayer).toHaveBeenCalledTimes(1);
  });
});

describe('sound functions', () => {
  it('only warn when the registry has no such sound', async () => {
    const { service, player } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sounds = createSoundFunctions(service, () => ({ HomeAudios: {}, StudyAudios: {} }));
    await expect(sounds.playButtonSound()).resolves.toBeUndefined();
    await expect(sounds.playStudyReportSound()).resolves.toBeUndefined();
    const warnings = warn.mock.calls.map(([m]) => String(m)).filter((m) => m.startsWith('Failed'));
    expect(warnings).toEqual(['Failed to play button sound', 'Failed to play study report sound']);
    expect(player.startPlayer).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('plays the study report sound at user-action priority', async () => {
    const { service, player } = setup();
    const sounds = createSoundFunctions(
      service,
      () => ({ HomeAudios: {}, StudyAudios: { studyReport: 7 } }),
      (asset) => (asset === 7 ? 'asset://study_report' : ''),
    );
    await service.play('https://x/q.mp3', INSTRUCTION);
    await sounds.playStudyReportSound();
    expect(player.startPlayer).toHaveBeenLastCalledWith({ uri: 'asset://study_report', headers: undefined });
    expect(service.currentPriority).toBe(USER_ACTION);
  });
});
