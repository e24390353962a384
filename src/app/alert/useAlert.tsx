/*
 * Connects the alert controller to React. The controller holds the logic and reports each new
 * state through its callback into useState, and the modal is drawn from that state. Button presses
 * go back to the controller, which runs the action and decides whether to hide.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { Alert } from './Alert';
import { AlertController, sameAlertConfig, type AlertConfig, type AlertState } from './alertConfig';
import { useAlertModalStyles } from './useAlertStyles';

export interface AlertHandle {
  node: ReactNode;
  show(config?: AlertConfig): void;
  dismiss(): void;
  updateDefaults(defaults?: AlertConfig): void;
}

/** A dialog owned by one screen, which draws `node` and calls `show` and `dismiss`. */
export function useAlert(defaults?: AlertConfig): AlertHandle {
  // The initializer runs once, so one controller serves the component throughout. Naming setState
  // before its declaration works because the constructor does not call the callback; it first runs
  // on a later change.
  const [controller] = useState(() => new AlertController(defaults, (next) => setState(next)));
  const [state, setState] = useState<AlertState>(() => controller.current);
  const styles = useAlertModalStyles();

  // Other defaults on a later draw count as updateDefaults with them.
  const lastDefaults = useRef(defaults);
  useEffect(() => {
    if (lastDefaults.current === defaults) return;
    // Equal content only swaps in the new closures, used from the next show on. Different content
    // replaces the displayed config too, including overrides from the last show.
    const changed = !sameAlertConfig(lastDefaults.current, defaults);
    lastDefaults.current = defaults;
    if (changed) controller.updateDefaults(defaults);
    else controller.refreshDefaults(defaults);
  }, [controller, defaults]);

  const { config, visible } = state;
  const node = (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop} testID="alert-backdrop">
        <Alert
          title={config.alertTitle}
          titleStyle={config.alertTitleStyle}
          content={config.alertContent}
          contentStyle={config.alertContentStyle}
          desc={config.alertDesc}
          confirmButton={config.confirmButton}
          cancelButton={config.cancelButton}
          contentAlign={config.contentAlign}
          onButtonPress={controller.press}
        />
      </View>
    </Modal>
  );

  return useMemo(
    () => ({
      node,
      show: controller.show,
      dismiss: controller.dismiss,
      updateDefaults: controller.updateDefaults,
    }),
    // node is rebuilt from state on every draw
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, styles, controller],
  );
}
