/*
 * Starts the app from saved store entries whose lists mix good records with nulls, texts, numbers
 * and nested lists, then walks from the dashboard to the cart and on to the wishlist. Each stop
 * must still draw its good rows, and nothing may be written to `console.error` on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from './routes';
import { fakeServiceForEachTest, LEARNER, renderApp } from '../testing';

const service = fakeServiceForEachTest();

const course = (id: number, title: string) => ({
  id,
  title,
  price: '999',
  discounted_price: '499',
  duration: '2h',
});

/** Entries as a run leaves them whose replies held elements that are not records. */
function savedWithBadElements(): Record<string, string> {
  // Each member is turned into text by itself and then the whole record again, the two layers in
  // which redux-persist stores a reducer's state.
  const entry = (members: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
    );
  return {
    'persist:auth': entry({ logindata: LEARNER }),
    'persist:root': entry({
      CourseReducer: {
        popularcoursedata: [null, course(11, 'Portraits at Home')],
        gettopcoursesdata: ['text', course(1, 'Light and Lens'), [course(2, 'Nested')]],
        trainingcoursedata: [null, { id: 4, name: 'Design' }, 5],
        newcoursedata: [null],
      },
      CartReducer: { cartdata: { status: 'Success', cartdata: [null, course(3, 'Clay Basics')] } },
      WishlistReducer: { addwishlistdata: [null, { id: 3 }] },
      ExamReducer: { ansstoredata: [null], ansid: [null, { id: 4 }] },
    }),
  };
}

/**
 * Needs fake timers in force; the async form also lets pending promises settle between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('saved lists holding elements that are not records', () => {
  it('the dashboard restored from them draws its good rows, and so do the cart and the wishlist', async () => {
    // Set before the app is rendered, so that errors logged while the saved state is restored
    // count in the last check too.
    const report = jest.spyOn(console, 'error');
    service().on('getWishlist', () => ({
      json: { status: 'Success', wishlist_detail: [null, course(21, 'Jazz piano'), 'x'] },
    }));
    const app = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], undefined, {
      saved: savedWithBadElements(),
    });
    await wait(100);
    for (const title of ['Portraits at Home', 'Light and Lens', 'Design']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Course 2 sits in a list inside the list. An array is an object to `typeof`, yet it must be
    // dropped whole, not unpacked into rows.
    expect(screen.queryByText('Nested')).toBeNull();

    fireEvent.press(screen.getByLabelText('Cart'));
    await wait(100);
    expect(screen.getByText('Clay Basics')).toBeTruthy();
    // The tab bar belongs to the home frame, so the cart page has to go before the wishlist tab is
    // pressed.
    act(() => app.ref.goBack());
    await wait(100);

    fireEvent.press(screen.getByRole('tab', { name: /My Wishlist/ }));
    await wait(100);
    expect(screen.getByText('Jazz piano')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();
  });
});
