/**
 * Addresses that come from the service (lesson videos, meeting links, social links) are opened only
 * when they are plain web addresses; any other scheme (javascript:, file:, intent:, data:) is refused.
 */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : undefined;
}

/** The named character references the service's texts use; others are left as written. */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  shy: '\u00ad',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  plusmn: '±',
  times: '×',
  divide: '÷',
  frac14: '¼',
  frac12: '½',
  frac34: '¾',
  sup2: '²',
  sup3: '³',
  micro: 'µ',
  para: '¶',
  sect: '§',
  cent: '¢',
  pound: '£',
  euro: '€',
  yen: '¥',
  iexcl: '¡',
  iquest: '¿',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
  hearts: '♥',
  check: '✓',
  aacute: 'á',
  agrave: 'à',
  acirc: 'â',
  auml: 'ä',
  atilde: 'ã',
  aring: 'å',
  ccedil: 'ç',
  eacute: 'é',
  egrave: 'è',
  ecirc: 'ê',
  euml: 'ë',
  iacute: 'í',
  igrave: 'ì',
  icirc: 'î',
  iuml: 'ï',
  ntilde: 'ñ',
  oacute: 'ó',
  ograve: 'ò',
  ocirc: 'ô',
  ouml: 'ö',
  otilde: 'õ',
  oslash: 'ø',
  uacute: 'ú',
  ugrave: 'ù',
  ucirc: 'û',
  uuml: 'ü',
  yacute: 'ý',
  yuml: 'ÿ',
  szlig: 'ß',
  Aacute: 'Á',
  Agrave: 'À',
  Auml: 'Ä',
  Ccedil: 'Ç',
  Eacute: 'É',
  Egrave: 'È',
  Ntilde: 'Ñ',
  Ouml: 'Ö',
  Uuml: 'Ü',
};

/** The character a numeric reference names, or undefined for a number that names none. */
function fromCodePoint(code: number): string | undefined {
  const usable = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return usable ? String.fromCodePoint(code) : undefined;
}

/**
 * Character references replaced by the characters they stand for, in one pass (so "&amp;lt;"
 * reads "&lt;"): the names above, and numbers in decimal ("&#39;") or hexadecimal ("&#x27;").
 * An unknown name, a number that names no character, or a reference without its ";" stays as written.
 */
export function decodeCharacterReferences(text: string): string {
  return text.replace(
    /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]{1,31}));/g,
    (whole, dec, hex, name) => {
      const character =
        dec !== undefined
          ? fromCodePoint(Number(dec))
          : hex !== undefined
            ? fromCodePoint(parseInt(hex, 16))
            : Object.prototype.hasOwnProperty.call(NAMED, name)
              ? NAMED[name]
              : undefined;
      return character ?? whole;
    },
  );
}

/**
 * Tags that start or end a block of text (a paragraph, a line break, a list item, a heading, a
 * table row or cell and the like): where one stood, the words on either side stay apart.
 */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'caption',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** The element a tag opens or closes ("<p class=x>", "</LI>", "<br/>"), in lower case. */
const tagName = (tag: string) => /^<\/?([a-z][^\s/>]*)/i.exec(tag)?.[1].toLowerCase();

/**
 * Markup text as plain text, in one pass over the tags: every stretch from "<" to the next ">"
 * with at least one character between is deleted; a block tag leaves a line break in its place,
 * an inline tag (b, i, span, a...) leaves nothing. Blanks around a line break and repeated breaks
 * fold into one break, and the ends are trimmed. Character references are decoded last, so an
 * encoded "&lt;b&gt;" shows as the text "<b>" rather than being taken for a tag.
 */
export function stripMarkup(text: unknown): string {
  if (typeof text !== 'string') return '';
  const plain = text
    .replace(/<[^>]+>/g, (tag) => (BLOCK_TAGS.has(tagName(tag) ?? '') ? '\n' : ''))
    .replace(/[ \t\f\v\r]*\n[ \t\f\v\r\n]*/g, '\n')
    .replace(/^[ \t\f\v\r\n]+|[ \t\f\v\r\n]+$/g, '');
  return decodeCharacterReferences(plain);
}
