import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { QUIET_HOME, renderApp } from '../../app/testApp';
import { BRIEF_LEARNER } from '../../app/testUsers';
import { fakeShopNetwork, later, type FakeShopNetwork } from '../../service/testing/shopNetwork';
import { LOGIN_SUCCESS } from '../../state/account/types';
import { detailsReply } from './testCourses';

// The service client keeps its own logic here: only its network edge is faked.

const COURSE_12 = {
  id: '12',
  title: 'Course 12',
  price: '1200',
  discounted_price: '1080',
  duration: '2h',
};

let net: FakeShopNetwork;

beforeEach(() => {
  jest.useFakeTimers();
  net = fakeShopNetwork();
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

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
      const accepted = later();
      let applied = false;
      net.service.getTrainingcoursesDetails = () => ({ json: detailsReply(12) });
      net.service[addition] = async () => {
        const answer = await accepted.promise;
        applied = true;
        return answer;
      };
      net.service[load] = () => ({ json: reply(applied) });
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
      expect(net.operations()).not.toContain(load);

      accepted.answer({ json: { status: 'Success' } });
      await settle();
      expect(history().at(-1)).toBe(page);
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
