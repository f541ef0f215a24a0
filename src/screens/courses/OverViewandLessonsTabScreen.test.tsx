/*
 * Drives the course detail page inside the whole app, against a fake service and a real store.
 * Each test goes through `openCourse`, which signs a user in, seeds the store with the given
 * `Prepare` steps and opens the page over home. The tests then press controls, release waiting
 * requests with `service.answer`, and check the screen, the requests sent and the route history.
 * Because a request waits until it is answered, the state before a reply can be checked as well as
 * the state after it.
 */
import { screen } from '@testing-library/react-native';

import { CATEGORY_IMG, pictureOf } from '../../app/images';
import * as R from '../../app/routes';
import { LOGIN_SUCCESS } from '../../state/account/types';
import { GET_TRAINING_COURSES, RELATED_COURSE } from '../../state/course/types';
import { ADD_TO_CART, GET_CART, GET_WISHLIST } from '../../state/shop/types';
import type { AppStore } from '../../state/store';
import {
  BRIEF_LEARNER,
  fakeServiceForEachTest,
  NO_ANSWER,
  press,
  QUIET_HOME,
  renderApp,
  settle,
  type FakeAnswer,
} from '../../testing';
import { detailsReply } from '../../testing/courses';

// An addition left waiting would hold the next test's list loads back behind it: this is
// registered first, so that it runs while the test's service is still in place.
afterEach(async () => {
  // `fake` is declared further down, which works because this body reads it only when the hook
  // runs, after the module has been loaded.
  for (const request of fake().waiting()) await request.answer(NO_ANSWER);
});

const fake = fakeServiceForEachTest();

/**
 * A step that seeds the store before the page under test opens; steps run in the order they are
 * passed to `openCourse`.
 */
type Prepare = (store: AppStore) => void;

/**
 * Puts a details reply straight into the store, as if an earlier visit had loaded it. The cast
 * lets a test store values outside the action's type, such as null.
 */
const storedDetails =
  (reply: unknown): Prepare =>
  (store) =>
    store.dispatch({ type: GET_TRAINING_COURSES, getTrainingcoursesDetailsdata: reply as never });

/** A signed-in home frame (the splash left behind) with `prepare` applied, and the course detail opened over it. */
async function openCourse(params: object, ...prepare: Prepare[]) {
  const service = fake();
  const app = await renderApp(
    [R.HOME_SCREEN],
    (store) => {
      // The sign-in comes before the other steps. Its user id is the '41' that the cart and
      // wishlist requests are expected to carry.
      store.dispatch({ type: LOGIN_SUCCESS, logindata: BRIEF_LEARNER as never });
      prepare.forEach((p) => p(store));
    },
    QUIET_HOME,
  );
  // The page is opened by navigation, not as the first route, so home lies beneath it and the
  // tests can check what going back or replacing does to the history.
  await app.go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, params);
  // lets the navigation kit's own timers run out
  await settle(500);
  return { ...app, service };
}

/** The source address of every picture drawn. */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.source?.uri === 'string',
  ).map((node) => node.props.source.uri as string);

/**
 * Builds the address with the same function the page uses, so a check compares which course is
 * pictured and does not depend on how the address is made up.
 */
const header = (id: number | string) => pictureOf(CATEGORY_IMG, id);

