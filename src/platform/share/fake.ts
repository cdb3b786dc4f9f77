import type { ShareContent, ShareService } from './types';

export type { ShareService, ShareContent } from './types';

const shared: ShareContent[] = [];
const copied: string[] = [];

export const share: ShareService['share'] = async content => {
  shared.push(content);
};

export const copyToClipboard: ShareService['copyToClipboard'] = async text => {
  copied.push(text);
  return true;
};

export const shareService: ShareService = { share, copyToClipboard };

/** Test controls: `shared` lists the share sheets opened, `copied` the texts put on the clipboard. */
export const fake = {
  shared,
  copied,
  reset(): void {
    shared.length = 0;
    copied.length = 0;
  },
};
