import type { ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';

interface DialogHandle {
  node: ReactNode;
  show: (...args: never[]) => void;
  dismiss: () => void;
}

/**
 * A dialog shared by a subtree: a provider that runs the dialog's hook once and draws it after its
 * children, and an accessor to its `show`/`dismiss` that refuses to run outside the provider.
 */
export function makeDialogService<Config, Handle extends DialogHandle>(
  useDialog: (defaults?: Config) => Handle,
  names: { provider: string; accessor: string },
) {
  type Service = Pick<Handle, 'show' | 'dismiss'>;
  const Context = createContext<Service | null>(null);
  function Provider({ defaults, children }: { defaults?: Config; children?: ReactNode }) {
    const { node, show, dismiss } = useDialog(defaults);
    const service = useMemo(() => ({ show, dismiss }) as Service, [show, dismiss]);
    return (
      <Context.Provider value={service}>
        {children}
        {node}
      </Context.Provider>
    );
  }
  Provider.displayName = names.provider;
  function useService(): Service {
    const service = useContext(Context);
    if (!service) throw new Error(`${names.accessor} must be used within ${names.provider}`);
    return service;
  }
  return { Provider, useService };
}
