import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { BaseModal, ErrorModal, InfoModal, LoadingModal, SuccessModal } from './ModalToastBoxes';
import { ModalToastController, ToastModalType, type ModalToastState } from './modalToastController';

const BOXES = {
  [ToastModalType.info]: InfoModal,
  [ToastModalType.success]: SuccessModal,
  [ToastModalType.error]: ErrorModal,
  [ToastModalType.loading]: LoadingModal,
  [ToastModalType.none]: BaseModal,
};

/** One provider's modal toast: its element and its six functions (stable for its life). */
export function useToastModal() {
  const [state, setState] = useState<ModalToastState>({
    visible: false,
    kind: ToastModalType.info,
    title: '',
    desc: undefined,
  });
  const [controller] = useState(() => new ModalToastController(setState));
  useEffect(() => () => controller.dispose(), [controller]);

  const Box = BOXES[state.kind];
  const node = (
    <Modal visible={state.visible} transparent animationType="fade" statusBarTranslucent>
      <Pressable style={styles.backdrop} onPress={controller.backdropPress} testID="modal-toast-backdrop">
        <Box title={state.title} desc={state.desc} />
      </Pressable>
    </Modal>
  );

  const functions = useMemo(
    () => ({
      infoModal: controller.infoModal,
      successModal: controller.successModal,
      errorModal: controller.errorModal,
      modal: controller.modal,
      loadingModal: controller.loadingModal,
      hideLoadingModal: controller.hideLoadingModal,
    }),
    [controller],
  );
  return { node, ...functions, functions };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
