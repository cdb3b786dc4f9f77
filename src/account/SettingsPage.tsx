/*
 * Shows the settings rows and runs the actions behind them. On opening it asks the server for the
 * notification status and registers or withdraws the push token to match, showing a loader in
 * place of the rows while that update is under way. A row either navigates to a page or opens one
 * of three confirmation cards, whose callbacks send the report, log out or delete the account.
 * Requests follow one pattern: await request on a handle, then read the outcome from that same
 * handle with readResult. The token is read from the store when it is needed, not captured at
 * render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { readResult, useAPI, userApi } from '../api';
import { Colors, fonts } from '../common/theme';
import { hp, wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { useFocusedBack } from '../navigation/useFocusedBack';
import { storage } from '../platform/storage';
import { toast } from '../platform/toast';
import type { AppState } from '../store';
import { BackPageIcon } from './AccountIcons';
import { ConnectionError, ServerError } from './ErrorModals';
import type { RootScreenProps } from '../navigation/root';
import { notificationApi } from './notificationApi';
import { field } from './pictureUpload';
import { isNotificationOn, registerPushToken, withdrawPushToken } from './pushToken';
import { DeleteMyAccount, LogoutCard, ReportProblemCard } from './SettingsCards';
import { signOut } from './signOut';

type Props = RootScreenProps<'Setting'>;

/**
 * Storage key that the back handler sets to the text 'false' as the member leaves this screen.
 */
export const PROFILE_CACHING_KEY = 'ProfileCaching';
export const REPORT_SUBMITTED = 'Your report has been submitted';
export const DELETE_FAILED = 'Your account could not be deleted. Please try again.';

/**
 * A single value instead of three flags, so two cards can never be open at once.
 */
type Card = 'none' | 'report' | 'delete' | 'logout';

