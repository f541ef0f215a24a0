import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import type { HeaderScrollerProps } from '../../components/CollapsingHeader';
import { AntDesign, FontAwesome } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { StatusBarBackground } from '../../components/StatusBarArea';
import { WebPage } from '../../components/WebPage';
import type { LessonItem, SectionItem } from '../../state/course/types';
import { useAppSelector } from '../../state/hooks';
import { listOf } from '../../state/reply';
import { LIST_WINDOW } from './courseLists';
import { sectionsOf, textOf } from './courseReply';

type Variant = 'tab' | 'page';

/** One row of the accordion: a section's header, or a lesson of the open section. */
type Row =
  | { kind: 'section'; key: string; section: SectionItem; position: number; open: boolean }
  | { kind: 'lesson'; key: string; lesson: LessonItem };

/** The accordion's rows: every section's header, with the open section's lessons under it. */
function rowsOf(sections: SectionItem[], openSection: number | null): Row[] {
  const rows: Row[] = [];
  sections.forEach((section, position) => {
    const key = textOf(section.id) || `section-${position}`;
    const open = openSection === position;
    rows.push({ kind: 'section', key, section, position, open });
    if (!open) return;
    listOf<LessonItem>(section.lesson).forEach((lesson, index) =>
      rows.push({ kind: 'lesson', key: `${key}/lesson-${index}`, lesson }),
    );
  });
  return rows;
}

const rowKey = (row: Row) => row.key;

/** A lesson's duration decides its play icon: only a present, non-empty one shows it. */
function hasDuration(lesson: LessonItem): boolean {
  return textOf(lesson.duration) !== '';
}

type ModalProps = { address: unknown; variant: Variant; onClose: () => void };

/**
 * The lesson's video page over the whole window. Only its close control hides it, and hiding it
 * removes the web view, so the video stops.
 */
function LessonVideoModal({ address, variant, onClose }: ModalProps) {
  return (
    <AppModal transparent animationType="slide" visible>
      <View style={styles.layer} testID="lesson-video-modal">
        {/* see-through on its own, behind the card: the card and the video stay opaque */}
        <View style={styles.backdrop} testID="lesson-video-backdrop" />
        <View style={styles.cardHolder}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close video"
            onPress={onClose}
            style={styles.close}
          >
            <FontAwesome name="window-close" size={39} color="black" />
          </Pressable>
          <View style={styles.card} testID="lesson-video-card">
            <View style={[styles.videoBox, variant === 'tab' && styles.videoBackdrop]}>
              <WebPage uri={address} style={variant === 'tab' ? styles.videoBackdrop : undefined} />
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

type CurriculumProps = {
  variant: Variant;
  /** The scroller settings of the page the curriculum is the body of (its collapsing header's). */
  scroller?: HeaderScrollerProps;
  /** What the page draws above the sections, scrolling with them. */
  header?: ReactElement;
};

/**
 * The accordion of a course's sections, with the video of a pressed lesson. Its rows are one
 * windowed list, so only the rows near the screen are drawn, however many sections and lessons
 * the course has.
 */
function Curriculum({ variant, scroller, header }: CurriculumProps) {
  const stored = useAppSelector((state) => state.CourseReducer.getTrainingcoursesDetailsdata);
  const sections = useMemo(() => sectionsOf(stored), [stored]);
  // The open section is kept by its position, so a new course shows the same position open.
  const [openSection, setOpenSection] = useState<number | null>(null);
  const [modalShown, setModalShown] = useState(false);
  const [videoAddress, setVideoAddress] = useState<unknown>('');
  const rows = useMemo(() => rowsOf(sections ?? [], openSection), [sections, openSection]);

  const toggleHandler = (position: number) =>
    setOpenSection((open) => (open === position ? null : position));

  const openVideo = (lesson: LessonItem) => {
    setVideoAddress(lesson.video_url);
    setModalShown(true);
  };

  /** Draws a section's header row; its lessons follow as rows of their own while it is open. */
  const videodatafunction = (section: SectionItem, position: number, open: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => toggleHandler(position)}
      style={styles.sectionRow}
    >
      <Text style={styles.sectionTitle}>{textOf(section.section_title)}</Text>
      <View style={styles.sectionIcon}>
        <AntDesign
          name={open ? 'minus' : 'pluscircleo'}
          size={21}
          color="black"
          testID={open ? 'section-open-icon' : 'section-closed-icon'}
        />
      </View>
    </Pressable>
  );

  const lessonRow = (lesson: LessonItem) => (
    <View style={styles.lessonRow}>
      {hasDuration(lesson) ? (
        <AntDesign name="play" size={30} color="black" testID="lesson-play-icon" />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => openVideo(lesson)}
        style={styles.lessonText}
      >
        <Text style={styles.lessonTitle}>{textOf(lesson.lesson_title)}</Text>
        <Text style={styles.duration}>{textOf(lesson.duration)}</Text>
      </Pressable>
    </View>
  );

  const list = (
    <FlatList
      showsVerticalScrollIndicator={false}
      {...scroller}
      testID="curriculum"
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) =>
        item.kind === 'section'
          ? videodatafunction(item.section, item.position, item.open)
          : lessonRow(item.lesson)
      }
      windowSize={LIST_WINDOW}
      ListHeaderComponent={header}
      ListEmptyComponent={
        variant === 'tab' && sections?.length === 0 ? (
          <Text style={styles.empty}>There is no lesson in this course</Text>
        ) : null
      }
    />
  );

  return (
    <>
      {/* dark content on white, also on a phone drawn edge to edge, whose bar the app paints */}
      <StatusBar barStyle="dark-content" />
      <StatusBarBackground color="white" />
      {variant === 'page' ? <PageGradient>{list}</PageGradient> : list}
      {modalShown ? (
        <LessonVideoModal
          address={videoAddress}
          variant={variant}
          onClose={() => setModalShown(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The curriculum of the course whose details the store holds; it sends nothing itself. A page
 * whose body it is hands it its scroller settings and what stands above it.
 */
export function LessonsTabVideo(props: Omit<CurriculumProps, 'variant'>) {
  return <Curriculum variant="tab" {...props} />;
}

/** The curriculum as a page of its own, on the page background, without the empty message. */
export function LessonTabVideo() {
  return <Curriculum variant="page" />;
}

const styles = StyleSheet.create({
  empty: { color: 'black', fontSize: 20, textAlign: 'center', marginVertical: 30 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  sectionTitle: { width: '90%', color: 'black', fontSize: 18, fontWeight: 'bold' },
  sectionIcon: { width: '10%', alignItems: 'flex-end' },
  lessonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  lessonText: { flex: 1, marginLeft: 12 },
  lessonTitle: { color: 'black', fontSize: 17, fontWeight: 'bold' },
  duration: { color: 'blue', fontSize: 17, fontWeight: 'bold' },
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'lightgray', opacity: 0.9 },
  cardHolder: { width: '100%' },
  close: { alignSelf: 'flex-end', marginRight: 6, marginBottom: 4 },
  card: { width: '100%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  videoBox: { height: 550 },
  videoBackdrop: { backgroundColor: 'black' },
});
