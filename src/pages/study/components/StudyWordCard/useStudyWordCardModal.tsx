import { useCallback, useState, type ReactNode } from 'react';

import { ToastProvider } from '@/app/toast';
import type { CoreWord } from '@/app/records/book';
import { useAudioPlayer } from '@/ui/audio/useAudioPlayer';

import { StudyModal } from '../modal/StudyModal';
import { shallowEqual } from '../shallowEqual';
import { StudyWordCardGrid, StudyWordCardModalContent, StudyWordDetailCard } from './StudyWordCardParts';
import { nextWordCardConfig, readCoreWords, type StudyWordCardModalConfig } from './wordCard.logic';

export interface StudyWordCardModalHandle {
  node: ReactNode;
  show: (input?: StudyWordCardModalConfig) => void;
  dismiss: () => void;
}

/** The core-word cards. Their toasts have a provider of their own, mounted only while shown. */
export function useStudyWordCardModal(defaults?: StudyWordCardModalConfig): StudyWordCardModalHandle {
  const [defaultsArg, setDefaultsArg] = useState(defaults);
  const [defaultsState, setDefaultsState] = useState(defaults);
  const [config, setConfig] = useState(defaults);
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<CoreWord | null>(null);

  if (!shallowEqual(defaults, defaultsArg)) {
    setDefaultsArg(defaults);
    setDefaultsState(defaults);
    setConfig(defaults);
  }

  const player = useAudioPlayer({ uri: typeof selected?.audio === 'string' ? selected.audio : undefined });

  const show = useCallback(
    (input?: StudyWordCardModalConfig) => {
      setConfig(nextWordCardConfig(defaultsState, input));
      setVisible(true);
    },
    [defaultsState],
  );

  const dismiss = useCallback(() => {
    config?.closeAction?.();
    setSelected(null);
    setVisible(false);
  }, [config]);

  const speak = async () => {
    const audio = selected?.audio;
    if (typeof audio !== 'string' || audio === '') return;
    try {
      if (player.state.isPlaying) {
        await player.stop();
      } else {
        await player.setPlaybackSpeed(1);
        await player.play(audio);
      }
    } catch {
      // A missing or unplayable word sound shows nothing to the child; the card stays usable.
    }
  };

  let content: ReactNode = null;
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
