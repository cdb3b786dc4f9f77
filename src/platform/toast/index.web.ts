/*
 * Draws toasts and alerts as plain DOM elements with inline styles. Toasts share one node and one
 * timer, kept in module variables; an alert builds its own elements on each call and lives until
 * one of its buttons is clicked. Neither function waits for the user, and both do nothing where
 * there is no document.
 */
import type { AlertButton, ToastService } from './types';

export type { ToastService, AlertButton } from './types';

// Small DOM widgets of our own: react-native-web's Alert and ToastAndroid do nothing in a browser.

const SHORT_MS = 2000;
/**
 * Stays set after the toast leaves the page, so the next one reuses the node.
 */
let toastNode: HTMLDivElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function style(node: HTMLElement, css: Partial<CSSStyleDeclaration>): void {
  Object.assign(node.style, css);
}

export const showShort = (message => {
  if (typeof document === 'undefined') return;
  // One toast at a time: a new one takes the old one's place.
  toastNode ??= document.createElement('div');
  toastNode.setAttribute('data-testid', 'toast');
  toastNode.setAttribute('role', 'status');
  // Set as text, so markup in a message is shown as written and not parsed.
  toastNode.textContent = message;
  style(toastNode, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(0,0,0,0.8)',
    color: '#FFFFFF',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '10001',
    pointerEvents: 'none',
  });
  // The timer may have taken the node off the page; while it is still shown, it is only updated.
  if (!toastNode.isConnected) document.body.appendChild(toastNode);
  // Without this the old timer would cut the new toast short: shown 1500 ms after the first, it
  // would vanish 500 ms later instead of staying its full 2000 ms.
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => toastNode?.remove(), SHORT_MS);
}) satisfies ToastService['showShort'];

export const alert = ((title, message, buttons) => {
  if (typeof document === 'undefined') return;
  // An empty list counts as none: with no button the dialog could not be closed. The stand-by OK
  // has no handler and just closes it.
  const shown: readonly AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'alert');
  backdrop.setAttribute('role', 'alertdialog');
  // One layer below the toast's 10001, so a toast stays visible over an open alert. The backdrop
  // covers the page and has no click handler, so a click beside the box does not close it.
  style(backdrop, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const box = document.createElement('div');
  style(box, {
    background: '#FFFFFF',
    color: '#000000',
    borderRadius: '8px',
    padding: '20px',
    width: 'min(320px, 85vw)',
    font: '15px sans-serif',
  });
  const heading = document.createElement('div');
  heading.textContent = title;
  style(heading, { fontWeight: 'bold', fontSize: '17px', marginBottom: '8px' });
  box.appendChild(heading);
  // An empty message is left out like a missing one, so no blank block appears.
  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    box.appendChild(body);
  }
  const row = document.createElement('div');
  style(row, { display: 'flex', justifyContent: 'flex-end', gap: '16px', marginTop: '20px' });
  for (const button of shown) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    style(element, {
      background: 'none',
      border: 'none',
      color: button.style === 'destructive' ? '#FC3D39' : '#3366CC',
      font: 'bold 15px sans-serif',
      cursor: 'pointer',
      textTransform: 'uppercase',
    });
    element.addEventListener('click', () => {
      // Removed before the handler runs, so the dialog is gone even if the handler throws or opens
      // another alert.
      backdrop.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  box.appendChild(row);
  backdrop.appendChild(box);
  // Attached last, once complete. A second alert gets a backdrop of its own and, with the same
  // z-index, lies over the first.
  document.body.appendChild(backdrop);
}) satisfies ToastService['alert'];

export const toast = { showShort, alert } satisfies ToastService;
