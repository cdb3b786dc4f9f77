/*
 * Draws the sign-up prompt as a card on a dimmed backdrop inside `LayerModal` and reports what the
 * user does through callbacks. It holds no state, so no press hides the card by itself: the owner
 * answers a callback by passing `visible` as false. While the prompt shows, `LayerModal` also
 * holds a back handler that runs `onRequestClose`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CDN_BASE_URL } from '../../config';
import { wp } from '../layout';
import { normalize } from '../normalize';
import { CloseIcon } from './CloseIcon';
import { Colors, Shades, fontSizes, fonts } from '../theme';
import { LayerModal } from './LayerModal';

/**
 * `useSignUpAlertProps` returns this whole shape for a screen to spread in, so a required field
 * added here must be supplied there too.
 */
export interface SignUpAlertProps {
  visible: boolean;
  /** The system back button while the prompt shows. */
  onRequestClose: () => void;
  /**
   * Runs for the close icon alone; the backdrop has no press handler, so a tap outside the card
   * does not close the prompt.
   */
  onClickClose: () => void;
  /**
   * The handler has to clear whatever drives `visible` as well as move on, or the modal stays up.
   */
  onClickSignUp: () => void;
}

/**
 * `CDN_BASE_URL` ends with "/", so the path starts without one.
 */
const LOGO_URI = `${CDN_BASE_URL}assets/TovrelLogo_black.png`;

/** Asks a guest to sign up; whether it shows is entirely the caller's `visible`. */
export function SignUpAlert({ visible, onRequestClose, onClickClose, onClickSignUp }: SignUpAlertProps) {
  return (
    <LayerModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop} testID="signup-alert">
        <View style={styles.card}>
          <View style={styles.closeRow}>
            <Pressable
              onPress={onClickClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="signup-alert-close"
            >
              <CloseIcon size={35} color={Colors.neutral.black} />
            </Pressable>
          </View>
          <View style={styles.logoRow}>
            <Image source={{ uri: LOGO_URI }} style={styles.logo} resizeMode="contain" />
          </View>
          <Text style={styles.message}>Please signup to play the show for FREE!</Text>
          <Pressable
            style={styles.signUpButton}
            onPress={onClickSignUp}
            accessibilityRole="button"
            testID="signup-alert-signup"
          >
            <Text style={styles.signUpLabel}>SIGN UP</Text>
          </Pressable>
        </View>
      </View>
    </LayerModal>
  );
}

// The border is one step off the brand yellow on purpose: it matches the prompt's artwork.
const PROMPT_YELLOW = Shades.primary.brandLight;
/**
 * Worked out once, when the module loads. The logo and the button take half of it: if `wp(80)`
 * came to 320, each would be 160 wide.
 */
const CARD_WIDTH = wp(80);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.opacity.blackP60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.neutral.white,
    borderRadius: 15,
    borderWidth: 4,
    borderColor: PROMPT_YELLOW,
    paddingBottom: 25,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  logoRow: { height: wp(25), alignItems: 'center', justifyContent: 'center' },
  logo: { width: CARD_WIDTH / 2, height: '100%' },
  message: {
    textAlign: 'center',
    color: Colors.neutral.black,
    fontFamily: fonts.montserratSemiBold,
    fontSize: normalize(fontSizes.heading),
    margin: 15,
  },
  signUpButton: {
    alignSelf: 'center',
    width: CARD_WIDTH / 2,
    height: wp(10),
    backgroundColor: Colors.neutral.white,
    borderWidth: 3,
    borderColor: PROMPT_YELLOW,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpLabel: {
    color: Colors.neutral.black,
    fontFamily: fonts.montserratBold,
    fontSize: normalize(fontSizes.heading),
  },
});

export default SignUpAlert;
