/** Test support for the course pages: sample course replies, and the signed-in home frame. */
import { fireEvent, screen } from '@testing-library/react-native';

import * as R from '../app/routes';
import { LOGIN_SUCCESS } from '../state/account/types';
import type { CourseDetailsReply, LessonItem, SectionItem } from '../state/course/types';
import type { Id } from '../state/reply';
import type { AppStore } from '../state/store';
import { settle } from './interaction';
import { LEARNER } from './learners';
import { renderApp } from './renderApp';

export const lesson = (title: string, more: Partial<LessonItem> = {}): LessonItem => ({
  lesson_title: title,
  duration: '5:10',
  video_url: `https://video.example/${encodeURIComponent(title)}`,
  ...more,
});

/** Sections named "<prefix> section 1", ... each holding two lessons. */
export const sections = (count: number, prefix = 'C'): SectionItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    section_title: `${prefix} section ${i + 1}`,
    lesson: [lesson(`${prefix} lesson ${i + 1}.1`), lesson(`${prefix} lesson ${i + 1}.2`)],
  }));

/** The details reply of course `id`: its title is "Course <id>", and its prices follow the id. */
export function detailsReply(
  id: Id,
  more: { course?: object; section?: unknown; rating_details?: unknown } = {},
): CourseDetailsReply {
  return {
    data: {
      course_details: {
        id: String(id),
        title: `Course ${id}`,
        short_description: `About course ${id}`,
        sub_category_id: `cat${id}`,
        price: String(Number(id) * 100),
        discount_percentage: '10',
        discounted_price: String(Number(id) * 90),
        ...more.course,
      },
    },
    section: ('section' in more ? more.section : sections(2, `C${id}`)) as SectionItem[],
    rating_details: ('rating_details' in more
      ? more.rating_details
      : []) as CourseDetailsReply['rating_details'],
  };
}

/** The app signed in on its home frame; `prepare` may fill the store further. */
export async function openHome(prepare?: (store: AppStore) => void) {
  return renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], (store) => {
    store.dispatch({ type: LOGIN_SUCCESS, logindata: LEARNER as never });
    prepare?.(store);
  });
}

/** Chooses a tab of the home frame, as a tap on its cell does, then lets `ms` pass. */
export async function chooseTab(name: string, ms = 0) {
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
  await settle(ms);
}

/**
 * Prices that cannot be read as amounts, as a reply or the saved state can hold them: a row
 * that wrote them raw would read "Rs-1", "Rs12abc", "RsNaN", "Rsundefined" or "Rs1e+21".
 * `undefined` stands for a course without the price.
 */
export const UNREADABLE_PRICES: [string, unknown][] = [
  ['a negative amount', -1],
  ['letters after the digits', '12abc'],
  ['NaN', NaN],
  ['a missing price', undefined],
  ['an amount in exponent form', 1e21],
];

/** A course record whose `price` and `discounted_price` are both `price` (none when undefined). */
export const courseAtPrice = (id: string, title: string, price: unknown) =>
  price === undefined ? { id, title } : { id, title, price, discounted_price: price };
