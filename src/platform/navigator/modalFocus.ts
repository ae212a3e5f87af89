// Keyboard focus of the modal routes (sheets and dialogs). The navigator makes every route below a
// modal one inert; the modal's layer moves the focus in when it opens, closes on Escape, and gives the
// focus back to the control that opened it when it closes.

import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { RoutePhase } from './Route';

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/** The opener of each open modal box, kept to give the focus back to when the modal closes. */
const openers = new WeakMap<Element, HTMLElement>();
/** An opener whose modal closed while the next modal opened over it: that modal takes it over. */
let handedOver: HTMLElement | null = null;

const modalBoxSelector = '[aria-modal="true"]';

/**
 * The control a modal opened from: the focused one, or, when the focus is still inside another modal
 * that is closing (an entry of one sheet that opens a dialog), that modal's own opener.
 */
function openerOf(box: Element): HTMLElement | null {
  const active = document.activeElement;
  const handed = handedOver;
  handedOver = null;
  if (!(active instanceof HTMLElement) || active === document.body) return handed;
  const other = active.closest(modalBoxSelector);
  if (other !== null && other !== box) return openers.get(other) ?? handed;
  return active;
}

function canTakeFocus(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}

/**
 * Focus handling of a modal box: on open the focus moves to its first control (else the box itself),
 * Escape closes it, and on close the focus returns to the opener.
 */
export function useModalFocus(
  box: RefObject<HTMLElement | null>,
  phase: RoutePhase,
  dismiss: (() => void) | null,
): void {
  const opener = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    opener.current = openerOf(element);
    if (opener.current !== null) openers.set(element, opener.current);
    const first = element.querySelector<HTMLElement>(focusable);
    (first ?? element).focus({ preventScroll: true });
    // On open only: the box is made once per route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (phase === 'exiting') {
      const target = opener.current;
      if (target === null) return;
      // The routes below are no longer inert, unless another modal just opened over them: then that
      // one gives the focus back to this opener when it closes.
      if (canTakeFocus(target)) target.focus({ preventScroll: true });
      else handedOver = target;
      return;
    }
    if (dismiss === null) return;
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // Only the modal on top answers: one below it is inert.
      if (box.current === null || box.current.closest('[inert]') !== null) return;
      event.preventDefault();
      dismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [box, phase, dismiss]);
}
