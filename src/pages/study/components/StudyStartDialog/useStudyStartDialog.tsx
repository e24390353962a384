import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import type { StudyStartDialogConfig } from './studyStartDialog.logic';
import { mergeDialogConfig, sameDialogConfig } from './studyStartDialog.logic';
import { StudyStartDialog } from './StudyStartDialog';
import { useStudyStartDialogModalStyles } from './useStudyStartDialogStyles';

export interface StudyStartDialogHandle {
  node: ReactNode;
  show: (config?: StudyStartDialogConfig) => void;
  dismiss: () => void;
  updateDefaults: (defaults?: StudyStartDialogConfig) => void;
}

/** The recommendation dialog owned by a screen: it renders `node` and drives it through the rest. */
export function useStudyStartDialog(defaults?: StudyStartDialogConfig): StudyStartDialogHandle {
  const defaultsRef = useRef(defaults);
  const [config, setConfig] = useState<StudyStartDialogConfig>(() => mergeDialogConfig(defaults));
  const [visible, setVisible] = useState(false);
  const styles = useStudyStartDialogModalStyles();

  const updateDefaults = useCallback((next?: StudyStartDialogConfig) => {
    defaultsRef.current = next;
    setConfig(mergeDialogConfig(next));
  }, []);

  // A new defaults value from the screen acts like updateDefaults.
  useEffect(() => {
    if (!sameDialogConfig(defaults, defaultsRef.current)) updateDefaults(defaults);
  }, [defaults, updateDefaults]);

  const show = useCallback((next?: StudyStartDialogConfig) => {
    setConfig(mergeDialogConfig(defaultsRef.current, next));
    setVisible(true);
  }, []);

  // The config stays, so the card keeps its content while it fades out.
  const dismiss = useCallback(() => setVisible(false), []);

  const node = (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <View style={styles.backdrop} testID="study-start-dialog-backdrop">
        <StudyStartDialog {...config} dismiss={dismiss} />
      </View>
    </Modal>
  );

  return { node, show, dismiss, updateDefaults };
}
