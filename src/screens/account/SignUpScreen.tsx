/*
 * Collects six values in local state, checks them and sends them as one registration. Typing into
 * a field stores the text and hides that field's messages; the Sign Up button, or the action key
 * in the password field, runs checkTextInput, which either turns messages on or dispatches. The
 * reply is then handled in two places: the effect watches the store and acts on "Success" and
 * "Error", while the promise of the dispatch ends the busy state and reports any other outcome.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { OTP_VERFY_SCREEN } from '../../app/routes';
import { Button } from '../../components/Button';
import { EMAIL_FIELD, NEW_PASSWORD_FIELD, type FieldHints } from '../../components/fieldHints';
import { DONE_KEY, NEXT_KEY, type ActionKeyProps } from '../../components/formKeys';
import { SharedFormStyles } from '../../components/sharedStyles';
import { useSweetalert } from '../../components/SweetalertModal';
import { FONTS } from '../../components/theme';
import { registrationbtn_select } from '../../state/account/actions';
import type { RegisterReply } from '../../state/account/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { recordOf, storedStatus } from '../../state/reply';
import { AccountPage } from './AccountPage';
import { BirthDatePicker } from './BirthDatePicker';
import { formatBirthDate } from './birthDate';
import { BusyPage } from './BusyPage';
import { isWellFormedEmail } from './emailRule';
import { FieldMessage } from './FieldMessage';
import { PasswordField } from './PasswordField';
import { SOMETHING_WENT_WRONG } from '../shared/notices';
import { useMounted } from '../shared/useMounted';
import { isBlank, isStrongPassword, isValidPhone } from './signUpRules';
import { useTogglePasswordVisibility } from './useTogglePasswordVisibility';

/**
 * Both the text shown in the date box and the mark for "nothing picked yet": checkTextInput
 * compares birthDate with it, so it must never equal a formatted date.
 */
const NO_DATE = 'Date of Birth';

const MESSAGES = {
  firstName: '* Please Enter FirstName',
  lastName: '* Please Enter Lastname',
  email: '* Please Enter Email',
  emailForm: '* Please enter a valid email address',
  phone: '* Please Enter Phonenumber',
  phoneForm: '* Mobilenumber must contain at least 10 characters ',
  birthDate: '* Please Enter Date of Birth',
  password: '* Please Enter password',
  passwordStrength:
    '* Passwords must contain at least eight characters, including at least 1 letter,1 number and 1 Special character ',
} as const;

/**
 * Derived from the messages, so a new entry there fails to compile until NO_FLAGS and the checks
 * in checkTextInput cover it too.
 */
type Flag = keyof typeof MESSAGES;
type Flags = Record<Flag, boolean>;

const NO_FLAGS: Flags = {
  firstName: false,
  lastName: false,
  email: false,
  emailForm: false,
  phone: false,
  phoneForm: false,
  birthDate: false,
  password: false,
  passwordStrength: false,
};

/**
 * The statuses the reply effect deals with itself. Keep the two in step: a status missing here
 * would raise a second notice, and one listed here but not handled there would end without any.
 * Typed as unknown so that includes accepts whatever storedStatus returns.
 */
const HANDLED: unknown[] = ['Success', 'Error'];

