import { createHandlerStack } from './handlerStack';
import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

// In a browser "back" is the Escape key or the browser's own back. To catch the latter, one extra
// history entry of ours sits on top while handlers are listening: going back pops it (popstate) and,
// when a handler took the press, it is put back for the next one. When no handler takes it, the entry
// stays popped, so a second back leaves the page as the browser normally would.

const GUARD = { tovrelBackGuard: true };
const stack = createHandlerStack();
let listening = false;
let guarded = false;

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>).tovrelBackGuard === true
  );
}

function arm(): void {
  if (guarded || stack.size() === 0) return;
  try {
    if (!isGuard(history.state)) history.pushState(GUARD, '');
    guarded = true;
  } catch {
    // Some embedded browsers refuse history changes; Escape still works.
  }
}

function onPopState(event: PopStateEvent): void {
  // Going forward onto our own entry again is not a back press.
  if (isGuard(event.state)) {
    guarded = true;
    return;
  }
  guarded = false;
  if (stack.press()) arm();
}

// On key-up, as the web modal closes on key-up: a modal's own Escape runs and stops the key before it
// reaches the window, so the screen beneath never acts on the press the modal took.
function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (stack.press()) event.preventDefault();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keyup', onKeyUp);
}

export const addListener = (handler => {
  listen();
  const remove = stack.add(handler);
  arm();
  return remove;
}) satisfies BackHandlerService['addListener'];

// A page cannot close itself; leaving the app has no meaning here.
export const exitApp = (() => undefined) satisfies BackHandlerService['exitApp'];

export const backHandler = { addListener, exitApp } satisfies BackHandlerService;
