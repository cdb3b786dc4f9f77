/*
 * Keeps the form state of the profile edit screen and turns one press of Done into up to three
 * parallel server writes: a picture upload, a cover upload and a text update. The text fields
 * start from the profile held in the Redux store. Picked images wait in refs until their upload
 * succeeds, so a repeated Done sends only the images still pending, together with the text. One
 * ref blocks overlapping saves and another tells late answers whether the screen is still mounted.
 * Failures end up as field errors, notices or the server error flag, and the screen closes only
 * when each step succeeded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { authApi, readResult, useAPI } from '../api';
import type { ProfileUpdateBody } from '../api';
import { useFocusedBack } from '../navigation/useFocusedBack';
import { imagePicker } from '../platform/imagePicker';
import type { PickedImage } from '../platform/imagePicker';
import { SetUserProfile, setProfilePic } from '../store';
import type { AppState, UserProfile } from '../store';
import type { RootStackNavigation } from '../navigation/root';
import { field, uploadImage } from './pictureUpload';
import type { UploadHandles, UploadKind } from './pictureUpload';

export const BIO_MAX_LENGTH = 100;

const MESSAGES = {
  nameMissing: 'Please enter name!',
  userNameMissing: 'Please enter username!',
  userNameEmpty: 'field can not be empty',
  userNameTaken: 'User name already exist',
  userNameUnchecked: 'The user name could not be checked. Please try again.',
  saveFailed: 'Your profile could not be saved. Please try again.',
  pictureFailed: 'Your picture could not be uploaded. Please try again.',
  coverFailed: 'Your cover could not be uploaded. Please try again.',
} as const;

const PICTURE_CROP = { width: 300, height: 400, circular: true } as const;
const COVER_CROP = { width: 800, height: 300 } as const;

/**
 * Puts the picked bytes into the address itself, so the image can be shown before any upload: mime
 * "image/png" with data "AAAA" gives "data:image/png;base64,AAAA".
 */
function dataUri(image: PickedImage): string {
  return `data:${image.mime};base64,${image.data}`;
}

/**
 * Missing, null and non-text profile fields count as empty text, which lets the form values be
 * compared with them directly.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The profile edit screen's state and its one save. Nothing the member typed or picked reaches the
 * store before the server has taken it; what fails stays on screen to be tried again.
 */
