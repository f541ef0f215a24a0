/*
 * Drives the profile tab inside the rendered app, with a fake service and a mocked photo library.
 * `openProfile` puts a login reply in the store, opens the home frame and switches to the tab; the
 * tests then edit fields, save, pick a photo or log out, and compare requests, shown values and
 * the store. The restart tests go one step further: they copy the device storage and render the
 * app a second time from that copy, so whatever appears then must have been persisted by the first
 * run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';

import { DEFAULT_USER_PROFILE_PIC, USER_IMG } from '../../app/images';
import * as R from '../../app/routes';
import { END_POINT } from '../../service/settings';
import { LOGIN_SUCCESS, REGISTER_SUCCESS } from '../../state/account/types';
import { ADD_TO_CART } from '../../state/shop/types';
import type { AppStore } from '../../state/store';
import {
  fakeServiceForEachTest,
  LEARNER,
  NO_ANSWER,
  press,
  renderApp,
  settle,
  watchFocus,
  type FakeAnswer,
} from '../../testing';
import { MAX_PHOTO_BYTES, PHOTO_TOO_BIG } from './ProfileScreen';

// the home dashboard's loads stay unanswered
const service = fakeServiceForEachTest();
/**
 * `jest.mocked` only gives the function its mock type; it does not replace anything itself.
 */
const pick = jest.mocked(launchImageLibrary);

const USER = { ...LEARNER, img: 'asha.jpg' };

/**
 * Takes the user first and returns the function that `renderApp` runs on the store, so a test can
 * pass a changed user or call it inside a larger preparation.
 */
const signedIn =
  (user: object = USER) =>
  (store: AppStore) =>
    store.dispatch({ type: LOGIN_SUCCESS, logindata: user as never });

/** A signed-in start: the splash, the home frame above it, its "Profile" tab chosen. */
async function openProfile(prepare: (store: AppStore) => void = signedIn()) {
  const app = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], prepare);
  fireEvent.press(screen.getByRole('tab', { name: /Profile/ }));
  // let the tab change settle
  await settle(500);
  return app;
}

/** The requests sent while `doing` runs. */
async function sentWhile(doing: () => Promise<unknown>) {
  // The list of requests keeps growing and already holds what opening the app sent, such as the
  // dashboard's loads. Slicing from the earlier length leaves only what `doing` caused.
  const before = service().sent.length;
  await doing();
  return service().sent.slice(before);
}

const field = (label: string) => screen.getByLabelText(label);
const photo = () => screen.getByTestId('profile-photo').props.source.uri;

const choosePhoto = async (answer: ImagePickerResponse) => {
  // Queued before the press, since the press is what calls the library. The answer serves a single
  // call.
  pick.mockResolvedValueOnce(answer);
  await press({ label: 'Change photo' });
};

/**
 * Builds the whole body in its fixed field order, with the photo last, so a test also catches a
 * field that is moved or added. Values go in as given: callers pass them already percent-encoded,
 * as in `Rao%20Iyer`.
 */
const updateBody = (fields: Record<string, string>) =>
  '&request=updateProfile' +
  ['first_name', 'last_name', 'email', 'phone', 'countryCode', 'date_of_birth', 'user_id']
    .concat('user_image')
    .map((name) => `&${name}=${fields[name]}`)
    .join('');

// `mockClear` forgets the recorded calls, so a check of how the library was called sees only those
// of its own test.
beforeEach(() => {
  pick.mockClear();
});

