import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const ACCENT_COLOR = 'hsl(214.3, 83.2%, 51%)';
export const PRIMARY_COLOR = 'hsl(216.8, 90.7%, 38%)';
export const PAGE_TOP_COLOR = 'rgba(254,238,245,1)';
export const PAGE_BOTTOM_COLOR = 'rgba(223,238,255,1)';

/** Background of most pages; points are fractions of the view's width and height. */
export const PAGE_GRADIENT = {
  colors: [PAGE_TOP_COLOR, PAGE_BOTTOM_COLOR] as const,
  start: { x: 0, y: 0.25 },
  end: { x: 0.5, y: 1 },
};

export const FONTS = {
  bold: 'DMSans-Bold',
  medium: 'DMSans-Medium',
  regular: 'DMSans-Regular',
} as const;

/** Header of the titled stack routes: accent title and tint, no line or shadow under it. */
export const StandardHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleStyle: { color: ACCENT_COLOR, fontWeight: '700', fontSize: 20 },
  headerTintColor: ACCENT_COLOR,
  headerStyle: { backgroundColor: 'rgb(254,238,245)' },
  headerShadowVisible: false,
};
