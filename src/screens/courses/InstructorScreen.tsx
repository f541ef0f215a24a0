/*
 * Asks for one instructor by the id in the route parameters and draws the reply that the store
 * holds. The request and the drawing meet only in the store: the effect dispatches, and the
 * selector hands back whatever reply is there. Each field may be missing, so values pass through
 * textOf, stripMarkup or shownLinks before they are drawn, and gaps become blanks. While
 * useFirstDrawing returns true, a spinner stands in place of the page.
 */
import { useEffect } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureOf, USER_IMG } from '../../app/images';
import { useRouteParams } from '../../app/navigation';
import { INSTRUCTOR_SCREEN } from '../../app/routes';
import { ContainerComponent } from '../../components/ContainerComponent';
import { Entypo, type EntypoName } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { PageGradient } from '../../components/PageGradient';
import { ACCENT_COLOR, FONTS } from '../../components/theme';
import { stripMarkup, webAddress } from '../../components/webAddress';
import { get_instructor_action } from '../../state/account/actions';
import type { InstructorDetails } from '../../state/account/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { listOf, recordOf } from '../../state/reply';
import { useFirstDrawing } from './firstDrawing';

/**
 * Taken from the reply type, so an entry of LINKS whose kind is not a key of social_links does not
 * compile.
 */
type LinkKind = keyof InstructorDetails['social_links'];

/** The link icons, in the order they stand in the row. */
const LINKS: readonly { kind: LinkKind; icon: EntypoName; color: string }[] = [
  { kind: 'facebook', icon: 'facebook', color: ACCENT_COLOR },
  { kind: 'linkedin', icon: 'linkedin', color: '#1e90ff' },
  { kind: 'twitter', icon: 'twitter', color: '#00bfff' },
];

/** The links that get an icon: present, not empty, and plain web addresses. */
export function shownLinks(socialLinks: unknown) {
  // This can come back without a record, hence the `?.` below: webAddress then gets undefined for
  // each kind.
  const links = recordOf<Partial<Record<LinkKind, unknown>>>(socialLinks);
  // flatMap filters and extends in one pass: a refused link adds an empty array, a kept one adds
  // its icon, colour and address. If only linkedin has a usable address, the result is that single
  // entry. The order is that of LINKS, whatever the key order in the reply.
  return LINKS.flatMap((link) => {
    const address = webAddress(links?.[link.kind]);
    return address ? [{ ...link, address }] : [];
  });
}

/**
 * Keeps words such as "null" or "[object Object]" off the page: 7 gives "7" and 0 gives "0", while
 * null, undefined, booleans and objects give an empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One instructor: photo, name, link icons, three detail rows and the biography without markup. */
export function InstructorScreen() {
  const user_id = useRouteParams(INSTRUCTOR_SCREEN)?.user_id;
  const dispatch = useAppDispatch();
  const reply = useAppSelector((s) => s.commonReducer.instructordetaildata);
  const loading = useFirstDrawing();

  // Runs after the first drawing and again when user_id changes. Without route parameters the
  // action still gets a string, not undefined.
  useEffect(() => {
    dispatch(get_instructor_action(user_id ?? ''));
  }, [dispatch, user_id]);

  // An empty list gives undefined here, so the reads below use `?.`, and Partial makes the
  // compiler treat each field as possibly absent.
  const instructor = listOf<Partial<InstructorDetails>>(reply)[0];
  const firstName = textOf(instructor?.first_name);
  const lastName = textOf(instructor?.last_name);
  // Compares with undefined and null instead of testing for truth, so an id of 0 still counts.
  // TypeScript also carries this check into the photo's source, where `instructor.id` needs no
  // `?.`. Without an id the image has no source and only its black circle shows.
  const hasPhoto = instructor?.id !== undefined && instructor.id !== null;

  // Gets only addresses that shownLinks let through. openURL returns a promise, and without the
  // catch a failure would become an unhandled rejection.
  const open = (address: string) => {
    // A link the phone cannot open changes nothing on the page.
    Linking.openURL(address).catch(() => undefined);
  };

  return (
    <ContainerComponent containerPropStyle={styles.page}>
      {loading ? (
        <View style={styles.center}>
          <LoadingSpinner />
        </View>
      ) : (
        <PageGradient>
          <ScrollView>
            <View style={styles.column}>
              <View style={styles.centred}>
                <Image
                  testID="instructor-photo"
                  source={hasPhoto ? { uri: pictureOf(USER_IMG, instructor.id) } : undefined}
                  style={styles.photo}
                />
                <Text style={styles.name}>{`${firstName} ${lastName}`}</Text>
                <View style={styles.links}>
                  {shownLinks(instructor?.social_links).map((link) => (
                    <Pressable
                      key={link.kind}
                      accessibilityRole="link"
                      accessibilityLabel={link.kind}
                      onPress={() => open(link.address)}
                    >
                      <Entypo name={link.icon} size={25} color={link.color} />
                    </Pressable>
                  ))}
                </View>
              </View>
              <DetailRow label="First_name" value={firstName} rule />
              <DetailRow label="Last_name" value={lastName} rule />
              <DetailRow label="Email" value={textOf(instructor?.email)} />
              <Text style={styles.biography} testID="instructor-biography">
                {stripMarkup(instructor?.biography)}
              </Text>
            </View>
          </ScrollView>
        </PageGradient>
      )}
    </ContainerComponent>
  );
}

/**
 * Puts the label and the value at opposite ends of a row. The line under it is drawn on request;
 * the page leaves it off the last row, Email.
 */
function DetailRow({
  label,
  value,
  rule = false,
}: {
  label: string;
  value: string;
  rule?: boolean;
}) {
  return (
    <View style={[styles.row, rule ? styles.rule : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * A radius of 50 on a 100 by 100 photo makes it a circle. flexShrink on the value lets a long
 * email wrap inside its row, since React Native text does not shrink by default.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '90%', alignSelf: 'center', paddingVertical: 20 },
  centred: { alignItems: 'center' },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'black',
    resizeMode: 'cover',
  },
  name: {
    color: 'black',
    fontFamily: FONTS.bold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 10,
  },
  links: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 14,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: 'lightgray' },
  label: { color: 'black', fontFamily: FONTS.bold, fontSize: 18 },
  value: {
    color: 'black',
    fontFamily: FONTS.bold,
    fontSize: 17,
    flexShrink: 1,
    textAlign: 'right',
  },
  biography: { color: 'black', fontFamily: FONTS.bold, fontSize: 18, width: '100%', marginTop: 16 },
});
