import { createHandlerStack } from './handlerStack';
import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

const stack = createHandlerStack();
let exits = 0;

export const addListener: BackHandlerService['addListener'] = handler => stack.add(handler);

export const exitApp: BackHandlerService['exitApp'] = () => {
  exits += 1;
};

export const backHandler: BackHandlerService = { addListener, exitApp };

/**
 * Test controls: `press()` is a hardware back press (newest handler first) and answers whether a
 * handler took it; `listenerCount()`; `exitCount()` counts `exitApp` calls.
 */
export const fake = {
  press: (): boolean => stack.press(),
  listenerCount: (): number => stack.size(),
  exitCount: (): number => exits,
  reset(): void {
    stack.clear();
    exits = 0;
  },
};
