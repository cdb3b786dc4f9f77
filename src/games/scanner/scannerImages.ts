import { CDN_BASE_URL } from '../../config';

const scannerGame = `${CDN_BASE_URL}PreRecorded/Image/scannerGame/`;

/** The scanners' pictures on the content-delivery network. */
export const ScannerImages = {
  background: `${scannerGame}scannerBg.png`,
  placeholder: `${scannerGame}scanArealayout.png`,
  scanButton: `${scannerGame}scanButton.png`,
  matchBanner: `${scannerGame}Fingerprintmatch.png`,
  frameMatch: `${scannerGame}scanmatch.png`,
  frameNoMatch: `${scannerGame}scannotmatch.png`,
  handwritingEntry: `${CDN_BASE_URL}PreRecorded/Image/gameEntryPoints/handwritingGameEntryPoint.png`,
};

/** A picture URL of the content, or the placeholder when it has none. */
export function pictureOr(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : ScannerImages.placeholder;
}
