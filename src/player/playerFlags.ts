import { actionFor, type StoreAction } from '../store';
import { holdingFlagAction, type HoldingFlag } from './core';

/** The action that lowers one holding flag. */
export function clearFlag(flag: HoldingFlag): StoreAction {
  return actionFor(holdingFlagAction(flag), false);
}