export function useProfileEditor(navigation: RootStackNavigation) {
  const dispatch = useDispatch();
  // The store is read at the moment a value is needed rather than subscribed to, so a profile load
  // in the background does not reset what is being typed.
  const store = useStore<AppState>();
  // What the form started from; the fields sent are those that differ from it.
  const [profile, setProfile] = useState<UserProfile>(() => {
    // `userData` is the empty string when no profile is held; the form then starts from a profile
    // with an empty id.
    const held = store.getState().userData;
    return held === '' ? { user_id: '' } : held;
  });
  const checkHandle = useAPI(authApi.CheckUserName);
  const saveHandle = useAPI(authApi.UpdateProfileData);
  const handles: UploadHandles = {
    pictureTicket: useAPI(authApi.UpdateProfilePicReq),
    pictureConfirm: useAPI(authApi.UpdateProfilePicStatus),
    coverTicket: useAPI(authApi.UpdateProfileCoverPicReq),
    coverConfirm: useAPI(authApi.UpdateProfileCoverPicStatus),
  };

  const [name, setNameText] = useState(() => textOf(profile.full_name));
  const [nameError, setNameError] = useState('');
  const [userName, setUserNameText] = useState(() => textOf(profile.user_name));
  const [userNameError, setUserNameError] = useState('');
  const [bio, setBio] = useState(() => textOf(profile.user_bio));
  const [shownPicture, setShownPicture] = useState(() => store.getState().profilePic);
  const [shownCover, setShownCover] = useState('');
  const [busy, setBusy] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [notices, setNotices] = useState<string[]>([]);
  // A member without a user name gives one here, and it is checked before the save.
  const [needsNameCheck, setNeedsNameCheck] = useState(() => textOf(profile.user_name) === '');
  // The picks are refs so that an upload finishing later can compare its image with the current
  // pick, not with the one from the render it started in.
  const pickedPicture = useRef<PickedImage | null>(null);
  const pickedCover = useRef<PickedImage | null>(null);
  // `busy` changes only with the next render, so two quick presses could both read it as false;
  // the ref changes at once.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the screen in front takes the key; one beneath leaves it to the screens over it.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFocusedBack(navigation, back);

  const notify = (message: string) => {
    // A message already shown returns the same array, so the list gets no duplicate.
    if (mounted.current) setNotices(shown => (shown.includes(message) ? shown : [...shown, message]));
  };

  const pickFromGallery = async () => {
    const image = await imagePicker.pickImage(PICTURE_CROP);
    // A picker that returns no image leaves the earlier pick and its preview as they were.
    if (!image || !mounted.current) return;
    pickedPicture.current = image;
    setShownPicture(dataUri(image));
  };

  const pickCoverFromGallery = async () => {
    const image = await imagePicker.pickImage(COVER_CROP);
    if (!image || !mounted.current) return;
    pickedCover.current = image;
    setShownCover(dataUri(image));
  };

  const checkUserName = async (): Promise<boolean> => {
    if (userName === '') {
      setUserNameError(MESSAGES.userNameEmpty);
      return false;
    }
    await checkHandle.request(userName);
    const result = readResult(checkHandle);
    if (result.kind === 'failure') {
      setServerError(true);
      return false;
    }
    if (result.kind === 'appError') {
      setUserNameError(result.error.errMessage || MESSAGES.userNameUnchecked);
      return false;
    }
    // Only the boolean true counts as available; a missing field or a 1 is reported as a taken
    // name.
    if (field(result.data, 'isAvailable') === true) return true;
    setUserNameError(MESSAGES.userNameTaken);
    return false;
  };

  const upload = async (kind: UploadKind, image: PickedImage, jwt: string): Promise<boolean> => {
    const outcome = await uploadImage(kind, image, jwt, handles);
    if (outcome.kind === 'unreachable') {
      if (mounted.current) setServerError(true);
      return false;
    }
    if (outcome.kind === 'failed') {
      notify(kind === 'picture' ? MESSAGES.pictureFailed : MESSAGES.coverFailed);
      return false;
    }
    // Uploaded: the next Done does not send it again.
    if (kind === 'picture') {
      dispatch(setProfilePic(dataUri(image)));
      // The member may pick another image while this one is uploading. Clearing only on the same
      // object keeps the newer pick for the next Done.
      if (pickedPicture.current === image) pickedPicture.current = null;
    } else if (pickedCover.current === image) {
      pickedCover.current = null;
    }
    return true;
  };

  // The bio is sent with every save, the two names only when they differ from `profile`. With
  // "Ann" stored and "Anna" typed, the body holds `user_bio` and `full_name` but no `user_name`.
  const saveText = async (jwt: string): Promise<boolean> => {
    const body: ProfileUpdateBody = { user_bio: bio };
    if (name !== textOf(profile.full_name)) body.full_name = name;
    if (userName !== textOf(profile.user_name)) body.user_name = userName;
    await saveHandle.request(body, jwt);
    const result = readResult(saveHandle);
    if (result.kind === 'failure') {
      if (mounted.current) setServerError(true);
      return false;
    }
    if (result.kind === 'appError') {
      if (result.error.errCode === 'TL007') {
        if (mounted.current) setUserNameError(result.error.errMessage || MESSAGES.userNameTaken);
      } else {
        notify(result.error.errMessage || MESSAGES.saveFailed);
      }
      return false;
    }
    // A new record, from the profile as the store holds it now (a newer load may have replaced the
    // one the form began with), so subscribers redraw and nothing newer is overwritten.
    const { full_name, user_name, user_bio } = body;
    // Spreading false adds no key, so a name that was not sent cannot overwrite the stored one
    // with undefined.
    const changes = {
      user_bio,
      ...(full_name !== undefined && { full_name }),
      ...(user_name !== undefined && { user_name }),
    };
    const latest = store.getState().userData;
    const saved: UserProfile = { ...(latest === '' ? profile : latest), ...changes };
    dispatch(SetUserProfile(saved));
    // The saved record becomes the new base for comparison, so the next Done does not send the
    // same names again.
    if (mounted.current) setProfile(saved);
    if (body.user_name !== undefined && mounted.current) setNeedsNameCheck(false);
    return true;
  };

  const OnClickDone = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setNotices([]);
    try {
      // This return, like the one for empty fields, still passes through `finally`, which lets
      // Done be pressed again.
      if (needsNameCheck && !(await checkUserName())) return;
      setNameError(name === '' ? MESSAGES.nameMissing : '');
      setUserNameError(userName === '' ? MESSAGES.userNameMissing : '');
      if (name === '' || userName === '') return;
      const { jwt } = store.getState();
      const picture = pickedPicture.current;
      const cover = pickedCover.current;
      const steps = [
        picture ? upload('picture', picture, jwt) : true,
        cover ? upload('cover', cover, jwt) : true,
        saveText(jwt),
      ];
      // The steps are already running side by side, and one that reports false does not undo the
      // others. With [true, false, true] the picture and text are saved, the screen stays open and
      // the next Done sends the cover and the text.
      const results = await Promise.all(steps);
      // Closed only when everything went through, and only while this screen is the one in front.
      if (results.every(Boolean) && mounted.current && navigation.isFocused()) navigation.goBack();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Only takes the error display away; the member's input is kept and nothing is requested until
  // Done is pressed again.
  const OnRefresh = () => setServerError(false);

  return {
    profile,
    name,
    setName: (text: string) => {
      setNameText(text);
      setNameError('');
    },
    nameError,
    userName,
    setUserName: (text: string) => {
      setUserNameText(text);
      setUserNameError('');
    },
    userNameEditable: needsNameCheck,
    userNameError,
    bio,
    setBio,
    shownPicture,
    shownCover,
    busy,
    serverError,
    notices,
    pickFromGallery,
    pickCoverFromGallery,
    OnClickDone,
    OnRefresh,
  };
}
