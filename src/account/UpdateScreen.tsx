/*
 * Blocks further use of a build behind a single button that opens the app's store listing. The
 * route decides whether the press also ends the session: the flag in its params is tested with
 * isOne, and the sign-out is started before the store is opened. Neither call is awaited, so the
 * button holds no loading state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { APPLICATION_ID, CDN_BASE_URL } from '../config';
import { hp, wp } from '../common/layout';
import { storeLink } from '../platform/storeLink';
import type { AppState } from '../store';
import { isOne } from './session';
import { signOut } from './signOut';
import type { RootScreenProps } from '../navigation/root';
import { Colors, Shades, fonts } from '../common/theme';

type Props = RootScreenProps<'UpdateScreen'>;

/**
 * The path is appended with no separator, so CDN_BASE_URL has to end in a slash.
 */
const PICTURE_URI = `${CDN_BASE_URL}assets/android/images/undraw_os_upgrade_nj2m.png`;

/** Asks a user whose build is too old to update; the only way on is the store. */
export function UpdateScreen({ route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // Params may be absent; the flag is then undefined and is passed to isOne like any other value.
  const isLogout = route.params?.isLogout;

  const onClickUpdate = () => {
    // The state is read at the press, not at render, so signOut works from the session as it is
    // then. Because it is not awaited, a slow sign-out does not hold back the store.
    if (isOne(isLogout)) void signOut('forcedUpdate', { state: store.getState(), dispatch });
    void storeLink.openStoreListing(APPLICATION_ID);
  };

  return (
    <View style={styles.container} testID="update-screen">
      <View style={styles.pictureBox}>
        <Image source={{ uri: PICTURE_URI }} style={styles.picture} resizeMode="cover" />
      </View>
      <Text style={styles.message}>Please update your app to continue</Text>
      <Pressable onPress={onClickUpdate} accessibilityRole="button" style={styles.button} testID="update-now">
        <Text style={styles.buttonLabel}>Update Now</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { width: wp(70), height: hp(30), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  message: {
    fontFamily: fonts.montserratBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.neutral.black,
    marginHorizontal: wp(20),
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    width: wp(60),
    backgroundColor: Shades.primary.brandLight,
    borderRadius: 25,
    padding: 15,
    alignItems: 'center',
  },
  buttonLabel: { fontFamily: fonts.montserratBold, fontWeight: 'bold', color: Colors.neutral.black },
});

export default UpdateScreen;
