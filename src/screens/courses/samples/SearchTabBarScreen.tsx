/*
 * Builds a search page from fixed data: the field sits in the collapsing header and the tags form
 * the scrolling body. The field is uncontrolled, so typed text stays inside it and no other part
 * of the page sees it. The tags are plain text and do not respond to presses.
 */
import { Fragment } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { HOME_SCREEN } from '../../../app/routes';
import { EvilIcons } from '../../../components/icons';
import { ACCENT_COLOR, PAGE_TOP_COLOR } from '../../../components/theme';
import { SearchStyles } from '../SearchStyles';
import { BackChevronBar, SamplePage } from './SamplePage';

/**
 * Each tag is also its React key, so the entries must differ. Their order decides which tags stand
 * together between two rules.
 */
const TAGS = [
  'Photography',
  'JavaScript',
  'Public Speaking',
  'Data Analysis',
  'Watercolour',
  'Personal Finance',
  'Spoken English',
  'Guitar',
];

/** A sample search page: a search field that searches nothing, over popular tags. */
export function SearchTabBarScreen() {
  // Used by the chevron, which names the home route instead of stepping back in the history.
  const navigation = useAppNavigation();
  // A rule follows every second tag except the last one. With eight tags, indexes 1, 3 and 5 get a
  // rule and index 7 does not, which makes four pairs parted by three rules.
  return (
    <SamplePage
      headerHeight={200}
      navbarColor={PAGE_TOP_COLOR}
      backgroundImage={require('../../../image/sswipe1img.png')}
      titleTop={100}
      renderNavBar={() => <BackChevronBar onPress={() => navigation.navigate(HOME_SCREEN)} />}
      title={
        <View style={SearchStyles.searchHolder}>
          <TextInput
            style={SearchStyles.searchField}
            placeholder="Try Easy Ways Write a novel"
            placeholderTextColor="black"
          />
          <EvilIcons name="search" size={24} color={ACCENT_COLOR} style={SearchStyles.searchIcon} />
        </View>
      }
    >
      <View style={SearchStyles.column}>
        <Text style={SearchStyles.heading}>Popular Tags</Text>
        {TAGS.map((tag, i) => (
          <Fragment key={tag}>
            <Text style={SearchStyles.tag}>{tag}</Text>
            {i % 2 === 1 && i < TAGS.length - 1 ? <View style={SearchStyles.rule} /> : null}
          </Fragment>
        ))}
      </View>
    </SamplePage>
  );
}
