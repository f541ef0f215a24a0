/*
 * Collects a course comment in one text field and sends it through the account feedback action
 * with the signed-in user's details. The typed text lives in local state, and both ways of
 * submitting, the keyboard's and the button's, run the same handler. That handler starts the
 * request and leaves for the home screen in the same call, so the page never shows how the request
 * went.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { HOME_SCREEN } from '../../app/routes';
import { DONE_KEY } from '../../components/formKeys';
import { SharedFormStyles } from '../../components/sharedStyles';
import { SheetBar } from '../../components/SheetBar';
import { add_feedback_api } from '../../state/account/actions';
import { useAppDispatch, useSignedInUser } from '../../state/hooks';
import { FeedbackPage } from './CongrejulationScreen';
import { textOf } from './courseReply';

const STAR_PICTURE = require('../../image/stariconset.png');

/** The feedback form: it sends the comment with the user's name, e-mail and phone, and goes home. */
export function ReviewsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useSignedInUser()?.user;
  const [comment, setComment] = useState('');

  // The dispatch is not awaited, so navigation does not depend on the service's answer. A user
  // detail that is absent goes out as an empty string through `textOf`, which also covers having
  // no signed-in user.
  const givefeedback = () => {
    void dispatch(
      add_feedback_api(textOf(user?.first_name), textOf(user?.email), textOf(user?.phone), comment),
    );
    navigation.navigate(HOME_SCREEN);
  };

  return (
    <FeedbackPage>
      <Image source={STAR_PICTURE} style={SharedFormStyles.succefullyimg} />
      <Text style={SharedFormStyles.accounttexttwo}>Please give review The course!</Text>
      <Text style={[SharedFormStyles.accounttextsuccessfullytwo, styles.line]}>
        Your Comments and Suggestions help us imprave the service quality better!
      </Text>
      <TextInput
        style={[SharedFormStyles.inputUnderLinereviews, styles.field]}
        placeholder="Enter Your Comment"
        accessibilityLabel="Enter Your Comment"
        placeholderTextColor="black"
        value={comment}
        onChangeText={setComment}
        {...DONE_KEY}
        onSubmitEditing={givefeedback}
      />
      <SheetBar title="Submit" onPress={givefeedback} />
    </FeedbackPage>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8, marginBottom: 24 },
  field: { marginBottom: 24 },
});
