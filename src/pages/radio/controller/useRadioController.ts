/*
 * Ties one RadioController to the life of a React component and gives the screen its state and
 * commands as one object. The controller is created with the first render, mounted in an effect
 * and disposed on unmount; its state reaches React through the subscription.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { audioApi } from '@/app/api';

import { AudioCacheUtils } from '../audioCache/AudioCacheUtils';
import { RadioController, type RadioState } from './RadioController';
import { createRadioPlayer } from './radioPlayer';

export type RadioControllerResult = RadioState &
  Pick<
    RadioController,
    | 'togglePlay'
    | 'playNext'
    | 'playPrevious'
    | 'playAt'
    | 'seekTo'
    | 'beginSeek'
    | 'endSeek'
    | 'setLoopMode'
    | 'setSpeed'
    | 'loadMore'
    | 'removeBooks'
    | 'refresh'
  >;

function makeController(): RadioController {
  return new RadioController({
    getList: (query) => audioApi.getList(query),
    remove: (ids) => audioApi.remove(ids),
    cache: AudioCacheUtils,
    createPlayer: createRadioPlayer,
  });
}

/** The radio screen's one controller: lives as long as the screen, pauses when the app leaves the foreground. */
export function useRadioController(): RadioControllerResult {
  // The function itself is passed, not its result, so later renders keep the first controller
  // instead of building new ones.
  const [controller] = useState(makeController);
  // getState must return the same object until something changes, or React would render without
  // end.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  useEffect(() => {
    controller.mount();
    const subscription = AppState.addEventListener('change', (next) => {
      // Coming back to the foreground does not resume playback here.
      if (next === 'background' || next === 'inactive') controller.pause();
    });
    return () => {
      subscription.remove();
      controller.dispose();
    };
  }, [controller]);

  // A new object on each render, so effects should depend on its members. The methods are handed
  // over detached and must work without their controller as `this`.
  return {
    ...state,
    togglePlay: controller.togglePlay,
    playNext: controller.playNext,
    playPrevious: controller.playPrevious,
    playAt: controller.playAt,
    seekTo: controller.seekTo,
    beginSeek: controller.beginSeek,
    endSeek: controller.endSeek,
    setLoopMode: controller.setLoopMode,
    setSpeed: controller.setSpeed,
    loadMore: controller.loadMore,
    removeBooks: controller.removeBooks,
    refresh: controller.refresh,
  };
}
