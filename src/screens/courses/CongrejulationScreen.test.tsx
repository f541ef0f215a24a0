/*
 * Checks the congratulation page and the feedback form behind it through the whole rendered app,
 * with a fake service in place of the network. Each test starts signed in, with the cart page
 * beneath the congratulation page, so the history shows which pages remain after each step. The
 * feedback tests read the fields of the request and the history before any reply is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { LOGIN_SUCCESS } from '../../state/account/types';
import { BRIEF_LEARNER, fakeServiceForEachTest, press, renderApp } from '../../testing';

const fake = fakeServiceForEachTest();

/**
 * Dispatches the sign-in to the store before the app is drawn, because the name, email and phone
 * number in the feedback request come from that learner. `params` is handed on with the route as
 * it is, including undefined.
 */
async function openCongratulation(params?: object) {
  const service = fake();
  const app = await renderApp([R.HOME_SCREEN, R.CART_DETAIL_PAGE], (store) =>
    store.dispatch({ type: LOGIN_SUCCESS, logindata: BRIEF_LEARNER as never }),
  );
  await app.go(R.CONGRATULATION_SCREEN, params);
  return { ...app, service };
}

describe('congratulation page', () => {
  it('raises the notice it is handed as it opens', async () => {
    await openCongratulation({ notice: 'Payment Successful' });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    await press('Ok');
    expect(screen.queryByTestId('sweetalert')).toBeNull();
  });

  // Covers a route without params, params without a notice and an empty notice. All three must
  // leave the page usable and the alert absent.
  it.each([[undefined], [{}], [{ notice: '' }]])(
    'raises no notice when handed %p',
    async (params) => {
      await openCongratulation(params);
      expect(screen.getByText('Congratulations!')).toBeTruthy();
      expect(screen.queryByTestId('sweetalert')).toBeNull();
    },
  );

  it('leads to the feedback form, whose back control opens home', async () => {
    const { history } = await openCongratulation();
    await press('Leave Feedback');
    expect(history()).toEqual([
      R.HOME_SCREEN,
      R.CART_DETAIL_PAGE,
      R.CONGRATULATION_SCREEN,
      R.REVIEWS_SCREEN,
    ]);
    expect(screen.getByText('Please give review The course!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    // The back control does more than go one page back: the cart and congratulation pages are gone
    // from the history too.
    expect(history()).toEqual([R.HOME_SCREEN]);
  });
});

describe('feedback form', () => {
  it.each([
    ['a comment', 'Loved it & more: 10/10', 'Loved it & more: 10/10'],
    ['an empty field', undefined, ''],
  ])('with %s sends the feedback and is home before the reply', async (_l, comment, message) => {
    const { history, service } = await openCongratulation();
    await press('Leave Feedback');
    // The empty case never touches the field, so it proves that an untouched form sends an empty
    // text and not a missing field.
    if (comment !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText('Enter Your Comment'), comment);
    }
    await press('Submit');
    expect(service.last('addFeedback').fields).toEqual({
      request: 'addFeedback',
      name: 'Asha',
      email: 'a@k.in',
      phone_no: '98',
      message,
    });
    // Checked before the answer is given, which shows that going home does not wait for it. The
    // same check after the answer shows that the reply moves nothing.
    expect(history()).toEqual([R.HOME_SCREEN]);
    await service.answer('addFeedback', { json: { status: 'Success' } });
    expect(history()).toEqual([R.HOME_SCREEN]);
  });

  it('sends the feedback from the keyboard action key of its field, as "Submit" does', async () => {
    const { history, service } = await openCongratulation();
    await press('Leave Feedback');
    const comment = screen.getByPlaceholderText('Enter Your Comment');
    fireEvent.changeText(comment, 'Clear and short');
    expect(comment.props.returnKeyType).toBe('done');
    await act(async () => {
      fireEvent(comment, 'submitEditing');
    });
    expect(service.last('addFeedback').fields.message).toBe('Clear and short');
    expect(history()).toEqual([R.HOME_SCREEN]);
  });

  it('starts empty each time it opens', async () => {
    const { go } = await openCongratulation();
    await press('Leave Feedback');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Comment'), 'Half a thought');
    await press('Submit');
    // Opens the form a second time in the same app, so text kept from the first visit would show
    // up here.
    await go(R.REVIEWS_SCREEN);
    expect(screen.getByPlaceholderText('Enter Your Comment').props.value).toBe('');
  });
});
