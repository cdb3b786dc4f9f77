/*
 * Lets the user browse characters in a carousel and confirm one, whose entry decides which video
 * track comes next. The selected index ties the screen together: arrows and carousel snaps set it,
 * and the shading, the detail card and the SELECT button read it. Confirming writes the choice to
 * the store, closes the screen, lowers the game's flag, logs the tap and saves the character on
 * the device. Going back instead records no choice and, if there was something to choose, hands
 * the video data back to the player.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Colors, Shades } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { useFocusedBack } from '../../navigation/useFocusedBack';
import { ParallaxCarousel, type ParallaxCarouselHandle } from '../../common/widgets/ParallaxCarousel';
import { setItem } from '../../platform/storage';
import {
  setIsEnableCharacterGame,
  setSelectedCharacterData,
  setSelectedCharacterIndex,
  setShouldPlayQXVideoData,
  setVideoTrackIndex,
  type AppState,
  type StoreAction,
} from '../../store';
import { logGameEvent } from '../../content/gameEvent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import {
  CHARACTER_BACKGROUND,
  CHARACTER_STORAGE_KEY,
  NEXT_BUTTON,
  PREV_BUTTON,
  characterDetail,
  characterIndexOf,
  characterName,
  readCharacters,
  stepIndex,
} from './characterContent';
import { CharacterItem } from './CharacterItem';

/**
 * The carousel is 1.2 times this wide and shifted left by 0.2 of it, so it runs past the area's
 * left edge while its right edge meets the area's own (-0.2 + 1.2 = 1).
 */
const AREA_WIDTH = hp(70);
const CARD_HEIGHT = wp(60);

/**
 * The character selection: the user browses the show's characters in a carousel and picks one with
 * "SELECT". The choice names the next track and is kept for the web games and for a later resume.
 */
