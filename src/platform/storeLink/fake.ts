/*
 * Records the application ids instead of opening a page, and answers true each time, so callers
 * take their success path.
 */
import type { StoreLinkService } from './types';

export type { StoreLinkService } from './types';

const state = { opened: [] as string[] };

export const openStoreListing: StoreLinkService['openStoreListing'] = async applicationId => {
  state.opened.push(applicationId);
  return true;
};

export const storeLink: StoreLinkService = { openStoreListing };

export const fake = {
  /** the application ids whose store page was opened, in order */
  get opened(): readonly string[] {
    return state.opened;
  },
  reset(): void {
    // A new array, so a list read earlier keeps its entries.
    state.opened = [];
  },
};
