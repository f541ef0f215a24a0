/**
 * The learning service's wire format: every operation is a POST to one endpoint that names itself
 * in the field "request". Read operations carry their fields in the URL query; write operations
 * send a form body that begins with "&" (an empty first pair). Values are percent-encoded by the
 * URI-component rules, so a "+" on the wire is a plus sign, never a blank.
 */

/** Percent-decodes one name or value; a malformed escape leaves the text as it came. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The fields of one request, in arrival order; a name may repeat. */
export class RequestFields {
  private readonly pairs: [string, string][] = [];

  add(name: string, value: string): void {
    this.pairs.push([name, value]);
  }

  /** Adds every pair of a query string or form body ("a=1&b=2", a leading "&" included). */
  addPairs(text: string): void {
    for (const pair of text.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
      this.add(name, eq < 0 ? '' : decodeComponent(pair.slice(eq + 1)));
    }
  }

  /** The last value given for `name`. */
  get(name: string): string | undefined {
    for (let i = this.pairs.length - 1; i >= 0; i--) {
      if (this.pairs[i][0] === name) return this.pairs[i][1];
    }
    return undefined;
  }

  /** The last value given for `name`, trimmed, or "" when absent. */
  text(name: string): string {
    return (this.get(name) ?? '').trim();
  }

  /** Every id named under `name`: repeated fields and comma-joined lists ("3,7,9") alike. */
  ids(name: string): string[] {
    return this.pairs
      .filter(([n]) => n === name)
      .flatMap(([, v]) => v.split(','))
      .map((id) => id.trim())
      .filter((id) => id !== '');
  }

  /** The fields as one record (the last value of a repeated name wins). */
  toRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const [name, value] of this.pairs) record[name] = value;
    return record;
  }
}

/**
 * Reads the fields of a service request: the URL query first, then the body. A body is taken as
 * JSON when it parses to a record (the "{}" of query requests, or a JSON client), and otherwise
 * as a form body.
 */
export function parseRequestFields(search: string, body: string): RequestFields {
  const fields = new RequestFields();
  fields.addPairs(search.startsWith('?') ? search.slice(1) : search);
  const trimmed = body.trim();
  if (trimmed === '') return fields;
  if (trimmed.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [name, value] of Object.entries(parsed)) {
          if (value === null || typeof value === 'object') continue;
          fields.add(name, String(value));
        }
        return fields;
      }
    } catch {
      // Not JSON after all: read it as a form body below.
    }
  }
  fields.addPairs(body);
  return fields;
}
