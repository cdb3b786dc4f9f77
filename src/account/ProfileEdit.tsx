/*
 * Draws the profile editing form and leaves its logic to the useProfileEditor hook. The hook
 * supplies the draft values, their setters, the error texts, the busy flag and the picture
 * pickers, and the component only maps them to inputs, images and buttons. An edit goes through a
 * setter into the hook and comes back as the value shown; Done hands over to the hook's
 * OnClickDone without passing it anything. The cover section depends on the member's verification
 * value, and the email section on whether the profile holds an email text.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, Shades, fonts } from '../common/theme';
import { hp, wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { CloseIcon } from '../common/widgets/CloseIcon';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import coverDefault from '../assets/images/coverDefault.png';
import { EditIcon, GearIcon } from './AccountIcons';
import { ConnectionError, ServerError } from './ErrorModals';
import type { RootScreenProps } from '../navigation/root';
import { BIO_MAX_LENGTH, useProfileEditor } from './useProfileEditor';

type Props = RootScreenProps<'ProfileEditScreen'>;

/**
 * Decides whether the cover section is drawn at all. The value is compared strictly, so both the
 * number and the text form have to be listed: 2 and '2' give true, while 1, '1', null and
 * undefined give false. A new value that should show a cover must be added in both forms.
 */
const hasCover = (verified: unknown) =>
  verified === 2 || verified === 3 || verified === '2' || verified === '3';

/**
 * The round pencil button shared by the cover and the profile picture. Its base style is
 * absolutely positioned but sets no place of its own, so each caller passes the offsets in style,
 * which comes last in the array and therefore wins over the base. The parent view is what those
 * offsets are measured from.
 */
function EditBadge({ onPress, testID, style }: { onPress: () => void; testID: string; style: object }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Edit"
      testID={testID}
      style={[styles.badge, style]}
    >
      <EditIcon />
    </Pressable>
  );
}

