/*
 * Checks an e-mail and a password, sends them, and moves on according to the stored login reply.
 * checkTextInput runs the checks and dispatches loginbtn_select; the reply lands in
 * UserReducer.logindata, where an effect picks it up and either replaces the screen or raises the
 * refusal. The dispatch's own outcome is used only to bring the form back and to report results
 * the effect doesn't handle. While a request runs, BusyPage stands in for the form.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { HOME_SCREEN, OTP_VERFY_SCREEN, SIGNUP_SCREEN } from '../../app/routes';
import { Button } from '../../components/Button';
import { EMAIL_FIELD, PASSWORD_FIELD } from '../../components/fieldHints';
import { GO_KEY, NEXT_KEY } from '../../components/formKeys';
import { SharedFormStyles } from '../../components/sharedStyles';
import { useSweetalert } from '../../components/SweetalertModal';
import { FONTS } from '../../components/theme';
import { loginbtn_select } from '../../state/account/actions';
import type { LoginReply } from '../../state/account/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { recordOf, storedStatus } from '../../state/reply';
import { AccountPage } from './AccountPage';
import { BusyPage } from './BusyPage';
import { isWellFormedEmail } from './emailRule';
import { FieldMessage } from './FieldMessage';
import { PasswordField } from './PasswordField';
import { isBlank } from './signUpRules';
import { SOMETHING_WENT_WRONG } from '../shared/notices';
import { useMounted } from '../shared/useMounted';
import { useTogglePasswordVisibility } from './useTogglePasswordVisibility';

/**
 * Has to list the same statuses as the reply effect. One handled there but absent here would raise
 * the general notice as well; one listed only here would end without any message.
 */
const HANDLED: unknown[] = ['1', 'Verify', 'Failed'];

/** Sign in with e-mail and password; the stored login reply decides where the user goes. */
export function SignInScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const logindata = useAppSelector((state) => state.UserReducer.logindata);
  const { raise, notices } = useSweetalert();
  // passwordVisibility is passed on as `hidden`, so true means that the password is masked.
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  const mounted = useMounted();
  const passwordField = useRef<TextInput>(null);

  // The texts live in this component and not in the form, so they survive while BusyPage is shown
  // and are back in the fields afterwards.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailMissing, setEmailMissing] = useState(false);
  const [emailMalformed, setEmailMalformed] = useState(false);
  const [passwordMissing, setPasswordMissing] = useState(false);
  const [busy, setBusy] = useState(false);

  // Runs on opening and on every reply stored, also one equal to the one before.
  useEffect(() => {
    // Because the stored reply is what counts, one already in the store when the screen opens acts
    // at once, without a press of the button.
    const reply = recordOf<LoginReply>(logindata);
    if (reply?.status === '1') navigation.replace(HOME_SCREEN);
    else if (reply?.status === 'Verify') navigation.replace(OTP_VERFY_SCREEN);
    else if (reply?.status === 'Failed') raise(reply.msg);
  }, [logindata, navigation, raise]);

  // The e-mail changes only here, and both of its messages depend on nothing else. Clearing them
  // with each change means checkTextInput never meets a stale one and has no need to reset them.
  const validateIsEmail = (text: string) => {
    setEmail(text);
    setEmailMissing(false);
    setEmailMalformed(false);
  };

  const checkTextInput = () => {
    setBusy(true);
    let failed = false;
    // An empty e-mail skips this test and gets just the missing message. Blanks such as '   ' fail
    // both this test and the next, so both messages show.
    if (email !== '' && !isWellFormedEmail(email)) {
      setEmailMalformed(true);
      failed = true;
    }
    if (isBlank(email)) {
      setEmailMissing(true);
      failed = true;
    }
    if (isBlank(password)) {
      setPasswordMissing(true);
      failed = true;
    }
    // All checks run before this point, so one press reports everything that is wrong. React
    // batches the updates of one press, so turning busy on and off again here doesn't bring up the
    // spinner.
    if (failed) {
      setBusy(false);
      return;
    }
    // The reply effect acts on the statuses it knows; the form comes back whatever the outcome.
    void dispatch(loginbtn_select({ email, password })).then((outcome) => {
      // On '1' or 'Verify' the effect may already have replaced this screen, in which case there
      // is no form left to bring back.
      if (!mounted.current) return;
      setBusy(false);
      if (!HANDLED.includes(storedStatus(outcome))) raise(SOMETHING_WENT_WRONG);
    });
  };

  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // notices are rendered on both paths, so one raised during a request isn't lost.
  if (busy) return <BusyPage>{notices}</BusyPage>;

  return (
    <AccountPage>
      <Text style={[SharedFormStyles.signintextset, styles.title]}>Sign in</Text>
      <TextInput
        style={SharedFormStyles.inputUnderLine}
        placeholder="Email"
        accessibilityLabel="Email"
        placeholderTextColor="gray"
        {...EMAIL_FIELD}
        value={email}
        onChangeText={validateIsEmail}
        {...NEXT_KEY}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      {emailMissing ? <FieldMessage text="* Please Enter the Email" /> : null}
      {emailMalformed ? <FieldMessage text="* enter valid email address" /> : null}
      <PasswordField
        ref={passwordField}
        style={styles.gap}
        placeholderTextColor="gray"
        hints={PASSWORD_FIELD}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setPasswordMissing(false);
        }}
        hidden={passwordVisibility}
        icon={rightIcon}
        onToggle={handlePasswordVisibility}
        {...GO_KEY}
        onSubmitEditing={checkTextInput}
      />
      {passwordMissing ? <FieldMessage text="* Please Enter the password" /> : null}
      <View style={styles.signUpRow}>
        <Text style={styles.noAccount}>
          Don’t have account?
          <Text
            style={styles.signUp}
            accessibilityRole="link"
            onPress={() => navigation.navigate(SIGNUP_SCREEN)}
          >
            Sign Up
          </Text>
        </Text>
      </View>
      <Button title="Sign In" onPress={checkTextInput} />
      {notices}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 24 },
  gap: { marginTop: 20 },
  signUpRow: { marginVertical: 30, alignItems: 'center' },
  noAccount: { color: 'gray', fontFamily: FONTS.medium, fontSize: 18 },
  signUp: { color: 'black' },
});
