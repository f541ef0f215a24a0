/*
 * Builds the signed-in home as a bottom tab navigator whose bodies come from the shared screen
 * table. Four of the bodies are wrapped once, at module load, in a view that fills the tab, while
 * Profile is used as it is. The navigator hands each icon function its current colour and draws
 * each cell through a custom button that corrects the padding. The three middle tabs share one
 * visible header, and Home and Profile hide theirs.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Feather,
  MaterialIcons,
  type FeatherName,
  type MaterialIconsName,
} from '../components/icons';
import { ACCENT_COLOR, PAGE_BOTTOM_COLOR } from '../components/theme';
import type { HomeTabParamList } from './params';
import { TAB_SCREENS } from './screenTable';

const Tab = createBottomTabNavigator<HomeTabParamList>();

type IconArgs = { color: string };

/**
 * The two icon helpers differ only in their icon set, so each accepts just the names its own set
 * has.
 */
function TabBarIcon({ name, color }: IconArgs & { name: FeatherName }) {
  return <Feather name={name} size={19} color={color} />;
}

function TabBarIcontwo({ name, color }: IconArgs & { name: MaterialIconsName }) {
  return <MaterialIcons name={name} size={19} color={color} />;
}

/** Each of the first four tab bodies sits in a view that fills its tab. */
function wrapped(Screen: ComponentType, name: string) {
  // Each call makes a new component type. Calling this during a render would make React unmount
  // the tab body and lose its state, hence the constants below.
  function TabBody() {
    return (
      <View style={styles.fill}>
        <Screen />
      </View>
    );
  }
  TabBody.displayName = name;
  return TabBody;
}

const Home = wrapped(TAB_SCREENS.Home, 'Home');
const MyCourses = wrapped(TAB_SCREENS['My Course'], 'MyCourses');
const LiveSessionTabScreenset = wrapped(TAB_SCREENS.LiveSession, 'LiveSessionTabScreenset');
const Wishlist = wrapped(TAB_SCREENS['My Wishlist'], 'Wishlist');

/** The kit's tab cell without its padding above the icon, and 5 below the label. */
function TabCell({ style, ...props }: BottomTabBarButtonProps) {
  // The cell style comes last in the array, so its paddings win over those the navigator passes
  // in, while the rest of that style still applies. Spreading the other props keeps the press
  // handling and the accessibility state.
  return <PlatformPressable {...props} style={[style, styles.cell]} />;
}

/**
 * Spread into the options of three tabs, so a change here alters all three headers.
 */
const shownHeader = { headerShown: true, headerTitleStyle: { color: ACCENT_COLOR } };

/** The signed-in home: five tabs, each body created the first time its tab is chosen. */
export function HomeScsreen() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        lazy: true,
        tabBarItemStyle: styles.tabItem,
        tabBarButton: TabCell,
      }}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={{
          headerShown: false,
          // The colour comes from the navigator and differs between the chosen tab and the others,
          // so the icon must not fix its own.
          tabBarIcon: ({ color }) => <TabBarIcon name="home" color={color} />,
        }}
      />
      <Tab.Screen
        name="My Course"
        component={MyCourses}
        options={{
          ...shownHeader,
          tabBarIcon: ({ color }) => <TabBarIcon name="file" color={color} />,
        }}
      />
      <Tab.Screen
        name="LiveSession"
        component={LiveSessionTabScreenset}
        options={{
          ...shownHeader,
          tabBarIcon: ({ color }) => <TabBarIcontwo name="live-tv" color={color} />,
        }}
      />
      <Tab.Screen
        name="My Wishlist"
        component={Wishlist}
        options={{
          ...shownHeader,
          tabBarIcon: ({ color }) => <TabBarIcon name="heart" color={color} />,
        }}
      />
      <Tab.Screen
        name="Profile"
        component={TAB_SCREENS.Profile}
        options={{
          headerShown: false,
          tabBarIcon: ({ color }) => <TabBarIcon name="user" color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The wrapper needs flex 1 to take the full height of its tab; without it, it would be only as
 * tall as its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabItem: { height: 49, backgroundColor: PAGE_BOTTOM_COLOR },
  cell: { paddingTop: 0, paddingBottom: 5 },
});
