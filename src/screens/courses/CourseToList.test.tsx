/*
 * Checks that a course added from its detail page appears on the list page that opens next. The
 * same steps run for the cart and for the wishlist, with the addition's answer held back so that
 * the order of the requests can be observed. The fake service lists the course only once the
 * addition has been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { LOGIN_SUCCESS } from '../../state/account/types';
import {
  BRIEF_LEARNER,
  fakeServiceForEachTest,
  hold,
  QUIET_HOME,
  renderApp,
  settle,
  type FakeService,
} from '../../testing';
import { detailsReply } from '../../testing/courses';

// The service client keeps its own logic here: only its network edge is faked.

const COURSE_12 = {
  id: '12',
  title: 'Course 12',
  price: '1200',
  discounted_price: '1080',
  duration: '2h',
};

const fake = fakeServiceForEachTest();
let net: FakeService;

beforeEach(() => {
  net = fake();
  // a request no test names is answered with an empty record
  net.otherwise({ json: {} });
});

describe('the list page opened by an addition on the course detail', () => {
  it.each([
    [
      '"Buy Now"',
      'Buy Now',
      'addtocart',
      'getcartdata',
      R.CART_DETAIL_PAGE,
      (listed: boolean) => ({ status: 'Success', cartdata: listed ? [COURSE_12] : [] }),
    ],
    [
      'the heart',
      'Add to wishlist',
      'addToWishlist',
      'getWishlist',
      R.WISHLIST_TABBAR_SCREEN,
      (listed: boolean) => ({ status: 'Success', wishlist_detail: listed ? [COURSE_12] : [] }),
    ],
  ])(
    'after %s lists the course: its load leaves once the addition is answered',
    async (_l, control, addition, load, page, reply) => {
      const accepted = hold();
      // Stands for the service's own state. It turns true only after the held answer is released,
      // and the load's reply reads it when the request arrives, so a load sent too early would get
      // an empty list and the course would be missing.
      let applied = false;
      net.on('getTrainingcoursesDetails', () => ({ json: detailsReply(12) }));
      net.on(addition, async () => {
        const answer = await accepted.promise;
        applied = true;
        return answer;
      });
      net.on(load, () => ({ json: reply(applied) }));
      const { go, history } = await renderApp(
        [R.HOME_SCREEN],
        (store) => store.dispatch({ type: LOGIN_SUCCESS, logindata: BRIEF_LEARNER as never }),
        QUIET_HOME,
      );
      await go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, { course_id: 12 });
      await settle();
      await act(async () => {
        fireEvent.press(
          control === 'Buy Now' ? screen.getByText(control) : screen.getByLabelText(control),
        );
      });
      await settle();
      // the wishlist opens at once and its request waits behind the addition; the cart opens
      // only once the service has taken the course
      expect(history().at(-1)).toBe(
        page === R.CART_DETAIL_PAGE ? R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN : page,
      );
      expect(net.operations()).toContain(addition);
      // The addition has been sent but not answered here, so a load seen at this point would have
      // overtaken it.
      expect(net.operations()).not.toContain(load);

      accepted.answer({ json: { status: 'Success' } });
      await settle();
      expect(history().at(-1)).toBe(page);
      // Compares the full sequence of the two operations. It fails if the load is sent before the
      // answer or if either request is made twice; other operations are filtered out.
      expect(net.events.filter((e) => e.endsWith(addition) || e.endsWith(load))).toEqual([
        `sent ${addition}`,
        `answered ${addition}`,
        `sent ${load}`,
        `answered ${load}`,
      ]);
      expect(screen.getByText('Course 12')).toBeTruthy();
    },
  );
});
