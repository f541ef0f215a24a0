import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '../../app/navigation';
import { OTP_VERFY_SCREEN, REGISTRATION_SUCCESSFUL, SIGNIN_SCREEN } from '../../app/routes';
import { Button } from '../../components/Button';
import { ONE_TIME_CODE_FIELD } from '../../components/fieldHints';
import { DONE_KEY } from '../../components/formKeys';
import { SharedFormStyles } from '../../components/sharedStyles';
import { SF, SH, SW } from '../../components/sizing';
import { useSweetalert } from '../../components/SweetalertModal';
import { ACCENT_COLOR, FONTS, PRIMARY_COLOR } from '../../components/theme';
import { OTP_PREFILL_CODE } from '../../service/settings';
import { logout_action, resend_otp_action, verify_otp_action } from '../../state/account/actions';
import type { LoginReply, RegisterReply, StatusReply } from '../../state/account/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { recordOf, storedRecord } from '../../state/reply';
import type { RootState } from '../../state/store';
import { AccountPage } from './AccountPage';
import { FieldMessage } from './FieldMessage';
import { CheckRing, PageModal } from '../../components/PageModal';
import { SOMETHING_WENT_WRONG } from '../shared/notices';
import { useMounted } from '../shared/useMounted';

/**
 * The phone the code was sent to: the one of an unconfirmed login when the user came from sign in,
 * otherwise the one of the registration.
 */
export function phoneForCode(logindata: unknown, registerdata: unknown): string {
  const login = recordOf<LoginReply>(logindata);
  const phone =
    login?.status === 'Verify' ? login.phone : recordOf<RegisterReply>(registerdata)?.data?.phone;
  return phone === undefined || phone === null ? '' : String(phone);
}

/** Takes the six-digit code sent to the user's phone. */
export function OtpverfyScreen() {
  const navigation = useAppNavigation();
  const rawNavigation = useNavigation();
  const dispatch = useAppDispatch();
  const phone = useAppSelector((state) =>
    phoneForCode(state.UserReducer.logindata, state.UserReducer.registerdata),
  );
  const { raise, notices } = useSweetalert();
  const mounted = useMounted();
  const store = useStore<RootState>();
  const entry = useRef<OtpInputRef>(null);

  const [code, setCode] = useState(OTP_PREFILL_CODE);
  const [codeMissing, setCodeMissing] = useState(false);
  const [resendShown, setResendShown] = useState(false);

  // The entry keeps its own text; it starts from the build's prefill code.
  useEffect(() => {
    if (OTP_PREFILL_CODE !== '') entry.current?.setValue(OTP_PREFILL_CODE);
  }, []);

  // A refusal stored earlier in this run is shown again on opening. A stored "Success" is not acted
  // on: it confirmed an earlier code, and this screen confirms only the reply to a code it sent.
  const [storedOnOpening] = useState(() => store.getState().UserReducer.otpdata);
  useEffect(() => {
    const reply = recordOf<StatusReply>(storedOnOpening);
    if (reply?.status === 'Failed') raise(reply.msg);
  }, [storedOnOpening, raise]);

  // Leaving without confirming drops the unconfirmed login reply, which would otherwise send every
  // visit of sign in straight back here; the back key then leads to a usable sign-in form.
  const renewing = useRef(false);
  useEffect(
    () =>
      rawNavigation.addListener('beforeRemove', (event) => {
        if (renewing.current) return;
        const login = recordOf<LoginReply>(store.getState().UserReducer.logindata);
        if (login?.status !== 'Verify') return;
        void dispatch(logout_action());
        if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
          event.preventDefault();
          navigation.replace(SIGNIN_SCREEN);
        }
      }),
    [rawNavigation, navigation, store, dispatch],
  );

  const confirmed = () => {
    // The phone is confirmed: an unconfirmed login reply would send sign in straight back here.
    const login = recordOf<LoginReply>(store.getState().UserReducer.logindata);
    if (login?.status === 'Verify') void dispatch(logout_action());
    navigation.navigate(REGISTRATION_SUCCESSFUL);
  };

  // One request at a time: presses while a code is on its way are ignored.
  const sending = useRef(false);
  const checkTextInput = () => {
    if (sending.current) return;
    if (code === '') {
      setCodeMissing(true);
      return;
    }
    setCodeMissing(false);
    sending.current = true;
    void dispatch(verify_otp_action({ otp: code }, phone)).then((outcome) => {
      sending.current = false;
      if (!mounted.current) return;
      const reply = storedRecord<StatusReply>(outcome);
      if (reply?.status === 'Success') confirmed();
      else if (reply?.status === 'Failed') raise(reply.msg);
      else raise(SOMETHING_WENT_WRONG);
    });
  };

  const resend = () => {
    void dispatch(resend_otp_action(phone)).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.accepted) setResendShown(true);
      else raise(SOMETHING_WENT_WRONG);
    });
  };

  return (
    <AccountPage>
      <Text style={[SharedFormStyles.signintextset, styles.title]}>Enter 6 Digit OTP</Text>
      <Text style={styles.line}>Enter the OTP code from the phone we just sent you.</Text>
      {codeMissing ? <FieldMessage text="* Please Enter OTP" /> : null}
      <View style={styles.entry}>
        <OtpInput
          ref={entry}
          numberOfDigits={6}
          autoFocus={false}
          focusColor={ACCENT_COLOR}
          textInputProps={{
            accessibilityLabel: 'One-time code',
            ...ONE_TIME_CODE_FIELD,
            ...DONE_KEY,
            onSubmitEditing: checkTextInput,
          }}
          onTextChange={(text) => {
            setCode(text);
            setCodeMissing(false);
          }}
          theme={{
            containerStyle: styles.cells,
            pinCodeContainerStyle: styles.cell,
            pinCodeTextStyle: styles.digit,
          }}
        />
      </View>
      <View style={styles.resendRow}>
        <Text style={styles.line}>Didn&apos;t receive OTP Code!</Text>
        <Text style={styles.resend} onPress={resend} accessibilityRole="button">
          {' '}
          Resend
        </Text>
      </View>
      <Button title="Submit" onPress={checkTextInput} />
      <PageModal
        visible={resendShown}
        onClose={() => setResendShown(false)}
        closeSize={27}
        backCloses={false}
      >
        <CheckRing />
        <Text style={styles.sent}>OTP sent successfully</Text>
        <View style={styles.okay}>
          <Button
            title="Okay"
            onPress={() => {
              renewing.current = true;
              navigation.replace(OTP_VERFY_SCREEN);
            }}
          />
        </View>
      </PageModal>
      {notices}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 10 },
  line: { color: 'hsl(0, 0%, 31.4%)', fontFamily: FONTS.regular, fontSize: 13 },
  entry: { width: '100%', height: 100, justifyContent: 'center' },
  cells: { width: '100%' },
  cell: {
    width: SW(50),
    height: SH(61),
    borderWidth: 2.5,
    borderColor: PRIMARY_COLOR,
    borderRadius: SH(7),
  },
  digit: { color: 'black', fontWeight: 'bold', fontSize: SF(28) },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  resend: { color: 'black', fontFamily: FONTS.bold },
  sent: {
    color: 'black',
    fontFamily: FONTS.medium,
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 18,
  },
  okay: { width: '50%', alignSelf: 'center' },
});
