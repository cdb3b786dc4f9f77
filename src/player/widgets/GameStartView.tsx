/*
 * Draws the card that stands between the player and a game. The `is360View` flag picks one of two
 * bodies inside the same fading layer: a plain card built from `title`, `content` and `image`, or
 * a 360 card built from `data` alone. Both end in a button that calls `onClickOpen`, and neither
 * keeps any state, so what is shown depends wholly on the props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { wp } from '../../common/layout';
import { normalize } from '../../common/normalize';
import gameButton from '../../assets/gamebuttonOne.png';
import button360 from '../../assets/button360.png';
import { FadeInView } from './FadeInView';
import { Colors, Shades, fontSizes } from '../../common/theme';
import { CachedImage } from '../../platform/cachedImage';

export interface GameStart360Data {
  /**
   * Title and description are rendered even when absent, which leaves empty text elements, while a
   * missing or empty `img` drops the picture altogether.
   */
  title?: string;
  img?: string;
  desc?: string;
}

export interface GameStartViewProps {
  title?: string;
  /**
   * Label of the plain card's button; the 360 card ignores it and shows a fixed text.
   */
  content?: string;
  /**
   * Without an image the square picture area is still laid out, so the title and button keep their
   * places.
   */
  image?: string;
  onClickOpen: () => void;
  /**
   * Compared strictly with true, so undefined and false both give the plain card.
   */
  is360View?: boolean;
  /**
   * Null or undefined is replaced by an empty record, so the 360 card can read its members without
   * checks.
   */
  data?: GameStart360Data | null;
}

/**
 * A game's entry card over the player: it dims what is below and opens the game from its button.
 * It never removes itself; its owner stops rendering it.
 */
export function GameStartView({ title, content, image, onClickOpen, is360View, data }: GameStartViewProps) {
  return (
    <FadeInView style={styles.layer}>
      {is360View === true ? (
        <GameStart360View data={data ?? {}} onClickOpen={onClickOpen} />
      ) : (
        <>
          <View style={styles.picture}>
            {image ? <CachedImage uri={image} style={styles.fill} resizeMode="contain" /> : null}
          </View>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Pressable onPress={onClickOpen} accessibilityRole="button" testID="game-start-open">
            <View style={styles.button}>
              <Image source={gameButton} style={StyleSheet.absoluteFill} resizeMode="contain" />
              <Text style={styles.buttonText}>{content}</Text>
            </View>
          </Pressable>
        </>
      )}
    </FadeInView>
  );
}

/**
 * Its test id differs from the plain card's, so a test can tell which of the two bodies was drawn.
 */
function GameStart360View({ data, onClickOpen }: { data: GameStart360Data; onClickOpen: () => void }) {
  return (
    <View style={styles.card360}>
      <Text style={styles.title360}>{data.title}</Text>
      {data.img ? <Image source={{ uri: data.img }} style={styles.image360} resizeMode="contain" /> : null}
      <Text style={styles.desc360}>{data.desc}</Text>
      <Pressable onPress={onClickOpen} accessibilityRole="button" testID="game-start-360-open">
        <View style={styles.button360}>
          <Image source={button360} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <Text style={styles.button360Text}>{"Let's Go!"}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The layer sets both `zIndex` and `elevation` because Android also orders overlapping views by
 * elevation. In the two buttons the background image fills the box absolutely and is rendered
 * before the text, which therefore appears on top of it. The layer's `gap` applies only between
 * children that exist, so a plain card without a title has no doubled space.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 299,
    elevation: 299,
    backgroundColor: Colors.opacity.blackP60,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 10,
  },
  // The picture gives way first when the window is lower than the card (a short landscape screen), so
  // the button always stays on screen.
  picture: { height: wp(40), maxWidth: wp(40), aspectRatio: 1, flexShrink: 1, minHeight: 0 },
  fill: { width: '100%', height: '100%' },
  title: {
    fontSize: normalize(fontSizes.title),
    fontWeight: 'bold',
    color: Colors.neutral.white,
    textAlign: 'center',
  },
  button: { width: wp(60), height: wp(15), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: wp(4), color: Colors.neutral.black },
  card360: {
    width: '100%',
    height: wp(70),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Shades.accent.royalBlue,
    backgroundColor: Shades.accent.midnight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
  },
  title360: { fontSize: wp(5), color: Colors.neutral.white },
  image360: { width: wp(40), height: wp(20) },
  desc360: { fontSize: wp(3.5), color: Colors.neutral.white, textAlign: 'center', maxWidth: wp(70) },
  button360: { width: wp(25), height: wp(7), alignItems: 'center', justifyContent: 'center' },
  button360Text: { color: Colors.neutral.white, fontSize: wp(3), fontWeight: 'bold' },
});

export default GameStartView;
