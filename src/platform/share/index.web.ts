import { captureException } from '../../platform/crashReports';
import { showShort } from '../../platform/toast';
import type { ShareService } from './types';

export type { ShareService, ShareContent } from './types';

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', top: '-1000px', opacity: '0' });
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export const copyToClipboard = (async text => {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard !== undefined) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): the older way below may still work.
  }
  try {
    return copyByCommand(text);
  } catch (error) {
    captureException(error, { where: 'share.copyToClipboard' });
    return false;
  }
}) satisfies ShareService['copyToClipboard'];

export const share = (async ({ message, url, title }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url, title });
    } catch {
      // Closing the sheet without sending lands here too; neither is a failure for the app.
    }
    return;
  }
  // No share sheet in this browser: the message goes to the clipboard instead.
  const copied = await copyToClipboard(
    url !== undefined && !message.includes(url) ? `${message} ${url}` : message,
  );
  if (copied) showShort('Copied to clipboard');
}) satisfies ShareService['share'];

export const shareService = { share, copyToClipboard } satisfies ShareService;