describe('profile: what it shows', () => {
  it('fills the fields from the login reply, with the limits of each field', async () => {
    await openProfile();
    expect(field('Firstname').props).toMatchObject({ value: 'Asha', maxLength: 10 });
    expect(field('Lastname').props).toMatchObject({ value: 'Rao', maxLength: 10 });
    expect(field('Phone Number').props).toMatchObject({ value: '9876543210', maxLength: 10 });
    expect(field('Email').props.value).toBe('asha@kelto.in');
    expect(field('Email').props.maxLength).toBeUndefined();
    // Emptying the field does not lose the stored name, which stays visible as the placeholder.
    fireEvent.changeText(field('Firstname'), '');
    expect(field('Firstname').props.placeholder).toBe('Asha');
  });

  // The picture's address is built from the user's id, 7, not from the stored file name; `img`
  // decides here between that address and the default picture.
  it.each([
    ['a photo', 'asha.jpg', `${USER_IMG}7.jpg`],
    ['no photo', null, DEFAULT_USER_PROFILE_PIC],
  ])('shows the right picture for a user with %s', async (_label, img, expected) => {
    await openProfile(signedIn({ ...USER, img }));
    expect(photo()).toBe(expected);
  });

  it('without a signed-in user shows empty fields and the default photo, and save does nothing', async () => {
    // The store does hold a reply, but a refused one without a user, so the screen must not take
    // the mere presence of a record for a signed-in learner.
    await openProfile((store) =>
      store.dispatch({ type: LOGIN_SUCCESS, logindata: { status: 'Failed', msg: 'x' } as never }),
    );
    expect(
      ['Firstname', 'Lastname', 'Phone Number', 'Email'].map((l) => field(l).props.value),
    ).toEqual(['', '', '', '']);
    expect(photo()).toBe(DEFAULT_USER_PROFILE_PIC);
    // An empty e-mail or phone also stops a save. Filling both leaves the absent user as the only
    // reason why nothing is sent.
    fireEvent.changeText(field('Email'), 'someone@kelto.in');
    fireEvent.changeText(field('Phone Number'), '9000000000');
    expect(await sentWhile(() => press('save'))).toEqual([]);
  });
});

describe('profile: save', () => {
  // These two fields are required; an emptied first name, by contrast, is sent as it is.
  it.each([
    ['an emptied e-mail', 'Email'],
    ['an emptied phone', 'Phone Number'],
  ])('does nothing, without a message, for %s', async (_label, emptied) => {
    await openProfile();
    fireEvent.changeText(field(emptied), '');
    expect(await sentWhile(() => press('save'))).toEqual([]);
    expect(screen.queryByTestId('sweetalert')).toBeNull();
  });

  it('sends the texts as they stand with the stored birth date, and no photo as empty', async () => {
    await openProfile();
    // The placeholder showing `Asha` is not a value: the body carries an empty first name.
    fireEvent.changeText(field('Firstname'), '');
    fireEvent.changeText(field('Lastname'), 'Rao Iyer');
    await press('save');
    expect(service().sentOf('updateProfile')).toEqual([
      expect.objectContaining({
        url: END_POINT,
        body: updateBody({
          first_name: '',
          last_name: 'Rao%20Iyer',
          email: 'asha%40kelto.in',
          phone: '9876543210',
          countryCode: '+91',
          date_of_birth: '07-05-1990',
          user_id: '7',
          user_image: '',
        }),
      }),
    ]);
    // success is told only once the service has answered
    expect(screen.queryByText('Update Successfully')).toBeNull();
    // The request has been pending up to here, which is what made it possible to check that no
    // success was announced early.
    await service().answer('updateProfile', { json: { status: 'Success' } });
    expect(screen.getByText('Update Successfully')).toBeTruthy();
    expect(field('Lastname').props.value).toBe('Rao Iyer');
  });

  it.each([
    ['no answer', NO_ANSWER],
    ['an error status', { status: 500, json: { status: 'Failed' } }],
  ] as [string, FakeAnswer][])(
    'after %s says "Something went wrong", never success',
    async (_label, failure) => {
      service().on('updateProfile', failure);
      await openProfile();
      await press('save');
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('Update Successfully')).toBeNull();
    },
  );
});

