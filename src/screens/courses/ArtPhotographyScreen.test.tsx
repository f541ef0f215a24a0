import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as R from '../../app/routes';
import { GET_TRAINING_COURSES_DETAIl } from '../../state/course/types';
import { GET_WISHLIST } from '../../state/shop/types';
import type { AppStore } from '../../state/store';
import {
  fakeServiceForEachTest,
  hold,
  press,
  QUIET_HOME,
  renderApp,
  settle,
  signedIn,
} from '../../testing';
import { ALREADY_IN_WISHLIST } from './ArtPhotographyScreen';

const course = (id: number | string, title: string, discounted_price = 799, price = 999) => ({
  id,
  title,
  duration: '3 hours',
  price,
  discounted_price,
});

const DESIGN = [{ data: [course(1, 'Logo Craft'), course('16', 'Colour Theory')] }];
const MUSIC: unknown[] = [];

const fake = fakeServiceForEachTest();

beforeEach(() => {
  fake().on('getTrainingcourses', (f) => ({ json: f.category_id === '4' ? DESIGN : MUSIC }));
  fake().on('addToWishlist', { json: { status: 'Success' } });
  fake().on('getWishlist', { json: { wishlist_detail: [] } });
  // the home frame's own lists, beneath the page, come back empty
  fake().otherwise({ json: [] });
});

const sent = (request: string) => fake().fieldsOf(request);

/** The dashboard below, the category page on top. */
async function openCategory(
  params: object | undefined,
  prepare: (store: AppStore) => void = signedIn,
) {
  const app = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], prepare, QUIET_HOME);
  // the home frame's tab view ends its first transition on a 32 ms timer of its own
  await settle(100);
  await app.go(R.ART_PHOTOGRAPHY_SCREEN, params);
  await settle();
  return app;
}

const rowsShown = () => screen.queryAllByLabelText(/^Add .* to the wishlist$/).length;

describe('category course list', () => {
  it('shows the empty message on a first opening until the reply lands, then the rows', async () => {
    const reply = hold();
    fake().on('getTrainingcourses', () => reply.promise);
    await openCategory({ c_id: 4, title: 'Design' });
    expect(screen.getByText('No courses in Design !!!')).toBeTruthy();
    expect(screen.getByText('Design')).toBeTruthy();
    reply.answer({ json: DESIGN });
    await settle();
    expect(screen.getByText('Logo Craft')).toBeTruthy();
    expect(screen.queryByText('No courses in Design !!!')).toBeNull();
    expect(sent('getTrainingcourses')).toEqual([
      { request: 'getTrainingcourses', category_id: '4', currency: 'INR' },
    ]);
  });

  it.each([
    ['an empty list', [], true],
    ['a first element with an empty data list', [{ data: [] }], false],
    ['a first element without data', [{}], false],
    ['a record instead of a list', { status: 'Failed' }, false],
  ])('a reply of %s shows no rows', async (_case, reply, message) => {
    fake().on('getTrainingcourses', { json: reply });
    await openCategory({ c_id: 4, title: 'Design' }, (store) => {
      signedIn(store);
      store.dispatch({ type: GET_TRAINING_COURSES_DETAIl, trainingcoursedetaildata: DESIGN });
    });
    expect(rowsShown()).toBe(0);
    expect(screen.queryByText('No courses in Design !!!') !== null).toBe(message);
  });

  it("shows the stored category's courses under the new name until its reply lands", async () => {
    const reply = hold();
    fake().on('getTrainingcourses', () => reply.promise);
    await openCategory({ c_id: 7, title: 'Music' }, (store) => {
      signedIn(store);
      store.dispatch({ type: GET_TRAINING_COURSES_DETAIl, trainingcoursedetaildata: DESIGN });
    });
    expect(screen.getByText('Logo Craft')).toBeTruthy();
    expect(screen.getByText('Music')).toBeTruthy();
    reply.answer({ json: MUSIC });
    await settle();
    expect(screen.getByText('No courses in Music !!!')).toBeTruthy();
  });

  it('shows the discounted price over the old one, struck through in red', async () => {
    await openCategory({ c_id: 4, title: 'Design' });
    expect(screen.getByText('Logo Craft')).toBeTruthy();
    expect(screen.getAllByText('Rs 799')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByText('Rs 999')[0].props.style)).toMatchObject({
      color: 'red',
      textDecorationLine: 'line-through',
    });
  });

  it('opens the course detail of a row with its id', async () => {
    const { ref } = await openCategory({ c_id: 4, title: 'Design' });
    await press('Colour Theory');
    expect(ref.getCurrentRoute()?.name).toBe(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
    expect(ref.getCurrentRoute()?.params).toEqual({ course_id: '16' });
  });

  it('without a parameter record shows an empty heading and asks without a category', async () => {
    await openCategory(undefined);
    expect(screen.getByText('No courses in  !!!')).toBeTruthy();
    expect(sent('getTrainingcourses')).toEqual([
      { request: 'getTrainingcourses', category_id: '', currency: 'INR' },
    ]);
  });
});

