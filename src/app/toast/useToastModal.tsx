import type { ComponentType } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import type * as BoxesModule from './ModalToastBoxes';
import type { ModalBoxProps } from './ModalToastBoxes';
import { ModalToastController, ToastModalType, type ModalToastState } from './modalToastController';

type Boxes = Record<ToastModalType, ComponentType<ModalBoxProps>>;
let boxes: Boxes | undefined;

// The boxes (and the vector library their icons need) are required when a modal first shows, not
// with the first screen; once in, they stay for the fade-out and every later modal.
function modalBoxes(): Boxes {
  if (!boxes) {
    const { BaseModal, ErrorModal, InfoModal, LoadingModal, SuccessModal } =
      require('./ModalToastBoxes') as typeof BoxesModule;
    boxes = {
      [ToastModalType.info]: InfoModal,
      [ToastModalType.success]: SuccessModal,
      [ToastModalType.error]: ErrorModal,
      [ToastModalType.loading]: LoadingModal,
      [ToastModalType.none]: BaseModal,
    };
  }
  return boxes;
}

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

  const Box = state.visible || boxes ? modalBoxes()[state.kind] : undefined;
  const node = (
    <Modal visible={state.visible} transparent animationType="fade" statusBarTranslucent>
      <Pressable style={styles.backdrop} onPress={controller.backdropPress} testID="modal-toast-backdrop">
        {Box && <Box title={state.title} desc={state.desc} />}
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
