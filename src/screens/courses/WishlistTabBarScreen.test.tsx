/*
 * Drives the wishlist page from the opened home screen against a fake service, checking both what
 * is drawn and which requests leave. Each test sets its handlers with `fake().on` before the step
 * that sends the request, and setting a name again changes the service's behaviour midway. Replies
 * made with `hold` stay pending until the test answers them, which exposes the states in between,
 * and `settle` lets the page catch up before the checks. The page is reached either as a tab or as
 * a stack route, and both read the same stored wishlist.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CATEGORY_IMG } from '../../app/images';
import * as R from '../../app/routes';
import { fakeServiceForEachTest, hold, NO_ANSWER, settle, type FakeAnswer } from '../../testing';
import { chooseTab, courseAtPrice, openHome, UNREADABLE_PRICES } from '../../testing/courses';
import { GET_WISHLIST } from '../../state/shop/types';

const course = (id: string, title: string) => ({
  id,
  title,
  price: '1999',
  discounted_price: '499.5',
  duration: '4h',
});
const OILS = course('12', 'Oil painting');
const JAZZ = course('15', 'Jazz piano');

const fake = fakeServiceForEachTest();

/** A service that keeps the wishlist: a removal takes the course out, a load lists what is left. */
function keepWishlist(courses = [OILS, JAZZ]) {
  // The list lives in this closure, so a later call starts over with its own courses and forgets
  // earlier removals. The default array is copied, and a removal assigns a new filtered one, so
  // the shared constants stay intact between tests.
  let kept = [...courses];
  fake().on('getWishlist', () => ({ json: { status: 'Success', wishlist_detail: kept } }));
  fake().on('deleteWishlist', (fields) => {
    // The comparison is strict and both sides are strings: a removal with course_id "12" drops Oil
    // painting and keeps "15".
    kept = kept.filter((c) => c.id !== fields.course_id);
    return { json: { status: 'Success', msg: 'Removed from wishlist' } };
  });
}

/**
 * Each drawn course has one heart, so the length doubles as the row count. The query form gives an
 * empty array instead of throwing when no course is drawn.
 */
const hearts = () => screen.queryAllByLabelText('Remove from wishlist');

