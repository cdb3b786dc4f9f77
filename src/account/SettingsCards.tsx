/*
 * Builds the confirmation dialogs of the settings page on one shared card with a title, optional
 * content and two buttons. The deletion and logout cards only fill in texts and pass their own
 * callback as the action. The report card adds a text input and keeps the draft, the error and the
 * sending state itself, while the parent does the sending and answers with a boolean. Visibility
 * is always the parent's: the cards ask to be closed through callbacks and never hide themselves.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, Shades, fonts } from '../common/theme';
import { hp, wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { LayerModal } from '../common/widgets/LayerModal';

// The settings page's confirmation cards: a title, a line, then Cancel and the action side by side.

export const REPORT_EMPTY = 'Fields cannot be empty';
export const REPORT_FAILED = 'Your report could not be sent. Please try again.';
/**
 * Milliseconds an error stays on the report card before it is cleared.
 */
const ERROR_SHOWN_MS = 3000;

interface CardProps {
  visible: boolean;
  /**
   * Goes to the modal for its own close requests; the Cancel button uses OnClickCancelutton
   * instead, so a parent has to supply both.
   */
  onRequestClose: () => void;
  OnClickCancelutton: () => void;
}

interface ConfirmCardProps extends CardProps {
  title: string;
  action: string;
  onAction: () => void;
  /** the action is on its way: its button takes no second press */
  working?: boolean;
  /**
   * Also the stem of the button ids: "logout-card" gives "logout-card-cancel" and
   * "logout-card-action".
   */
  testID: string;
  children?: ReactNode;
}

/**
 * The frame the other cards share. Only the action button is disabled while working; Cancel stays
 * usable, so a slow request does not lock the member in the dialog.
 */
function ConfirmCard({
  visible,
  onRequestClose,
  OnClickCancelutton,
  title,
  action,
  onAction,
  working = false,
  testID,
  children,
}: ConfirmCardProps) {
  return (
    <LayerModal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.shade}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.line} />
          {children}
          <View style={styles.buttons}>
            <Pressable
              onPress={OnClickCancelutton}
              accessibilityRole="button"
              style={styles.button}
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <View style={styles.vDivider} />
            <Pressable
              onPress={onAction}
              disabled={working}
              accessibilityRole="button"
              accessibilityState={{ disabled: working, busy: working }}
              style={[styles.button, working ? styles.working : null]}
              testID={`${testID}-action`}
            >
              <Text style={styles.action}>{action}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * The spread carries visibility, the close callbacks and working through to the shared card. The
 * fixed title, action and testID come after it, so props cannot replace them.
 */
export function DeleteMyAccount(
  props: CardProps & { OnClickDeleteMyAccount: () => void; working?: boolean },
) {
  return (
    <ConfirmCard
      {...props}
      title="Delete your account permanently?"
      action="Delete"
      onAction={props.OnClickDeleteMyAccount}
      testID="delete-card"
    />
  );
}

export function LogoutCard(props: CardProps & { OnClickLogout: () => void }) {
  return (
    <ConfirmCard
      {...props}
      title="Log out of Tovrel?"
      action="Logout"
      onAction={props.OnClickLogout}
      testID="logout-card"
    />
  );
}

export interface ReportProblemCardProps extends CardProps {
  /** sends the report; resolves with whether the server took it */
  OnClickSend: (subject: string, message: string, type: number) => Promise<boolean>;
  title: string;
  placeholder: string;
  /**
   * Not shown on the card; subject and type are handed unchanged to OnClickSend together with the
   * typed message.
   */
  subject: string;
  type: number;
}

export function ReportProblemCard({
  OnClickSend,
  title,
  placeholder,
  subject,
  type,
  ...card
}: ReportProblemCardProps) {
  // Kept in this component, not in the modal's content, so a draft survives the card being hidden
  // for as long as the parent keeps it mounted.
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run because React's strict mode runs the cleanup and then the effect once
    // more on the same refs in development; without this the card would count as unmounted.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (errorTimer.current) clearTimeout(errorTimer.current);
    };
  }, []);

  const showError = (text: string) => {
    setError(text);
    // Only the newest error's timer runs, so it never removes a later message early.
    if (errorTimer.current) clearTimeout(errorTimer.current);
    // An error shown at 0 ms and another at 2000 ms leave one timer, which clears the text at 5000
    // ms instead of 3000.
    errorTimer.current = setTimeout(() => setError(''), ERROR_SHOWN_MS);
  };

  const onSend = async () => {
    if (sending) return;
    // An empty message is refused before sending is set, so the button stays active and no request
    // is made.
    if (message === '') {
      showError(REPORT_EMPTY);
      return;
    }
    setSending(true);
    const sent = await OnClickSend(subject, message, type);
    // The page may have been left during the request; after that neither the state nor a new error
    // timer may be touched.
    if (!mounted.current) return;
    setSending(false);
    // A report that did not go keeps its text for another try.
    if (sent) setMessage('');
    else showError(REPORT_FAILED);
  };

  return (
    <ConfirmCard
      {...card}
      title={title}
      action="Send"
      onAction={onSend}
      working={sending}
      testID="report-card"
    >
      <TextInput
        value={message}
        onChangeText={setMessage}
        placeholder={placeholder}
        style={styles.input}
        testID="report-message-input"
      />
      <View style={styles.line} />
      {error ? (
        <Text style={styles.error} testID="report-error">
          {error}
        </Text>
      ) : null}
    </ConfirmCard>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: Shades.opacity.blackAA, justifyContent: 'center' },
  card: {
    marginHorizontal: wp(8),
    maxHeight: hp(40),
    borderRadius: 12,
    backgroundColor: Colors.neutral.white,
    overflow: 'hidden',
  },
  title: {
    paddingVertical: hp(2.5),
    paddingHorizontal: wp(4),
    textAlign: 'center',
    fontFamily: fonts.montserratSemiBold,
    fontWeight: '600',
    fontSize: normalize(13),
    color: Colors.neutral.black,
  },
  line: { height: 1, backgroundColor: Shades.neutral.gray235 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Shades.neutral.gray235 },
  button: { flex: 1, paddingVertical: hp(2), alignItems: 'center' },
  working: { opacity: 0.5 },
  vDivider: { width: 1, backgroundColor: Shades.neutral.gray235 },
  cancel: { fontFamily: fonts.montserratMedium, fontSize: normalize(12), color: Colors.neutral.black },
  action: { fontFamily: fonts.montserratMedium, fontSize: normalize(12), color: Colors.neutral.red },
  input: {
    marginHorizontal: wp(4),
    marginVertical: hp(1.5),
    fontFamily: fonts.montserratMedium,
    fontSize: normalize(12),
    color: Colors.neutral.black,
  },
  error: {
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    fontFamily: fonts.montserratMedium,
    fontSize: normalize(11),
    color: Colors.neutral.red,
    textAlign: 'center',
  },
});