/** Where a member changes their name, bio, picture and cover. */
export function ProfileEdit({ navigation }: Props) {
  // All editing state lives in this hook, and the component has none of its own. The inputs are
  // controlled, so each needs both its value and its setter from here. Pictures are drawn from
  // shownPicture and shownCover, not from the profile, and the two pickers are passed straight to
  // the press handlers. The picture and its badge share pickFromGallery, so a press on either does
  // the same thing. The username input is always drawn, but userNameEditable decides whether it
  // accepts typing.
  const editor = useProfileEditor(navigation);
  // Read directly only for what this form shows but does not edit: the verification value and the
  // email address.
  const { profile } = editor;

  // With keyboardShouldPersistTaps set to "handled", a press on Done reaches the button while the
  // keyboard is open, where the default would spend the first tap on closing it. While the editor
  // is busy the loader takes the place of Done, so a second press has nothing to hit. Without a
  // shown cover the bundled image stands in, and without a picture a plain grey circle does. The
  // counter uses the string length, the same measure as for any JavaScript text, so a bio of
  // "Hello" counts 5 and many emoji count 2 each.
  return (
    <View style={styles.page} testID="profile-edit-screen">
      <FocusAwareStatusBar backgroundColor={Colors.neutral.white} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="profile-edit-close"
          >
            <CloseIcon size={17} color={Colors.neutral.black} />
          </Pressable>
          <Text style={styles.title}>Edit Profile</Text>
          <Pressable
            onPress={() => navigation.navigate('Setting')}
            accessibilityRole="button"
            accessibilityLabel="Settings"
            testID="profile-edit-settings"
          >
            <GearIcon size={wp(6)} />
          </Pressable>
        </View>

        {hasCover(profile.user_verified) ? (
          <View style={styles.coverBox} testID="profile-cover">
            <Image
              source={editor.shownCover ? { uri: editor.shownCover } : coverDefault}
              style={styles.cover}
              resizeMode="contain"
            />
            <EditBadge
              onPress={editor.pickCoverFromGallery}
              testID="profile-cover-edit"
              style={styles.coverBadge}
            />
          </View>
        ) : null}

        <View style={styles.frameRow}>
          <Pressable
            onPress={editor.pickFromGallery}
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
            testID="profile-picture"
            style={styles.frame}
          >
            {editor.shownPicture ? (
              <Image source={{ uri: editor.shownPicture }} style={styles.picture} />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
          </Pressable>
          <EditBadge
            onPress={editor.pickFromGallery}
            testID="profile-picture-edit"
            style={styles.pictureBadge}
          />
        </View>

        <Text style={styles.label}>Name</Text>
        <TextInput
          value={editor.name}
          onChangeText={editor.setName}
          style={styles.field}
          testID="profile-name-input"
        />
        {editor.nameError ? <Text style={styles.error}>{editor.nameError}</Text> : null}

        <Text style={styles.label}>Username</Text>
        <TextInput
          value={editor.userName}
          onChangeText={editor.setUserName}
          editable={editor.userNameEditable}
          autoCapitalize="none"
          style={[styles.field, editor.userNameError ? styles.fieldRefused : null]}
          testID="profile-username-input"
        />
        {editor.userNameError ? <Text style={styles.error}>{editor.userNameError}</Text> : null}

        {typeof profile.email_id === 'string' ? (
          <>
            <Text style={styles.label}>Email Adress</Text>
            <TextInput
              value={profile.email_id}
              editable={false}
              style={[styles.field, styles.readOnly]}
              testID="profile-email"
            />
          </>
        ) : null}

        <Text style={styles.label}>Bio</Text>
        <TextInput
          value={editor.bio}
          onChangeText={editor.setBio}
          multiline
          numberOfLines={6}
          maxLength={BIO_MAX_LENGTH}
          placeholder="Bio description..."
          style={[styles.field, styles.bio]}
          testID="profile-bio-input"
        />
        <Text style={styles.counter}>{`${editor.bio.length} on ${BIO_MAX_LENGTH}`}</Text>

        {editor.notices.map(notice => (
          <Text key={notice} style={styles.notice} testID="profile-edit-notice">
            {notice}
          </Text>
        ))}

        <View style={styles.doneRow}>
          {editor.busy ? (
            <ActivityLoader style={styles.loader} />
          ) : (
            <Pressable
              onPress={editor.OnClickDone}
              accessibilityRole="button"
              style={styles.done}
              testID="profile-edit-done"
            >
              <Text style={styles.doneLabel}>Done</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <ServerError visible={editor.serverError} onPress={editor.OnRefresh} />
      <ConnectionError visible={false} onPress={editor.OnRefresh} />
    </View>
  );
}

/**
 * Side of the square that holds the picture's ring. The row and the ring both use it, because the
 * badge is placed against the row and would drift off the ring if the two sizes differed. Half of
 * it as the radius turns the square into a circle.
 */
const FRAME = wp(30);
/**
 * Side of the picture inside the ring; it must stay below FRAME less both borders. For example, a
 * FRAME of 120 with its 5-wide border leaves 110 inside, so a PICTURE of 100 sits centred with a
 * gap of 5 all round. The empty grey circle uses the same style, so the layout does not move when
 * a picture appears.
 */
const PICTURE = wp(25);

/**
 * Some sizes here depend on each other. The badge's radius of 15 is half its side of 30, which
 * keeps it round. The row for Done has a minimum height of 64, equal to the loader's height, so
 * swapping the button for the loader does not shift the end of the page. The loader's flex of 0
 * goes with its fixed size, and readOnly and fieldRefused come after field in their style arrays
 * so that they override its look.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutral.white },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(2),
  },
  title: {
    flex: 1,
    marginLeft: wp(4),
    fontFamily: fonts.montserratBold,
    fontWeight: 'bold',
    fontSize: normalize(15),
    color: Colors.neutral.black,
  },
  coverBox: { height: hp(18), width: '100%', marginBottom: hp(2) },
  cover: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Colors.neutral.white,
    backgroundColor: Shades.primary.brandLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverBadge: { top: 10, right: 10 },
  frameRow: { alignSelf: 'center', width: FRAME, height: FRAME, marginBottom: hp(2) },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 5,
    borderColor: Shades.primary.brandLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  noPicture: { backgroundColor: Colors.neutral.lightGray },
  pictureBadge: { top: hp(10), right: 0 },
  label: {
    marginTop: hp(1.5),
    marginBottom: 6,
    fontFamily: fonts.montserratMedium,
    fontSize: normalize(12),
    color: Colors.neutral.black,
  },
  field: {
    borderWidth: 1,
    borderColor: Shades.neutral.gray197,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: fonts.montserratMedium,
    fontSize: normalize(12),
    color: Colors.neutral.black,
  },
  fieldRefused: { borderColor: Colors.neutral.red },
  readOnly: { backgroundColor: Shades.neutral.gray197 },
  bio: { height: hp(9), textAlignVertical: 'top' },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontFamily: fonts.montserratMedium,
    fontSize: normalize(10),
    color: Colors.neutral.boulder,
  },
  error: {
    marginTop: 4,
    fontFamily: fonts.montserratMedium,
    fontSize: normalize(10),
    color: Colors.neutral.red,
  },
  notice: {
    marginTop: hp(1),
    fontFamily: fonts.montserratMedium,
    fontSize: normalize(11),
    color: Colors.neutral.red,
    textAlign: 'center',
  },
  doneRow: { marginTop: hp(3), alignItems: 'flex-end', minHeight: 64 },
  done: {
    width: wp(25),
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Shades.primary.brandLight,
    alignItems: 'center',
  },
  doneLabel: { fontFamily: fonts.montserratBold, fontWeight: 'bold', color: Colors.neutral.black },
  loader: { flex: 0, width: 64, height: 64 },
});

export default ProfileEdit;
