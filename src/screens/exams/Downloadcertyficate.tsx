import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { EXAM_RESULTS_SCREEN } from '../../app/routes';
import { ContainerComponent } from '../../components/ContainerComponent';
import { AntDesign } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { SharedFormStyles } from '../../components/sharedStyles';
import { SheetBar } from '../../components/SheetBar';
import { End_time_action } from '../../state/account/actions';
import { readableReport, reportPassed } from '../../state/exam/report';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getCurrentTime } from './getCurrentTime';
import { FailedPage, SpinnerPage } from './LoadPages';
import { testSittingPhase } from './sitting';

/**
 * The path is a plain literal because the React Native bundler resolves image requires while
 * building, not at run time.
 */
const SUCCESS_PICTURE = require('../../image/succefullyimg.png');

/**
 * The end of a test-mode exam: records the end time once per opening and leads to the results.
 * Only a readable report of the sitting just reviewed that says it passed is congratulated and
 * offered the certificate; a failed sitting is told as such, and a report that can't be had or
 * read is told as a failed load.
 */
export function Downloadcertyficate() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const phase = useAppSelector(testSittingPhase);
  const report = useAppSelector((s) => readableReport(s.ExamReducer.examreportdatatype2));

  useEffect(() => {
    void dispatch(End_time_action(getCurrentTime()));
  }, [dispatch]);

  if (phase === 'waiting') return <SpinnerPage />;
  if (phase === 'failed' || !report) return <FailedPage />;
  const failed = !reportPassed(report);

  return (
    <ContainerComponent>
      <PageGradient>
        <ScrollView>
          <View style={styles.column}>
            <View style={styles.picture}>
              {failed ? (
                <AntDesign name="frowno" size={120} color="gray" testID="not-passed" />
              ) : (
                <Image source={SUCCESS_PICTURE} style={SharedFormStyles.succefullyimg} />
              )}
            </View>
            <Text style={SharedFormStyles.accounttext}>
              {failed ? 'Exam not passed' : 'Congratulations!'}
            </Text>
            <Text style={[SharedFormStyles.accounttextsuccessfully, styles.line]}>
              {failed
                ? 'You did not pass this exam. Review your answers and try again.'
                : 'You have received a course completion certificate.'}
            </Text>
            <SheetBar
              title={failed ? 'See Results' : 'Download Certificate'}
              onPress={() => navigation.navigate(EXAM_RESULTS_SCREEN)}
            />
          </View>
        </ScrollView>
      </PageGradient>
    </ContainerComponent>
  );
}

/**
 * The picture box is at least 230 high, so the 120-point icon does not pull the text up.
 */
const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', paddingVertical: 20 },
  picture: { alignItems: 'center', justifyContent: 'center', minHeight: 230, marginBottom: 12 },
  line: { marginTop: 8, marginBottom: 30 },
});