describe('wishlist: what it shows', () => {
  it('is blank while the first reply is on the way: no rows, no lines, no spinner', async () => {
    await openHome();
    await chooseTab('My Wishlist');
    expect(
      fake()
        .sentOf('getWishlist')
        .map((r) => r.fields),
    ).toEqual([{ request: 'getWishlist', user_id: '7', currency: 'INR' }]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText('There is no courses in your wishlist!')).toBeNull();
    expect(hearts()).toEqual([]);
  });

  describe('after a failed first load', () => {
    const NOT_LOADED = 'Your wishlist could not be loaded.';
    const TRY_AGAIN = 'Open this tab again to try once more.';

    // The last column tells whether the "Something went wrong" notice is expected. The last two
    // cases are replies that did arrive, so no notice is raised, but they carry no list of courses
    // and the page still counts them as failed loads.
    it.each<[string, FakeAnswer, boolean]>([
      ['an error reply', { status: 500, json: { status: 'Failed' } }, true],
      ['no answer (offline)', NO_ANSWER, true],
      ['a page that is no JSON', { page: '<html>busy</html>' }, true],
      ['a reply without wishlist_detail', { json: { status: 'Success' } }, false],
      ['a reply of null', { json: null }, false],
    ])(
      '%s: it says so; choosing the tab again asks again and draws the list',
      async (_case, failure, noticed) => {
        fake().on('getWishlist', () => failure);
        await openHome();
        await chooseTab('My Wishlist');
        expect(screen.getByText(NOT_LOADED)).toBeTruthy();
        expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
        expect(screen.queryByText('There is no courses in your wishlist!')).toBeNull();
        expect(screen.queryByText('Something went wrong') !== null).toBe(noticed);
        // A raised notice is closed before going on; in the cases without one the loop has nothing
        // to press.
        for (const ok of screen.queryAllByText('Ok')) fireEvent.press(ok);

        // back online: the next choice of the tab sends the load again, with a spinner meanwhile
        const again = hold();
        fake().on('getWishlist', () => again.promise);
        // Leaving for another tab and coming back gives the page a new focus, which is what
        // triggers the retry after a failure.
        await chooseTab('Home');
        await chooseTab('My Wishlist');
        expect(fake().sentOf('getWishlist')).toHaveLength(2);
        // No list is stored yet, so the retry shows the spinner in place of the failure lines.
        // With a list stored, the rows would stay instead.
        expect(screen.getByTestId('loading-spinner')).toBeTruthy();
        again.answer({ json: { status: 'Success', wishlist_detail: [OILS, JAZZ] } });
        await settle();
        expect(hearts()).toHaveLength(2);
        expect(screen.queryByText(NOT_LOADED)).toBeNull();

        // loaded, it asks no more on focus
        await chooseTab('Home');
        await chooseTab('My Wishlist');
        expect(fake().sentOf('getWishlist')).toHaveLength(2);
      },
    );

    // The tab first fills the store, then the route opens a page with its own load state. Its
    // failure does not clear the stored list, so rows win over the "could not be loaded" lines.
    it('a failed load under a list shown from before keeps the list; the next focus asks again', async () => {
      keepWishlist();
      const { go } = await openHome();
      await chooseTab('My Wishlist');
      fake().on('getWishlist', () => NO_ANSWER);
      // a new entry of the page (the route) loads, fails, and shows the wishlist it holds
      go(R.WISHLIST_TABBAR_SCREEN);
      await settle();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(hearts().length).toBeGreaterThan(0);
      expect(screen.queryByText(NOT_LOADED)).toBeNull();
      fireEvent.press(screen.getByText('Ok'));

      // The service now lists Jazz piano alone, so the disappearance of Oil painting proves that
      // the retry's reply was drawn. The visit to the cart takes the focus away, and returning
      // gives it back.
      keepWishlist([JAZZ]);
      go(R.CART_DETAIL_PAGE);
      await settle();
      go(R.WISHLIST_TABBAR_SCREEN);
      await settle();
      // the tab's load, the route's failed one, and the route's second try
      expect(fake().sentOf('getWishlist')).toHaveLength(3);
      expect(screen.queryByText('Oil painting')).toBeNull();
    });
  });

  // A null reply leaves the stored field without a value, and the page decides about its spinner
  // from that field when it opens. Each new opening therefore starts with a spinner, which has to
  // end with that page's own load.
  it('after a null reply, opening it again leaves no spinner turning: the page shows the next reply', async () => {
    fake().on('getWishlist', () => ({ json: null }));
    const { go } = await openHome();
    go(R.WISHLIST_TABBAR_SCREEN);
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    go(R.HOME_SCREEN);
    await settle();
    const again = hold();
    fake().on('getWishlist', () => again.promise);
    go(R.WISHLIST_TABBAR_SCREEN);
    await settle();
    // the field holds no value, so the page waits for its own load, and for no longer
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // A second null reply still ends the spinner, because the page stops waiting on any outcome
    // before judging whether it holds a list.
    again.answer({ json: null });
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    go(R.HOME_SCREEN);
    await settle();
    keepWishlist();
    go(R.WISHLIST_TABBAR_SCREEN);
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(hearts()).toHaveLength(2);
  });

  it('an empty wishlist shows its two lines', async () => {
    keepWishlist([]);
    await openHome();
    await chooseTab('My Wishlist');
    expect(screen.getByText('There is no courses in your wishlist!')).toBeTruthy();
    expect(screen.getByText('Add courses to it now')).toBeTruthy();
  });

  // Both courses carry the same two prices, so each price text is found twice and the style check
  // takes the first. The pictures differ by course id, which is why the second one must end in
  // 15.jpg.
  it('lists each course with both prices; a card opens the course, and a second visit sends nothing', async () => {
    keepWishlist();
    const { ref, go } = await openHome();
    await chooseTab('My Wishlist');
    expect(hearts()).toHaveLength(2);
    expect(screen.getAllByText('Rs 1999')[0].props.style).toMatchObject({
      color: 'red',
      textDecorationLine: 'line-through',
    });
    expect(screen.getAllByText('Rs 499.5')).toHaveLength(2);
    expect(screen.getAllByTestId('wishlist-picture')[1].props.source.uri).toBe(
      `${CATEGORY_IMG}15.jpg`,
    );

    fireEvent.press(screen.getByText('Jazz piano'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN,
      params: { course_id: '15' },
    });
    go(R.HOME_SCREEN);
    await chooseTab('Home');
    await chooseTab('My Wishlist');
    // The single request is the one from the first visit: after a successful load, focusing the
    // tab again does not ask.
    expect(fake().sentOf('getWishlist')).toHaveLength(1);
  });

  it.each(UNREADABLE_PRICES)(
    'a course with %s: "No price", and no struck price',
    async (_case, price) => {
      // the wishlist held from before shows while the page's own load is on its way
      fake().on('getWishlist', () => hold().promise);
      // The store is given a wishlist directly, in the shape of a service reply. The page's own
      // load is never answered, so what is drawn can come from this stored value alone.
      await openHome((store) =>
        store.dispatch({
          type: GET_WISHLIST,
          getwishlistdata: { wishlist_detail: [OILS, courseAtPrice('9', 'Watercolour', price)] },
        } as never),
      );
      await chooseTab('My Wishlist');
      expect(screen.getByText('Watercolour')).toBeTruthy();
      // The pattern picks the price texts in drawing order: Oil painting gives its struck price
      // and its current one, Watercolour just "No price". A struck price on the second course
      // would add a fourth entry.
      const prices = screen.queryAllByText(/^Rs|^No price$/).map((text) => text.props.children);
      expect(prices).toEqual(['Rs 1999', 'Rs 499.5', 'No price']);
    },
  );

  it('as a stack route it has its own header and asks for the wishlist itself', async () => {
    keepWishlist();
    const { go } = await openHome();
    go(R.WISHLIST_TABBAR_SCREEN);
    await settle();
    // the kit's own header, drawn natively: its title is a property of the header's settings
    expect(screen.UNSAFE_getAllByProps({ title: 'My WishList' }).length).toBeGreaterThan(0);
    // The tab was never chosen here, so the one request belongs to the route's page.
    expect(fake().sentOf('getWishlist')).toHaveLength(1);
    expect(hearts()).toHaveLength(2);
  });
});

