/*
 * Shares one dialog through React context: the provider draws it after its children and hands down
 * only the calls that show and hide it. Both calls belong to one controller, so the context value
 * stays the same object while the dialog opens and closes.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AlertConfig } from './alertConfig';
import { useAlert } from './useAlert';

export interface AlertService {
  show(config?: AlertConfig): void;
  dismiss(): void;
}

const AlertServiceContext = createContext<AlertService | null>(null);

/** The app-wide dialog; everything below reaches it through `useAlertService`. */
export function AlertProvider({ defaults, children }: { defaults?: AlertConfig; children?: ReactNode }) {
  const { node, show, dismiss } = useAlert(defaults);
  const service = useMemo(() => ({ show, dismiss }), [show, dismiss]);
  return (
    <AlertServiceContext.Provider value={service}>
      {children}
      {node}
    </AlertServiceContext.Provider>
  );
}

export function useAlertService(): AlertService {
  const service = useContext(AlertServiceContext);
  // The context starts as null, so use outside the provider fails here with a clear message.
  if (!service) throw new Error('useAlertService must be used within AlertProvider');
  return service;
}
