import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CDN_BASE_URL } from '../config';
import { Colors, fonts } from '../common/theme';
import { hp, wp } from '../common/layout';
import { WebView } from '../platform/webView';
import { BackPageIcon } from './AccountIcons';

interface InfoPageProps {
  title: string;
  onBack: () => void;
  /** scrolls the body when it is taller than the screen */
  scrolls?: boolean;
  testID: string;
  children: ReactNode;
}

/** The frame of the information pages: the back arrow and the title over the page's body. */
export function InfoPage({ title, onBack, scrolls = false, testID, children }: InfoPageProps) {
  const page = (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}-back`}
        >
          <BackPageIcon />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      {scrolls ? <ScrollView contentContainerStyle={styles.scroll}>{page}</ScrollView> : page}
    </SafeAreaView>
  );
}

// Only pages of the content-delivery service open here.
const CDN_ORIGIN = new URL(CDN_BASE_URL).origin;

/** One of the content-delivery service's pages, to be read. */
export function CdnPage({ path, testID }: { path: string; testID: string }) {
  return (
    <WebView
      uri={`${CDN_BASE_URL}${path}`}
      allowedOrigin={CDN_ORIGIN}
      document
      style={styles.web}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.neutral.white },
  scroll: { flexGrow: 1, minHeight: hp(100) },
  page: { flex: 1, backgroundColor: Colors.neutral.white, paddingTop: hp(3) },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(3) },
  title: {
    marginLeft: wp(4),
    fontFamily: fonts.montserratBold,
    fontWeight: 'bold',
    fontSize: hp(2),
    color: Colors.neutral.black,
  },
  web: { flex: 1, marginTop: 20 },
});
