/*
 * Checks that the drawn status-bar area takes its height from the top inset and its colour from
 * the shared store in statusBarColor. The colour lives in that module rather than in the tree, so
 * it outlasts a render, and both tests set it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBarArea, StatusBarBackground } from './StatusBarArea';
import { setStatusBarBackground } from './statusBarColor';
import { PAGE_TOP_COLOR } from './theme';

/** A phone drawing edge to edge: the status bar lies over the top 24 of the window. */
const EDGE_TO_EDGE = { top: 24, bottom: 16, left: 0, right: 0 };

/**
 * Sits inside StatusBarArea and so reads the inner provider: it prints 0 although the outer one
 * gives 24.
 */
function TopInset() {
  return <Text>{`top inset ${useSafeAreaInsets().top}`}</Text>;
}

function app(page?: string) {
  return (
    <SafeAreaInsetsContext.Provider value={EDGE_TO_EDGE}>
      <StatusBarArea>
        <TopInset />
        {page ? <StatusBarBackground color={page} /> : null}
      </StatusBarArea>
    </SafeAreaInsetsContext.Provider>
  );
}

const area = () => StyleSheet.flatten(screen.getByTestId('status-bar-area').props.style);

describe('status-bar area', () => {
  it('is drawn as high as the bar in the app colour, and the pages start below it', () => {
    setStatusBarBackground(PAGE_TOP_COLOR);
    render(app());
    expect(area()).toEqual({ height: 24, backgroundColor: PAGE_TOP_COLOR });
    expect(screen.getByText('top inset 0')).toBeTruthy();
  });

  it('shows the colour of a page with a bar of its own while that page is there', () => {
    setStatusBarBackground(PAGE_TOP_COLOR);
    const { rerender } = render(app('rgb(10,20,30)'));
    expect(area().backgroundColor).toBe('rgb(10,20,30)');
    // Rendering without a page unmounts StatusBarBackground; its effect cleanup removes the page's
    // entry, and the app colour shows again.
    rerender(app());
    expect(area().backgroundColor).toBe(PAGE_TOP_COLOR);
  });
});
