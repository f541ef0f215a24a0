import type { CourseItem } from '../../state/course/types';
import { listOf, priceOf, recordOf } from '../../state/reply';
import type { CartState } from '../../state/shop/types';
import { textOf } from './courseReply';

export type CartValues = {
  /** The courses of a cart reply; undefined when the field holds no cart list. */
  list: CourseItem[] | undefined;
  /** Every course id in list order, joined with "," without blanks. */
  courseIds: string;
  /** The sum of the `discounted_price` values, in rupees. */
  total: number;
  /** The total as the summary writes it: whole rupees bare, else with two decimals. */
  totalText: string;
  count: number;
  /**
   * The courses whose `discounted_price` cannot be read as an amount (see `priceOf`): none of
   * them can be charged, and the total leaves them out.
   */
  unpriced: CourseItem[];
};

/** Whole paise in rupees as the page writes them: whole rupees bare, else with two decimals. */
export function rupeesText(paise: number): string {
  return paise % 100 === 0 ? String(paise / 100) : (paise / 100).toFixed(2);
}

/** The values the cart page derives from `cartdata` at every drawing. */
export function cartValues(cartdata: CartState['cartdata']): CartValues {
  const rows = recordOf<{ cartdata?: unknown }>(cartdata)?.cartdata;
  const list = Array.isArray(rows) ? listOf<CourseItem>(rows) : undefined;
  let paise = 0;
  const unpriced: CourseItem[] = [];
  for (const course of list ?? []) {
    const price = priceOf(course.discounted_price);
    if (price === undefined) unpriced.push(course);
    else paise += price.paise;
  }
  return {
    list,
    courseIds: (list ?? []).map((course) => String(course.id)).join(','),
    total: paise / 100,
    totalText: rupeesText(paise),
    count: list?.length ?? 0,
    unpriced,
  };
}

/** A course as a message names it: its title in quotes, else its id. */
function courseName(course: CourseItem): string {
  const title = textOf(course.title).trim();
  return title !== '' ? `"${title}"` : `the course ${textOf(course.id)}`;
}

/** Names in a sentence: "A", "A and B", "A, B and C". */
function inWords(names: string[]): string {
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/** What "Checkout" says when some courses of the cart have no price that can be charged. */
export function unpricedMessage(unpriced: CourseItem[]): string {
  const one = unpriced.length === 1;
  const names = inWords(unpriced.map(courseName));
  const subject = names.charAt(0).toUpperCase() + names.slice(1);
  return one
    ? `${subject} has no price, so it can't be charged. Remove it from the cart to check out.`
    : `${subject} have no price, so they can't be charged. Remove them from the cart to check out.`;
}
