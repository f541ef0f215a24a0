/*
 * Checks the CSS text built for a gradient against angles and percentages worked out by hand,
 * since the phone's start and end points must land in the same places on the CSS gradient line.
 */
import { gradientCss } from './gradientCss';
import { PAGE_BOTTOM_COLOR, PAGE_TOP_COLOR } from './theme';

const two = ['A', 'B'] as const;

it.each([
  [
    'top to bottom',
    { width: 100, height: 200 },
    { x: 0, y: 0 },
    { x: 0, y: 1 },
    '180deg, A 0%, B 100%',
  ],
  [
    'left to right',
    { width: 300, height: 50 },
    { x: 0, y: 0.5 },
    { x: 1, y: 0.5 },
    '90deg, A 0%, B 100%',
  ],
  [
    'bottom to top, from part-way',
    { width: 10, height: 10 },
    { x: 0.5, y: 0.75 },
    { x: 0.5, y: 0.25 },
    '0deg, A 25%, B 75%',
  ],
])('a gradient from %s lands its colours on the given points', (_case, box, start, end, css) => {
  // For the bottom-to-top case the line points up and is 10 long; the start at y 0.75 lies 2.5
  // behind the centre, so 50% less 25% gives 25%.
  expect(gradientCss(box, { colors: two, start, end })).toBe(`linear-gradient(${css})`);
});

it('draws the page gradient square to its run, with the colours held beyond its two points', () => {
  // on a square box the run from (0, 0.25) to (0.5, 1) points down and right; its points fall
  // at 15% and 80% of the CSS gradient line
  expect(gradientCss({ width: 100, height: 100 })).toBe(
    `linear-gradient(146.3deg, ${PAGE_TOP_COLOR} 15%, ${PAGE_BOTTOM_COLOR} 80%)`,
  );
});

// The gradient line has length 0 here, and dividing by it would give no usable percentages.
it('gives a box without size the first colour', () => {
  expect(gradientCss({ width: 0, height: 0 })).toBe(
    `linear-gradient(${PAGE_TOP_COLOR}, ${PAGE_TOP_COLOR})`,
  );
});
