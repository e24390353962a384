/*
 * Keeps the state of a word popup that plays a pronunciation and marks the part being spoken, and
 * returns its node with functions to control it. A call to `show` notes the player's speed and
 * then hands the input to the dialog state, whose change callback resets the highlight. A button
 * press sets a speed and plays; progress reports then move the highlight through
 * `highlightIndexAt`. The end of playback and `dismiss` both put the noted speed back. The node
 * has to be mounted by whoever calls the hook, since `show` only changes state.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAudioPlayer } from '@/ui/audio/useAudioPlayer';
import { adapt } from '@/ui/scaling';

import { makeDialogService } from '../dialogService';
import { StudyModal } from '../modal/StudyModal';
import { STAR_BAR_HEIGHT } from '../StudyStarContainer/starBar.logic';
import { useDialogState } from '../useDialogState';
import {
  NORMAL_SPEED,
  TEACH_ME_SPEED,
  buildListenAlertConfig,
  highlightIndexAt,
  rememberedSpeed,
  type ListenAlertDialogConfig,
  type ListenAlertDialogInput,
} from './listenAlertDialog.logic';
import { ListenAlertDialog } from './ListenAlertDialog';
import { POPUP_SIZE, popupPlacement } from './popupPlacement.logic';

export interface ListenAlertDialogHandle {
  node: ReactNode;
  show: (input?: ListenAlertDialogInput) => void;
  dismiss: () => void;
  updateDefaults: (defaults: ListenAlertDialogConfig) => void;
}

/**
 * One object at module level, so a caller without defaults passes the same reference on every
 * render.
 */
const NO_DEFAULTS: ListenAlertDialogConfig = {};

/** The word popup. Its player is its own, so the page audio's speed is never touched. */
export function useListenAlertDialog(defaults?: ListenAlertDialogConfig): ListenAlertDialogHandle {
  // -1 means that nothing is highlighted; the code goes back to it on stop, at the start of a play
  // and at the end.
  const [highlightIndex, setHighlightIndex] = useState(defaults?.highlightIndex ?? -1);
  // A ref, because the speed is only read inside callbacks and changing it needs no redraw.
  const rememberedSpeedRef = useRef(NORMAL_SPEED);
  // Every config shown starts from its own highlight.
  const dialog = useDialogState<ListenAlertDialogConfig, ListenAlertDialogInput>(
    defaults ?? NO_DEFAULTS,
    buildListenAlertConfig,
    (next) => setHighlightIndex(next.highlightIndex ?? -1),
  );
  const { config, visible, updateDefaults, show: showDialog, dismiss: hideDialog } = dialog;

  const window = useWindowDimensions();
  // Worked out again on every render, so a changed window size or a new anchor moves the popup.
  // The result is used as left and top padding from the container's top left corner, which is why
  // both alignments are `flex-start`.
  const place = popupPlacement({
    window,
    popup: { width: adapt(POPUP_SIZE.width), height: adapt(POPUP_SIZE.height) },
    anchor: config.anchor,
    topInset: adapt(STAR_BAR_HEIGHT),
    margin: adapt(12),
  });

  // Progress callbacks read the phonetic through this ref, so a callback made in an earlier render
  // still sees the latest committed one.
  const phoneticRef = useRef(config.phonetic);
  useEffect(() => {
    phoneticRef.current = config.phonetic;
  }, [config.phonetic]);

  // It lives in the reading screen's root: its reports and polls must not redraw the screen.
  const player = useAudioPlayer({
    uri: config.audioUrl,
    drawsState: false,
    onProgress: (position, duration) => {
      const index = highlightIndexAt(position, duration, phoneticRef.current);
      // Index 0 is a real position, hence the test against undefined; undefined leaves the current
      // highlight in place.
      if (index !== undefined) setHighlightIndex(index);
    },
    onPlaybackFinished: () => {
      setHighlightIndex(-1);
      void player.setPlaybackSpeed(rememberedSpeedRef.current);
    },
    onError: (error) => console.warn('Audio playback error:', error.message),
  });

  const show = useCallback(
    (input?: ListenAlertDialogInput) => {
      // Has to be read before a button press changes the player's speed, or the popup's own speed
      // would be the one put back later.
      rememberedSpeedRef.current = rememberedSpeed(player.state.playbackSpeed);
      showDialog(input);
    },
    [showDialog, player.state.playbackSpeed],
  );

  const dismiss = useCallback(() => {
    // Hiding comes first and the speed change is not awaited, so closing does not wait for the
    // player.
    hideDialog();
    void player.setPlaybackSpeed(rememberedSpeedRef.current);
  }, [hideDialog, player]);

  // While sound is playing, either button only stops it: pressing teach during normal playback
  // ends that playback, and a second press starts the teach speed. Without an audio URL just the
  // highlight is cleared. `after` runs in all three cases, and also after a failure, because the
  // catch logs the error and lets the function go on.
  const pressPlay = async (speed: number, after?: () => void) => {
    try {
      if (player.state.isPlaying) {
        await player.stop();
        setHighlightIndex(-1);
      } else if (config.audioUrl) {
        setHighlightIndex(-1);
        // Awaited so that playback starts with the speed already requested; if this rejects,
        // `play` is skipped.
        await player.setPlaybackSpeed(speed);
        await player.play(config.audioUrl);
      } else {
        setHighlightIndex(-1);
      }
    } catch (error) {
      console.warn('Failed to play pronunciation:', error);
    }
    after?.();
  };

  const node = (
    <StudyModal
      visible={visible}
      animation="zoom"
      inDuration={300}
      outDuration={0.1}
      backdrop="transparent"
      onBackdropPress={dismiss}
      onModalHide={config.onModalHide}
      placementStyle={{
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        paddingLeft: place.left,
        paddingTop: place.top,
      }}
      testID="listen-alert-modal"
    >
      <ListenAlertDialog
        {...config}
        highlightIndex={highlightIndex}
        dismiss={dismiss}
        onPhoneticPress={() => void pressPlay(NORMAL_SPEED, config.onPronunciationPress)}
        onTeachPress={() => void pressPlay(TEACH_ME_SPEED, config.onTeachMeReadPress)}
      />
    </StudyModal>
  );

  return { node, show, dismiss, updateDefaults };
}

export const { Provider: ListenAlertDialogProvider, useService: useListenAlertDialogService } =
  makeDialogService(useListenAlertDialog, {
    provider: 'ListenAlertDialogProvider',
    accessor: 'useListenAlertDialogService',
  });
