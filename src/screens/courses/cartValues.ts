import { toPaise } from '../../service/gateway';
import type { CourseItem } from '../../state/course/types';
import { listOf, recordOf } from '../../state/reply';
import type { CartState } from '../../state/shop/types';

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
  /** False when some `discounted_price` does not read as an amount (it counted 0). */
  payable: boolean;
};

const AMOUNT = /^\d+(\.\d+)?$/;

/** A price in whole paise, or undefined when it does not read as an amount of zero or more. */
function paiseOf(price: unknown): number | undefined {
  if (typeof price === 'number') return toPaise(price);
  if (typeof price === 'string' && AMOUNT.test(price.trim())) return toPaise(Number(price));
  return undefined;
}

/** Whole paise in rupees as the page writes them: whole rupees bare, else with two decimals. */
export function rupeesText(paise: number): string {
  return paise % 100 === 0 ? String(paise / 100) : (paise / 100).toFixed(2);
}

/** The values the cart page derives from `cartdata` at every drawing. */
export function cartValues(cartdata: CartState['cartdata']): CartValues {
  const rows = recordOf<{ cartdata?: unknown }>(cartdata)?.cartdata;
  const list = Array.isArray(rows) ? listOf<CourseItem>(rows) : undefined;
  let paise = 0;
  let payable = true;
  for (const course of list ?? []) {
    const price = paiseOf(course.discounted_price);
    if (price === undefined) payable = false;
    else paise += price;
  }
  return {
    list,
    courseIds: (list ?? []).map((course) => String(course.id)).join(','),
    total: paise / 100,
    totalText: rupeesText(paise),
    count: list?.length ?? 0,
    payable,
  };
}
