/*
 * Covers the text helpers of webAddress and the page view built on them. The helpers run as tables
 * of input and expected result, including null and values that are not strings; the view is then
 * rendered once with an address that webAddress accepts and once with one it turns down.
 */
import { render, screen } from '@testing-library/react-native';

import { sameId, stripMarkup, webAddress } from './webAddress';
import { WebPage } from './WebPage';

describe('webAddress', () => {
  it.each([
    ['https://meet.example/room/1', 'https://meet.example/room/1'],
    ['  http://h:8090/v?x=1 ', 'http://h:8090/v?x=1'],
    ['HTTPS://H/', 'HTTPS://H/'],
    ['javascript:alert(1)', undefined],
    ['file:///data/data/app/db', undefined],
    ['intent://scan#Intent;end', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['https://', undefined],
    ['failed', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(webAddress(input)).toBe(expected);
  });
});

describe('stripMarkup', () => {
  // A tag runs from "<" to the next ">" with something between them, so "<>" stays. In "3 < 4 and
  // 5 > 2" the stretch "< 4 and 5 >" goes and leaves the two blanks around it. Entities are not
  // decoded.
  it.each([
    ['<p>Learn it in <b>30</b> days.</p>', 'Learn it in 30 days.'],
    ['a <> b', 'a <> b'],
    ['Tom &amp; Jerry<br/>', 'Tom &amp; Jerry'],
    ['line one\n<i>line two</i>', 'line one\nline two'],
    ['3 < 4 and 5 > 2', '3  2'],
    ['no closing <tag', 'no closing <tag'],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(stripMarkup(input)).toBe(expected);
  });
});

describe('sameId', () => {
  // Ids compare as text, so 12 equals "12" but "7" differs from "07"; a missing id does not match
  // its own name as text.
  it.each([
    [12, '12', true],
    ['7', '7', true],
    ['7', '07', false],
    [undefined, 'undefined', false],
    [null, 'null', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('WebPage', () => {
  it('loads a web address with new windows and file access refused', () => {
    render(<WebPage uri="https://meet.example/1" />);
    const view = screen.getByTestId('web-page');
    expect(view.props.source).toEqual({ uri: 'https://meet.example/1' });
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.allowFileAccess).toBe(false);
    // Asks the handler directly, as the web view does before following a link.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://meet.example/2' })).toBe(true);
  });

  it('leaves the box empty for any other address', () => {
    render(<WebPage uri="javascript:alert(1)" />);
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
