/*
 * Collects a star count and a free-text review in a modal layer. Tapping a star stores its number,
 * which redraws the row, and typing updates the text. Neither value leaves the component until
 * Submit hands both to `onSubmit`. Visibility belongs to the parent: the buttons only call back,
 * so the parent has to change `visible` to close the modal.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { wp } from '../common/layout';
import { Icon } from './Icon';
import { Colors, fonts } from '../common/theme';
import { LayerModal } from '../common/widgets/LayerModal';

export interface RatingModalProps {
  visible: boolean;
  /**
   * Runs for the Cancel button and for a close request from the modal layer. It carries no values,
   * so the parent does not learn what was entered.
   */
  onClose: () => void;
  /**
   * Gets the review as typed, untrimmed and possibly empty, with stars from 1 to 5.
   */
  onSubmit: (review: string, stars: number) => void;
}

/**
 * Both the order on screen and the values that can be chosen. 0 is not among them, so a rating can
 * be changed but not cleared.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * A member's stars and review of a show. Its text and stars belong to the instance and survive hiding,
 * so a second opening (or a retry after a failed submission) starts from what was last entered.
 */
export function RatingModal({ visible, onClose, onSubmit }: RatingModalProps) {
  // Both states are held outside the modal's children, so they do not depend on whether the layer
  // keeps its content mounted while hidden.
  const [review, setReview] = useState('');
  // Submitting without touching a star sends 5. With 3 chosen, `star <= stars` fills stars 1 to 3
  // and leaves 4 and 5 outlined.
  const [stars, setStars] = useState(5);
  // The keyboard-avoiding view is the backdrop itself, so an open keyboard shrinks the space in
  // which the card is centred and the card moves up.
  return (
    <LayerModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="rating-modal"
      >
        <View style={styles.card}>
          <View style={styles.stars}>
            {STARS.map(star => (
              <Pressable
                key={star}
                onPress={() => setStars(star)}
                accessibilityRole="button"
                accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
                accessibilityState={{ selected: star <= stars }}
                testID={`rating-star-${star}`}
              >
                <Icon name={star <= stars ? 'star' : 'staro'} size={wp(8)} color={Colors.neutral.gold} />
              </Pressable>
            ))}
          </View>
          <Text style={styles.prompt}>Please rate and share your review</Text>
          <TextInput
            style={styles.input}
            value={review}
            onChangeText={setReview}
            multiline
            textAlignVertical="top"
            accessibilityLabel="Your review"
            testID="rating-review-input"
          />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onClose}
              accessibilityRole="button"
              testID="rating-cancel"
            >
              <Text style={styles.buttonLabel}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.submit]}
              onPress={() => onSubmit(review, stars)}
              accessibilityRole="button"
              testID="rating-submit"
            >
              <Text style={styles.buttonLabel}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </LayerModal>
  );
}

/**
 * The input's height is fixed, so a long review scrolls inside it and does not push the buttons
 * down.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.opacity.blackP60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp(90),
    backgroundColor: Colors.neutral.white,
    borderRadius: 12,
    padding: wp(5),
    alignItems: 'center',
  },
  stars: { flexDirection: 'row', gap: 10 },
  prompt: {
    marginTop: wp(4),
    color: Colors.neutral.black,
    fontSize: wp(3.5),
    fontFamily: fonts.urbanistMedium,
  },
  input: {
    marginTop: wp(4),
    alignSelf: 'stretch',
    height: wp(30),
    borderWidth: 2,
    borderColor: Colors.neutral.lightGray,
    borderRadius: 8,
    padding: wp(2),
    textAlign: 'left',
    color: Colors.neutral.black,
    fontSize: wp(3.5),
    fontFamily: fonts.urbanistRegular,
  },
  buttons: { marginTop: wp(5), alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: wp(30), paddingVertical: wp(2.5), borderRadius: 8, alignItems: 'center' },
  cancel: { backgroundColor: Colors.neutral.green145 },
  submit: { backgroundColor: Colors.neutral.blueCool },
  buttonLabel: { color: Colors.neutral.white, fontSize: wp(3.5), fontFamily: fonts.urbanistRegular },
});

export default RatingModal;
