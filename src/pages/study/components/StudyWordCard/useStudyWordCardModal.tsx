/*
 * Holds the config being shown and the word chosen from it, and derives the modal's content from
 * the two: the detail when a word is chosen, the grid when there is only a config, otherwise
 * nothing. A tap on a card sets the choice and the way back clears it, both without touching the
 * config. The close button and the backdrop share one dismiss, which also resets the choice so
 * that the next show starts at the grid.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { ToastProvider } from '@/app/toast';
import type { CoreWord } from '@/app/records/book';
import { useAudioPlayer } from '@/ui/audio/useAudioPlayer';

import { StudyModal } from '../modal/StudyModal';
import { useDialogState } from '../useDialogState';
import { StudyWordCardGrid, StudyWordCardModalContent, StudyWordDetailCard } from './StudyWordCardParts';
import { nextWordCardConfig, readCoreWords, type StudyWordCardModalConfig } from './wordCard.logic';

export interface StudyWordCardModalHandle {
  /**
   * The owner has to render this; show has no visible effect otherwise.
   */
  node: ReactNode;
  show: (input?: StudyWordCardModalConfig) => void;
  dismiss: () => void;
}

/** The core-word cards. Their toasts have a provider of their own, mounted only while shown. */
export function useStudyWordCardModal(defaults?: StudyWordCardModalConfig): StudyWordCardModalHandle {
  const {
    config,
    visible,
    show,
    dismiss: hideDialog,
  } = useDialogState<StudyWordCardModalConfig | undefined>(defaults, nextWordCardConfig);
  // Null stands for the grid.
  const [selected, setSelected] = useState<CoreWord | null>(null);

  // Asked only when a word is spoken; it lives in the reading screen's root, which it must not redraw.
  const player = useAudioPlayer({
    uri: typeof selected?.audio === 'string' ? selected.audio : undefined,
    drawsState: false,
  });

  // The close action runs first, while the cards are still up, and if it throws they stay open.
  // The function is rebuilt with each config, so an old copy would run an old close action.
  const dismiss = useCallback(() => {
    config?.closeAction?.();
    setSelected(null);
    hideDialog();
  }, [config, hideDialog]);

  const speak = async () => {
    const audio = selected?.audio;
    if (typeof audio !== 'string' || audio === '') return;
    try {
      // A second press during playback stops the sound instead of starting it over.
      if (player.state.isPlaying) {
        await player.stop();
      } else {
        // Awaited before play so that the word starts at normal speed.
        await player.setPlaybackSpeed(1);
        await player.play(audio);
      }
    } catch {
      // A missing or unplayable word sound shows nothing to the child; the card stays usable.
    }
  };

  let content: ReactNode = null;
  // The chosen word is tested before the config, which is still set at this point and would
  // otherwise always win with the grid.
  if (visible && selected) {
    content = (
      <StudyWordCardModalContent closeModal={dismiss}>
        <StudyWordDetailCard word={selected} onBack={() => setSelected(null)} onSpeak={() => void speak()} />
      </StudyWordCardModalContent>
    );
  } else if (visible && config) {
    content = (
      <StudyWordCardModalContent closeModal={dismiss}>
        <StudyWordCardGrid words={readCoreWords(config.coreWords)} onSelect={setSelected} />
      </StudyWordCardModalContent>
    );
  }

  const node = (
    <StudyModal
      visible={visible}
      animation="zoom"
      inDuration={300}
      outDuration={0.1}
      backdrop="dim"
      onBackdropPress={dismiss}
      onModalHide={config?.onModalHide}
      testID="word-card-modal"
    >
      <ToastProvider>{content}</ToastProvider>
    </StudyModal>
  );

  return { node, show, dismiss };
}
