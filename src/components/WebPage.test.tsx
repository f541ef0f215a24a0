/*
 * Checks two text helpers with tables of inputs and exact outputs, then renders the component that
 * depends on one of them. The address table fixes which values count as loadable and what text
 * comes back. The three markup tables go from plain removal, through breaks between blocks, to
 * character references. The component tests read the props handed to the web view, so they check
 * what it is told, not how a real page behaves.
 */
import { render, screen } from '@testing-library/react-native';

import { stripMarkup, webAddress } from './webAddress';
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
  // A tag runs from "<" to the next ">" with something between: in "3 < 4 and 5 > 2" the stretch
  // "< 4 and 5 >" goes and the blank on each side stays, hence two blanks. "<>" and an unclosed
  // "<" remain as text.
  it.each([
    ['<p>Learn it in <b>30</b> days.</p>', 'Learn it in 30 days.'],
    ['a <> b', 'a <> b'],
    ['Tom &amp; Jerry<br/>', 'Tom & Jerry'],
    ['line one\n<i>line two</i>', 'line one\nline two'],
    ['3 < 4 and 5 > 2', '3  2'],
    ['no closing <tag', 'no closing <tag'],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(stripMarkup(input)).toBe(expected);
  });
});

describe('stripMarkup: blocks stay apart, inline tags leave nothing', () => {
  // A run of block tags, line feeds and the blanks round them shrinks to one line feed, and none
  // is left at either end. In "<<p>p>x" the first tag is "<<p>", which leaves "p>x".
  it.each([
    [
      'paragraphs',
      '<p>Meera has shot food for <b>twelve years</b>.</p><p>She teaches light before gear.</p>',
      'Meera has shot food for twelve years.\nShe teaches light before gear.',
    ],
    ['a line break', 'light<br>gear', 'light\ngear'],
    ['a closed line break with blanks round it', 'light <br /> gear', 'light\ngear'],
    [
      'a list',
      'A statistician.<ul><li>Python</li><li>SQL</li><li>Visualisation</li></ul>',
      'A statistician.\nPython\nSQL\nVisualisation',
    ],
    [
      'headings and divisions',
      '<H2>Intro</H2><div>one</div><DIV class="x">two</DIV>',
      'Intro\none\ntwo',
    ],
    [
      'table rows and cells',
      '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>',
      'a\nb\nc',
    ],
    ['a quotation', 'said<blockquote>so</blockquote>then', 'said\nso\nthen'],
    [
      'inline tags inside words and between them',
      '<span>Py</span><a href="x">thon</a> <strong>and</strong> <em>SQL</em>',
      'Python and SQL',
    ],
    ['a pile of breaks and blank lines', '<p>a</p>\n\n<br><br>  \n<p>b</p>', 'a\nb'],
    ['blanks and breaks at the ends', ' \n<p> a </p>\n ', 'a'],
    ['a name that only starts like a block tag', 'x<pre-x>y<b2>z', 'xyz'],
    ['a comment', 'a<!-- p -->b', 'ab'],
    // one pass: what is left after a tag is not taken for another tag
    ['a tag inside a tag', '<<p>p>x', 'p>x'],
    // references decoded after the breaks, so an encoded tag is text
    ['an encoded tag', 'a&lt;br&gt;b', 'a<br>b'],
  ])('%s', (_case, input, expected) => {
    expect(stripMarkup(input)).toBe(expected);
  });
});

describe('stripMarkup: character references', () => {
  // Reference names are case-sensitive and need their semicolon. Zero, a lone surrogate (D800) and
  // a number above 10FFFF stay as written.
  it.each([
    ['the usual names', '&lt;&gt;&quot;&apos;&amp;', '<>"\'&'],
    ['a non-breaking blank', 'a&nbsp;b', 'a\u00a0b'],
    ['common names', '&copy; &hellip; &mdash; &rsquo; &eacute; &euro;', '© … — ’ é €'],
    ['decimal and hexadecimal numbers', '&#39;&#x27;&#X27;&#8377;&#x1F600;', "'''₹😀"],
    // decoded after the tags are removed, so encoded markup shows as text
    ['encoded markup', '<p>&lt;b&gt;bold&lt;/b&gt;</p>', '<b>bold</b>'],
    // one pass: a decoded "&" does not start another reference
    ['an encoded reference', '&amp;lt; &amp;#39;', '&lt; &#39;'],
    ['an unknown name', '&bogus; &AMP; &amp', '&bogus; &AMP; &amp'],
    [
      'numbers that name no character',
      '&#0; &#xD800; &#x110000; &#;',
      '&#0; &#xD800; &#x110000; &#;',
    ],
    ['a bare ampersand', 'salt & pepper', 'salt & pepper'],
  ])('%s', (_case, input, expected) => {
    expect(stripMarkup(input)).toBe(expected);
  });
});

describe('WebPage', () => {
  it('loads a web address with new windows and file access refused', () => {
    render(<WebPage uri="https://meet.example/1" />);
    const view = screen.getByTestId('web-page');
    expect(view.props.source).toEqual({ uri: 'https://meet.example/1' });
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.allowFileAccess).toBe(false);
    // The handler is called directly, as the web view would for a link the page follows; it reads
    // just the request's url, so a partial object is enough.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://meet.example/2' })).toBe(true);
  });

  it('leaves the box empty for any other address', () => {
    render(<WebPage uri="javascript:alert(1)" />);
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
