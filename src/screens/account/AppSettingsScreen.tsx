/*
 * Draws the download settings page and, over it, a confirmation window. Two pieces of local state
 * drive it: one for the cellular switch, one for whether the window is open. The bar and the
 * content are passed as render functions to the fixed-bar frame, while the window sits beside that
 * frame and is opened from the content's delete button. Nothing here writes either state anywhere
 * else, so both start at false whenever the page is mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { PROFILE_SCREEN } from '../../app/routes';
import { ContainerComponent } from '../../components/ContainerComponent';
import { AntDesign, Entypo, MaterialCommunityIcons } from '../../components/icons';
import { PageGradient } from '../../components/PageGradient';
import { SheetBar } from '../../components/SheetBar';
import { ACCENT_COLOR, FONTS, PRIMARY_COLOR } from '../../components/theme';
import { FixedBarPage } from '../shared/FixedBarPage';
import { CheckRing, PageModal } from '../../components/PageModal';

/**
 * Without a detail the row shows its title alone; without a mark its right side stays empty.
 */
type RowProps = { title: string; detail?: string; mark?: boolean };

/**
 * A row has no press handler, so its mark depends only on the prop it is given. The title also
 * forms the mark's test ID, for example "mark Delete Completed Lessons", so rewording a title
 * changes that ID too.
 */
function SettingRow({ title, detail, mark = false }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        {detail ? <Text style={styles.rowDetail}>{detail}</Text> : null}
      </View>
      {mark ? <AntDesign name="check" size={30} color="black" testID={`mark ${title}`} /> : null}
    </View>
  );
}

/** Download settings: a switch that lives as long as the page, fixed marks and a confirmation. */
export function AppSettingsScreen() {
  const navigation = useAppNavigation();
  // Held by the component itself, so the choice is lost when the page leaves the stack.
  const [cellular, setCellular] = useState(false);
  const [confirmation, setConfirmation] = useState(false);

  // Works from the previous state rather than from the value the switch reports, so each change
  // event inverts it: false, true, false.
  const toggleSwitch = () => setCellular((on) => !on);

  // The chevron navigates to the profile by name instead of going back, so from home and settings
  // the history becomes home, settings, profile. Its label names that destination, as the icon has
  // no text of its own.
  const renderNavBar = () => (
    <View style={styles.navBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={() => navigation.navigate(PROFILE_SCREEN)}
      >
        <Entypo name="chevron-small-left" size={40} color={ACCENT_COLOR} />
      </Pressable>
      <Text style={styles.navTitle}>App Settings</Text>
    </View>
  );

  // The switch is controlled: it shows the state held above, and its thumb takes the accent colour
  // only while that state is true. The track is the same grey both ways, so the thumb's colour and
  // position carry the difference. In the last row only the bin icon can be pressed, not the text
  // beside it.
  const renderContent = () => (
    <ContainerComponent>
      <PageGradient style={styles.body}>
        <Text style={styles.heading}>Cellular Data</Text>
        <View style={styles.row}>
          <Text style={[styles.rowTitle, styles.rowTexts]}>Cellular Data for Downnloads</Text>
          <Switch
            accessibilityLabel="Cellular Data for Downnloads"
            value={cellular}
            onValueChange={toggleSwitch}
            trackColor={{ false: 'lightgray', true: 'lightgray' }}
            thumbColor={cellular ? ACCENT_COLOR : 'white'}
          />
        </View>
        <Text style={styles.heading}>Video Quality for Downloads</Text>
        <SettingRow
          title="Standard (recommended)"
          detail="Downnloads faster and uses less storage"
          mark
        />
        <SettingRow title="High Definition" detail="Use more storage" />
        <Text style={styles.heading}>Offline Downloads</Text>
        <SettingRow
          title="Delete Completed Lessons"
          detail="Lessons can automatically delete 24 hours after they are watched in full"
          mark
        />
        <View style={[styles.row, styles.redRule]}>
          <View style={styles.rowTexts}>
            <Text style={styles.deleteTitle}>Delete All Downloads</Text>
            <Text style={styles.rowDetail}>
              This will remove all downloaded Lessons Videos From your Phone
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete All Downloads"
            onPress={() => setConfirmation(true)}
          >
            <MaterialCommunityIcons name="delete" size={30} color="red" />
          </Pressable>
        </View>
      </PageGradient>
    </ContainerComponent>
  );

  // Both ways out, the window's own onClose and the "Okay" bar, clear the same flag and do not
  // navigate, so the page beneath keeps its switch setting and its place in the history.
  return (
    <>
      <FixedBarPage renderNavBar={renderNavBar} renderContent={renderContent} />
      <PageModal visible={confirmation} onClose={() => setConfirmation(false)}>
        <CheckRing />
        <Text style={styles.confirmText}>All Download Delete Successfull</Text>
        <View style={styles.okay}>
          <SheetBar title="Okay" onPress={() => setConfirmation(false)} />
        </View>
      </PageModal>
    </>
  );
}

/**
 * The texts take the free width of a row (flex 1), which pushes the mark, switch or bin to the
 * right edge and makes long details wrap. The red rule overrides only the border colour, so it has
 * to come after the row style in the array, where later entries win.
 */
const styles = StyleSheet.create({
  navBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  navTitle: { color: ACCENT_COLOR, fontSize: 23, fontWeight: '700' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { color: 'black', fontFamily: FONTS.bold, fontSize: 20, marginTop: 20, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  rowTexts: { flex: 1, paddingRight: 10 },
  rowTitle: { color: 'black', fontFamily: FONTS.bold, fontSize: 16 },
  rowDetail: { color: 'rgba(0,0,0,0.5)', fontFamily: FONTS.bold, fontSize: 14.5 },
  redRule: { borderBottomColor: 'red' },
  deleteTitle: { color: 'red', fontFamily: FONTS.bold, fontSize: 18 },
  confirmText: {
    color: PRIMARY_COLOR,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 18,
  },
  okay: { width: '50%', alignSelf: 'center' },
});