export function ShowCharacterSelectGame({ navigation, route }: GameScreenProps<'ShowCharacterSelectGame'>) {
  const game = route.params?.charactersData;
  const videoData = route.params?.videoData;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  // Parsed once per route record, so stepping through the carousel does not read the content
  // again.
  const characters = useMemo(() => readCharacters(game?.object), [game]);
  const count = characters.length;
  const [selected, setSelected] = useState(0);
  const carousel = useRef<ParallaxCarouselHandle>(null);
  // A ref and not state: it changes at once, so a second press that arrives before the next render
  // is already refused.
  const chosen = useRef(false);

  const leave = useCallback(() => {
    goBackSafely(navigation);
    dispatch(setIsEnableCharacterGame(false));
    // The player replays the track's end and opens the game again. With nothing to choose that would
    // reopen this same empty screen for ever, so the track simply ends as it would.
    if (videoData && count > 0) dispatch(setShouldPlayQXVideoData(videoData));
  }, [count, dispatch, navigation, videoData]);
  // Only the screen in front answers: a second quick press goes to the player, not here again.
  useFocusedBack(navigation, leave);

  // Moves the carousel and the index together, so the card and the shading follow the press
  // without waiting for the snap. The index is stepped from its latest value, so two quick presses
  // count as two steps. An empty list has nothing to step through.
  const onPrev = () => {
    if (count === 0) return;
    carousel.current?.prev();
    setSelected(index => stepIndex(index, -1, count));
  };
  const onNext = () => {
    if (count === 0) return;
    carousel.current?.next();
    setSelected(index => stepIndex(index, 1, count));
  };
  // The carousel reports a position, not a step, so this overwrites whatever the arrows set; a
  // repeat of the same index changes nothing.
  const onSnapToItem = useCallback((index: number) => setSelected(index), []);

  // An index outside the list finds no entry and is ignored without using up the single choice.
  const onSelect = (index: number) => {
    const entry = characters[index];
    if (!entry || chosen.current) return;
    chosen.current = true;
    const character = entry.characterMetaInfo;
    const characterIndex = characterIndexOf(character);
    // Compared with null because an index of 0 is falsy and must still be stored. Without an
    // index, the one in the store stays as it was.
    if (characterIndex !== null) dispatch(setSelectedCharacterIndex(characterIndex));
    dispatch(setSelectedCharacterData(character));
    // The choice and the next track are in the store before the screen closes and the flag falls,
    // so whatever reacts to the flag already finds them there.
    dispatch(setVideoTrackIndex(entry.nextVideoIndex));
    goBackSafely(navigation);
    dispatch(setIsEnableCharacterGame(false));
    logGameEvent(game, 'tapped', store.getState().userData, {
      selected_character: characterName(character),
    });
    // The store already holds the choice; a device that refuses to keep it only loses it on resume.
    void setItem(CHARACTER_STORAGE_KEY, JSON.stringify(character));
  };

  // Each side name serves as React key, test id and style name. The const assertion keeps the
  // names literal, so that styles[arrow.side] type-checks; renaming a side means renaming its
  // style too.
  const arrows = [
    { side: 'prev', onPress: onPrev, picture: PREV_BUTTON, label: 'Previous character' },
    { side: 'next', onPress: onNext, picture: NEXT_BUTTON, label: 'Next character' },
  ] as const;

  // With an empty list there is no current character, so neither the card nor SELECT is drawn. A
  // character without a detail picture still gets the button, on a card with no image.
  const current = characters[selected]?.characterMetaInfo;
  const detail = current ? characterDetail(current) : '';
  return (
    <View style={styles.root} testID="character-select">
      <FocusAwareStatusBar hidden />
      <ImageBackground
        source={{ uri: CHARACTER_BACKGROUND }}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <View style={styles.area}>
        <View style={styles.carousel}>
          <ParallaxCarousel
            ref={carousel}
            data={characters}
            width={AREA_WIDTH * 1.2}
            height={wp(100)}
            itemWidth={hp(25)}
            spacing={hp(22)}
            sideItems={2}
            autoPlay={false}
            onSnapToItem={onSnapToItem}
            keyOf={entry => characterName(entry.characterMetaInfo)}
            renderItem={(entry, index) => (
              <CharacterItem
                character={entry.characterMetaInfo}
                selected={index === selected}
                testID={`character-${index}`}
              />
            )}
            testID="character-carousel"
          />
        </View>
        {arrows.map(arrow => (
          <Pressable
            key={arrow.side}
            onPress={arrow.onPress}
            style={[styles.arrow, styles[arrow.side]]}
            accessibilityRole="button"
            accessibilityLabel={arrow.label}
            testID={`character-${arrow.side}`}
          >
            <Image source={{ uri: arrow.picture }} style={styles.arrowImage} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
      <View style={styles.side}>
        {current ? (
          <View style={styles.card} testID={`character-detail-${selected}`}>
            <Image
              source={detail ? { uri: detail } : undefined}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
            />
            <Pressable
              onPress={() => onSelect(selected)}
              style={styles.select}
              accessibilityRole="button"
              testID="character-select-button"
            >
              <Text style={styles.selectText}>SELECT</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The arrows' zIndex keeps them above the carousel, which fills the same area. SELECT is placed by
 * shares of the card's height: it starts 10% above the bottom and is 12% high, so it ends at 22%.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', backgroundColor: Colors.neutral.black },
  area: { width: AREA_WIDTH, height: '100%' },
  carousel: { position: 'absolute', top: 0, bottom: 0, left: -AREA_WIDTH * 0.2 },
  arrow: { position: 'absolute', top: '45%', width: 50, height: 50, zIndex: 3 },
  prev: { left: '5%' },
  next: { right: '5%' },
  arrowImage: { width: 50, height: 50 },
  side: { flex: 1, justifyContent: 'center' },
  card: { width: '100%', height: CARD_HEIGHT, alignItems: 'center' },
  select: {
    position: 'absolute',
    bottom: CARD_HEIGHT * 0.1,
    width: '70%',
    height: CARD_HEIGHT * 0.12,
    borderRadius: 20,
    backgroundColor: Shades.accent.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectText: { fontWeight: 'bold', textAlign: 'center', fontSize: wp(4), color: Colors.neutral.black },
});

export default ShowCharacterSelectGame;