describe('wishlist: the heart', () => {
  // One press dispatches both the removal and the reload. Holding the removal's answer shows that
  // the reload stays back until then, and that the success notice does too.
  it('removes the course: the reload waits for the removal, the notice for its acceptance', async () => {
    keepWishlist();
    const { history } = await openHome();
    await chooseTab('My Wishlist');
    const removal = hold();
    fake().on('deleteWishlist', () => removal.promise);
    // The wishlist's first load is already recorded, so the log is emptied to make it start at the
    // press.
    fake().events.length = 0;

    fireEvent.press(hearts()[0]);
    await settle();
    // the heart does not open the course, and nothing is claimed before the service answers
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN]);
    expect(
      fake()
        .sentOf('deleteWishlist')
        .map((r) => r.fields),
    ).toEqual([{ request: 'deleteWishlist', user_id: '7', course_id: '12' }]);
    expect(screen.queryByText('Remove Successfully')).toBeNull();
    expect(fake().events).toEqual(['sent deleteWishlist']);

    // the service takes the course out, then answers; only then does the reload leave
    keepWishlist([JAZZ]);
    removal.answer({ json: { status: 'Success', msg: 'Removed from wishlist' } });
    await settle();
    expect(fake().events).toEqual([
      'sent deleteWishlist',
      'answered deleteWishlist',
      'sent getWishlist',
      'answered getWishlist',
    ]);
    expect(screen.getByText('Remove Successfully')).toBeTruthy();
    expect(screen.queryByText('Oil painting')).toBeNull();
    expect(screen.getByText('Jazz piano')).toBeTruthy();
  });

  // The second case arrives as a normal reply, so the refusal is recognised by its status field
  // and not by a failed request.
  it.each<[string, FakeAnswer]>([
    ['an error reply', { status: 500, json: { status: 'Failed', msg: 'down' } }],
    ['a reply that does not say success', { json: { status: 'Failed', msg: 'No such course' } }],
    ['a page that is no JSON', { page: '<html>busy</html>' }],
    ['no answer', NO_ANSWER],
  ])(
    'a removal refused with %s says "Something went wrong" and the course stays',
    async (_c, no) => {
      keepWishlist();
      await openHome();
      await chooseTab('My Wishlist');
      // Replaces the removal handler alone; the wishlist handler still lists both courses, as a
      // service that refused would.
      fake().on('deleteWishlist', () => no);
      fireEvent.press(hearts()[0]);
      await settle();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('Remove Successfully')).toBeNull();
      expect(screen.getByText('Oil painting')).toBeTruthy();
      // The first load and the reload that goes with every removal: a refusal does not cancel the
      // reload.
      expect(fake().sentOf('getWishlist')).toHaveLength(2);
    },
  );
});
