/*
 * Shows a fixed page with the maker's logo, a short description of the app and the rights line,
 * set inside the shared information-page frame. It keeps no state and sends no requests; the one
 * action is the back arrow.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors, fonts } from '../common/theme';
import { hp } from '../common/layout';
import makerLogo from '../assets/images/dunmarrow_icon.png';
import { InfoPage } from './InfoPage';
import type { RootScreenProps } from '../navigation/root';

export const ABOUT_TEXT =
  'Dunmarrow makes stories you play. Tovrel is our home for interactive detective shows: watch the ' +
  'case unfold, search the scene, question the suspects and decide who did it. Every choice you make ' +
  'changes what happens next.';
export const RIGHTS_NOTICE = '© 2027 Dunmarrow. All rights reserved.';

/** Who makes the app. */
export function AboutUs({ navigation }: RootScreenProps<'AboutUs'>) {
  // popTo returns to a Setting screen already in the stack and drops what lies above it, where a
  // push would stack a second copy.
  return (
    <InfoPage title="About Us" onBack={() => navigation.popTo('Setting')} testID="about-screen">
      <View style={styles.section}>
        <View style={styles.logoBox}>
          <Image source={makerLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.paragraph}>{ABOUT_TEXT}</Text>
        <Text style={styles.rights}>{RIGHTS_NOTICE}</Text>
      </View>
    </InfoPage>
  );
}

/**
 * The logo box's percentages are taken from the section, whose height comes from flex: 1 inside
 * the page frame. Without it, the 15% would have no definite height to work from.
 */
const styles = StyleSheet.create({
  section: { flex: 1, marginTop: hp(2), alignItems: 'center', gap: hp(3) },
  logoBox: { width: '25%', height: '15%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  paragraph: {
    width: '80%',
    fontFamily: fonts.montserratMedium,
    fontSize: 18,
    color: Colors.neutral.black,
    textAlign: 'center',
  },
  rights: { fontFamily: fonts.montserratBold, fontWeight: 'bold', fontSize: 18, color: Colors.neutral.black },
});

export default AboutUs;
