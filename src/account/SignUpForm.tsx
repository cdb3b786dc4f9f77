/*
 * Asks a new member for a full name, saves it, then loads the profile and moves on to 'Home'. A
 * press on Next runs updateProfileCall, which continues into moveToNextScreen only when the save
 * returned a non-empty payload. Session values come from the store at the moment each step needs
 * them, because they can change while the form is open.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { authApi, readResult, useAPI, userApi } from '../api';
import { normalize } from '../common/normalize';
import { cleverTap } from '../platform/analytics';
import { auth } from '../platform/auth';
import type { AppState } from '../store';
import { OneFieldForm } from './OneFieldForm';
import { resetTo } from '../navigation/rootActions';
import type { RootScreenProps } from '../navigation/root';
import { loadProfile } from './profileLoad';
import { registerPresence } from './session';
import { Colors, fontSizes, fonts } from '../common/theme';

type Props = RootScreenProps<'SignUpFormScreen'>;

/**
 * Tells whether an answer carries any content. null, undefined, '', [] and {} count as empty,
 * while 0, false and [0] count as content, since only the container's size is checked.
 */
function hasPayload(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** Takes a new member's name, saves it and finishes the login. */
export function SignUpForm({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const updateHandle = useAPI(authApi.UpdateProfileData);
  const profileHandle = useAPI(userApi.GetProfile);
  const [fullName, setFullName] = useState('');
  const [errorText, setErrorText] = useState('');
  // One save at a time: a second press would send the name twice.
  const saving = useRef(false);

  const moveToNextScreen = async () => {
    const { jwt } = store.getState();
    const profile = await loadProfile(profileHandle, jwt, dispatch);
    // Without a profile there is no user_id for the presence entry, so the member stays on the
    // form and can press Next again.
    if (!profile) return;
    // The session may have been validated after the form opened, so read it now.
    const { sessionId, firebaseCustomeToken } = store.getState();
    registerPresence(sessionId, profile.user_id);
    // Started but not awaited, so the move to 'Home' does not wait for this sign-in.
    void auth.signInWithCustomToken(firebaseCustomeToken);
    resetTo(navigation, 'Home');
  };

  const updateProfileCall = async () => {
    if (fullName === '') {
      setErrorText('Please enter name!');
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      // A copy for this save: the analytics entry below gets the same name that was sent to the
      // server.
      const name = fullName;
      await updateHandle.request({ user_bio: '', full_name: name }, store.getState().jwt);
      const result = readResult(updateHandle);
      if (result.kind !== 'payload' || !hasPayload(result.data)) return;
      // Starts the profile load before the name goes to analytics, and is awaited only afterwards.
      // The lock therefore holds until the move has finished, not just until the save has.
      const moved = moveToNextScreen();
      cleverTap.profileSet({ Name: name });
      await moved;
    } finally {
      // Runs on the early return and on a thrown error too, so a failed save never leaves the
      // button dead.
      saving.current = false;
    }
  };

  return (
    <OneFieldForm
      testID="signup-form-screen"
      heading={<Text style={styles.title}>Sign Up It&apos;s quick and easy.</Text>}
      input={{
        value: fullName,
        // Typing removes the error at once; the name is checked again only on the next press.
        onChangeText: text => {
          setFullName(text);
          setErrorText('');
        },
        placeholder: 'Full name',
        maxLength: 30,
        autoComplete: 'name',
        testID: 'signup-name-input',
      }}
      errorText={errorText}
      errorTestID="signup-error"
      onNext={() => void updateProfileCall()}
      nextTestID="signup-next"
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.urbanistBold,
    fontWeight: 'bold',
    fontSize: normalize(fontSizes.heading),
    color: Colors.neutral.black,
    textAlign: 'center',
  },
});

export default SignUpForm;
