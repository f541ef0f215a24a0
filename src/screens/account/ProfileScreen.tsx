/*
 * Shows the signed-in user's profile as an editable form and sends it to the service on request.
 * The fields and the photo start as copies of the login reply held when the screen opens; typing
 * and picking change only local state, until checkTextInput hands that state to update_profile in
 * one call. A picked photo passes through launchImageLibrary and readPhotoAnswer, which yields
 * either a picture or a notice for raise. After an accepted save, showSaved writes the saved
 * values back into the fields. Answers that arrive once the screen is gone are dropped by way of
 * the mounted ref.
 */
import { useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';

import { DEFAULT_USER_PROFILE_PIC, USER_IMG, pictureOf } from '../../app/images';
import { useAppNavigation } from '../../app/navigation';
import { SIGNIN_SCREEN } from '../../app/routes';
import { ContainerComponent } from '../../components/ContainerComponent';
import { EMAIL_FIELD, type FieldHints } from '../../components/fieldHints';
import { DONE_KEY, NEXT_KEY, type ActionKeyProps } from '../../components/formKeys';
import { AntDesign, EvilIcons } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { SheetBar } from '../../components/SheetBar';
import { SW } from '../../components/sizing';
import { useSweetalert } from '../../components/SweetalertModal';
import { ACCENT_COLOR, FONTS } from '../../components/theme';
import { logout_action, savedProfileFields, update_profile } from '../../state/account/actions';
import type { LoginReply, ProfileForm } from '../../state/account/types';
import { useAppDispatch, useSignedInUser } from '../../state/hooks';
import { accountReplySucceeded } from '../../state/reply';
import { FixedBarPage } from '../shared/FixedBarPage';
import { launchImageLibrary } from './photoLibrary';
import { PageModal } from '../../components/PageModal';
import { SOMETHING_WENT_WRONG } from '../shared/notices';
import { useMounted } from '../shared/useMounted';

/** The largest photo the profile takes, as its message says: 4 MB. */
export const MAX_PHOTO_BYTES = 4 * 1024 * 1024;

/**
 * The limit is written out in the text, so this message and MAX_PHOTO_BYTES have to change
 * together.
 */
export const PHOTO_TOO_BIG =
  'Oops! the photos are too big. Max photo size is 4MB per photo. Please reduce the resolution or file size and retry';

/**
 * includeBase64 is required here: readPhotoAnswer turns down an asset without base64 data, and
 * that data is what a save sends. The width and height limits make the picker scale a larger
 * picture down to fit 200 by 200. The intersection type lets the literal carry saveToPhotos beside
 * the library options.
 */
const PICKER_OPTIONS: ImageLibraryOptions & { saveToPhotos: boolean } = {
  mediaType: 'photo',
  includeBase64: true,
  saveToPhotos: true,
  maxWidth: 200,
  maxHeight: 200,
  quality: 0.8,
};

/**
 * The two shapes share no key, which is what lets chooseFile tell them apart with `'notice' in
 * result`.
 */
type PhotoAnswer = { photo: { base64: string; uri: string } } | { notice: string };

/** What a photo-library answer means for the profile: a picked photo, or the notice to raise. */
export function readPhotoAnswer(answer: ImagePickerResponse): PhotoAnswer {
  // Cancellation and error codes are settled before the assets are looked at. On success errorCode
  // is undefined and matches no case, so control falls out of the switch to the checks below it.
  if (answer.didCancel) return { notice: 'Image upload failed' };
  switch (answer.errorCode) {
    case 'camera_unavailable':
      return { notice: 'Camera not available on device' };
    case 'permission':
      return { notice: 'Permission not satisfied' };
    case 'others':
      return { notice: 'OOPS! Something went wrong' };
  }
  const first = answer.assets?.[0];
  // Covers a missing list, an empty list and an asset lacking either part. An empty string counts
  // as lacking too, so a returned photo has both its data and its address.
  if (!first || !first.base64 || !first.uri) return { notice: 'Image upload failed' };
  // The limit itself still passes: 4194304 bytes is accepted and 4194305 is refused. A missing
  // size counts as 0 and therefore passes.
  if ((first.fileSize ?? 0) > MAX_PHOTO_BYTES) return { notice: PHOTO_TOO_BIG };
  return { photo: { base64: first.base64, uri: first.uri } };
}

/**
 * Makes any reply value fit for a TextInput: a string stays as it is, undefined and null become
 * '', and anything else is converted, so the number 0 becomes '0' and not an empty field.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * Besides its own members this takes the action-key props and the keyboard hints, so a row can be
 * built by spreading constants such as NEXT_KEY and EMAIL_FIELD.
 */
type FieldProps = ActionKeyProps &
  FieldHints & {
    ref?: RefObject<TextInput | null>;
    label: string;
    value: string;
    placeholder: string;
    onChangeText: (text: string) => void;
    maxLength?: number;
  };

/**
 * Only the label is taken out; the rest, ref included, goes on to the TextInput. The spread comes
 * last, so a prop given by the caller wins over the defaults set before it.
 */
function ProfileField({ label, ...input }: FieldProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={styles.input}
        placeholderTextColor="gray"
        {...input}
      />
    </View>
  );
}

