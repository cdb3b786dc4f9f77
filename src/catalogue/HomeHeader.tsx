/*
 * Lays out two logos and one pressable avatar in a row, spread across the width. No state is kept
 * here: the picture address decides what the avatar shows, and a press goes straight to the
 * parent's callback. The fallback figure is built from bordered views sized from one constant, so
 * it scales as a unit.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../common/theme';
import { hp, wp } from '../common/layout';
import productLogo from '../assets/TOVREL_WHITE.png';
import BrandLogo from '../assets/BrandLogo.png';

interface Props {
  /**
   * An empty string selects the drawn figure; other text is used as the image address.
   */
  profilePic: string;
  /**
   * Runs for both looks of the avatar, so the caller decides where a press leads.
   */
  onAvatar: () => void;
}

/** The logos and the avatar button: the profile for a member, the sign-up prompt for a guest. */
export function HomeHeader({ profilePic, onAvatar }: Props) {
  return (
    <View style={styles.row}>
      <Image source={productLogo} style={styles.productLogo} resizeMode="contain" />
      <Image source={BrandLogo} style={styles.brandLogo} resizeMode="contain" />
      <Pressable
        onPress={onAvatar}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="home-avatar"
      >
        {profilePic ? (
          <Image source={{ uri: profilePic }} style={styles.avatar} />
        ) : (
          <View style={styles.personCircle}>
            <View style={styles.personHead} />
            <View style={styles.personBody} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const PERSON = wp(10);

/**
 * With PERSON at 40 the ring leaves 36 inside, while head and body reach 5.6 + 13.6 + 2.4 + 20 =
 * 41.6, so `overflow: 'hidden'` trims the body to shoulders.
 */
const styles = StyleSheet.create({
  row: {
    height: hp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
  },
  productLogo: { width: wp(18), height: wp(18) },
  brandLogo: { width: wp(52), height: wp(14) },
  avatar: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    borderWidth: 1,
    borderColor: Colors.primary.brand,
  },
  // A person-in-a-circle outline, drawn so the header needs no icon font.
  personCircle: {
    width: PERSON,
    height: PERSON,
    borderRadius: PERSON / 2,
    borderWidth: 2,
    borderColor: Colors.neutral.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  personHead: {
    width: PERSON * 0.34,
    height: PERSON * 0.34,
    borderRadius: PERSON * 0.17,
    borderWidth: 2,
    borderColor: Colors.neutral.white,
    marginTop: PERSON * 0.14,
  },
  personBody: {
    width: PERSON * 0.62,
    height: PERSON * 0.5,
    borderRadius: PERSON * 0.31,
    borderWidth: 2,
    borderColor: Colors.neutral.white,
    marginTop: PERSON * 0.06,
  },
});

export default HomeHeader;
