/*
 * Checks that a modal's box keeps its dialog role although the library removes it.
 * `holdDialogRole` gets a fake box and a hand-driven watch, so no browser is needed: a test takes
 * the role away, calls `changed()` as the observer would, and reads the role again. The hook is
 * checked only for doing nothing on a phone.
 */
import { renderHook } from '@testing-library/react-native';

import { DIALOG_ROLE, holdDialogRole, useDialogRole, type DialogBox, type RoleWatch } from './dialogRole';

/** A modal's box as react-native-web draws it: `aria-modal`, and a role only while the library says so. */
function modalBox(role: string | null) {
  const attributes = new Map<string, string>([['aria-modal', 'true']]);
  // A null role leaves the attribute out altogether, so `getAttribute` gives null as a real
  // element would.
  if (role !== null) attributes.set('role', role);
  const box: DialogBox & { take(): void; role(): string | null } = {
    getAttribute: (name) => attributes.get(name) ?? null,
    setAttribute: (name, value) => void attributes.set(name, value),
    take: () => void attributes.delete('role'),
    role: () => attributes.get('role') ?? null,
  };
  return box;
}

/** A watch the test drives: `changed()` is what the browser's observer would call. */
function manualWatch() {
  // Holds one listener at a time; the stop function empties it, after which `changed()` does
  // nothing and `watching()` is false.
  let listener: (() => void) | null = null;
  const watch: RoleWatch = (_box, changed) => {
    listener = changed;
    return () => {
      listener = null;
    };
  };
  return { watch, changed: () => listener?.(), watching: () => listener !== null };
}

describe('holdDialogRole', () => {
  it.each<[string, string | null]>([
    ['a box still rising (no role yet)', null],
    ['the topmost box (the library named it)', 'dialog'],
  ])('%s is a dialog at once', (_name, role) => {
    const box = modalBox(role);
    holdDialogRole(box, manualWatch().watch);
    expect(box.role()).toBe(DIALOG_ROLE);
  });

  it('gives the role back each time the library takes it (another modal on top, the box going)', () => {
    const box = modalBox('dialog');
    const { watch, changed } = manualWatch();
    holdDialogRole(box, watch);
    // Two rounds, because a hold that restored the role just once would pass a single one.
    for (let round = 0; round < 2; round += 1) {
      box.take();
      changed();
      expect(box.role()).toBe(DIALOG_ROLE);
    }
  });

  it('stops watching once released', () => {
    const box = modalBox(null);
    const { watch, changed, watching } = manualWatch();
    const release = holdDialogRole(box, watch);
    release();
    expect(watching()).toBe(false);
    // The role was set when the hold began, so it must be taken away first: staying null
    // afterwards shows that nobody restores it.
    box.take();
    changed();
    expect(box.role()).toBeNull();
  });
});

describe('useDialogRole', () => {
  it('on a phone leaves the node alone (there is no modal box)', () => {
    const { result } = renderHook(() => useDialogRole());
    const closest = jest.fn();
    // The node offers only `closest`, the lookup that would start a search for the modal's box; it
    // must not be called.
    expect(result.current({ closest })).toBeUndefined();
    expect(closest).not.toHaveBeenCalled();
  });
});
