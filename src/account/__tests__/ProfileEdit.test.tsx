/*
 * Exercises the profile edit screen through a rendered app with a fake server, a fake image picker
 * and a mocked fetch. Requests to the app's own server are recorded by the fake API, while file
 * uploads go through fetch, so the tests can check each path separately. Most tests open the form
 * over Home, change or pick something, press Done, and then look at the requests, the store and
 * the navigation stack. Home alone on the stack means the form closed; ProfileEditScreen still on
 * it means the save was held back or failed.
 */
import { fireEvent } from '@testing-library/react-native';
import { fake as backHandler } from '../../platform/backHandler/fake';
import { fake as imagePicker, pickedImage } from '../../platform/imagePicker/fake';
import { appError, createFakeApi, flush, noNetwork, ok, status } from './loginHarness';
import type { FakeApi } from './loginHarness';
import { SetUserProfile } from '../../store';
import type { UserProfile } from '../../store';
import { memberStore, mockFetch, renderAccount } from './accountHarness';
import type { FetchCall } from './accountHarness';

/**
 * Replaced before each test, so recorded requests and changed replies do not carry over.
 */
let api: FakeApi;

beforeEach(() => {
  jest.useFakeTimers();
  // By default each request that saving can make succeeds. A test that needs a failure registers
  // the same route again with another reply.
  api = createFakeApi();
  api.on('PUT /user/updateProfileData', ok({ user_id: 101 }));
  // The space appears as %20 because the route is matched in its encoded form; the later save body
  // carries the plain name.
  api.on('GET /user/checkUserName/Nova%20Sleuth', ok({ isAvailable: true }));
  api.on(
    'POST /user/uploadProfilePic',
    ok({ profile_pic_upload_url: 'https://up.example/p?sig=1', process_id: 'p1' }),
  );
  api.on('PUT /user/updateProfilePicUploadStatus', ok({ done: 1 }));
  api.on(
    'POST /useractivity/addCoverImage',
    ok({ thumbnail_upload_url: 'https://up.example/c?sig=2', processing_id: 'c1' }),
  );
  api.on('POST /useractivity/updateCoverImageStatus', ok({ done: 1 }));
});

// Puts the real timers back, so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * File uploads are the PUT calls made through fetch. The profile save is also a PUT, but it is
 * recorded by the fake API and does not appear here.
 */
const uploads = (calls: FetchCall[]) => calls.filter(call => call.method === 'PUT');

/**
 * Opens the form above Home with the given fields laid over the harness member, and lets the
 * opening work settle before the test acts.
 */
async function openEdit(profile = {}) {
  const app = renderAccount(['Home', 'ProfileEditScreen'], memberStore(profile));
  await flush();
  return app;
}

/**
 * Presses Done and waits for the requests that follow, so assertions can come directly after it.
 */
async function done(app: Awaited<ReturnType<typeof openEdit>>) {
  fireEvent.press(app.screen.getByTestId('profile-edit-done'));
  await flush();
}

