/*
 * Maps a call's type number to a label, an icon component and a missed flag. The icons share one
 * handset and add their own sign as its children. The lookup returns the component rather than a
 * drawn element, so the caller sets the size when it renders it.
 */
import React, { type ComponentProps, type ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Shades } from '../common/theme';
import { wholeNumberOf } from '../content/parseContent';

// The call log's badges: a handset with a coloured sign. Each keeps its proportions inside the box its
// caller gives, and passes the caller's drawing properties on.
type IconProps = ComponentProps<typeof Svg>;

/**
 * The outline spans 3 to 21 both ways, so it fits even the lowest of the view boxes below, which
 * is 21.8 high.
 */
const HANDSET = 'M6 3h3l1.5 4.5-2 1.5q1.5 4.5 6.5 6.5l1.5-2 4.5 1.5v3q0 3-3 3Q4 20 3 6q0-3 3-3z';
/**
 * The signs are open lines, hence no fill. The constant assertion keeps "round" a literal, as a
 * plain string would not fit the Svg property types.
 */
const SIGN = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The children are taken out of the properties so that they can be placed after the handset and be
 * painted over it.
 */
function Handset(props: IconProps & { viewBox: string; children: React.ReactNode }) {
  const { children, ...rest } = props;
  return (
    <Svg {...rest}>
      <Path d={HANDSET} fill={Shades.neutral.gray57} />
      {children}
    </Svg>
  );
}

/**
 * The arrow's corner is at 15.5,8.5, so it points down at the handset. The caller's properties are
 * spread last and can replace the view box, but not the sign.
 */
export function IncomingCall(props: IconProps) {
  return (
    <Handset viewBox="0 0 24 23.9" {...props}>
      <Path d="M21.5 2.5 15.5 8.5M15.5 4.5v4h4" stroke={Shades.accent.grassGreen} {...SIGN} />
    </Handset>
  );
}

/**
 * The same diagonal as the incoming arrow, with the corner at the far end, 21.5,2.5, so it points
 * away from the handset.
 */
export function OutGoingCall(props: IconProps) {
  return (
    <Handset viewBox="0 0 24 23.9" {...props}>
      <Path d="M15.5 8.5l6-6M17.5 2.5h4v4" stroke={Shades.accent.tangerine} {...SIGN} />
    </Handset>
  );
}

/**
 * The line drops to 17,7.5 and rises again to its arrowhead at 21.5,3, like a call bouncing off.
 */
export function MissedCall(props: IconProps) {
  return (
    <Handset viewBox="0 0 23.8 24" {...props}>
      <Path d="M13 3.5l4 4 4.5-4.5M18.5 3h3v3" stroke={Shades.accent.vermilion} {...SIGN} />
    </Handset>
  );
}

/**
 * The camera is made of filled shapes, so it does without the shared line style.
 */
export function VideoCall(props: IconProps) {
  return (
    <Handset viewBox="0 0 24 21.8" {...props}>
      <Rect x={12.5} y={2} width={6.5} height={6} rx={1.2} fill={Shades.accent.azure} />
      <Path d="M19.5 5 23 2.8v4.4z" fill={Shades.accent.azure} />
    </Handset>
  );
}

export interface CallType {
  label: string;
  Icon: ComponentType<IconProps>;
  isMissed: boolean;
}

/**
 * The type promises an entry for any number, though only 1 to 4 have one.
 */
const CALL_TYPES: Record<number, CallType> = {
  1: { label: 'Outgoing', Icon: OutGoingCall, isMissed: false },
  2: { label: 'Incoming', Icon: IncomingCall, isMissed: false },
  3: { label: 'Missed', Icon: MissedCall, isMissed: true },
  4: { label: 'Video', Icon: VideoCall, isMissed: false },
};

/** The kind of a call by its `call_type` (the number or its text); null for any other value. */
export function callTypeOf(value: unknown): CallType | null {
  // A value of 3 finds "Missed"; 7 finds undefined, which becomes null, so callers have a single
  // empty case to check.
  const number = wholeNumberOf(value);
  return number !== null ? (CALL_TYPES[number] ?? null) : null;
}