/** The member's settings: push-token sync on opening, the problem report, the pages, logout and deletion. */
export function SettingsPage({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  // The user data is an empty string when there is no member record, so that case is split off
  // before user_id is read. The header then shows a bare "#"; an id of 42 shows "#42".
  const userId = useSelector((s: AppState) => (s.userData === '' ? '' : s.userData.user_id));
  const statusHandle = useAPI(notificationApi.GetNotificationStatus);
  const feedbackHandle = useAPI(userApi.SendFeedback);
  const deleteHandle = useAPI(userApi.DeleteMyAccount);
  const [busy, setBusy] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [card, setCard] = useState<Card>('none');
  const [deleting, setDeleting] = useState(false);
  // Guards against a second deletion request. A ref changes at once, while the deleting state only
  // reaches the button with the next render, so two quick presses could both get past the state
  // alone.
  const deletingRef = useRef(false);
  // Checked after each wait before state is set, since the member can leave while a request is
  // running.
  const mounted = useRef(true);

  // Beneath an information page the key belongs to that page (or to the stack's own back).
  const back = useCallback(() => {
    // The write is started but not awaited, so a slow storage does not hold up the navigation.
    void storage.setItem(PROFILE_CACHING_KEY, 'false');
    navigation.goBack();
  }, [navigation]);
  useFocusedBack(navigation, back);

  useEffect(() => {
    mounted.current = true;
    const CheckNotificationStatus = async () => {
      // One token serves both the status request and the update that follows, so the two cannot
      // run under different sessions.
      const { jwt } = store.getState();
      await statusHandle.request(jwt);
      const result = readResult(statusHandle);
      // A 'failure' opens the server error dialog. Any other result without a payload ends the
      // check quietly, leaving the push token as it was and the rows usable.
      if (result.kind === 'failure') {
        if (mounted.current) setServerError(true);
        return;
      }
      if (result.kind !== 'payload') return;
      // Passed to the token functions so that they, not this effect, decide when the loader
      // appears. The rows therefore stay visible during the status request.
      const onSending = () => mounted.current && setBusy(true);
      try {
        if (isNotificationOn(field(result.data, 'notification_status')))
          await registerPushToken(jwt, onSending);
        else await withdrawPushToken(jwt, onSending);
      } finally {
        // Whatever the update's answer, the rows come back.
        if (mounted.current) setBusy(false);
      }
    };
    void CheckNotificationStatus();
    return () => {
      mounted.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideCard = () => setCard('none');

  // The boolean tells the report card what to do with its text: true clears it, false keeps it and
  // shows the card's own error. That is why no failure message is shown here.
  const OnClickSendFeed = async (subject: string, message: string, type: number): Promise<boolean> => {
    await feedbackHandle.request(
      { feedback_message: message, feedback_subject: subject, feedback_type: type },
      store.getState().jwt,
    );
    const result = readResult(feedbackHandle);
    const sent = result.kind === 'payload';
    if (sent) {
      // Shown even if the member has left, because a toast is not part of this screen; hiding the
      // card is, so that depends on mounted.
      toast.showShort(REPORT_SUBMITTED);
      if (mounted.current) hideCard();
    }
    return sent;
  };

  const OnClickLogoutButton = () => {
    hideCard();
    // The state is read at the press and handed over as a snapshot, so signOut works from the
    // session as it was at that moment.
    void signOut('logout', { state: store.getState(), dispatch, navigation });
  };

  const OnClickDeleteMyAccountButton = async () => {
    // Must run before the first await: the check and the set on the next line happen in one go,
    // with no room for another press in between.
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    // Taken before the request and used again for signOut below, so the session being ended is the
    // same one whose account was deleted.
    const state = store.getState();
    await deleteHandle.request(state.jwt);
    const result = readResult(deleteHandle);
    // Released on either outcome, so a refused deletion can be tried again from the card, which
    // stays open.
    deletingRef.current = false;
    if (result.kind !== 'payload') {
      // The account is still there, and so is the member's session.
      if (mounted.current) setDeleting(false);
      // The server's own text is used only for an 'appError' with a non-empty errMessage; every
      // other outcome gets the general text.
      toast.showShort(
        result.kind === 'appError' && result.error.errMessage ? result.error.errMessage : DELETE_FAILED,
      );
      return;
    }
    // Sign-out starts only after the server has confirmed the deletion, and it runs even if the
    // screen is gone; only hiding the card depends on mounted.
    if (mounted.current) hideCard();
    await signOut('accountDeletion', { state, dispatch, navigation });
  };

  // Drawn in this order with the label as the React key, so labels have to stay unique. The danger
  // flag only colours the label red; the confirmation comes from the card that onPress opens.
  const rows: { label: string; danger?: boolean; onPress: () => void; testID: string }[] = [
    { label: 'Report a problem', onPress: () => setCard('report'), testID: 'settings-report' },
    {
      label: 'Terms and conditions',
      onPress: () => navigation.navigate('TermsandConditions'),
      testID: 'settings-terms',
    },
    {
      label: 'Privacy Policy',
      onPress: () => navigation.navigate('PrivacyPolicy'),
      testID: 'settings-privacy',
    },
    { label: 'Delete My Account', danger: true, onPress: () => setCard('delete'), testID: 'settings-delete' },
    { label: 'Logout', danger: true, onPress: () => setCard('logout'), testID: 'settings-logout' },
  ];

  return (
    <View style={styles.page} testID="settings-screen">
      <FocusAwareStatusBar backgroundColor={Colors.neutral.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="settings-back"
          >
            <BackPageIcon />
          </Pressable>
          <Text style={styles.title}>Settings</Text>
          <Text style={styles.userId} testID="settings-user-id">{`#${userId}`}</Text>
        </View>
        {busy ? (
          <ActivityLoader style={styles.loader} />
        ) : (
          rows.map(row => (
            <Pressable
              key={row.label}
              onPress={row.onPress}
              accessibilityRole="button"
              style={styles.row}
              testID={row.testID}
            >
              <Text style={[styles.rowLabel, row.danger ? styles.danger : null]}>{row.label}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
      <ServerError visible={serverError} onPress={() => setServerError(false)} />
      <ConnectionError visible={false} onPress={() => setServerError(false)} />
      <ReportProblemCard
        visible={card === 'report'}
        onRequestClose={hideCard}
        OnClickCancelutton={hideCard}
        OnClickSend={OnClickSendFeed}
        title="Report a Problem"
        placeholder="Please enter your problem"
        subject="REPORT"
        type={0}
      />
      <DeleteMyAccount
        visible={card === 'delete'}
        onRequestClose={hideCard}
        OnClickCancelutton={hideCard}
        OnClickDeleteMyAccount={OnClickDeleteMyAccountButton}
        working={deleting}
      />
      <LogoutCard
        visible={card === 'logout'}
        onRequestClose={hideCard}
        OnClickCancelutton={hideCard}
        OnClickLogout={OnClickLogoutButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutral.white },
  content: { flexGrow: 1, paddingHorizontal: wp(5), paddingBottom: hp(4) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(3) },
  title: {
    flex: 1,
    marginLeft: wp(4),
    fontFamily: fonts.montserratBold,
    fontWeight: 'bold',
    fontSize: hp(2),
    color: Colors.neutral.black,
  },
  userId: { fontFamily: fonts.montserratMedium, fontSize: normalize(11), color: Colors.neutral.darkGray },
  loader: { marginTop: hp(10), flex: 0 },
  row: { paddingVertical: hp(2), width: '100%' },
  rowLabel: { fontFamily: fonts.montserratMedium, fontSize: normalize(13), color: Colors.neutral.black },
  danger: { color: Colors.neutral.red },
});

export default SettingsPage;
