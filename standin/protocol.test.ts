/*
 * Checks that field values survive the trip from the client's encoding to the parser, and how the
 * parser treats query strings, form bodies and JSON. Most cases build their input with the test
 * helpers; the rest write the wire text by hand to fix its exact form.
 */
import { parseRequestFields } from './protocol';
import { formBody, queryString } from './testing';

describe('request fields', () => {
  it.each([
    ['separators', 'a&b=c'],
    ['plus and percent', '1+1=2 is 100%'],
    ['hash and blanks', '  #tag  two  '],
    ['base64 photo text', 'iVBORw0KGgo+/AAA=='],
    ['non-ASCII', 'नमस्ते, café ✓'],
    ['empty', ''],
    ['brackets and marks', "(it's) *fine* ~ !"],
  ])('a form value with %s arrives unchanged', (_label, value) => {
    const body = formBody('login', { email: 'x@y.z', password: value });
    // The leading "&" makes an empty first pair, which the parser skips.
    expect(body.startsWith('&request=login&email=')).toBe(true);
    const fields = parseRequestFields('', body);
    expect(fields.get('request')).toBe('login');
    expect(fields.get('password')).toBe(value);
  });

  // Decoding as an HTML form would turn "+91" into " 91"; decodeURIComponent leaves the plus
  // alone.
  it('reads "+" as a plus sign, not a blank, as in the fixed "+91"', () => {
    const fields = parseRequestFields('', '&request=register&phone=98765&countryCode=+91');
    expect(fields.get('countryCode')).toBe('+91');
  });

  // "{}" parses as a record without entries, so it adds nothing to the query's fields.
  it('takes a query request from the URL and ignores its "{}" body', () => {
    const fields = parseRequestFields(
      queryString('getTrainingcourses', { category_id: 3, currency: 'INR' }),
      '{}',
    );
    expect(fields.toRecord()).toEqual({
      request: 'getTrainingcourses',
      category_id: '3',
      currency: 'INR',
    });
  });

  it('reads the instructor query whose first field is not the request', () => {
    const fields = parseRequestFields('?user_id=4&request=getinstructordetails', '{}');
    expect(fields.get('request')).toBe('getinstructordetails');
    expect(fields.get('user_id')).toBe('4');
  });

  // The comma is encoded as %2C on the wire and decoded before ids() splits the value.
  it('splits a comma-joined id list, sent encoded, and repeated fields alike', () => {
    const joined = parseRequestFields('', formBody('deletecart', { 'course_id[]': '3,7,9' }));
    expect(joined.ids('course_id[]')).toEqual(['3', '7', '9']);
    const repeated = parseRequestFields('', '&course_id[]=3&course_id[]=7');
    expect(repeated.ids('course_id[]')).toEqual(['3', '7']);
  });

  // A "%" without two hex digits makes decodeURIComponent throw, and the raw text is kept.
  it('keeps a malformed escape as it came instead of failing', () => {
    expect(parseRequestFields('', '&request=addFeedback&message=100%').get('message')).toBe('100%');
  });

  it('reads a JSON record body as fields', () => {
    const fields = parseRequestFields('', JSON.stringify({ amount: 49900, currency: 'INR' }));
    expect(fields.get('amount')).toBe('49900');
  });
});
