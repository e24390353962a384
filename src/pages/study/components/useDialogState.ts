import { useCallback, useState } from 'react';

import { shallowEqual } from './shallowEqual';

export interface DialogState<Config, Input> {
  config: Config;
  visible: boolean;
  /** Shows the dialog with `input` laid over the defaults. */
  show: (input?: Input) => void;
  dismiss: () => void;
  updateDefaults: (next: Config) => void;
}

/**
 * The state every study dialog keeps: its defaults, what it shows and whether it is up. A new
 * `defaults` argument (compared key by key, so a fresh record each render is no change) acts like
 * `updateDefaults`.
 */
export function useDialogState<Config extends object | undefined, Input = Config>(
  defaults: Config,
  merge: (defaults: Config, input: Input | undefined) => Config,
  onConfig?: (config: Config) => void,
): DialogState<Config, Input> {
  const [defaultsArg, setDefaultsArg] = useState(defaults);
  const [defaultsState, setDefaultsState] = useState(defaults);
  const [config, setConfigState] = useState<Config>(() => copy(defaults));
  const [visible, setVisible] = useState(false);

  const setConfig = (next: Config) => {
    setConfigState(next);
    onConfig?.(next);
  };

  if (!shallowEqual(defaults, defaultsArg)) {
    setDefaultsArg(defaults);
    setDefaultsState(defaults);
    setConfig(copy(defaults));
  }

  const show = useCallback(
    (input?: Input) => {
      const next = merge(defaultsState, input);
      setConfigState(next);
      onConfig?.(next);
      setVisible(true);
    },
    // `merge` and `onConfig` are the dialog's own fixed rules.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [defaultsState],
  );
  const dismiss = useCallback(() => setVisible(false), []);
  const updateDefaults = useCallback(
    (next: Config) => {
      setDefaultsState(next);
      setConfigState(copy(next));
      onConfig?.(copy(next));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return { config, visible, show, dismiss, updateDefaults };
}

function copy<Config>(value: Config): Config {
  return (value && typeof value === 'object' ? { ...value } : value) as Config;
}
