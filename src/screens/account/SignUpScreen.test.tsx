/*
 * Drives the sign-up screen through the whole app, with the service's answers mocked. submit types
 * a Form into the fields, picks the date through the picker's own callback and presses the button;
 * shownMessages then tells which checks complained. Other tests look at the request body, at
 * history() and at the texts left in the form. The date has its own path throughout, because it is
 * picked and not typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { apiPostMethod } from '../../service/client';
import { END_POINT } from '../../service/settings';
import { REGISTER_SUCCESS } from '../../state/account/types';
import { renderApp } from '../../app/testApp';
import { watchFocus } from '../../testing/focus';
import { noAnswer } from './testNetwork';

// Only the two network functions are replaced; the rest of the client stays real. Jest hoists the
// call above the imports, so the app gets the mocks.
jest.mock('../../service/client', () => ({
  ...jest.requireActual('../../service/client'),
  apiPostMethod: jest.fn(),
  // the home dashboard's loads, when a test reaches it, stay unanswered
  apiGetMethod: jest.fn(() => new Promise(() => undefined)),
}));

const post = jest.mocked(apiPostMethod);

/**
 * The order of the keys matters: shownMessages reports in this order, and the tests compare whole
 * arrays, so an entry moved here changes the expected lists.
 */
const M = {
  firstName: '* Please Enter FirstName',
  lastName: '* Please Enter Lastname',
  email: '* Please Enter Email',
  emailForm: '* Please enter a valid email address',
  phone: '* Please Enter Phonenumber',
  phoneForm: '* Mobilenumber must contain at least 10 characters ',
  birthDate: '* Please Enter Date of Birth',
  password: '* Please Enter password',
  passwordStrength:
    '* Passwords must contain at least eight characters, including at least 1 letter,1 number and 1 Special character ',
};

/**
 * Apart from date, the keys are the placeholders of the fields, spelling included, and submit
 * finds the inputs by them.
 */
type Form = {
  FirstName: string;
  Lastname: string;
  Email: string;
  Phone: string;
  Password: string;
  date?: Date;
};

/**
 * Passes all the checks, so a test can change one field and know what causes the message. Months
 * count from 0 in Date.UTC: 1990, 4, 7 is 7 May and is written 07-05-1990.
 */
const VALID: Form = {
  FirstName: 'Asha',
  Lastname: 'Rao',
  Email: 'asha@kelto.in',
  Phone: '9876543210',
  Password: 'secret1!',
  date: new Date(Date.UTC(1990, 4, 7, 10, 30)),
};

/**
 * Sign-up lies on top of sign-in, as when a user comes from there; the expected histories
 * therefore begin with both.
 */
const open = () => renderApp([R.SIGNIN_SCREEN, R.SIGNUP_SCREEN]);

/**
 * Opens the picker by its label, which works only while no date has been chosen, since a chosen
 * date takes the label's place. Passing undefined plays a dismissal.
 */
function pickDate(date: Date | undefined) {
  fireEvent.press(screen.getByText('Date of Birth'));
  const picker = screen.getByTestId('dateTimePicker');
  // The callback is called directly and not through fireEvent, so act is needed to have the state
  // updates applied before the test reads the screen.
  act(() => {
    picker.props.onChange(
      { type: date ? 'set' : 'dismissed', nativeEvent: { timestamp: date?.getTime() ?? 0 } },
      date,
    );
  });
}

