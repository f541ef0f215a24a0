/*
 * Renders a constant list of notices as cards in a scrolling column over the page background. The
 * data sits outside the component and there is no state, store or request, so the page looks the
 * same at every opening.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ContainerComponent } from '../../components/ContainerComponent';
import { FontAwesome } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { ACCENT_COLOR, FONTS } from '../../components/theme';

/**
 * Both texts are shown as they stand, including any trailing dots, which are part of the text.
 */
type Notice = { title: string; body: string };

/**
 * The title serves as the React key of its card, so each entry needs a title of its own.
 */
const NOTICES: readonly Notice[] = [
  {
    title: 'Big Learning Sale',
    body: 'All courses are up to 50% off this week only, so pick your next skill today...',
  },
  {
    title: 'New courses offer for first...',
    body: 'Get an instant 10% discount on new courses when you pay with a credit card...',
  },
];

/** The user's notifications: two fixed notices. */
export function NotificationScreen() {
  // The cards carry the button role but no press handler, so a tap leaves the route history as it
  // is.
  return (
    <ContainerComponent>
      <PageGradient>
        <ScrollView>
          <View style={styles.column}>
            {NOTICES.map((notice) => (
              <TouchableOpacity key={notice.title} style={styles.card} accessibilityRole="button">
                <View style={styles.row}>
                  <View style={styles.badge}>
                    <FontAwesome name="bell" size={25} color="white" />
                  </View>
                  <View style={styles.texts}>
                    <Text style={styles.title}>{notice.title}</Text>
                    <Text style={styles.body}>{notice.body}</Text>
                  </View>
                </View>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      </PageGradient>
    </ContainerComponent>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android uses the elevation. The
 * badge's radius is half its side, 40 of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { width: '95%', alignSelf: 'center', paddingVertical: 12 },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 10,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 25 },
    shadowOpacity: 0.58,
    shadowRadius: 25,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: ACCENT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { width: '70%' },
  title: { color: 'black', fontFamily: FONTS.bold, fontSize: 18 },
  body: { color: 'black', fontFamily: FONTS.medium, fontSize: 14 },
});
