import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiConfig, plainRequest } from '../api';
import { APPLICATION_ID, CDN_BASE_URL } from '../config';
import { hp, wp } from '../common/layout';
import { auth } from '../platform/auth';
import { pushMessaging } from '../platform/pushMessaging';
import { storage } from '../platform/storage';
import { storeLink } from '../platform/storeLink';
import { setFirebaseCustomToken, setRoutePop, setSessionID } from '../store';
import type { AppState } from '../store';
import { isOne, removePresence } from './session';
import type { RootScreenProps } from '../app/routes';
import { Colors, fonts } from '../common/theme';

export interface UpdateScreenParams {
  min_version?: unknown;
  latest_version?: unknown;
  isLogout?: unknown;
}

type Props = RootScreenProps<'UpdateScreen'>;

const PICTURE_URI = `${CDN_BASE_URL}assets/android/images/undraw_os_upgrade_nj2m.png`;

/** Asks a user whose build is too old to update; the only way on is the store. */
export function UpdateScreen({ route }: Props) {
  const dispatch = useDispatch();
  const userData = useSelector((s: AppState) => s.userData);
  const jwt = useSelector((s: AppState) => s.jwt);
  const sessionId = useSelector((s: AppState) => s.sessionId);
  const isLogout = route.params?.isLogout;

  const logoutNotification = async (token: string) => {
    // The server stops pushing to this device only once the token itself is gone.
    if (!(await pushMessaging.deletePushToken())) return;
    await plainRequest(`${apiConfig.BASE_URL}/user/updateUserToken`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: { mobile_token: '0' },
    });
  };

  const onClickUpdate = () => {
    if (isOne(isLogout)) {
      const authProvider = userData === '' ? undefined : userData.auth_provider;
      if (authProvider !== 0 && authProvider !== '0') void auth.signOut();
      dispatch(setFirebaseCustomToken(''));
      dispatch(setSessionID(''));
      removePresence(sessionId);
      void logoutNotification(jwt);
      dispatch(setRoutePop(null));
      void storage.clear();
    }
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
    backgroundColor: Colors.primary.brandLight,
    borderRadius: 25,
    padding: 15,
    alignItems: 'center',
  },
  buttonLabel: { fontFamily: fonts.montserratBold, fontWeight: 'bold', color: Colors.neutral.black },
});

export default UpdateScreen;