/** The signed-in user's profile: photo, names, phone and e-mail, with save and log-out. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Follows the store on each render, unlike `user` below, which stays as it was at opening.
  // Saving and the gray placeholders read this one, so they work from the latest reply.
  const signedIn = useSignedInUser();
  const { raise, notices } = useSweetalert();
  const mounted = useMounted();

  // The login reply as it stood when the screen opened: the fields and photo start from it.
  const [user] = useState(() => signedIn?.user);
  // The initialisers run on the first render only. A later change of the login reply therefore
  // doesn't overwrite what is being typed; showSaved is the one place that brings saved values
  // back in.
  const [phonenumber, setPhonenumber] = useState(() => textOf(user?.phone));
  const [email, setEmail] = useState(() => textOf(user?.email));
  const [firstName, setFirstName] = useState(() => textOf(user?.first_name));
  const [lastName, setLastName] = useState(() => textOf(user?.last_name));
  // img is only tested for presence; the address itself is built from the user's id. After a pick,
  // the state holds the address of the local file instead.
  const [photoAddress, setPhotoAddress] = useState(() =>
    user && user.img !== null && user.img !== undefined
      ? pictureOf(USER_IMG, user.id)
      : DEFAULT_USER_PROFILE_PIC,
  );
  // Stays '' until a photo is picked. Picking sends nothing by itself: the data waits here and
  // goes out with the next save.
  const [photoData, setPhotoData] = useState('');
  const [logoutShown, setLogoutShown] = useState(false);
  const lastNameField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);

  const chooseFile = () => {
    // The second argument handles a rejected launch only; it would not catch an error thrown
    // inside the first handler.
    launchImageLibrary(PICKER_OPTIONS).then(
      (answer) => {
        // The picker can stay open for long, so the screen may have gone by the time it answers;
        // no state is set and no notice raised then.
        if (!mounted.current) return;
        const result = readPhotoAnswer(answer);
        if ('notice' in result) {
          raise(result.notice);
          return;
        }
        // Data and address are set together, so the picture on display and the one to be sent are
        // the same.
        setPhotoData(result.photo.base64);
        setPhotoAddress(result.photo.uri);
      },
      () => mounted.current && raise('OOPS! Something went wrong'),
    );
  };

  // Holds the form of the latest save. It is a ref because the reply handler needs the value
  // current when the reply arrives, not the one from the render that sent it.
  const sent = useRef<ProfileForm | undefined>(undefined);
  const checkTextInput = () => {
    const current = signedIn?.user;
    // Without a signed-in user, or with an empty e-mail or phone number, the press ends here: no
    // request goes out and no notice appears. Empty names do go through.
    if (!current || email === '' || phonenumber === '') return;
    const form = { phonenumber, email, first_name: firstName, last_name: lastName };
    // Each save builds a new object, so its identity tells one save from another even when the
    // texts are equal.
    sent.current = form;
    void dispatch(update_profile(form, current, photoData)).then((outcome) => {
      if (!mounted.current) return;
      // Both tests are needed: the reply has to report success, and the outcome has to be of the
      // kind that carries a reply, which is read below.
      const saved = accountReplySucceeded(outcome) && outcome.kind === 'reply';
      raise(saved ? 'Update Successfully' : SOMETHING_WENT_WRONG);
      // With two saves under way, the answer to the first still raises its notice but leaves the
      // fields alone, since sent.current already points at the second form.
      if (saved && sent.current === form) {
        showSaved(form, savedProfileFields(form, current, photoData, outcome.reply));
      }
    });
  };

  // After an accepted save the fields show what was saved (the service may keep a field that was
  // sent empty), unless the learner has typed on since.
  const showSaved = (form: ProfileForm, saved: Partial<LoginReply>) => {
    // Compares the field as it is now with what was sent. If 'Asha' was sent and the field still
    // says 'Asha', the saved value replaces it; if it has become 'Asha R' meanwhile, the typing
    // stays.
    const keep = (typed: string, at: string, value: unknown) =>
      typed === at ? textOf(value) : typed;
    // The updater form matters: it receives the current text, whereas firstName in this closure
    // dates from the render in which save was pressed.
    setFirstName((typed) => keep(typed, form.first_name, saved.first_name));
    setLastName((typed) => keep(typed, form.last_name, saved.last_name));
    setPhonenumber((typed) => keep(typed, form.phonenumber, saved.phone));
    setEmail((typed) => keep(typed, form.email, saved.email));
  };

  // The sign-in screen acts on the stored login reply as soon as it opens, so the log-out is
  // dispatched before navigating. Using replace takes the profile off the stack, so going back
  // doesn't return to it.
  const logOut = () => {
    setLogoutShown(false);
    dispatch(logout_action());
    navigation.replace(SIGNIN_SCREEN);
  };

  const renderNavBar = () => (
    <View style={styles.navBar}>
      <Text style={styles.navTitle}> My profile </Text>
      <Text style={styles.save} onPress={checkTextInput} accessibilityRole="button">
        save
      </Text>
    </View>
  );

  // an emptied field shows the login reply's value in gray, as saved last
  const stored = (key: keyof LoginReply) => textOf((signedIn?.user ?? user)?.[key]);
  // The rows appear in this order, and each action key names the next field by its ref, so moving
  // a row means changing the onSubmitEditing of its neighbours as well. `key` is split off again
  // where the rows are rendered, because React takes it separately from the props.
  const fields: (FieldProps & { key: string })[] = [
    {
      key: 'first_name',
      label: 'Firstname',
      value: firstName,
      placeholder: stored('first_name'),
      onChangeText: setFirstName,
      maxLength: 10,
      ...NEXT_KEY,
      onSubmitEditing: () => lastNameField.current?.focus(),
    },
    {
      key: 'last_name',
      label: 'Lastname',
      value: lastName,
      placeholder: stored('last_name'),
      onChangeText: setLastName,
      maxLength: 10,
      ref: lastNameField,
      ...NEXT_KEY,
      onSubmitEditing: () => phoneField.current?.focus(),
    },
    {
      key: 'phone',
      label: 'Phone Number',
      value: phonenumber,
      placeholder: stored('phone'),
      onChangeText: setPhonenumber,
      keyboardType: 'numeric',
      maxLength: 10,
      ref: phoneField,
      ...NEXT_KEY,
      onSubmitEditing: () => emailField.current?.focus(),
    },
    {
      key: 'email',
      label: 'Email',
      value: email,
      placeholder: stored('email'),
      onChangeText: setEmail,
      ...EMAIL_FIELD,
      ref: emailField,
      // the last field saves, as "save" does
      ...DONE_KEY,
      onSubmitEditing: checkTextInput,
    },
  ];

  const renderContent = () => (
    <ContainerComponent>
      <PageGradient style={styles.body}>
        <View style={styles.photoHolder}>
          <Image source={{ uri: photoAddress }} style={styles.photo} testID="profile-photo" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            onPress={chooseFile}
            style={styles.pencil}
          >
            <EvilIcons name="pencil" size={28} color="gray" />
          </Pressable>
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>Edit profile</Text>
          {fields.map(({ key, ...field }) => (
            <ProfileField key={key} {...field} />
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => setLogoutShown(true)}
            style={styles.logoutRow}
          >
            <Text style={styles.logoutText}>Logout</Text>
            <AntDesign name="arrowright" size={27} color="black" />
          </Pressable>
        </View>
      </PageGradient>
    </ContainerComponent>
  );

  return (
    <>
      <FixedBarPage
        title="Account Setting"
        titleStyle={styles.headerTitle}
        titleTop={SW(75)}
        renderNavBar={renderNavBar}
        renderContent={renderContent}
      />
      <PageModal visible={logoutShown} onClose={() => setLogoutShown(false)}>
        <Text style={styles.question}>Are You Sure You Want To Sign Out ?</Text>
        <View style={styles.bars}>
          <View style={styles.bar}>
            <SheetBar title="Cancel" variant="white" onPress={() => setLogoutShown(false)} />
          </View>
          <View style={styles.bar}>
            <SheetBar title="Log out" onPress={logOut} />
          </View>
        </View>
      </PageModal>
      {notices}
    </>
  );
}

/**
 * The photo and the pencil are circles because their radius is half their side: 50 of 100 and 17.5
 * of 35. The pencil is placed against photoHolder and sticks out 4 beyond its corner. Two bars of
 * 47% leave a gap of 6% between them.
 */
const styles = StyleSheet.create({
  navBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  navTitle: { color: ACCENT_COLOR, fontSize: 23, fontWeight: '700' },
  save: { color: ACCENT_COLOR, fontSize: 25, fontWeight: '700' },
  headerTitle: { color: 'white', fontSize: 25, fontWeight: '700' },
  body: { paddingTop: 20, paddingBottom: 30 },
  photoHolder: { width: 100, height: 100, alignSelf: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: 'black' },
  pencil: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '90%', alignSelf: 'center' },
  heading: { color: 'gray', fontFamily: FONTS.bold, fontSize: 19, marginVertical: 16 },
  card: {
    height: 60,
    backgroundColor: 'white',
    borderRadius: 7,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginBottom: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  label: { color: 'gray', fontFamily: FONTS.medium, fontSize: 15 },
  input: { fontFamily: FONTS.bold, fontSize: 15, color: 'black', padding: 0 },
  logoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  logoutText: { color: 'black', fontFamily: FONTS.medium, fontSize: 22 },
  question: {
    color: 'black',
    fontFamily: FONTS.bold,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 16,
  },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: '47%' },
});