async function submit(form: Form) {
  // The date is taken out first, so that the loop sees only keys that are placeholders.
  const { date, ...fields } = form;
  for (const [placeholder, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
  // Without a date the picker isn't opened at all, which differs from opening and dismissing it.
  if (date) pickDate(date);
  await act(async () => {
    // 'Sign Up' can match more than once, as the sign-in page beneath has that text too; the last
    // match is the button of the form on top.
    fireEvent.press(screen.getAllByText('Sign Up').at(-1)!);
  });
}

/**
 * Lists the keys of all visible messages, so comparing with toEqual also catches a message that
 * shouldn't be there.
 */
const shownMessages = () =>
  Object.entries(M)
    .filter(([, text]) => screen.queryByText(text) !== null)
    .map(([key]) => key);

beforeEach(() => {
  post.mockReset();
});

describe('sign up: checks on the phone', () => {
  it('on the empty form shows every missing-field message and not the strength one', async () => {
    await open();
    await submit({ FirstName: '', Lastname: '', Email: '', Phone: '', Password: '' });
    // The empty e-mail and phone bring only their missing messages; emailForm, phoneForm and
    // passwordStrength must stay away.
    expect(shownMessages()).toEqual([
      'firstName',
      'lastName',
      'email',
      'phone',
      'birthDate',
      'password',
    ]);
    expect(post).not.toHaveBeenCalled();
  });

  // Each row changes one field of VALID. '98765-4321' has ten characters and fails on the dash
  // alone; 'secr1!x' has a letter, a digit and a special character and fails on its length of
  // seven. In the last row the explicit undefined overrides the date, where leaving the key out
  // would keep it.
  it.each<[string, Partial<Form>, string[]]>([
    ['a first name of blanks', { FirstName: '  ' }, ['firstName']],
    ['a last name of blanks', { Lastname: ' ' }, ['lastName']],
    ['an e-mail of blanks', { Email: '   ' }, ['email', 'emailForm']],
    ['an e-mail without a dot in its domain', { Email: 'asha@kelto' }, ['emailForm']],
    ['nine digits', { Phone: '987654321' }, ['phoneForm']],
    ['ten characters with a dash', { Phone: '98765-4321' }, ['phoneForm']],
    ['a password of blanks', { Password: '   ' }, ['password', 'passwordStrength']],
    ['a password without a special character', { Password: 'secret12' }, ['passwordStrength']],
    ['a password of seven characters', { Password: 'secr1!x' }, ['passwordStrength']],
    ['no birth date', { date: undefined }, ['birthDate']],
  ])('%s', async (_label, change, expected) => {
    await open();
    await submit({ ...VALID, ...change });
    expect(shownMessages()).toEqual(expected);
    expect(post).not.toHaveBeenCalled();
  });

  it('hides a field’s messages when the field is typed in', async () => {
    await open();
    // The blank e-mail has two messages and the short phone one. Typing in the e-mail must clear
    // its own two and leave the phone's.
    await submit({ ...VALID, Email: '   ', Phone: '123' });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a');
    expect(shownMessages()).toEqual(['phoneForm']);
  });
});

describe('sign up: the date picker', () => {
  it('opens on today with offset 0 and writes the picked day DD-MM-YYYY', async () => {
    await open();
    fireEvent.press(screen.getByText('Date of Birth'));
    const picker = screen.getByTestId('dateTimePicker');
    expect(picker.props.timeZoneOffsetInMinutes).toBe(0);
    expect(picker.props.mode).toBe('date');
    // The clock moves on between opening and checking, so the picker's value need only lie within
    // a minute of now.
    expect(Math.abs(picker.props.value.getTime() - Date.now())).toBeLessThan(60_000);
    act(() => {
      // Built in UTC to match the picker's offset of 0, so the day is the same in whatever time
      // zone the tests run: month 0 and day 9 give 09-01-2001.
      picker.props.onChange({ type: 'set', nativeEvent: {} }, new Date(Date.UTC(2001, 0, 9)));
    });
    expect(screen.getByText('09-01-2001')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('keeps "Date of Birth" when dismissed, hiding its message, and still reports it', async () => {
    await open();
    await submit({ ...VALID, date: undefined });
    expect(shownMessages()).toEqual(['birthDate']);
    // Dismissing clears the message but stores no date, so the next press has to bring the same
    // message back.
    pickDate(undefined);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(shownMessages()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Sign Up').at(-1)!);
    });
    expect(shownMessages()).toEqual(['birthDate']);
  });
});

describe('sign up: the reply', () => {
  it('sends the texts untrimmed and opens the code screen on "Success"', async () => {
    post.mockResolvedValueOnce({ status: 'Success', msg: '', data: { phone: '9876543210' } });
    const { history } = await open();
    await submit({ ...VALID, FirstName: 'Asha ', Lastname: ' Rao' });
    // The blank after 'Asha ' and the one before ' Rao' must both arrive as %20, which shows that
    // the names are not trimmed on the way.
    expect(post).toHaveBeenCalledWith(
      END_POINT,
      '&request=register&first_name=Asha%20&last_name=%20Rao&email=asha%40kelto.in' +
        '&phone=9876543210&countryCode=+91&date_of_birth=07-05-1990&password=secret1!',
    );
    // The code screen is added on top and sign-up stays below it, unlike sign-in, which replaces
    // itself.
    expect(history()).toEqual([R.SIGNIN_SCREEN, R.SIGNUP_SCREEN, R.OTP_VERFY_SCREEN]);
  });

  it('shows the message of an "Error" reply over the form', async () => {
    post.mockResolvedValueOnce({ status: 'Error', msg: 'Email already registered' });
    await open();
    await submit(VALID);
    expect(screen.getByText('Email already registered')).toBeTruthy();
    expect(screen.getByPlaceholderText('FirstName').props.value).toBe('Asha');
  });

  // The answers are queued inside the test by arrange, after beforeEach has reset the mock; queued
  // in the table they would be gone.
  it.each([
    ['no answer', () => post.mockRejectedValueOnce(noAnswer())],
    ['an unknown status', () => post.mockResolvedValueOnce({ status: 'Pending' })],
  ])('after %s the form comes back with its texts and a notice', async (_label, arrange) => {
    arrange();
    await open();
    await submit(VALID);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The picked date has to outlast the request just as the typed texts do.
    expect(screen.getByText('07-05-1990')).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone').props.value).toBe('9876543210');
  });

  // Nothing is typed or pressed: the reply is in the store before the screen is used, and the code
  // screen must open from that alone.
  it('acts on a "Success" stored earlier in the run as soon as it opens', async () => {
    const { history } = await renderApp([R.SIGNIN_SCREEN, R.SIGNUP_SCREEN], (store) =>
      store.dispatch({
        type: REGISTER_SUCCESS,
        registerdata: { status: 'Success', msg: '', data: { phone: '1' } },
      }),
    );
    expect(history()).toEqual([R.SIGNIN_SCREEN, R.SIGNUP_SCREEN, R.OTP_VERFY_SCREEN]);
  });
});

describe('sign up: the keyboard action key', () => {
  it('walks the fields in order, through the date picker, and the last one signs up', async () => {
    // The reply never comes, so the test ends while the request is still out and no later
    // navigation interferes.
    post.mockReturnValueOnce(new Promise(() => undefined));
    const focus = watchFocus();
    await open();
    const { date, ...fields } = VALID;
    for (const [placeholder, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    const submitOn = (placeholder: string) =>
      fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
    // Each pair names a field and the one its key should move to. Phone is missing as a start
    // because its key opens the picker instead of focusing an input.
    for (const [from, to] of [
      ['FirstName', 'Lastname'],
      ['Lastname', 'Email'],
      ['Email', 'Phone'],
    ]) {
      expect(screen.getByPlaceholderText(from).props.returnKeyType).toBe('next');
      submitOn(from);
      expect(focus.last()).toBe(to);
    }
    // the phone's key opens the date picker; a picked date moves on to the password
    submitOn('Phone');
    act(() => {
      screen.getByTestId('dateTimePicker').props.onChange({ type: 'set' }, date);
    });
    expect(focus.last()).toBe('Password');
    expect(post).not.toHaveBeenCalled();

    expect(screen.getByPlaceholderText('Password').props.returnKeyType).toBe('done');
    await act(async () => {
      submitOn('Password');
    });
    expect(post).toHaveBeenCalledTimes(1);
    // The second argument of the first call is the request body; the date in it proves that the
    // one picked along the way was kept.
    expect(post.mock.calls[0][1]).toContain('date_of_birth=07-05-1990');
  });

  it('runs the checks of the button from the last field', async () => {
    await open();
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    });
    // The birth date's message is a good witness here, because that check belongs to the whole
    // form and not to the password field whose key was pressed.
    expect(shownMessages()).toContain('birthDate');
    expect(post).not.toHaveBeenCalled();
  });
});