describe('the heart of a row', () => {
  const withWishlist = (ids: (number | string)[]) => (store: AppStore) => {
    signedIn(store);
    store.dispatch({
      type: GET_WISHLIST,
      getwishlistdata: { wishlist_detail: ids.map((id) => course(id, `Course ${id}`)) },
    });
  };

  it.each([
    ['holds other courses', withWishlist([10, 21])],
    ['has not been loaded in this run', signedIn],
  ])(
    'adds the course and opens the wishlist when the loaded wishlist %s',
    async (_case, prepare) => {
      const { ref, store } = await openCategory({ c_id: 4, title: 'Design' }, prepare);
      expect(screen.getByText('Logo Craft')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Add Logo Craft to the wishlist'));
      expect(ref.getCurrentRoute()?.name).toBe(R.WISHLIST_TABBAR_SCREEN);
      await settle();
      expect(sent('addToWishlist')).toHaveLength(1);
      expect(sent('addToWishlist')[0]).toEqual({
        request: 'addToWishlist',
        user_id: '7',
        course_id: '1',
      });
      // the addition appends the whole stored category reply
      expect(store.getState().WishlistReducer.addwishlistdata).toEqual([DESIGN]);
    },
  );

  it('raises the notice afresh for a course the wishlist holds, and sends nothing', async () => {
    const { history } = await openCategory({ c_id: 4, title: 'Design' }, withWishlist(['1', 21]));
    expect(screen.getByText('Logo Craft')).toBeTruthy();
    const heart = screen.getByLabelText('Add Logo Craft to the wishlist');
    fireEvent.press(heart);
    expect(screen.getByText(ALREADY_IN_WISHLIST)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(ALREADY_IN_WISHLIST)).toBeNull();
    fireEvent.press(heart);
    expect(screen.getByText(ALREADY_IN_WISHLIST)).toBeTruthy();
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN, R.ART_PHOTOGRAPHY_SCREEN]);
    expect(sent('addToWishlist')).toEqual([]);
  });

  it('opens a wishlist page whose load is answered only after the addition, so it lists the course', async () => {
    const listed: (number | string)[] = [21];
    const accepted = hold();
    fake().on('addToWishlist', (f) => {
      listed.push(f.course_id);
      return accepted.promise;
    });
    fake().on('getWishlist', () => ({
      json: { wishlist_detail: listed.map((id) => course(id, `Wished course ${id}`)) },
    }));
    const { store, ref } = await openCategory({ c_id: 4, title: 'Design' });
    expect(screen.getByText('Logo Craft')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Logo Craft to the wishlist'));
    expect(ref.getCurrentRoute()?.name).toBe(R.WISHLIST_TABBAR_SCREEN);
    await settle();
    // the wishlist page asks for its list as it opens, while the addition is still on its way
    accepted.answer({ json: { status: 'Success' } });
    await settle();
    expect(screen.getByText('Wished course 1')).toBeTruthy();
    expect(screen.getByText('Wished course 21')).toBeTruthy();
    const events = fake().events;
    const addAnswered = events.indexOf('answered addToWishlist');
    const loadsSent = events.flatMap((e, at) => (e === 'sent getWishlist' ? [at] : []));
    expect(addAnswered).toBeGreaterThan(-1);
    expect(loadsSent.length).toBeGreaterThan(0);
    loadsSent.forEach((at) => expect(at).toBeGreaterThan(addAnswered));
    const wishlist = store.getState().WishlistReducer.getwishlistdata as {
      wishlist_detail: { id: unknown }[];
    };
    expect(wishlist.wishlist_detail.map((c) => String(c.id))).toContain('1');
  });
});
