import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { wp } from '../../common/layout';
import { useFocusedBack } from '../../navigation/useFocusedBack';
import type { AppState } from '../../store';
import { holdingFlagOfRoute } from '../core';
import { clearFlag } from '../playerFlags';
import type { PlayerRouteName, PlayerScreenProps } from '../../navigation/player';
import { useHandBack } from '../useHandBack';
import { Colors, Shades, fonts } from '../../common/theme';

function titleOf(params: object | undefined): string {
  for (const value of Object.values(params ?? {})) {
    if (value && typeof value === 'object' && 'title' in value && typeof value.title === 'string') {
      return value.title;
    }
  }
  return '';
}

// Any route of the player's stack may stand in with this screen.
type Props = PlayerScreenProps<PlayerRouteName>;

/**
 * Stands in for every game in the player's wiring tests: it names the game and hands straight back
 * to the player, lowering the route's flag, so the tests see only the player's side of a game.
 */
export function StandInGameScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const exitStatus = useSelector((s: AppState) => s.exitStatus);
  const flag = holdingFlagOfRoute(route.name);

  const handBack = useHandBack(route.name, navigation);

  useFocusedBack(navigation, handBack);

  // Like the real games: leaving the show lowers the flag.
  useEffect(() => {
    if (exitStatus === 'exit' && flag) dispatch(clearFlag(flag));
  }, [exitStatus, flag, dispatch]);

  const title = titleOf(route.params);
  return (
    <View style={styles.layer} testID={`stand-in-${route.name}`}>
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Pressable
          style={styles.button}
          onPress={handBack}
          accessibilityRole="button"
          testID="stand-in-continue"
        >
          <Text style={styles.label}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: Colors.opacity.blackP80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { alignItems: 'center', padding: wp(5) },
  title: {
    color: Colors.neutral.white,
    fontSize: wp(5),
    fontFamily: fonts.urbanistBold,
    textAlign: 'center',
    marginBottom: wp(4),
  },
  button: {
    backgroundColor: Shades.primary.mustard,
    borderRadius: 100,
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(8),
  },
  label: { color: Colors.neutral.black, fontSize: wp(4.5), fontFamily: fonts.urbanistBold },
});

export default StandInGameScreen;