describe('saving the profile', () => {
  // Each row changes one thing, either by typing (edit) or through the picker (pick), and lists
  // the exact requests in order. For images that order is ticket, profile save, confirmation. Rows
  // without an image leave out confirmation and uploadUrl, which skips those checks.
  it.each([
    {
      what: 'a new name',
      profile: {},
      edit: (app: Awaited<ReturnType<typeof openEdit>>): void =>
        fireEvent.changeText(app.screen.getByTestId('profile-name-input'), 'Asha Prime'),
      requests: ['PUT /user/updateProfileData'],
      body: { user_bio: 'Amateur sleuth.', full_name: 'Asha Prime' },
    },
    {
      what: 'a picture',
      profile: {},
      pick: 'profile-picture',
      requests: [
        'POST /user/uploadProfilePic',
        'PUT /user/updateProfileData',
        'PUT /user/updateProfilePicUploadStatus',
      ],
      body: { user_bio: 'Amateur sleuth.' },
      confirmation: ['PUT /user/updateProfilePicUploadStatus', { process_id: 'p1' }],
      uploadUrl: 'https://up.example/p?sig=1',
    },
    {
      what: 'a cover',
      profile: { user_verified: '2' },
      pick: 'profile-cover-edit',
      requests: [
        'POST /useractivity/addCoverImage',
        'PUT /user/updateProfileData',
        'POST /useractivity/updateCoverImageStatus',
      ],
      body: { user_bio: 'Amateur sleuth.' },
      confirmation: ['POST /useractivity/updateCoverImageStatus', { process_id: 'c1' }],
      uploadUrl: 'https://up.example/c?sig=2',
    },
    {
      what: 'a first user name, checked before the save',
      profile: { user_name: '' },
      // This row's profile has an empty user name, since the field cannot be edited once a name
      // exists.
      edit: (app: Awaited<ReturnType<typeof openEdit>>): void =>
        fireEvent.changeText(app.screen.getByTestId('profile-username-input'), 'Nova Sleuth'),
      requests: ['GET /user/checkUserName/Nova%20Sleuth', 'PUT /user/updateProfileData'],
      body: { user_bio: 'Amateur sleuth.', user_name: 'Nova Sleuth' },
    },
  ])(
    'sends $what and closes once the server has everything',
    async ({ profile, edit, pick, requests, body, confirmation, uploadUrl }) => {
      const calls = mockFetch();
      // Queued for each row, but only the rows with pick open the picker.
      imagePicker.willPick(pickedImage('shot'));
      const app = await openEdit(profile);
      edit?.(app);
      if (pick) {
        fireEvent.press(app.screen.getByTestId(pick));
        await flush();
      }
      // Taken after the pick and before Done, as the value that must survive unless the profile
      // picture itself was changed. The cover row therefore also proves that a cover does not
      // replace the picture.
      const picBefore = app.store.getState().profilePic;
      await done(app);

      expect(api.routes()).toEqual(requests);
      // An exact match: the bio is sent even when untouched, while the name and user name appear
      // only when they were changed.
      expect(api.sentTo('PUT /user/updateProfileData')[0]?.body).toEqual(body);
      // The confirmation returns the id from the ticket under process_id. The cover ticket names
      // it processing_id, so 'c1' has to be carried from one name to the other.
      if (confirmation) expect(api.sentTo(confirmation[0] as string)[0]?.body).toEqual(confirmation[1]);
      if (uploadUrl) {
        // Exactly the content type goes with the file: the address is the permission, not the token.
        expect(uploads(calls)).toEqual([
          {
            url: uploadUrl,
            method: 'PUT',
            headers: { 'Content-Type': 'image/jpeg' },
            body: expect.any(Uint8Array),
          },
        ]);
        // The picked image 'shot' holds the bytes "img-shot". Decoding the body shows that raw
        // bytes were uploaded and not their base64 text.
        expect(Buffer.from(uploads(calls)[0]?.body as Uint8Array).toString()).toBe('img-shot');
      } else {
        // Text-only saves must not reach fetch at all.
        expect(calls).toEqual([]);
      }
      const state = app.store.getState();
      // What was sent to the server must also be in the stored profile.
      expect(state.userData).toMatchObject(body);
      // After a new picture the store holds the picked image itself as a data URI, so it can be
      // shown without fetching it from the server.
      expect(state.profilePic).toBe(
        pick === 'profile-picture' ? `data:image/jpeg;base64,${btoa('img-shot')}` : picBefore,
      );
      expect(app.stack()).toEqual(['Home']);
    },
  );

  it('stops at a taken user name or an empty field before anything is uploaded', async () => {
    mockFetch();
    imagePicker.willPick(pickedImage('shot'));
    api.on('GET /user/checkUserName/taken', ok({ isAvailable: false }));
    // A null user name leaves the field open for typing, which the first Done then finds empty.
    const app = await openEdit({ user_name: null });
    fireEvent.press(app.screen.getByTestId('profile-picture'));
    await flush();

    // First of three attempts, each stopped by a different rule: an empty user name, a taken one,
    // and finally an empty name.
    await done(app);
    expect(app.screen.getByText('field can not be empty')).toBeTruthy();
    fireEvent.changeText(app.screen.getByTestId('profile-username-input'), 'taken');
    await done(app);
    expect(app.screen.getByText('User name already exist')).toBeTruthy();
    // The user name is now free, so the third attempt gets past that check and is stopped by the
    // empty name alone.
    api.on('GET /user/checkUserName/taken', ok({ isAvailable: true }));
    fireEvent.changeText(app.screen.getByTestId('profile-name-input'), '');
    await done(app);
    expect(app.screen.getByText('Please enter name!')).toBeTruthy();

    // Two checks for three attempts: the empty user name was caught without asking the server. The
    // picture was waiting all along, so an upload ticket request would have shown up in this list.
    expect(api.routes()).toEqual(['GET /user/checkUserName/taken', 'GET /user/checkUserName/taken']);
    expect(app.stack()).toEqual(['Home', 'ProfileEditScreen']);
  });

  it('saves onto the profile the store holds now, as a new record', async () => {
    mockFetch();
    const app = await openEdit();
    // The profile the form was opened with, kept to show that saving does not alter it.
    const before = app.store.getState().userData as UserProfile;
    // A newer profile arrives while the form is open.
    app.store.dispatch(
      SetUserProfile({ ...before, user_verified: 3, user_profile_pic: 'https://cdn/new.png' }),
    );
    const newer = app.store.getState().userData;
    fireEvent.changeText(app.screen.getByTestId('profile-bio-input'), 'Retired.');
    await done(app);
    const saved = app.store.getState().userData;
    // Only the bio may differ from the newer profile. Saving over the copy from opening time would
    // put the old verified level and picture address back.
    expect(saved).toEqual({ ...(newer as UserProfile), user_bio: 'Retired.' });
    // Neither earlier object is reused, and the first still has its old bio, so the save built a
    // new record and did not write into an existing one.
    expect([saved === newer, saved === before, before.user_bio]).toEqual([false, false, 'Amateur sleuth.']);
  });

  it('keeps what the member typed and the old profile when the save fails', async () => {
    mockFetch();
    const app = await openEdit();
    fireEvent.changeText(app.screen.getByTestId('profile-name-input'), 'Asha Prime');
    fireEvent.changeText(app.screen.getByTestId('profile-bio-input'), 'Retired.');

    // Three failures follow on the same open form, so text lost after one of them would be missing
    // in the final checks.
    api.on('PUT /user/updateProfileData', status(500));
    await done(app);
    expect(app.screen.getByTestId('server-error')).toBeTruthy();
    // Refresh leads from the error page back to the form, which the next Done needs.
    fireEvent.press(app.screen.getByTestId('server-error-refresh'));
    await flush();

    // A refusal with a message is shown on the form itself, in contrast to the status 500 above,
    // which brings up the error page.
    api.on('PUT /user/updateProfileData', appError('TL007', 'This user name is already taken.'));
    await done(app);
    expect(app.screen.getByText('This user name is already taken.')).toBeTruthy();

    api.on('PUT /user/updateProfileData', appError('TL400', 'Invalid bio.'));
    await done(app);
    expect(app.screen.getByText('Invalid bio.')).toBeTruthy();

    // The store keeps the old values while the inputs below keep the typed ones.
    expect(app.store.getState().userData).toMatchObject({
      full_name: 'Asha Demo',
      user_bio: 'Amateur sleuth.',
    });
    expect(app.screen.getByTestId('profile-name-input').props.value).toBe('Asha Prime');
    expect(app.screen.getByTestId('profile-bio-input').props.value).toBe('Retired.');
    expect(app.stack()).toEqual(['Home', 'ProfileEditScreen']);
  });

  // In each row, put is the status the file upload gets, and puts and confirms are how many
  // uploads and confirmations the first Done may cause. An undefined ticket keeps the default
  // reply. The last two rows expect 0 uploads, because the address in the ticket is rejected
  // before any byte is sent.
  it.each([
    {
      what: 'the upload is refused',
      ticket: undefined,
      put: 403,
      confirm: ok({ done: 1 }),
      puts: 1,
      confirms: 0,
    },
    { what: 'the confirmation fails', ticket: undefined, put: 200, confirm: noNetwork, puts: 1, confirms: 1 },
    {
      what: 'the confirmation is refused',
      ticket: undefined,
      put: 200,
      confirm: appError('TL411'),
      puts: 1,
      confirms: 1,
    },
    {
      what: 'the ticket gives a plain-http address',
      ticket: ok({ profile_pic_upload_url: 'http://up.example/p?sig=1', process_id: 'p1' }),
      put: 200,
      confirm: ok({ done: 1 }),
      puts: 0,
      confirms: 0,
    },
    {
      what: 'the ticket gives an address with credentials',
      ticket: ok({ profile_pic_upload_url: 'https://user:pw@up.example/p', process_id: 'p1' }),
      put: 200,
      confirm: ok({ done: 1 }),
      puts: 0,
      confirms: 0,
    },
  ])(
    'says so when $what, keeps the old picture and uploads again on the next Done',
    async ({ ticket, put, confirm, puts, confirms }) => {
      // Answers each fetch with the row's status; the list records the calls even when the status
      // is a refusal.
      const calls = mockFetch(() => put);
      if (ticket) api.on('POST /user/uploadProfilePic', ticket);
      api.on('PUT /user/updateProfilePicUploadStatus', confirm);
      imagePicker.willPick(pickedImage('shot'));
      const app = await openEdit();
      fireEvent.press(app.screen.getByTestId('profile-picture'));
      await flush();
      await done(app);

      expect(app.screen.getByText('Your picture could not be uploaded. Please try again.')).toBeTruthy();
      expect(uploads(calls)).toHaveLength(puts);
      // Only an upload that succeeded is confirmed: the 403 row expects 0, the rows with 200 and
      // an accepted address expect 1.
      expect(api.sentTo('PUT /user/updateProfilePicUploadStatus')).toHaveLength(confirms);
      // The new picture reaches the store only after a confirmed upload, so the old address is
      // still there.
      expect(app.store.getState().profilePic).toBe('https://cdn.example/asha.png');
      expect(app.stack()).toEqual(['Home', 'ProfileEditScreen']);

      await done(app);
      // One ticket from each Done. The picked image is kept after the failure, and a fresh ticket
      // is requested even where the file itself had already gone through.
      expect(api.sentTo('POST /user/uploadProfilePic')).toHaveLength(2);
    },
  );

  it('keeps the typed edits under the server-error page when back is pressed', async () => {
    mockFetch();
    api.on('PUT /user/updateProfileData', noNetwork);
    const app = await openEdit();
    fireEvent.changeText(app.screen.getByTestId('profile-name-input'), 'Asha Prime');
    await done(app);
    // The error page takes the back press. If it reached the form, the screen would close and the
    // typed name would be lost.
    backHandler.press();
    await flush();
    expect(app.screen.getByTestId('server-error')).toBeTruthy();
    expect(app.stack()).toEqual(['Home', 'ProfileEditScreen']);
    // The input can still be found, so the form stays mounted beneath the error page.
    expect(app.screen.getByTestId('profile-name-input').props.value).toBe('Asha Prime');
  });

  it('shows the server-error page when no ticket can be had', async () => {
    mockFetch();
    // Unlike a failed upload, which shows a message on the form, a ticket request without an
    // answer brings up the error page.
    api.on('POST /user/uploadProfilePic', noNetwork);
    imagePicker.willPick(pickedImage('shot'));
    const app = await openEdit();
    fireEvent.press(app.screen.getByTestId('profile-picture'));
    await flush();
    await done(app);
    expect(app.screen.getByTestId('server-error')).toBeTruthy();
    expect(app.stack()).toEqual(['Home', 'ProfileEditScreen']);
  });

  it('leaves the screen in front alone when a late confirmation arrives', async () => {
    // Does nothing until the upload starts, when the mock swaps in that promise's resolver. The
    // test can then finish the upload whenever it likes.
    let release: (status: number) => void = () => {};
    // Only the upload address is held open; other fetches are answered with 200 at once.
    mockFetch(call =>
      call.url.startsWith('https://up.example') ? new Promise<number>(r => (release = r)) : 200,
    );
    // The settings screen asks for this when it opens. A refusal keeps it from going on to the
    // push token.
    api.on('GET /user/getNotificationStatus', appError('TL500'));
    imagePicker.willPick(pickedImage('shot'));
    const app = await openEdit();
    fireEvent.press(app.screen.getByTestId('profile-picture'));
    await flush();
    await done(app);
    // Done is still waiting for the upload here, so the settings open on top of a save in
    // progress.
    fireEvent.press(app.screen.getByTestId('profile-edit-settings'));
    await flush();

    release(200);
    await flush();
    // Leaving the form does not cancel the save: the confirmation is sent and the picture is
    // stored.
    expect(api.sentTo('PUT /user/updateProfilePicUploadStatus')).toHaveLength(1);
    expect(app.store.getState().profilePic).toMatch(/^data:image\/jpeg;base64,/);
    // Closing the form with a plain back step would have removed Setting, the screen now in front.
    expect(app.stack()).toEqual(['Home', 'ProfileEditScreen', 'Setting']);
  });
});

