import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { LOG } from '@/app/logger';

export interface AlertButton {
  buttonTitle: string;
  buttonAction?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export type AlertContentAlign = 'center' | 'left';

export interface AlertConfig {
  alertTitle?: string;
  alertTitleStyle?: StyleProp<TextStyle>;
  alertContent?: string;
  alertContentStyle?: StyleProp<TextStyle>;
  alertDesc?: AlertButton;
  confirmButton?: AlertButton;
  cancelButton?: AlertButton;
  contentAlign?: AlertContentAlign;
}

/**
 * The config a dialog shows: the defaults, with every key the config names copied over them
 * (an empty value included; a whole button replaces the whole default button).
 */
export function mergeAlertConfig(defaults?: AlertConfig, config?: AlertConfig): AlertConfig {
  const merged: AlertConfig = { ...defaults };
  if (config) {
    for (const key of Object.keys(config) as (keyof AlertConfig)[]) {
      (merged as Record<string, unknown>)[key] = config[key];
    }
  }
  merged.contentAlign = config?.contentAlign ?? defaults?.contentAlign ?? 'center';
  return merged;
}

// Screens pass their defaults as literals with fresh closures on every draw: two configs that
// differ only in the identity of their functions count as the same.
function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (depth > 4 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      key in b &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], depth + 1),
  );
}

export function sameAlertConfig(a: AlertConfig | undefined, b: AlertConfig | undefined): boolean {
  return sameValue(a, b, 0);
}

export interface AlertState {
  config: AlertConfig;
  visible: boolean;
}

/**
 * The dialog's state machine, apart from React. `press` runs a button's action and then hides
 * the dialog unless the action showed it again (a follow-up dialog must stay up).
 */
export class AlertController {
  private defaults: AlertConfig | undefined;
  private state: AlertState;
  private showCount = 0;

  constructor(
    defaults: AlertConfig | undefined,
    private readonly onChange: (state: AlertState) => void,
  ) {
    this.defaults = defaults;
    this.state = { config: mergeAlertConfig(defaults), visible: false };
  }

  get current(): AlertState {
    return this.state;
  }

  private set(next: AlertState) {
    this.state = next;
    this.onChange(next);
  }

  show = (config?: AlertConfig) => {
    this.showCount += 1;
    this.set({ config: mergeAlertConfig(this.defaults, config), visible: true });
  };

  dismiss = () => {
    if (this.state.visible) this.set({ ...this.state, visible: false });
  };

  /** Takes fresh defaults for later shows without redrawing (their content is unchanged). */
  refreshDefaults = (defaults?: AlertConfig) => {
    this.defaults = defaults;
  };

  updateDefaults = (defaults?: AlertConfig) => {
    this.defaults = defaults;
    this.set({ config: mergeAlertConfig(defaults), visible: this.state.visible });
  };

  press = (button: AlertButton | undefined) => {
    const before = this.showCount;
    try {
      button?.buttonAction?.();
    } catch (error) {
      LOG.error('[Alert] button action failed', error);
    }
    // The action may start something asynchronous; the dialog does not wait for it.
    if (this.showCount === before) this.dismiss();
  };
}
