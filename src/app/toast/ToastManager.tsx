/*
 * Holds the list of toasts on screen and offers show and hide functions to the tree below through
 * a context. Showing adds an entry to the list, and rendering sorts the entries into one column
 * per placement, laid over the children. A toast that has finished leaving calls hideToast with
 * its id, which drops it from the list.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleUtils } from '@/ui/scaling';

import type * as ToastItemModule from './ToastItem';
import { addToast, removeToast, type ShownToast, type ToastOptions, type ToastPlacement } from './toastList';

export interface ToastManagerValue {
  showToast(options: ToastOptions): string;
  hideToast(id: string): void;
  hideAllToasts(): void;
}

export const ToastManagerContext = createContext<ToastManagerValue | null>(null);

/**
 * Gives null outside a ToastManager, so callers must handle that case.
 */
export function useToastManager(): ToastManagerValue | null {
  return useContext(ToastManagerContext);
}

const PLACEMENTS: ToastPlacement[] = ['top', 'center', 'bottom'];

// Required when a toast first shows: on phones and tablets its slide runs Reanimated (about 300
// modules), which the first screen does not otherwise need; the web's runs in the browser.
let ToastItem: typeof ToastItemModule.ToastItem | undefined;
function loadToastItem(): typeof ToastItemModule.ToastItem {
  // The module is required once and then kept, so later renders reuse the same component type and
  // mounted toasts keep their state.
  ToastItem ??= (require('./ToastItem') as typeof ToastItemModule).ToastItem;
  return ToastItem;
}

export function ToastManager({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const counter = useRef(0);

  const showToast = useCallback((options: ToastOptions) => {
    // The counter lives in a ref and is not reset when toasts are cleared, so numbers aren't
    // reused: the first call returns toast-1, the next toast-2.
    counter.current += 1;
    const number = counter.current;
    // The updater form builds on the latest list, so several calls in one event all take effect.
    setToasts((list) => addToast(list, options, number).list);
    return `toast-${number}`;
  }, []);
  // Must keep its identity between renders: the toast's timer effect depends on onHide, so a new
  // function would restart the countdown of toasts already showing.
  const hideToast = useCallback((id: string) => setToasts((list) => removeToast(list, id)), []);
  const hideAllToasts = useCallback(() => setToasts([]), []);
  const value = useMemo(
    () => ({ showToast, hideToast, hideAllToasts }),
    [showToast, hideToast, hideAllToasts],
  );

  return (
    <ToastManagerContext.Provider value={value}>
      {children}
      <View style={styles.overlay} pointerEvents="box-none" testID="toast-overlay">
        {PLACEMENTS.map((placement) => {
          const column = toasts.filter((t) => t.placement === placement);
          // An empty column is skipped before the load below, so the toast module isn't required
          // until there is something to show.
          if (column.length === 0) return null;
          const Item = loadToastItem();
          return (
            <View key={placement} style={[styles.column, columnStyles[placement]]} pointerEvents="box-none">
              {column.map((toast) => (
                <Item
                  key={toast.id}
                  id={toast.id}
                  message={toast.message}
                  type={toast.type}
                  placement={toast.placement}
                  duration={toast.duration}
                  onHide={hideToast}
                />
              ))}
            </View>
          );
        })}
      </View>
    </ToastManagerContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999, elevation: 9999 },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

/**
 * The center column spans the full height to centre its toasts, so it relies on box-none to let
 * touches through to the screen beneath.
 */
const columnStyles = StyleUtils.create({
  top: { top: 50 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: 50 },
});
