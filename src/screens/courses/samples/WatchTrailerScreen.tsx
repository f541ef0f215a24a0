/*
 * Shows a fixed sample page: a video player placed in the header, a short text and five lesson
 * rows. Nothing is fetched; the rows come from a constant list, and a row's position in it decides
 * both its lock label and whether it can be pressed. Those two rules are separate, so a row marked
 * as locked can still lead to another page. The player looks after its own playback and full
 * screen, and this page only leaves room for it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { ART_PHOTOGRAPHY_SCREEN, OVER_VIEW_AND_LESSSONS_TAB_SCREEN } from '../../../app/routes';
import { EvilIcons } from '../../../components/icons';
import { ACCENT_COLOR, FONTS, PAGE_BOTTOM_COLOR } from '../../../components/theme';
import { BackChevronBar, SamplePage } from './SamplePage';
import { VideoPlayer } from './VideoPlayer';

/**
 * One picture serves all the rows. `require` with a literal path lets Metro bundle the image with
 * the app.
 */
const LESSON_PICTURE = require('../../../image/homeslider7.png');

/**
 * The order carries meaning, since locks and presses go by index: moving an entry changes how it
 * behaves. Titles double as React keys and must stay unique.
 */
const LESSONS = [
  { title: 'Why light comes first', text: 'Hard and soft light, and where to find each.' },
  { title: 'Reading the histogram', text: 'Exposure you can trust, shot after shot.' },
  { title: 'Lenses without the jargon', text: 'What focal length really changes.' },
  { title: 'Composing with intent', text: 'Lines, thirds and the space you leave.' },
  { title: 'Your first portrait', text: 'Put it all together by a window.' },
];

/** How far the header reaches: the nav bar and the player under it. */
const VIDEO_BOTTOM = 55 + 370;

/** A sample course trailer: the player in the header over five lesson rows. */
export function WatchTrailerScreen() {
  const navigation = useAppNavigation();
  // `titleTop` is the same 55 that begins `VIDEO_BOTTOM`: the player starts there and reaches 370
  // further, so the body is padded by 425. Change these numbers together. The back chevron passes
  // an empty record, because this sample belongs to no course.
  return (
    <SamplePage
      headerHeight={340}
      navbarColor={PAGE_BOTTOM_COLOR}
      backgroundColor="transparent"
      titleTop={55}
      bodyStyle={{ paddingTop: VIDEO_BOTTOM }}
      renderNavBar={() => (
        <BackChevronBar
          onPress={() => navigation.navigate(OVER_VIEW_AND_LESSSONS_TAB_SCREEN, {})}
        />
      )}
      title={<VideoPlayer />}
    >
      <View style={styles.column}>
        <Text style={styles.heading}>Trailer</Text>
        <Text style={styles.paragraph}>
          Five short lessons take you from the first light you notice to a finished portrait. Watch
          the trailer, then start with the free lesson.
        </Text>
        {LESSONS.map((lesson, i) => {
          // Indexes 0 to 3 are locked, and with five lessons only the last one, "Your first
          // portrait", shows as unlocked.
          const locked = i < 4;
          // Built once and then wrapped either in a Pressable or in a plain View, so both kinds of
          // row look alike and only the first kind is announced as a button.
          const row = (
            <View style={styles.row}>
              <Image source={LESSON_PICTURE} style={styles.picture} />
              <View style={styles.texts}>
                <Text style={styles.lessonTitle}>{lesson.title}</Text>
                <Text style={styles.lessonText}>{lesson.text}</Text>
                <View style={styles.lockLine}>
                  <EvilIcons name={locked ? 'lock' : 'unlock'} size={30} color={ACCENT_COLOR} />
                  <Text style={styles.lockLabel}>{locked ? 'Locked' : 'unlocked'}</Text>
                </View>
              </View>
            </View>
          );
          // Only the first two rows lead anywhere: the category page, without a category.
          return i < 2 ? (
            <Pressable
              key={lesson.title}
              accessibilityRole="button"
              onPress={() => navigation.navigate(ART_PHOTOGRAPHY_SCREEN)}
            >
              {row}
            </Pressable>
          ) : (
            <View key={lesson.title}>{row}</View>
          );
        })}
      </View>
    </SamplePage>
  );
}

const styles = StyleSheet.create({
  column: { width: '93%', alignSelf: 'center', paddingVertical: 16 },
  heading: { color: 'black', fontFamily: FONTS.bold, fontSize: 24 },
  paragraph: { color: 'black', fontFamily: FONTS.medium, fontSize: 18, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  picture: { width: 120, height: 120, borderRadius: 7, resizeMode: 'cover' },
  // 70 % of the row on a wide window; on a phone it gives way so that the row keeps inside
  texts: { width: '70%', flexShrink: 1, marginLeft: 10 },
  lessonTitle: { color: 'black', fontFamily: FONTS.bold, fontSize: 16 },
  lessonText: { color: 'black', fontFamily: FONTS.medium, fontSize: 15, marginVertical: 4 },
  lockLine: { flexDirection: 'row', alignItems: 'center' },
  lockLabel: { color: ACCENT_COLOR, fontSize: 16.5 },
});