describe('course detail: which course it shows', () => {
  it('shows course 12 opened over the stored details of course 7: picture at once, the rest when the reply lands', async () => {
    const { service, history } = await openCourse(
      { course_id: 12 },
      storedDetails(detailsReply(7)),
    );
    expect(history().at(-1)).toBe(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
    // The picture follows the route's id, while title and prices follow the stored details. That
    // is why course 12's picture stands beside course 7's title and price until the reply lands.
    expect(pictures()).toContain(header(12));
    expect(pictures()).not.toContain(header(7));
    expect(screen.getByText('Course 7')).toBeTruthy();
    expect(screen.getByText('Rs630')).toBeTruthy();
    // The route carries the number 12, but the request fields are compared as text.
    expect(service.fieldsOf('getTrainingcoursesDetails')).toEqual([
      { request: 'getTrainingcoursesDetails', course_id: '12', currency: 'INR' },
    ]);
    // the strip waits for the page's own details
    expect(service.sentOf('RelatedCategoryCourses')).toHaveLength(0);

    await service.answer('getTrainingcoursesDetails', { json: detailsReply(12) });
    expect(screen.queryByText('Course 7')).toBeNull();
    expect(screen.getByText('Course 12')).toBeTruthy();
    expect(screen.getByText('Rs1080')).toBeTruthy();
    // The reply's id now equals the route's id, which is the condition the strip waits for. The
    // category comes from that same reply, so an earlier request would have had course 7's
    // category.
    expect(service.fieldsOf('RelatedCategoryCourses')).toEqual([
      { request: 'RelatedCategoryCourses', category_id: 'cat12', courseID: '12' },
    ]);
    // The lessons come from the new reply too, so the other tabs do not keep course 7's content.
    await press('Lessons');
    expect(screen.getByText('C12 section 1')).toBeTruthy();
  });

  it('draws the price bar without blanks after "Rs", empty before any details, and the old price struck through', async () => {
    const { service } = await openCourse({ course_id: 3 });
    // One bare "Rs" stands for the old price and one for the new. The discount has no number yet,
    // so only its fixed part "% OFF" is left.
    expect(screen.getAllByText('Rs')).toHaveLength(2);
    expect(screen.getByText('% OFF')).toBeTruthy();
    await service.answer('getTrainingcoursesDetails', {
      json: detailsReply(3, {
        course: { price: 999, discount_percentage: 20, discounted_price: 799 },
      }),
    });
    expect(screen.getByText('Rs999')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('20% OFF')).toBeTruthy();
    expect(screen.getByText('Rs799')).toBeTruthy();
  });

  it('comes up when the field holds no value at all and shows the reply when it lands', async () => {
    const { service } = await openCourse({ course_id: 4 }, storedDetails(null));
    // A stored null makes the page return its spinner before anything else is drawn; the reply
    // then brings up the full page.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await service.answer('getTrainingcoursesDetails', { json: detailsReply(4) });
    expect(screen.getByText('Course 4')).toBeTruthy();
  });

  it('opened with an empty record shows the stored course, sends nothing, and "Buy Now" and the heart do nothing', async () => {
    // With no id in the route, the load effect and both handlers return early, and the picture
    // falls back to the id of the stored details, here 7. The strip stays silent as well, since
    // the stored id matches no route id. Hence the check below that nothing at all was sent.
    const { service, history } = await openCourse({}, storedDetails(detailsReply(7)));
    expect(screen.getByText('Course 7')).toBeTruthy();
    expect(pictures()).toContain(header(7));
    await press('Buy Now');
    await press({ label: 'Add to wishlist' });
    expect(service.sent).toHaveLength(0);
    expect(history().at(-1)).toBe(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
    expect(screen.queryByTestId('sweetalert')).toBeNull();
  });
});

describe('course detail: "Buy Now"', () => {
  // Fills the cart as a loaded reply: a record whose `cartdata` field is the list. The page looks
  // for ids only in that inner list.
  const cartOf =
    (...ids: (number | string)[]): Prepare =>
    (store) =>
      store.dispatch({
        type: GET_CART,
        cartdata: { cartdata: ids.map((id) => ({ id, title: `Course ${id}` })) } as never,
      });

  // The route names the course as the text '12', and both rows must match it: an id counts as the
  // same whether it is stored as a number or as text.
  it.each([
    ['the course is there as a number', cartOf(10, 12)],
    ['the course is there as a text', cartOf('10', '12')],
  ])(
    'on a course the loaded cart holds (%s): the notice each time, nothing sent, no page',
    async (_l, cart) => {
      const { service, history } = await openCourse({ course_id: '12' }, cart);
      // Opening the page has already sent its details request, so the check compares with this
      // count and not with zero.
      const before = service.sent.length;
      await press('Buy Now');
      expect(screen.getByText('This Item is already in your cart')).toBeTruthy();
      await press('Ok');
      expect(screen.queryByText('This Item is already in your cart')).toBeNull();
      // The second press shows that closing the notice leaves the button working: the in-cart
      // branch returns before `adding` is set.
      await press('Buy Now');
      expect(screen.getByText('This Item is already in your cart')).toBeTruthy();
      expect(service.sent).toHaveLength(before);
      expect(history().at(-1)).toBe(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
    },
  );

  // Three carts that must not count as holding course 12. '012' shows that ids are compared as
  // text and not by numeric value. In the last row the cart state is a plain list without an inner
  // `cartdata`, so the page finds no ids in it and goes on to the request.
  it.each([
    ['the loaded cart holds the courses 10 and 21', cartOf(10, 21), false],
    ['the cart holds "012", not 12', cartOf('012'), false],
    [
      'no cart was loaded (a bare list after an addition)',
      (store: AppStore) => store.dispatch({ type: ADD_TO_CART, payload: { id: 3 } }),
      true,
    ],
  ])(
    'on a course not in the cart (%s): "addtocart", then the cart page',
    async (_l, cart, keepsRecords) => {
      const { service, history, store } = await openCourse(
        { course_id: 12 },
        cart,
        storedDetails(detailsReply(12)),
      );
      await press('Buy Now');
      // The details request went out earlier, so the addition is picked by its name. The id
      // travels under the list-style field 'course_id[]'.
      expect(service.last('addtocart').fields).toEqual({
        request: 'addtocart',
        'course_id[]': '12',
        user_id: '41',
      });
      // the cart opens once the service has taken the course
      expect(history().at(-1)).toBe(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
      await service.answer('addtocart', { json: { status: 'Success', msg: 'Added to cart' } });
      expect(history().slice(-2)).toEqual([
        R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN,
        R.CART_DETAIL_PAGE,
      ]);
      // a bare list keeps the course record the page held when the addition was accepted
      if (keepsRecords) {
        // The second entry is the full course record, not just an id: the page hands its stored
        // details to the action along with the id. Seeding details for course 12 is what makes
        // this record available.
        expect(store.getState().CartReducer.cartdata).toEqual([
          { id: 3 },
          detailsReply(12).data.course_details,
        ]);
      }
    },
  );
  // Each row pairs a refusal with the text the learner should see. A message from the service is
  // shown as it is, even when it comes with an error status; without one, or without any answer,
  // the general text stands in.
  it.each([
    [
      'an owned course, refused with an error status',
      { status: 409, json: { status: 'Failed', msg: 'You already own Course 12' } },
      'You already own Course 12',
    ],
    [
      'a refusal in a reply, without a message',
      { json: { status: 'Failed' } },
      'Something went wrong',
    ],
    ['no answer', NO_ANSWER, 'Something went wrong'],
  ] as [string, FakeAnswer, string][])(
    'refused (%s): the page says what the service answered and opens no cart',
    async (_l, refusal, message) => {
      const { service, history } = await openCourse(
        { course_id: 12 },
        cartOf(10),
        storedDetails(detailsReply(12)),
      );
      await press('Buy Now');
      // a second press while the first waits sends nothing more
      await press('Buy Now');
      // `adding` is a ref, so it blocks the second press at once, without waiting for a render. It
      // is released when the answer arrives.
      expect(service.sentOf('addtocart')).toHaveLength(1);
      await service.answer('addtocart', refusal);
      expect(screen.getByText(message)).toBeTruthy();
      expect(history().at(-1)).toBe(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
      // No cart load follows a refusal, which backs up the history check that the cart page never
      // opened.
      expect(service.sentOf('getcartdata')).toHaveLength(0);
    },
  );
});

describe('course detail: the heart', () => {
  // The wishlist counterpart of `cartOf`; here the page reads the list from `wishlist_detail`.
  const wishlistOf =
    (...ids: (number | string)[]): Prepare =>
    (store) =>
      store.dispatch({
        type: GET_WISHLIST,
        getwishlistdata: {
          wishlist_detail: ids.map((id) => ({ id, title: `Course ${id}` })),
        } as never,
      });

  // The list holds '12' as text and the route holds the number 12. They count as the same course,
  // so the heart neither sends a request nor leaves the page.
  it('on a course the loaded wishlist holds does nothing at all', async () => {
    const { service, history } = await openCourse({ course_id: 12 }, wishlistOf('3', '12'));
    const before = service.sent.length;
    await press({ label: 'Add to wishlist' });
    expect(service.sent).toHaveLength(before);
    expect(history().at(-1)).toBe(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
    expect(screen.queryByTestId('sweetalert')).toBeNull();
  });

  // The id 120 begins with 12 but must not match it, since whole ids are compared. An unloaded
  // wishlist yields no ids, so the course counts as not listed.
  it.each([
    ['no wishlist was loaded', () => undefined],
    ['the loaded wishlist lacks the course', wishlistOf(3, 120)],
  ])('when %s: "addToWishlist", then the wishlist page', async (_l, wishlist) => {
    const { service, history } = await openCourse({ course_id: 12 }, wishlist);
    await press({ label: 'Add to wishlist' });
    expect(service.last('addToWishlist').fields).toEqual({
      request: 'addToWishlist',
      user_id: '41',
      course_id: '12',
    });
    // The addition is still unanswered here: unlike "Buy Now", the heart opens its page without
    // waiting for the service.
    expect(history().at(-1)).toBe(R.WISHLIST_TABBAR_SCREEN);
  });

  it('a living page handed course 12 by the wishlist page: picture at once, request again, the tab stays', async () => {
    const { service, history, ref } = await openCourse(
      { course_id: 7 },
      storedDetails(detailsReply(7)),
    );
    await service.answer('getTrainingcoursesDetails', { json: detailsReply(7) });
    await press('Reviews');
    await press({ label: 'Add to wishlist' });
    // The key identifies this one route entry. Finding the same key at the end proves that the
    // page was reused with new parameters and not opened afresh.
    const pageKey = ref
      .getRootState()
      ?.routes.find((r) => r.name === R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN)?.key;
    expect(history().at(-1)).toBe(R.WISHLIST_TABBAR_SCREEN);
    // the wishlist's load leaves once the addition is answered
    await service.answer('addToWishlist', { json: { status: 'Success' } });
    await service.answer('getWishlist', {
      json: {
        wishlist_detail: [
          { id: 12, title: 'Wished twelve', price: '1200', discounted_price: '1080' },
        ],
      },
    });
    await press('Wished twelve');
    // The wishlist page has left the history, and the course page appears once, not twice.
    expect(history()).toEqual([R.HOME_SCREEN, R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN]);
    expect(ref.getRootState()?.routes.at(-1)?.key).toBe(pageKey);
    expect(pictures()).toContain(header(12));
    // Course 7's details are still in the store, so there is something to draw and the spinner
    // stays away while course 12 loads.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The load effect depends on the course id, so the new parameter alone sends the second
    // request.
    expect(service.fieldsOf('getTrainingcoursesDetails').map((f) => f.course_id)).toEqual([
      '7',
      '12',
    ]);
    expect(screen.getByText('Give reviews for this course')).toBeTruthy();
    await service.answer('getTrainingcoursesDetails', {
      json: detailsReply(12, {
        rating_details: [
          {
            id: 1,
            date_added: 1735769580,
            rating: 4,
            first_name: 'Neha',
            last_name: 'Joshi',
            review: 'Good',
          },
        ],
      }),
    });
    // still on the Reviews tab
    expect(screen.getByText('Neha Joshi')).toBeTruthy();
  });
});

describe('course detail: the related courses', () => {
  // Seeds two related courses, so a test can tell the stored list from one that a reply brings.
  const relatedList = (store: AppStore) =>
    store.dispatch({
      type: RELATED_COURSE,
      relatedcoursedata: [
        { id: 20, title: 'Twenty' },
        { id: 21, title: 'Twenty-one' },
      ] as never,
    });

  // The stored details already belong to course 12, so the strip asks as soon as it is drawn.
  it('asks once per shown course, again when Description is chosen again, and shows the stored list meanwhile', async () => {
    const { service } = await openCourse(
      { course_id: 12 },
      storedDetails(detailsReply(12)),
      relatedList,
    );
    expect(screen.getByText('Twenty')).toBeTruthy();
    expect(service.sentOf('RelatedCategoryCourses')).toHaveLength(1);
    await service.answer('getTrainingcoursesDetails', { json: detailsReply(12) });
    // The reply carries the same course id and category, so it gives the strip no reason to ask
    // again.
    expect(service.sentOf('RelatedCategoryCourses')).toHaveLength(1);
    // Leaving the Description tab removes the strip, and its memory of what it asked for goes with
    // it. Coming back therefore sends a second request.
    await press('Lessons');
    await press('Description');
    expect(service.sentOf('RelatedCategoryCourses')).toHaveLength(2);
    await service.answer('RelatedCategoryCourses', { json: [{ id: 30, title: 'Thirty' }] });
    expect(screen.queryByText('Twenty')).toBeNull();
    expect(screen.getByText('Thirty')).toBeTruthy();
  });

  it('comes up when the list holds no value at all and shows the reply when it lands', async () => {
    const { service } = await openCourse(
      { course_id: 12 },
      storedDetails(detailsReply(12)),
      (store) => store.dispatch({ type: RELATED_COURSE, relatedcoursedata: null as never }),
    );
    // The heading is drawn outside the strip, so finding it beside the spinner shows that only the
    // strip is waiting, not the whole page.
    expect(screen.getByText('What you will learn')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await service.answer('RelatedCategoryCourses', { json: [{ id: 30, title: 'Thirty' }] });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Thirty')).toBeTruthy();
  });

  it('a tapped course takes the place of this page; the chevron still opens home', async () => {
    const { history, service } = await openCourse(
      { course_id: 12 },
      storedDetails(detailsReply(12)),
      relatedList,
    );
    await press('Twenty-one');
    // The history is still two routes long: the tapped course replaced the page instead of being
    // stacked on it.
    expect(history()).toEqual([R.HOME_SCREEN, R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN]);
    expect(service.last('getTrainingcoursesDetails').fields.course_id).toBe('21');
    expect(pictures()).toContain(header(21));
    await press({ label: 'Home' });
    expect(history()).toEqual([R.HOME_SCREEN]);
  });
});

describe('course detail: the description', () => {
  // Pairs of stored text and shown text. In '5 < 6 and 7 > 2' everything from '<' to '>' is
  // dropped like a tag, which leaves the two blanks around it. 'Is 2 < 3?' has no closing '>' and
  // stays whole. A line break tag becomes a newline and takes the blank before it along.
  it.each([
    ['Learn it in 30 days.', 'Learn it in 30 days.'],
    ['<p>Hello <b>world</b>!</p>', 'Hello world!'],
    ['Line one,\nline two: 1, 2 & 3?', 'Line one,\nline two: 1, 2 & 3?'],
    ['Fish &amp; chips <br/>tonight', 'Fish & chips\ntonight'],
    ['5 < 6 and 7 > 2', '5  2'],
    ['Is 2 < 3?', 'Is 2 < 3?'],
    ['Café <i>crème</i> — 100%', 'Café crème — 100%'],
  ])('%j shows as %j', async (description, shown) => {
    await openCourse(
      { course_id: 5 },
      storedDetails(detailsReply(5, { course: { short_description: description } })),
    );
    // the text exactly, blanks and line breaks included
    expect(screen.getByTestId('course-description').props.children).toBe(shown);
  });

  // '<p></p>' is not empty as stored, but nothing is left once its tags are gone, so it must end
  // like an absent description.
  it.each([[undefined], [null], ['<p></p>']])(
    'an absent or empty description (%p) shows no text',
    async (description) => {
      await openCourse(
        { course_id: 5 },
        storedDetails(detailsReply(5, { course: { short_description: description } })),
      );
      expect(screen.queryByTestId('course-description')).toBeNull();
      // Shows that the tab itself was drawn, so the missing description is not merely a page that
      // failed to come up.
      expect(screen.getByText('What you will get')).toBeTruthy();
    },
  );
});