/** The registration form; a successful register reply leads on to the one-time code. */
export function SignUpScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const registerdata = useAppSelector((state) => state.UserReducer.registerdata);
  const { raise, notices } = useSweetalert();
  const { passwordVisibilitytwo, rightIcontwo, handlePasswordVisibilitytwo } =
    useTogglePasswordVisibility();
  const mounted = useMounted();
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [birthDate, setBirthDate] = useState(NO_DATE);
  const [show, setShow] = useState(false);
  const [mode, setMode] = useState<'date'>('date');
  const [busy, setBusy] = useState(false);
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);

  // Updates from the current flags rather than those of the last render, so several calls in one
  // event add up. Typing an email, for example, clears both "email" and "emailForm" and leaves the
  // other seven flags as they were.
  const hide = (...names: Flag[]) =>
    setFlags((current) => {
      const next = { ...current };
      for (const name of names) next[name] = false;
      return next;
    });

  // Runs on opening and on every reply stored, also one equal to the one before.
  useEffect(() => {
    // When no record comes out of the stored value, neither branch runs and the form simply stays.
    const reply = recordOf<RegisterReply>(registerdata);
    if (reply?.status === 'Success') navigation.navigate(OTP_VERFY_SCREEN);
    else if (reply?.status === 'Error') raise(reply.msg);
  }, [registerdata, navigation, raise]);

  const validateIsEmail = (text: string) => {
    setEmail(text);
    hide('email', 'emailForm');
  };

  const validateIsphone = (text: string) => {
    setPhone(text);
    hide('phone', 'phoneForm');
  };

  const showMode = (current: 'date') => {
    setShow(true);
    setMode(current);
  };

  // Shared by the date box and the action key of the phone field, which has no text input to move
  // on to.
  const showDatepicker = () => showMode('date');

  // Called with undefined when no date was chosen: the picker closes, an earlier birth date is
  // kept and focus stays where it is, but the message is hidden all the same.
  const DateChange = (date: Date | undefined) => {
    setShow(false);
    if (date) setBirthDate(formatBirthDate(date));
    hide('birthDate');
    // a picked date moves on to the last field, as the keyboard's action key does
    if (date) passwordField.current?.focus();
  };

  const checkTextInput = () => {
    setBusy(true);
    // Every check runs before anything is decided, so all failing fields show their messages
    // together. The form checks skip an empty string: an email of '' leaves emailForm false, and
    // the "please enter" check alone speaks for it.
    const failed: Flags = {
      firstName: isBlank(firstName),
      lastName: isBlank(lastName),
      emailForm: email !== '' && !isWellFormedEmail(email),
      email: isBlank(email),
      phone: isBlank(phone),
      phoneForm: phone !== '' && !isValidPhone(phone),
      birthDate: birthDate === NO_DATE,
      password: isBlank(password),
      passwordStrength: password !== '' && !isStrongPassword(password),
    };
    const anyFailed = Object.values(failed).some(Boolean);
    // Set on a passing form too, which clears whatever an earlier attempt left showing.
    setFlags(failed);
    if (anyFailed) {
      // Undoes the setBusy(true) of the same event; React batches the two, so a failed check does
      // not flash the busy page.
      setBusy(false);
      return;
    }
    void dispatch(
      registrationbtn_select({
        first_name: firstName,
        last_name: lastName,
        email,
        phone,
        date_of_birth: birthDate,
        password,
      }),
    ).then((outcome) => {
      // The reply effect acts on the statuses it knows; the form comes back whatever the outcome.
      if (!mounted.current) return;
      setBusy(false);
      if (!HANDLED.includes(storedStatus(outcome))) raise(SOMETHING_WENT_WRONG);
    });
  };

  // Must stay below all the hooks, since React needs the same hooks on each render. The inputs
  // unmount here, yet their text survives because it lives in this component's state. The notices
  // are passed along so that one raised before busy ends can still appear.
  if (busy) return <BusyPage>{notices}</BusyPage>;

  const messages = (...names: Flag[]) =>
    names.map((name) => (flags[name] ? <FieldMessage key={name} text={MESSAGES[name]} /> : null));

  // The text inputs above the birth date, in display order, which is also the order the action key
  // follows: first name, last name, email, phone, then the date picker. "flags" names the messages
  // shown under the field; whatever is not picked out by name in the JSX below goes straight to
  // the TextInput.
  const textFields: (ActionKeyProps &
    FieldHints & {
      ref?: RefObject<TextInput | null>;
      placeholder: string;
      value: string;
      onChangeText: (text: string) => void;
      flags: Flag[];
      maxLength?: number;
    })[] = [
    {
      placeholder: 'FirstName',
      value: firstName,
      onChangeText: (text) => {
        setFirstName(text);
        hide('firstName');
      },
      flags: ['firstName'],
      ...NEXT_KEY,
      // The first field needs no ref of its own, because no other field hands focus to it.
      onSubmitEditing: () => lastNameField.current?.focus(),
    },
    {
      placeholder: 'Lastname',
      value: lastName,
      onChangeText: (text) => {
        setLastName(text);
        hide('lastName');
      },
      flags: ['lastName'],
      ref: lastNameField,
      ...NEXT_KEY,
      onSubmitEditing: () => emailField.current?.focus(),
    },
    {
      placeholder: 'Email',
      value: email,
      onChangeText: validateIsEmail,
      flags: ['email', 'emailForm'],
      ...EMAIL_FIELD,
      ref: emailField,
      ...NEXT_KEY,
      onSubmitEditing: () => phoneField.current?.focus(),
    },
    {
      placeholder: 'Phone',
      value: phone,
      onChangeText: validateIsphone,
      flags: ['phone', 'phoneForm'],
      keyboardType: 'numeric',
      maxLength: 10,
      ref: phoneField,
      // the next field is the birth date, chosen in the date picker
      returnKeyType: 'next',
      onSubmitEditing: showDatepicker,
    },
  ];

  return (
    <AccountPage>
      <Text style={[SharedFormStyles.signintextset, styles.title]}>Sign Up</Text>
      {textFields.map(({ placeholder, value, onChangeText, flags: below, ...input }, i) => (
        <View key={placeholder} style={i > 0 && styles.gap}>
          <TextInput
            style={SharedFormStyles.inputUnderLine}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            placeholderTextColor="black"
            value={value}
            onChangeText={onChangeText}
            {...input}
          />
          {messages(...below)}
        </View>
      ))}
      <View style={[SharedFormStyles.inputUnderLine, styles.gap, styles.dateBox]}>
        <Text style={styles.dateText} accessibilityRole="button" onPress={showDatepicker}>
          {birthDate}
        </Text>
      </View>
      {show ? <BirthDatePicker mode={mode} onPicked={DateChange} /> : null}
      {messages('birthDate')}
      <PasswordField
        ref={passwordField}
        style={styles.gap}
        placeholderTextColor="black"
        hints={NEW_PASSWORD_FIELD}
        value={password}
        onChangeText={(text) => {
          // Both password messages go at the first keystroke; strength is judged again only on the
          // next submit.
          setPassword(text);
          hide('password', 'passwordStrength');
        }}
        hidden={passwordVisibilitytwo}
        icon={rightIcontwo}
        onToggle={handlePasswordVisibilitytwo}
        {...DONE_KEY}
        onSubmitEditing={checkTextInput}
      />
      {messages('password', 'passwordStrength')}
      <View style={styles.submit}>
        <Button title="Sign Up" onPress={checkTextInput} />
      </View>
      {notices}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 20 },
  gap: { marginTop: 16 },
  dateBox: { justifyContent: 'center' },
  dateText: { color: 'black', fontFamily: FONTS.medium },
  submit: { marginTop: 30 },
});
