/*
 * Lists fixed purchase offers as cards under a collapsing header. Each entry of the offer table
 * becomes one card with its texts, price and button, so changing the table changes the page. No
 * store data, request or payment is involved: the presses only navigate, and the chevron goes to
 * the course page with an empty parameter object.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { CONGRATULATION_SCREEN, OVER_VIEW_AND_LESSSONS_TAB_SCREEN } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { FONTS, PAGE_BOTTOM_COLOR } from '../../../components/theme';
import { BackChevronBar, SamplePage } from './SamplePage';

/**
 * The `button` text serves as both the caption and the React key of its card, so two offers must
 * not share it. The price is display text, with the term written into it; nothing calculates with
 * it.
 */
const OFFERS = [
  {
    course: 'Complete Web Development',
    offer: 'Every course of the track, new lessons each month and a certificate for each.',
    price: 'Rs 2999 / year',
    button: 'Buy Year',
  },
  {
    course: 'JavaScript from Zero',
    offer: 'This one course for life, with its lessons, tests and certificate.',
    price: 'Rs 499 / once',
    button: 'Buy Once',
  },
];

/** Two sample purchase offers; their buttons buy nothing and open the congratulation page. */
export function TakethecourButtonScreen() {
  const navigation = useAppNavigation();
  // All the buttons share one target and pass no parameters, so the congratulation page is not
  // told which offer was pressed. The chevron likewise sends no `course_id`, unlike the course
  // cards of the home rows, which open the same route with one.
  return (
    <SamplePage
      headerHeight={200}
      navbarColor={PAGE_BOTTOM_COLOR}
      backgroundImage={require('../../../image/sswipe1img.png')}
      titleTop={110}
      renderNavBar={() => (
        <BackChevronBar
          onPress={() => navigation.navigate(OVER_VIEW_AND_LESSSONS_TAB_SCREEN, {})}
        />
      )}
      title={<Text style={styles.title}>Complete Web Development</Text>}
    >
      <View style={styles.column}>
        {OFFERS.map((offer) => (
          <View key={offer.button} style={styles.card}>
            <Text style={styles.course}>{offer.course}</Text>
            <Text style={styles.offer}>{offer.offer}</Text>
            <View style={styles.row}>
              <Text style={styles.price}>{offer.price}</Text>
              <View style={styles.buttonHolder}>
                <Button
                  title={offer.button}
                  onPress={() => navigation.navigate(CONGRATULATION_SCREEN)}
                />
              </View>
            </View>
          </View>
        ))}
      </View>
    </SamplePage>
  );
}

/**
 * The `shadow…` values draw the card's shadow on iOS, while Android takes it from `elevation`, so
 * a change of depth needs both. The holder limits the button to 45 % of the row, which leaves the
 * rest for the price text.
 */
const styles = StyleSheet.create({
  title: { color: 'white', fontFamily: FONTS.bold, fontSize: 22 },
  column: { width: '90%', alignSelf: 'center', paddingVertical: 18 },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 16,
    marginBottom: 18,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.58,
    shadowRadius: 25,
    elevation: 2,
  },
  course: { color: 'black', fontFamily: FONTS.bold, fontSize: 19 },
  offer: { color: 'black', fontFamily: FONTS.medium, fontSize: 16, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: 'black', fontFamily: FONTS.medium, fontSize: 19 },
  buttonHolder: { width: '45%' },
});
