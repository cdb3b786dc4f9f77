// Each variant exports `share` (the service object is `shareService`) and `copyToClipboard` by name.

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** The system share sheet and the clipboard. Neither rejects: failures are swallowed and reported. */
export interface ShareService {
  /** opens the share sheet; resolves when it closed, sent or dismissed alike */
  share(content: ShareContent): Promise<void>;
  /** resolves true when the text is on the clipboard */
  copyToClipboard(text: string): Promise<boolean>;
}