describe('profile: what a save leaves for the next start', () => {
  /** The device storage as the app left it. */
  async function savedEntries(): Promise<Record<string, string>> {
    // Gives the app's storage writes time to land before the keys are read.
    await settle(100);
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    // `multiGet` pairs a key that has no value with null. Such pairs are dropped, and the type
    // guard narrows the rest to strings.
    return Object.fromEntries(pairs.filter((p): p is [string, string] => p[1] !== null));
  }

  const shownFields = () =>
    ['Firstname', 'Lastname', 'Phone Number', 'Email'].map((l) => field(l).props.value);

  // Both lists follow the field order of `shownFields`. The last name is the same in each, since
  // the test does not edit it.
  const EDITED = ['Ashwini', 'Rao', '9000000001', 'ashwini@kelto.in'];
  const BEFORE = ['Asha', 'Rao', '9876543210', 'asha@kelto.in'];

  // The first two answers report success, with and without the saved record, and the edits must
  // survive. The last two, a refusal and an empty object, must leave the stored user as it was.
  it.each([
    [
      'the saved record',
      {
        json: {
          status: 'Success',
          msg: 'Profile updated',
          data: { ...USER, first_name: 'Ashwini', phone: '9000000001', email: 'ashwini@kelto.in' },
        },
      },
      EDITED,
    ],
    [
      'a success without the record',
      { json: { status: 'Success', msg: 'Profile updated' } },
      EDITED,
    ],
    [
      'a refusal',
      { status: 409, json: { status: 'Failed', msg: 'This e-mail is already registered' } },
      BEFORE,
    ],
    ['a reply that says nothing', { json: {} }, BEFORE],
  ] as [string, FakeAnswer, string[]][])(
    'answered with %s: what the profile shows after a restart',
    async (_label, answer, expected) => {
      service().on('updateProfile', answer);
      await openProfile();
      fireEvent.changeText(field('Firstname'), 'Ashwini');
      fireEvent.changeText(field('Phone Number'), '9000000001');
      fireEvent.changeText(field('Email'), 'ashwini@kelto.in');
      await press('save');
      // Whatever the answer, the typed texts stay on the screen, so this run alone cannot show
      // what was stored. Only the restart below can.
      expect(shownFields()).toEqual(EDITED);

      const saved = await savedEntries();
      // No preparation is passed, so the signed-in user can come only from the saved entries.
      await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], undefined, { saved });
      fireEvent.press(screen.getByRole('tab', { name: /Profile/ }));
      await settle(500);
      expect(shownFields()).toEqual(expected);
      // With the text gone, the placeholder reveals the first name in the stored record: `Ashwini`
      // after a success, `Asha` after a refusal.
      fireEvent.changeText(field('Firstname'), '');
      expect(field('Firstname').props.placeholder).toBe(expected[0]);
    },
  );

  it('a photo saved by a learner who had none is their picture after a restart', async () => {
    service().on('updateProfile', { json: { status: 'Success' } });
    // Starting without a photo matters: the address checked at the end can then appear only if the
    // save itself recorded that the learner has one. The reply carries no record that could supply
    // it, and the picked file's own address is not what comes back.
    await openProfile(signedIn({ ...USER, img: null }));
    await choosePhoto({
      assets: [{ base64: 'iV+b/Q==', uri: 'file:///me.jpg', fileSize: 1000 }],
    });
    await press('save');
    const saved = await savedEntries();
    await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], undefined, { saved });
    fireEvent.press(screen.getByRole('tab', { name: /Profile/ }));
    await settle(500);
    expect(photo()).toBe(`${USER_IMG}7.jpg`);
  });

  it('a field sent empty shows what the service kept', async () => {
    service().on('updateProfile', {
      json: { status: 'Success', msg: 'Profile updated', data: { ...USER, last_name: 'Rao' } },
    });
    await openProfile();
    // The reply's record still holds `Rao`, which takes the place of the emptied text at once,
    // without a restart.
    fireEvent.changeText(field('Lastname'), '');
    await press('save');
    expect(field('Lastname').props.value).toBe('Rao');
  });
});

describe('profile: the keyboard action key', () => {
  it('walks the four fields in order, and the last one saves as "save" does', async () => {
    const focus = watchFocus();
    await openProfile();
    // Taken after the screen has opened, so the dashboard's loads do not count as requests of the
    // form.
    const before = service().sent.length;
    for (const [from, to] of [
      ['Firstname', 'Lastname'],
      ['Lastname', 'Phone Number'],
      ['Phone Number', 'Email'],
    ]) {
      expect(field(from).props.returnKeyType).toBe('next');
      fireEvent(field(from), 'submitEditing');
      expect(focus.last()).toBe(to);
    }
    // The first three keys only move the focus; nothing may be sent before the last one.
    expect(service().sent.slice(before)).toEqual([]);
    expect(field('Email').props.returnKeyType).toBe('done');
    fireEvent(field('Email'), 'submitEditing');
    await settle();
    expect(service().sent.slice(before)).toEqual([
      expect.objectContaining({ request: 'updateProfile', url: END_POINT }),
    ]);
  });

  it('keeps the rule of "save": with the e-mail emptied its key sends nothing', async () => {
    await openProfile();
    fireEvent.changeText(field('Email'), '');
    const sent = await sentWhile(async () => {
      fireEvent(field('Email'), 'submitEditing');
      await settle();
    });
    expect(sent).toEqual([]);
  });
});

