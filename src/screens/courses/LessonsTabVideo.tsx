/*
 * Draws a course's curriculum as an accordion with a modal for lesson videos. It reads the details
 * from the store and sends no request. Three pieces of local state steer it: a header press moves
 * the open position, a lesson press records the video and shows the modal, and the close button
 * only hides it again.
 */
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AntDesign, FontAwesome } from '../../components/icons';
import { WebPage } from '../../components/WebPage';
import type { CourseDetailsReply, LessonItem, SectionItem } from '../../state/course/types';
import { useAppSelector } from '../../state/hooks';
import { recordOf } from '../../state/reply';

/** The curriculum of the course whose details the store holds: sections that open to lessons. */
export function LessonsTabVideo() {
  const details = useAppSelector((s) => s.CourseReducer.getTrainingcoursesDetailsdata);
  // Undefined while no details are stored, which the drawing below keeps apart from an empty list.
  const sections = recordOf<CourseDetailsReply>(details)?.section;
  // A position in the list, or undefined when all are closed. 0 is a valid position, so it must be
  // compared with `===` and not tested for truth. Because it is no id, new details keep the same
  // position open; if that position no longer exists, nothing is open.
  const [open, setOpen] = useState<number>();
  const [shown, setShown] = useState(false);
  // Kept as it came from the reply, hence unknown, and passed to `WebPage` unchanged. Closing
  // leaves it in place; the next lesson overwrites it.
  const [video, setVideo] = useState<unknown>('');

  // One value for the whole list keeps at most one section open: with 0 open, pressing 2 gives 2,
  // and pressing 2 again gives undefined.
  const toggleHandler = (position: number) => setOpen(open === position ? undefined : position);

  // Both updates fall into one press and are drawn together, so the modal does not first appear
  // with the previous lesson's address.
  const openLesson = (lesson: LessonItem) => {
    setVideo(lesson.video_url);
    setShown(true);
  };

  // Passed straight to `map`, whose index becomes the position. A section whose `lesson` is no
  // list still opens, with the minus icon and no rows. A lesson without a duration loses its play
  // icon but can still be pressed.
  const videodatafunction = (section: SectionItem, position: number) => (
    <View key={section.id}>
      <TouchableOpacity style={styles.header} onPress={() => toggleHandler(position)}>
        <Text style={styles.sectionTitle}>{section.section_title}</Text>
        <AntDesign name={open === position ? 'minus' : 'pluscircleo'} size={21} color="black" />
      </TouchableOpacity>
      {open === position && Array.isArray(section.lesson)
        ? section.lesson.map((lesson, i) => (
            <View key={i} style={styles.lesson}>
              {lesson.duration ? <AntDesign name="play" size={30} /> : null}
              <TouchableOpacity onPress={() => openLesson(lesson)} style={styles.lessonText}>
                <Text style={styles.lessonTitle}>{lesson.lesson_title}</Text>
                <Text style={styles.duration}>{lesson.duration}</Text>
              </TouchableOpacity>
            </View>
          ))
        : null}
    </View>
  );

  // Without a list neither the message nor any section is drawn. `WebPage` is mounted only while
  // `shown` is true, so closing removes the page and its playback with it.
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <ScrollView showsVerticalScrollIndicator={false}>
        {Array.isArray(sections) && sections.length === 0 ? (
          <Text style={styles.empty}>There is no lesson in this course</Text>
        ) : null}
        {Array.isArray(sections) ? sections.map(videodatafunction) : null}
      </ScrollView>
      <Modal visible={shown} transparent animationType="slide">
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Pressable
              style={styles.close}
              accessibilityLabel="Close video"
              onPress={() => setShown(false)}
            >
              <FontAwesome name="window-close" size={39} />
            </Pressable>
            <View style={styles.box}>{shown ? <WebPage uri={video} /> : null}</View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The negative `top` lifts the close icon, 39 in size, above the card's edge, so it does not cover
 * the video. The backdrop's opacity applies to the card inside it as well.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  sectionTitle: { width: '90%', fontWeight: 'bold', fontSize: 18, color: 'black' },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  lessonText: { marginLeft: 10 },
  lessonTitle: { fontWeight: 'bold', fontSize: 17, color: 'black' },
  duration: { fontWeight: 'bold', fontSize: 17, color: 'blue' },
  empty: { color: 'black', fontSize: 20, textAlign: 'center' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'lightgray',
    opacity: 0.9,
  },
  card: { width: '100%', backgroundColor: 'white', borderRadius: 10 },
  close: { position: 'absolute', right: 0, top: -45 },
  box: { height: 550, backgroundColor: 'black' },
});
