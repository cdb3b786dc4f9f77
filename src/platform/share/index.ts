/*
 * Opens the system share sheet and writes to the clipboard, reporting failures instead of passing
 * them on. A failed share resolves like a finished one.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { Share } from 'react-native';
import { captureException } from '../../platform/crashReports';
import type { ShareService } from './types';

export type { ShareService, ShareContent } from './types';

export const share: ShareService['share'] = async ({ message, url, title }) => {
  try {
    // The second argument is passed only with a title; `dialogTitle` heads Android's chooser.
    await Share.share({ message, url, title }, title === undefined ? undefined : { dialogTitle: title });
  } catch (error) {
    captureException(error, { where: 'share.share' });
  }
};

export const copyToClipboard: ShareService['copyToClipboard'] = async text => {
  try {
    Clipboard.setString(text);
    // `setString` returns nothing, so true means that the call did not throw.
    return true;
  } catch (error) {
    captureException(error, { where: 'share.copyToClipboard' });
    return false;
  }
};

export const shareService: ShareService = { share, copyToClipboard };
