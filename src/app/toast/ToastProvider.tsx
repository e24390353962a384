/*
 * Connects a mounted provider to the toast registry. Toast merges the plain and modal toast
 * functions into one handler set, passes that set down as the `parent` of providers inside it, and
 * registers it in an effect.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { ToastManager } from './ToastManager';
import { getToastRegistry } from './toastRegistry';
import type { ToastHandlers } from './toastTypes';
import { useCommonToast } from './useCommonToast';
import { useToastModal } from './useToastModal';

// The set of the enclosing provider, so a parent mounted after its child still goes below it.
const EnclosingToastContext = createContext<ToastHandlers | undefined>(undefined);

/** Draws this provider's modal toast and keeps its handler set registered while mounted. */
export function Toast({ children }: { children?: ReactNode }) {
  const common = useCommonToast();
  const { node, functions } = useToastModal();
  const parent = useContext(EnclosingToastContext);
  const handlers = useMemo<ToastHandlers>(
    () => ({ ...common, ...functions, parent }),
    [common, functions, parent],
  );

  // The set now on the stack, which is needed to find the entry again once `handlers` has been
  // rebuilt. Replacing in place turns [default, outer, inner] into [default, rebuilt outer,
  // inner].
  const registered = useRef<ToastHandlers | null>(null);
  useEffect(() => {
    const registry = getToastRegistry();
    if (registered.current) registry.replaceHandlers(registered.current, handlers);
    else registry.addHandlers(handlers);
    registered.current = handlers;
  }, [handlers]);
  // Runs its cleanup only on unmount, and reads the ref because the closure would otherwise keep
  // the first set.
  useEffect(
    () => () => {
      if (registered.current) getToastRegistry().removeHandlers(registered.current);
      registered.current = null;
    },
    [],
  );

  return (
    <EnclosingToastContext.Provider value={handlers}>
      {node}
      {children}
    </EnclosingToastContext.Provider>
  );
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  return (
    <ToastManager>
      <Toast>{children}</Toast>
    </ToastManager>
  );
}
