/*
 * Checks the pure list functions behind the plain toasts: numbering, default placement,
 * replacement and removal. The counter is passed in by hand, so the expected ids are fixed.
 */
import { addToast, removeToast, type ShownToast } from './toastList';

/**
 * Keeps only the list, so several toasts can be shown in a row.
 */
function show(list: ShownToast[], options: Parameters<typeof addToast>[1], counter: number) {
  return addToast(list, options, counter).list;
}

describe('toast list', () => {
  it('numbers toasts and places them at the bottom by default', () => {
    const { toast } = addToast([], { message: 'a', type: 'info' }, 1);
    expect(toast).toEqual({ id: 'toast-1', message: 'a', type: 'info', placement: 'bottom' });
  });

  it('treats an empty placement as the bottom', () => {
    // The cast lets a value outside the placement type through, as untyped callers could.
    const { toast } = addToast([], { message: 'a', type: 'info', placement: '' as never }, 1);
    expect(toast.placement).toBe('bottom');
  });

  it('replaces toasts of the same placement and keeps the others', () => {
    let list = show([], { message: 'first', type: 'error', placement: 'top' }, 1);
    list = show(list, { message: 'below', type: 'info', placement: 'bottom' }, 2);
    // Only `first` shares the top placement and is dropped; the new toast goes to the end, after
    // `below`.
    list = show(list, { message: 'second', type: 'error', placement: 'top' }, 3);
    expect(list.map((t) => t.message)).toEqual(['below', 'second']);
  });

  it('keeps earlier toasts when replace is exactly false', () => {
    let list = show([], { message: 'a', type: 'info', placement: 'top' }, 1);
    // Leaving `replace` out would drop toast-1, since both are at the top.
    list = show(list, { message: 'b', type: 'info', placement: 'top', replace: false }, 2);
    expect(list.map((t) => t.id)).toEqual(['toast-1', 'toast-2']);
  });

  it('removes by id and ignores unknown ids', () => {
    const list = show(
      show([], { message: 'a', type: 'info' }, 1),
      { message: 'b', type: 'info', placement: 'top' },
      2,
    );
    expect(removeToast(list, 'toast-1').map((t) => t.id)).toEqual(['toast-2']);
    expect(removeToast(list, 'toast-9')).toEqual(list);
  });
});
