/*
 * Confirms a finished registration with a picture, two lines of text and one button. It reads no
 * stored state and sends nothing, so its one action is the button press that navigates to the
 * sign-in route.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { SIGNIN_SCREEN } from '../../app/routes';
import { Button } from '../../components/Button';
import { SharedFormStyles } from '../../components/sharedStyles';
import { AccountPage } from './AccountPage';

/**
 * Metro resolves this path while bundling, so the spelling has to match the asset on disk; a
 * mismatch breaks the bundle, not just the picture.
 */
const SUCCESS_PICTURE = require('../../image/succefullyimg.png');

/** The account-created page. The new account still has to sign in, so it leads there. */
export function RegistrationSuccessful() {
  const navigation = useAppNavigation();
  return (
    <AccountPage>
      <View style={styles.center}>
        <Image source={SUCCESS_PICTURE} style={SharedFormStyles.succefullyimg} />
      </View>
      <Text style={SharedFormStyles.accounttext}>Account Created!</Text>
      <Text style={[SharedFormStyles.accounttextsuccessfully, styles.line]}>
        Your Account had been Created Successfully
      </Text>
      <Button title="Get Started" onPress={() => navigation.navigate(SIGNIN_SCREEN)} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', marginVertical: 20 },
  line: { marginTop: 8, marginBottom: 30 },
});
