import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { CATEGORY_IMG, pictureOf } from '../../app/images';
import { AppModal } from '../../components/AppModal';
import { ContainerComponent } from '../../components/ContainerComponent';
import { AntDesign, FontAwesome } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { useSweetalert } from '../../components/SweetalertModal';
import { WebPage } from '../../components/WebPage';
import {
  join_session_bigbluebutton,
  join_session_other,
  join_session_zoom,
} from '../../state/course/actions';
import type { LiveSessionItem } from '../../state/course/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { listOf } from '../../state/reply';
import type { RootState } from '../../state/store';
import { useMounted } from '../shared/useMounted';
import { LiveSessionStyles } from './LiveSessionStyles';

export const WAITING_FOR_TRAINER = 'Waiting for trainer';

/** The join creator of each meeting type. */
const JOINS = {
  '1': join_session_bigbluebutton,
  '2': join_session_zoom,
  '3': join_session_other,
} as const;

/**
 * The join creator of a session's `meeting_type`, compared by value: the number 2 and the text
 * "2" pick the same one. Any other type (4, none, a boolean) has none.
 */
export function joinFor(meetingType: unknown) {
  const key =
    typeof meetingType === 'number'
      ? String(meetingType)
      : typeof meetingType === 'string'
        ? meetingType.trim()
        : '';
  return Object.hasOwn(JOINS, key) ? JOINS[key as keyof typeof JOINS] : undefined;
}

const joinStatus = (state: RootState) => state.LiveSessionReducer.liveSessionStatus;

/** The meeting link a join status holds, if any. */
const meetingOf = (status: string) => (status === '' || status === 'failed' ? null : status);

/** The live sessions of the signed-in user; a tap joins one and shows its meeting. */
export function LiveSession() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const mounted = useMounted();
  const liveSessionList = useAppSelector((s) => s.LiveSessionReducer.liveSessionList);
  const logindata = useAppSelector((s) => s.UserReducer.logindata);
  const { raise, notices } = useSweetalert();
  // The list is drawn anew whenever the shared loader clears, also by the course list's reply while
  // another tab is chosen; it acts on a status only while its own tab is the one shown, so that no
  // meeting or notice covers another tab. Coming back reloads the list, which then acts.

  // The meeting modal: its link while shown. A link stored by an earlier join opens it again as
  // soon as the list is shown anew.
  const [meetingLink, setMeetingLink] = useState(() =>
    navigation.isFocused() ? meetingOf(joinStatus(store.getState())) : null,
  );

  /** Acts on a join status: nothing for the empty text, the notice for "failed", else the meeting. */
  const actOn = useCallback(
    (status: string) => {
      if (!navigation.isFocused()) return;
      if (status === 'failed') raise(WAITING_FOR_TRAINER);
      else if (status !== '') setMeetingLink(status);
    },
    [navigation, raise],
  );

  // A stored "failed" is told again when the list is shown; each new status while it shows is acted on.
  useEffect(() => {
    let last = joinStatus(store.getState());
    if (last === 'failed' && navigation.isFocused()) raise(WAITING_FOR_TRAINER);
    return store.subscribe(() => {
      const now = joinStatus(store.getState());
      if (now === last) return;
      last = now;
      actOn(now);
    });
  }, [store, navigation, raise, actOn]);

  const onOtherScreen = (item: LiveSessionItem) => {
    const join = joinFor(item.meeting_type);
    if (!join) return;
    const before = joinStatus(store.getState());
    void dispatch(join(item, logindata)).then(() => {
      // A join that stores the status already held changes nothing in the store; it is acted on
      // here, so that the same link opens the meeting again (a new value is acted on above).
      const after = joinStatus(store.getState());
      if (mounted.current && after === before) actOn(after);
    });
  };

  const sessions = listOf<LiveSessionItem>(liveSessionList);

  return (
    <ContainerComponent containerPropStyle={styles.page}>
      <PageGradient>
        <FlatList
          contentContainerStyle={LiveSessionStyles.listContent}
          data={sessions}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <Pressable
              style={LiveSessionStyles.whiteboxwhishlist}
              accessibilityRole="button"
              testID="session-row"
              onPress={() => onOtherScreen(item)}
            >
              <View style={LiveSessionStyles.flexDirectiwhilist}>
                <Image
                  style={styles.picture}
                  source={{ uri: pictureOf(CATEGORY_IMG, item.course_id) }}
                  testID="session-picture"
                />
                <View style={LiveSessionStyles.textandiconflexview}>
                  <View style={LiveSessionStyles.textviewwidthset}>
                    <Text style={styles.title}>{item.title}</Text>
                    <Text style={LiveSessionStyles.designfonttextone}>{item.course_title}</Text>
                    <Text style={styles.time}>{`Time: ${item.date}`}</Text>
                  </View>
                  <View style={LiveSessionStyles.iconview}>
                    <AntDesign name="right" size={25} color="black" testID="row-chevron" />
                  </View>
                  <View style={LiveSessionStyles.iconview}>
                    <AntDesign name="right" size={25} color="black" testID="row-chevron" />
                  </View>
                </View>
              </View>
            </Pressable>
          )}
        />
      </PageGradient>
      {meetingLink !== null ? (
        <AppModal
          transparent
          animationType="slide"
          visible
          onRequestClose={() => setMeetingLink(null)}
        >
          <View style={LiveSessionStyles.centeredViewtwo}>
            <View style={[LiveSessionStyles.centeredView, styles.fullWidth]}>
              <View style={LiveSessionStyles.modalView}>
                <Pressable
                  style={LiveSessionStyles.positionsetbutton}
                  accessibilityRole="button"
                  accessibilityLabel="Close meeting"
                  onPress={() => setMeetingLink(null)}
                >
                  <FontAwesome name="window-close" size={39} color="white" />
                </Pressable>
                <View style={LiveSessionStyles.setvideoheight}>
                  <WebPage uri={meetingLink} style={LiveSessionStyles.webview} />
                </View>
              </View>
            </View>
          </View>
        </AppModal>
      ) : null}
      {notices}
    </ContainerComponent>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  picture: { width: 80, height: 80 },
  title: { color: 'black' },
  time: { color: 'black' },
  fullWidth: { width: '100%' },
});
