import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from './icons';

// A font loaded under another name than the one its icons ask for never shows them. Each set is
// drawn here for the first time in this file, so each starts its own font.
beforeEach(() => {
  jest.mocked(Font.isLoaded).mockReturnValue(false);
  jest.mocked(Font.loadAsync).mockClear();
});

afterEach(() => {
  jest.mocked(Font.isLoaded).mockReturnValue(true);
});

it.each([
  ['AntDesign', AntDesign, 'hearto'],
  ['Entypo', Entypo, 'clock'],
  ['EvilIcons', EvilIcons, 'search'],
  ['Feather', Feather, 'home'],
  ['FontAwesome', FontAwesome, 'bell'],
  ['Ionicons', Ionicons, 'eye'],
  ['MaterialCommunityIcons', MaterialCommunityIcons, 'delete'],
  ['MaterialIcons', MaterialIcons, 'live-tv'],
  ['Octicons', Octicons, 'dot-fill'],
] as const)(
  'the %s font is loaded under the family its icons draw with',
  async (_set, Icon, name) => {
    render(<Icon name={name as never} testID="icon" />);
    const { fontFamily } = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    const loaded = jest.mocked(Font.loadAsync).mock.calls.map(([faces]) => Object.keys(faces));
    expect(loaded).toEqual([[fontFamily]]);
    // the font arrives, and the icon shows
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).opacity).not.toBe(0);
  },
);
