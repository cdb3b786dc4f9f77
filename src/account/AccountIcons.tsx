/*
 * Draws the account screens' small icons as inline vector shapes, with no image files and no
 * state. Each icon spreads the caller's props after its own, so a caller can replace the size or
 * add a style while the viewBox keeps the drawing in proportion.
 */
import React from 'react';
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../common/theme';

type SvgProps = ComponentProps<typeof Svg>;

/** A black arrow pointing left: two short bars as its head and a long one as its shaft. */
export function BackPageIcon(props: SvgProps) {
  return (
    <Svg width={19} height={15} viewBox="0 0 19 15" fill="none" {...props}>
      <Path d="M8 1.5L1.5 7.5" stroke={Colors.neutral.black} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M1.5 7.5L8 13.5" stroke={Colors.neutral.black} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M1.5 7.5H17.5" stroke={Colors.neutral.black} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil, for the edit badges. */
export function EditIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M3 12.8V15h2.2l7.9-7.9-2.2-2.2L3 12.8zM15.6 4.6a.8.8 0 000-1.1l-1.1-1.1a.8.8 0 00-1.1 0l-1 1 2.2 2.2 1-1z"
        fill={Colors.neutral.black}
      />
    </Svg>
  );
}

/** An outlined gear. */
export function GearIcon({ size, ...props }: SvgProps & { size: number }) {
  // Eight teeth, 45 degrees apart. Each is the same upright bar, centred on x = 12 (10.6 + 2.8 /
  // 2) and turned about the centre (12, 12). The bar ends at y = 6, inside the outer ring's stroke
  // (y 4.5 to 6.3), so no gap shows between tooth and ring.
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      {teeth.map(angle => (
        <Rect
          key={angle}
          x={10.6}
          y={1.6}
          width={2.8}
          height={4.4}
          rx={0.8}
          fill={Colors.neutral.black}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <Circle cx={12} cy={12} r={6.6} stroke={Colors.neutral.black} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.6} stroke={Colors.neutral.black} strokeWidth={1.8} />
    </Svg>
  );
}
