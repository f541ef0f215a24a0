/*
 * Presents three fixed slides and leads on to sign in. The screen keeps no state: it hands the
 * slide data, a function that draws one slide and the button faces to `IntroSlider`. "Skip" and
 * "Get Started" share one handler, so both ways out make the same navigation call.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SIGNIN_SCREEN } from '../../app/routes';
import { SLIDER_IMG_FIRST, SLIDER_IMG_SECOND, SLIDER_IMG_THIRD } from '../../app/images';
import { useAppNavigation } from '../../app/navigation';
import { Button } from '../../components/Button';
import { ContainerComponent } from '../../components/ContainerComponent';
import { PageGradient } from '../../components/PageGradient';
import { SW } from '../../components/sizing';
import { FONTS, PRIMARY_COLOR } from '../../components/theme';
import { IntroSlider } from './IntroSlider';

type Slide = { key: string; title: string; text: string; image: string };

const SLIDES: readonly Slide[] = [
  {
    key: 's1',
    title: ' Learn from anywhere ',
    image: SLIDER_IMG_FIRST,
    text: 'Online classes taught by world best experts. easy to learn from anywhere. ',
  },
  {
    key: 's2',
    title: 'Download and learn anytime easily.',
    image: SLIDER_IMG_SECOND,
    text: 'Download course curriculum learn offline anytime. Download app now.',
  },
  {
    key: 's3',
    title: 'Connect with world best talent and learn from them.',
    image: SLIDER_IMG_THIRD,
    text: 'Online Exam, Practice test and many more features ...',
  },
];

/**
 * Takes the slide itself, not an object with an `item` field as a `FlatList` row function does. It
 * is passed on as a plain function, so keep hooks out of it.
 */
function RenderItem(item: Slide) {
  return (
    <ContainerComponent>
      <PageGradient>
        <ScrollView contentContainerStyle={styles.slide}>
          <Text style={styles.title}>{item.title}</Text>
          <View style={styles.imageBox}>
            <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
          </View>
          <Text style={styles.text}>{item.text}</Text>
        </ScrollView>
      </PageGradient>
    </ContainerComponent>
  );
}

/**
 * The Next and Skip faces are bare text without a press handler: the slider that receives them has
 * to react to the press.
 */
const _renderNextButton = () => <Text style={styles.control}>Next</Text>;
const _renderSkipButton = () => <Text style={styles.control}>Skip</Text>;

/** The intro slider: three slides presenting the service, leading on to sign in. */
export function Swiperscreen() {
  const navigation = useAppNavigation();
  const toSignIn = () => navigation.navigate(SIGNIN_SCREEN);
  // Built inside the component because its button needs `toSignIn`, which depends on the
  // navigation object. Unlike the two faces above, this one handles its own press.
  const _renderDoneButton = () => (
    <View style={styles.done}>
      <Button title="Get Started" onPress={toSignIn} />
    </View>
  );
  return (
    <IntroSlider
      data={SLIDES}
      renderItem={RenderItem}
      renderNextButton={_renderNextButton}
      renderSkipButton={_renderSkipButton}
      renderDoneButton={_renderDoneButton}
      onSkip={toSignIn}
    />
  );
}

/**
 * `flexGrow` on the slide lets its content fill a tall window yet still grow past a short one,
 * where the `ScrollView` then scrolls.
 */
const styles = StyleSheet.create({
  slide: { flexGrow: 1, alignItems: 'center', paddingTop: 40, paddingBottom: 100 },
  title: {
    color: 'black',
    fontFamily: FONTS.medium,
    fontSize: 25,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  imageBox: { height: 300, width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: SW(370), height: 300 },
  text: {
    color: 'black',
    fontFamily: FONTS.regular,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  control: { color: PRIMARY_COLOR, fontFamily: FONTS.bold, fontSize: 19 },
  // as wide as its side of the row allows, so that it never reaches over the dots
  done: { width: '100%', maxWidth: 150 },
});
