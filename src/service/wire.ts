/**
 * The service's wire format. Query URLs and form bodies are built from an ordered list of
 * fields; each field is either fixed (the name and text go out exactly as written) or carries an
 * outside value (the user's input, a reply field, a screen's argument), which is percent-encoded.
 */

export type WireField =
  | { readonly name: string; readonly fixed: true; readonly text: string }
  | { readonly name: string; readonly fixed: false; readonly value: unknown };

/** A field whose text the app writes itself, sent unencoded ("+91", "INR", "2", operation names). */
export function fixed(name: string, text: string): WireField {
  return { name, fixed: true, text };
}

/** A field carrying an outside value, sent percent-encoded. */
export function value(name: string, v: unknown): WireField {
  return { name, fixed: false, value: v };
}

/** Replaces lone surrogates with U+FFFD, which the URI encoding would otherwise refuse. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * An outside value as it goes on the wire: every UTF-8 byte other than A-Z a-z 0-9 and
 * - _ . ! ~ * ' ( ) becomes %XX (upper-case hex), which is exactly what encodeURIComponent does.
 * A number goes as its decimal text. An absent value (undefined or null, such as the user id while
 * nobody is signed in) goes as the empty text; the request is sent all the same.
 */
export function encodeValue(v: unknown): string {
  if (v === undefined || v === null) return '';
  return encodeURIComponent(wellFormed(String(v)));
}

function pair(field: WireField): string {
  return `${field.name}=${field.fixed ? field.text : encodeValue(field.value)}`;
}

/** `endpoint` + "?" + the fields joined by "&". */
export function queryUrl(endpoint: string, fields: readonly WireField[]): string {
  return `${endpoint}?${fields.map(pair).join('&')}`;
}

/** "&name=value" for each field: the body begins with "&" and has no trailing separator. */
export function formPairs(fields: readonly WireField[]): string {
  return fields.map((field) => `&${pair(field)}`).join('');
}

/** A form body: "&request=" + the operation, then the fields. */
export function formBody(request: string, fields: readonly WireField[]): string {
  return formPairs([fixed('request', request), ...fields]);
}

/** A body parsed as JSON, or `ok: false` when it is not JSON (an empty body included). */
export function parseJson(body: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof body !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

/** A failure's message text, never the failure object itself. */
export function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