describe('the profile form', () => {
  it('shows the cover, e-mail and user-name field as the profile allows', async () => {
    // Level 1 shows no cover, level 3 does, and a null e-mail hides its field. The user name can
    // be edited only while the profile has none.
    const plain = await openEdit({ user_verified: 1, email_id: null });
    expect(plain.screen.queryByTestId('profile-cover')).toBeNull();
    expect(plain.screen.queryByTestId('profile-email')).toBeNull();
    expect(plain.screen.getByTestId('profile-username-input').props.editable).toBe(false);
    // Removes the first app before the second is rendered, so that two forms are not mounted at
    // once.
    plain.screen.unmount();

    const verified = await openEdit({ user_verified: 3, user_name: '' });
    expect(verified.screen.getByTestId('profile-cover')).toBeTruthy();
    expect(verified.screen.getByTestId('profile-email').props.value).toBe('asha@example.com');
    expect(verified.screen.getByTestId('profile-username-input').props.editable).toBe(true);
  });

  it('counts the bio against its 100 characters and leaves the store alone until Done', async () => {
    // Two answers are queued, an image and then null, one for each of the two presses that open
    // the picker below.
    imagePicker.willPick(pickedImage('shot'), null);
    const app = await openEdit();
    const bio = app.screen.getByTestId('profile-bio-input');
    expect(bio.props.maxLength).toBe(100);
    fireEvent.changeText(bio, 'x'.repeat(12));
    expect(app.screen.getByText('12 on 100')).toBeTruthy();

    fireEvent.press(app.screen.getByTestId('profile-picture'));
    await flush();
    fireEvent.press(app.screen.getByTestId('profile-picture-edit'));
    await flush();
    // The picture and its edit button must both ask for the same size and a circular crop.
    expect(imagePicker.asked).toEqual([
      { width: 300, height: 400, circular: true },
      { width: 300, height: 400, circular: true },
    ]);
    fireEvent.press(app.screen.getByTestId('profile-edit-close'));
    await flush();
    // Closing without Done sends nothing and drops the picked image, so the picture in the store
    // is still the old one.
    expect(api.sent).toEqual([]);
    expect(app.store.getState().profilePic).toBe('https://cdn.example/asha.png');
    expect(app.stack()).toEqual(['Home']);
  });
});
