import type { RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

// Keyboard and screen-reader modality of a dialog or a full-screen page:
// focus moves in when it opens, Tab and Shift+Tab go round inside it,
// Escape acts as its close or back control, and focus goes back where it
// was when it closes.

const tabbableSelector = [
  'button',
  '[href]',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  '[role="button"]',
  '[contenteditable="true"]',
].join(',');

/** The elements of `root` that Tab reaches, in order (tab order by position; positive tab indexes are not used). */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbableSelector)].filter((el) => {
    if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) return false;
    if (el.closest('[inert]')) return false;
    // Not drawn: no box, or hidden.
    if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
    return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  });
}

/** Where focus goes when `root` opens: a marked control, else its first control, else the dialog itself. */
export function initialFocus(root: HTMLElement): HTMLElement {
  const marked = root.querySelector<HTMLElement>('[data-autofocus]');
  if (marked) return marked;
  const first = tabbables(root)[0];
  if (first) return first;
  const dialog = root.matches('[role="dialog"]') ? root : root.querySelector<HTMLElement>('[role="dialog"]');
  const target = dialog ?? root;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
}

/** Focus without scrolling anything (a clipped game screen must not move). */
export function focusQuietly(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

/** Elements that hold the focus only because it was left behind: a closing modal still gives it back to its opener. */
const placeholders = new WeakSet<Element>();

/** Focuses a page itself (or its marked spot) for focus that was left behind, until something better takes it. */
export function focusAsPlaceholder(el: HTMLElement): void {
  placeholders.add(el);
  focusQuietly(el);
}

/** What a key press does in an open modal: wraps Tab around, runs Escape. True when the key was handled. */
export function handleModalKey(root: HTMLElement, event: KeyboardEvent, onEscape: (() => void) | undefined): boolean {
  if (event.key === 'Escape') {
    if (!onEscape) return false;
    onEscape();
    return true;
  }
  if (event.key !== 'Tab') return false;
  const list = tabbables(root);
  if (list.length === 0) {
    focusQuietly(initialFocus(root));
    return true;
  }
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? list.indexOf(active) : -1;
  const inside = active instanceof Node && root.contains(active);
  let next: HTMLElement | null = null;
  if (event.shiftKey) {
    if (!inside || at <= 0) next = list[list.length - 1];
  } else if (!inside || at === list.length - 1) {
    next = list[0];
  }
  // Between the first and the last control the browser moves on by itself.
  if (!next) return false;
  focusQuietly(next);
  return true;
}

/** The class that marks a box as a dialog's close control, like the attribute `data-dialog-close`. */
export const dialogCloseClass = 'dialog-close';

/**
 * The control that Escape presses: the one marked `data-dialog-close` or
 * with the class `dialog-close` (a close, back or continue control, or a
 * dialog's backdrop), or the control inside a box so marked, if the modal
 * has one.
 */
export function closeControl(root: Element): HTMLElement | null {
  const marked = root.querySelector<HTMLElement>(`[data-dialog-close], .${dialogCloseClass}`);
  if (!marked || marked.matches(tabbableSelector)) return marked;
  return tabbables(marked)[0] ?? null;
}

/** The open modals, the last on top: only that one takes the keys. */
const openModals: HTMLElement[] = [];

export interface ModalOptions {
  /** False while another modal lies over this one: it then neither takes keys nor focus. */
  readonly active?: boolean;
  /** What Escape does when no control is marked to close. */
  readonly onEscape?: () => void;
}

/**
 * Makes the element of `ref` modal for the keyboard while it is mounted
 * and active. Focus returns to the element that had it before, once the
 * page under the modal takes input again (the next turn); when that
 * element is gone, focus is left to whoever shows next.
 */
export function useModal(ref: RefObject<HTMLElement | null>, { active = true, onEscape }: ModalOptions = {}): void {
  const onEscapeRef = useRef(onEscape);
  onEscapeRef.current = onEscape;
  // Read while drawing, before the page under the modal turns inert and drops its focus.
  const [opener] = useState(() => (document.activeElement instanceof HTMLElement ? document.activeElement : null));
  // The control inside that had the focus last: a modal that takes the keys back from one that lay over
  // it (and may still be sliding out) gives the focus back to that control.
  const lastFocus = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const root = ref.current;
    if (!root) return;
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocus.current = event.target;
    };
    root.addEventListener('focusin', onFocus);
    return () => root.removeEventListener('focusin', onFocus);
  }, [ref]);

  useLayoutEffect(() => {
    const root = ref.current;
    if (!root || !active) return;
    openModals.push(root);
    if (!root.contains(document.activeElement)) {
      const last = lastFocus.current;
      const back = last?.isConnected && root.contains(last) && !last.closest('[inert]') ? last : null;
      focusQuietly(back ?? initialFocus(root));
    }
    const onKey = (event: KeyboardEvent) => {
      if (openModals[openModals.length - 1] !== root) return;
      const marked = event.key === 'Escape' ? closeControl(root) : null;
      const run = marked ? () => marked.click() : onEscapeRef.current;
      if (handleModalKey(root, event, run)) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    // Capturing, so that nothing under the modal sees the keys first.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      openModals.splice(openModals.lastIndexOf(root), 1);
      setTimeout(() => {
        if (!opener?.isConnected || opener.closest('[inert]')) return;
        // Only when focus was left behind: another modal may have taken it meanwhile. The page's own
        // spot, focused for focus left behind, does not count: which of the two turns first varies.
        const now = document.activeElement;
        if (now && now !== document.body && now.isConnected && !root.contains(now) && !placeholders.has(now)) return;
        focusQuietly(opener);
      }, 0);
    };
  }, [ref, active, opener]);
}
