import type { ViewStyle } from 'react-native';

import { isRecord } from '../core/json';
import { parseJsonText } from '../core';

export interface ContinueCtaConfig {
  background_image: string;
  show_continue: boolean;
  /** the layout laid over the Continue tap area's own position; null for the default */
  continue_btn_style: ViewStyle | null;
}

// The server's style may only move and size the tap area.
const LAYOUT_KEYS = new Set([
  'top',
  'left',
  'right',
  'bottom',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'margin',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
  'paddingHorizontal',
  'paddingVertical',
]);

function layoutStyle(value: unknown): ViewStyle | null {
  if (!isRecord(value)) return null;
  const style: Record<string, number | string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!LAYOUT_KEYS.has(key)) continue;
    if (typeof item === 'number' && Number.isFinite(item)) style[key] = item;
    else if (typeof item === 'string' && /^-?\d+(\.\d+)?%$/.test(item)) style[key] = item;
  }
  return Object.keys(style).length > 0 ? (style as ViewStyle) : null;
}

/** The call-to-action's content; anything missing or malformed reads as empty. */
export function readContinueConfig(object: unknown): ContinueCtaConfig {
  const parsed = parseJsonText(object);
  const config = isRecord(parsed) ? parsed : {};
  return {
    background_image: typeof config.background_image === 'string' ? config.background_image : '',
    show_continue: Number(config.show_continue) === 1,
    continue_btn_style: layoutStyle(config.continue_btn_style),
  };
}
