// react-native-web marks a Modal's box `aria-modal` at all times but names it a
// dialog only while it is the topmost modal that has finished showing: during
// its 250 ms rise or fade, under another modal and while it goes, the box is an
// `aria-modal` without a role, which axe refuses (aria-allowed-attr). The
// kit's modals hold the role on that box themselves: a view inside the modal
// takes the ref `useDialogRole()` hands out, which finds the box above it, sets
// the role and sets it again whenever the library takes it away. Phones have no
// such box; there the ref does nothing.
import { useCallback } from 'react';
import { Platform } from 'react-native';

/** What the role keeping needs of the modal's box (a DOM element on the web). */
export type DialogBox = {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
};

/** Calls `changed` whenever the box's `role` changes; answers the stop. */
export type RoleWatch = (box: DialogBox, changed: () => void) => () => void;

export const DIALOG_ROLE = 'dialog';

/** Gives the box the dialog role now and after every change of its role; answers the release. */
export function holdDialogRole(box: DialogBox, watch: RoleWatch): () => void {
  const restore = () => {
    if (box.getAttribute('role') !== DIALOG_ROLE) box.setAttribute('role', DIALOG_ROLE);
  };
  restore();
  return watch(box, restore);
}

/** The browser's watch: a MutationObserver on the `role` attribute. */
const watchRoleInBrowser: RoleWatch = (box, changed) => {
  const observer = new MutationObserver(changed);
  observer.observe(box as unknown as Node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
};

/** The modal box around a node drawn inside it; null when there is none. */
function modalBoxAround(node: unknown): DialogBox | null {
  const element = node as { closest?: (selector: string) => DialogBox | null } | null;
  return typeof element?.closest === 'function' ? element.closest('[aria-modal]') : null;
}

/**
 * A ref for a view drawn inside a modal (its card): on the web the modal's box
 * keeps the dialog role for as long as the view is drawn.
 */
export function useDialogRole(): (node: unknown) => (() => void) | undefined {
  return useCallback((node: unknown) => {
    if (Platform.OS !== 'web') return undefined;
    const box = modalBoxAround(node);
    return box ? holdDialogRole(box, watchRoleInBrowser) : undefined;
  }, []);
}
