/*
 * Draws the full-screen pages for a server failure, a missing connection and a ban, and picks
 * between the first two for a failed request. RequestFailurePage sorts the problem, gives both
 * pages the same retry callback and makes exactly one of them visible. The ban page stands apart:
 * it takes nothing but its visibility and offers no retry.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ApiProblem } from '../api';
import { hp, wp } from '../common/layout';
import refreshPicture from '../assets/images/PageRefresh.png';
import { BannedErrorImage, ConnectionErrorImage, ServerErrorImage } from './ErrorImages';
import { Colors, Shades, fonts } from '../common/theme';
import { LayerModal } from '../common/widgets/LayerModal';

// Full-screen error pages that a screen lays over itself. A page knows nothing of requests: its host
// decides when it shows and what the refresh picture does. The pages have no close request: while one
// shows, the back button does nothing (it does not reach the screen beneath, whose typing would be lost).

export interface RefreshablePageProps {
  visible: boolean;
  /**
   * Runs when the refresh picture is pressed. The page does not hide itself afterwards; it stays
   * until the host changes visible or unmounts it.
   */
  onPress: () => void;
}

/**
 * The picture carries no text, so the accessibility label is what tells a screen reader what it
 * does. Each page passes its own testID to keep the two buttons apart.
 */
function RefreshPicture({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Try again" testID={testID}>
      <Image source={refreshPicture} style={styles.refresh} />
    </Pressable>
  );
}

/**
 * A spacer separates picture and text here; the other two pages put the text straight under the
 * picture.
 */
export function ServerError({ visible, onPress }: RefreshablePageProps) {
  return (
    <LayerModal visible={visible} animationType="fade">
      <View style={styles.page} testID="server-error">
        <View style={styles.picture}>
          <ServerErrorImage />
        </View>
        <View style={styles.serverGap} />
        <View style={styles.block}>
          <Text style={styles.title}>Server Error</Text>
          <RefreshPicture onPress={onPress} testID="server-error-refresh" />
          <Text style={styles.message}>
            Sorry, something went wrong. We are unable to process your request at the moment.
          </Text>
        </View>
      </View>
    </LayerModal>
  );
}

export function ConnectionError({ visible, onPress }: RefreshablePageProps) {
  return (
    <LayerModal visible={visible} animationType="fade">
      <View style={styles.page} testID="connection-error">
        <View style={styles.picture}>
          <ConnectionErrorImage />
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>No Internet Connection</Text>
          <RefreshPicture onPress={onPress} testID="connection-error-refresh" />
          <Text style={styles.message}>No internet connection found check your connection or try again</Text>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * Without a refresh picture or a close request, this page gives the user no way out: it goes when
 * the host stops showing it.
 */
export function BannedError({ visible }: { visible: boolean }) {
  return (
    <LayerModal visible={visible} animationType="fade">
      <View style={styles.page} testID="banned-error">
        <View style={styles.picture}>
          <BannedErrorImage />
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>Sorry! You’ve been Banned!</Text>
          <Text style={styles.message}>
            You’re temporarily banned from Tovrel. Because you may have violated our terms of service
          </Text>
          <Text style={[styles.message, styles.secondLine]}>Your Account is locked for 12 hours.</Text>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * The problems that count as having no connection. A timeout is among them, so a server that is
 * merely too slow also leads to the connection page.
 */
const CONNECTION_PROBLEMS: readonly ApiProblem[] = ['CONNECTION_ERROR', 'NETWORK_ERROR', 'TIMEOUT_ERROR'];

/** The page for a failed request: no connection for network problems, the server page otherwise. */
export function RequestFailurePage({ problem, onRetry }: { problem: ApiProblem; onRetry: () => void }) {
  // 'TIMEOUT_ERROR' gives true and shows the connection page; a problem that is not listed gives
  // false and shows the server page. A new kind of problem therefore lands on the server page
  // unless it is added to the list. One page is visible for as long as this component is mounted,
  // so the host clears the error by unmounting it.
  const connection = CONNECTION_PROBLEMS.includes(problem);
  return (
    <>
      <ServerError visible={!connection} onPress={onRetry} />
      <ConnectionError visible={connection} onPress={onRetry} />
    </>
  );
}

export default RequestFailurePage;

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the whole module has run. The picture box clips at the screen width, so a wide picture
 * cannot spill over the sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutral.white, paddingTop: hp(2), alignItems: 'center' },
  picture: { marginTop: hp(20), alignItems: 'center', maxWidth: '100%', overflow: 'hidden' },
  serverGap: { height: hp(5) },
  block: { marginHorizontal: wp(10), marginBottom: hp(2), alignItems: 'center' },
  title: {
    fontFamily: fonts.montserrat,
    fontWeight: 'bold',
    fontSize: hp(3),
    color: Shades.neutral.ink,
    textAlign: 'center',
    marginVertical: hp(1),
  },
  refresh: { width: 48, height: 48 },
  message: {
    fontFamily: fonts.montserrat,
    fontSize: hp(1.8),
    lineHeight: hp(3),
    color: Shades.neutral.gray129,
    textAlign: 'center',
  },
  secondLine: { marginTop: hp(2.5) },
});