describe('profile: photo', () => {
  it('opens the library for one small photo with its base64 text', async () => {
    await openProfile();
    // A cancelled pick is enough here, as only the options passed to the library are compared.
    await choosePhoto({ didCancel: true });
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        includeBase64: true,
        saveToPhotos: true,
        maxWidth: 200,
        maxHeight: 200,
        quality: 0.8,
      }),
    );
  });

  // One byte over the limit is the smallest size refused. In each case the picture must still be
  // the stored one, built from id 7.
  it.each<[string, ImagePickerResponse, string]>([
    ['a closed library', { didCancel: true }, 'Image upload failed'],
    ['no camera', { errorCode: 'camera_unavailable' }, 'Camera not available on device'],
    ['no permission', { errorCode: 'permission' }, 'Permission not satisfied'],
    ['another error', { errorCode: 'others' }, 'OOPS! Something went wrong'],
    [
      'a photo over 4 MB',
      { assets: [{ base64: 'AAAA', uri: 'file:///big.jpg', fileSize: MAX_PHOTO_BYTES + 1 }] },
      PHOTO_TOO_BIG,
    ],
  ])('%s raises its notice and keeps the photo', async (_label, answer, notice) => {
    await openProfile();
    await choosePhoto(answer);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(photo()).toBe(`${USER_IMG}7.jpg`);
  });

  // A file of exactly `MAX_PHOTO_BYTES` is accepted, so the limit is inclusive; together with the
  // refusal at one byte more, this pins the boundary from both sides.
  it('shows a picked photo of 4 MB at once and sends its base64 text with the next save', async () => {
    service().on('updateProfile', { json: { status: 'Success' } });
    await openProfile();
    const sent = await sentWhile(() =>
      choosePhoto({
        assets: [{ base64: 'iV+b/Q==', uri: 'file:///me.jpg', fileSize: MAX_PHOTO_BYTES }],
      }),
    );
    expect(photo()).toBe('file:///me.jpg');
    // Picking changes only what is shown. The upload waits for the save.
    expect(sent).toEqual([]);
    await press('save');
    // Base64 may contain `+`, `/` and `=`, which have meanings of their own in a form body, where
    // a bare `+` can be read as a space. So `iV+b/Q==` must travel as `iV%2Bb%2FQ%3D%3D`. The `$`
    // also checks that the photo ends the body.
    expect(service().last('updateProfile').body).toMatch(/&user_image=iV%2Bb%2FQ%3D%3D$/);
  });
});

describe('profile: log-out', () => {
  // A mounted `Modal` is found even while hidden, so the visible one is picked out. Its
  // `onRequestClose` is what React Native calls for the system back key, which the test cannot
  // press directly.
  const visibleModal = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;

  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['the close control', () => act(() => fireEvent.press(screen.getByLabelText('Close')))],
    ['the back key', () => act(() => visibleModal().props.onRequestClose())],
  ])('%s hides the question and keeps the user signed in', async (_label, leave) => {
    const { store, history } = await openProfile();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are You Sure You Want To Sign Out ?')).toBeTruthy();
    await leave();
    expect(screen.queryByText('Are You Sure You Want To Sign Out ?')).toBeNull();
    expect(store.getState().UserReducer.logindata).toEqual(USER);
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN]);
  });

  it('"Log out" empties the login reply and the learner\'s cart and puts sign in in place of the home frame', async () => {
    const course = { id: 3, title: 'Algebra' };
    const { store, history } = await openProfile((store) => {
      signedIn()(store);
      store.dispatch({
        type: REGISTER_SUCCESS,
        registerdata: { status: 'Success', msg: '', data: { phone: '1' } },
      });
      store.dispatch({ type: ADD_TO_CART, payload: course } as never);
    });
    // The snapshot keeps its contents after the log-out because reducers return new state objects,
    // so before and after can be compared.
    const before = store.getState();
    fireEvent.press(screen.getByText('Logout'));
    await press('Log out');
    const after = store.getState();
    expect(after.UserReducer.logindata).toEqual([]);
    // `toBe` asks for the very same object: logging out must not touch the registration reply.
    expect(after.UserReducer.registerdata).toBe(before.UserReducer.registerdata);
    // Shows that the cart really was filled; without this, the check for an empty cart would prove
    // nothing.
    expect(before.CartReducer.cartdata).toEqual([course]);
    expect(after.CartReducer.cartdata).toEqual([]);
    // Sign in replaces the home frame instead of lying on top of it, so going back cannot reopen
    // the profile.
    expect(history()).toEqual([R.SPLASH_SCREEN, R.SIGNIN_SCREEN]);
  });
});
