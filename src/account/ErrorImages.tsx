/*
 * Supplies the pictures for the full-screen error pages: one drawn as vector shapes, two loaded
 * from image files. Each comes with a default size and spreads the caller's props last, so
 * whatever the caller passes wins over the defaults.
 */
import React from 'react';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';
import type { ImageProps } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import connectionErrorPicture from '../assets/images/ConnectionErrorImage.png';
import bannedErrorPicture from '../assets/images/BannedErrorImage.png';
import { wp } from '../common/layout';
import { Colors, Shades } from '../common/theme';

// The connection picture is drawn wider than most phones; it shrinks to the screen, keeping its shape.
const CONNECTION_WIDTH = Math.min(540, wp(100));

/** A server rack with a warning sign, drawn at 187 by 171 design units. */
export function ServerErrorImage(props: ComponentProps<typeof Svg>) {
  // Shapes are painted in the order written, so the warning sign has to come after the rack to
  // cover its lower right corner. The three units repeat every 36 units (y = 38, 74, 110), with
  // lamp and slot moved by the same step.
  return (
    <Svg width={187} height={171} viewBox="0 0 187 171" {...props}>
      <Circle cx={93} cy={90} r={78} fill={Colors.neutral.beige} />
      <G>
        <Rect x={45} y={38} width={96} height={30} rx={6} fill={Colors.neutral.green62} />
        <Rect x={45} y={74} width={96} height={30} rx={6} fill={Colors.neutral.green62} />
        <Rect x={45} y={110} width={96} height={30} rx={6} fill={Colors.neutral.green62} />
        <Circle cx={60} cy={53} r={5} fill={Colors.neutral.postiveGreen} />
        <Circle cx={60} cy={89} r={5} fill={Colors.neutral.autumnGlory} />
        <Circle cx={60} cy={125} r={5} fill={Colors.neutral.nagativeRed} />
        <Rect x={76} y={50} width={52} height={6} rx={3} fill={Colors.neutral.green122} />
        <Rect x={76} y={86} width={52} height={6} rx={3} fill={Colors.neutral.green122} />
        <Rect x={76} y={122} width={52} height={6} rx={3} fill={Colors.neutral.green122} />
      </G>
      <Path
        d="M139 98 L171 154 L107 154 Z"
        fill={Colors.primary.brand}
        stroke={Shades.neutral.ink}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={136} y={114} width={6} height={22} rx={3} fill={Shades.neutral.ink} />
      <Circle cx={139} cy={144} r={4} fill={Shades.neutral.ink} />
    </Svg>
  );
}

/** The no-connection picture (1000 by 750), filling a 540 by 405 frame. */
export function ConnectionErrorImage(props: Partial<ImageProps>) {
  // The height follows the width at 405 / 540: a width of 360 gives 270. Picture and frame are
  // both 4 to 3, so "cover" crops nothing. The width is worked out once, when the module loads. A
  // style passed in replaces this one whole, so it must bring its own width and height.
  return (
    <Image
      source={connectionErrorPicture}
      style={{ width: CONNECTION_WIDTH, height: (CONNECTION_WIDTH * 405) / 540 }}
      resizeMode="cover"
      {...props}
    />
  );
}

/** The ban picture (1000 by 1000), filling a 264 by 264 frame. */
export function BannedErrorImage(props: Partial<ImageProps>) {
  // Unlike the connection picture, this one has a fixed size and does not follow the screen width.
  return (
    <Image source={bannedErrorPicture} style={{ width: 264, height: 264 }} resizeMode="cover" {...props} />
  );
}
