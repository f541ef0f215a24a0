import { useEffect, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { CONGRATULATION_SCREEN, REVIEWS_SCREEN } from '../../app/routes';
import { ContainerComponent } from '../../components/ContainerComponent';
import { PageGradient } from '../../components/PageGradient';
import { SharedFormStyles } from '../../components/sharedStyles';
import { SheetBar } from '../../components/SheetBar';
import { useSweetalert } from '../../components/SweetalertModal';

/**
 * The bundler resolves this path at build time, so it has to remain a literal string.
 */
const SUCCESS_PICTURE = require('../../image/succefullyimg.png');

/** The frame of the congratulation and feedback pages: a centred column that keeps its taps. */
export function FeedbackPage({ children }: { children: ReactNode }) {
  // With taps set to "handled", a button inside the scroll view reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <ContainerComponent>
      <PageGradient>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.column}>{children}</View>
        </ScrollView>
      </PageGradient>
    </ContainerComponent>
  );
}

/**
 * The page after a successful payment: it congratulates the learner and leads to the feedback
 * form. A `notice` handed with the route (the payment's outcome) shows as the page opens.
 */
export function CongrejulationScreen() {
  const navigation = useAppNavigation();
  const { raise, notices } = useSweetalert();
  const params = useRouteParams(CONGRATULATION_SCREEN);

  useEffect(() => {
    const notice = params?.notice;
    if (typeof notice === 'string' && notice !== '') raise(notice);
  }, [params, raise]);

  return (
    <FeedbackPage>
      <Image source={SUCCESS_PICTURE} style={SharedFormStyles.succefullyimg} />
      <Text style={SharedFormStyles.accounttext}>Congratulations!</Text>
      <Text style={[SharedFormStyles.accounttextsuccessfully, styles.line]}>
        You have Successfully Completed the course!. We wish you new victoris, Partification and
        Success in all your endeavors!
      </Text>
      <SheetBar title="Leave Feedback" onPress={() => navigation.navigate(REVIEWS_SCREEN)} />
      {notices}
    </FeedbackPage>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so a short column sits in the middle, while a
 * longer one still grows past the screen and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  column: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  line: { marginTop: 8, marginBottom: 30 },
});
