/** An entry's members: member name to value (each slice's record of saved fields). */
type EntryMembers = Record<string, unknown>;

/**
 * Saved fields that can be fetched again (the catalogue's lists, the cart, the wishlist's
 * additions), per member of an entry: the entry keeps them only as far as they fit its budget, so
 * that they can never crowd out the fields that cannot (the sign-in, the kept payments, the exam
 * answers). `trimmable` fields are lists whose first elements are worth showing on their own until
 * the reply comes; the others are kept whole or left out.
 */
export type ExpendableFields = {
  fields: { readonly [member: string]: readonly string[] };
  trimmable: ReadonlySet<string>;
};

/** The members to write, and what of them was left out (empty when everything fits). */
export type Fitted = { members: EntryMembers; leftOut: string[] };

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const sizes = new WeakMap<object, number>();
const prefixSizes = new WeakMap<object, number[]>();

/** The length of a value's JSON text, measured once per value. */
function jsonSize(value: unknown): number {
  if (value === null || typeof value !== 'object') return (JSON.stringify(value) ?? '').length;
  let size = sizes.get(value);
  if (size === undefined) {
    size = (JSON.stringify(value) ?? '').length;
    sizes.set(value, size);
  }
  return size;
}

/** How many of a list's first elements fit in `limit` characters of JSON. */
function fittingCount(list: unknown[], limit: number): number {
  let ends = prefixSizes.get(list);
  if (!ends) {
    // ends[k]: the length of the text of the first k elements, brackets and commas included
    ends = [2];
    for (const element of list) {
      const at = ends.length - 1;
      ends.push(ends[at] + (JSON.stringify(element) ?? 'null').length + (at > 0 ? 1 : 0));
    }
    prefixSizes.set(list, ends);
  }
  let count = 0;
  while (count < list.length && ends[count + 1] <= limit) count += 1;
  return count;
}

type Choice = { member: string; field: string; keep: 'whole' | 'none' | number };

const fittedRecords = new WeakMap<object, { signature: string; record: Fields }>();

/**
 * The members of an entry with its expendable fields cut down to `budget` characters of JSON in
 * all. Fields that fit an equal share of what is left stay whole, the smallest first; a trimmable
 * list that does not keeps as many of its first elements as fit its share, and any other field is
 * left out. While the same values are handed over, the same records come back.
 */
export function fitEntry(
  members: EntryMembers,
  expendable: ExpendableFields,
  budget: number,
): Fitted {
  const fields = Object.entries(expendable.fields).flatMap(([member, names]) => {
    const record = members[member];
    if (!isRecord(record)) return [];
    return names
      .filter((field) => record[field] !== undefined)
      .map((field) => ({ member, field, value: record[field], size: jsonSize(record[field]) }));
  });
  if (fields.reduce((sum, f) => sum + f.size, 0) <= budget) return { members, leftOut: [] };

  const choices: Choice[] = [];
  let left = budget;
  const bySize = [...fields].sort((a, b) => a.size - b.size);
  bySize.forEach((f, i) => {
    const share = Math.floor(left / (bySize.length - i));
    if (f.size <= share) {
      choices.push({ member: f.member, field: f.field, keep: 'whole' });
      left -= f.size;
    } else if (expendable.trimmable.has(f.field) && Array.isArray(f.value)) {
      const count = fittingCount(f.value, share);
      choices.push({ member: f.member, field: f.field, keep: count });
      left -= count === 0 ? 0 : (prefixSizes.get(f.value)?.[count] ?? 0);
    } else {
      choices.push({ member: f.member, field: f.field, keep: 'none' });
    }
  });

  const fitted: EntryMembers = { ...members };
  const leftOut: string[] = [];
  for (const member of new Set(choices.map((c) => c.member))) {
    const own = choices.filter((c) => c.member === member && c.keep !== 'whole');
    if (own.length === 0) continue;
    const record = members[member] as Fields;
    const signature = JSON.stringify(own.map((c) => [c.field, c.keep]));
    let cached = fittedRecords.get(record);
    if (cached?.signature !== signature) {
      const cut: Fields = { ...record };
      for (const { field, keep } of own) {
        if (keep === 'none') delete cut[field];
        else cut[field] = (record[field] as unknown[]).slice(0, keep as number);
      }
      cached = { signature, record: cut };
      fittedRecords.set(record, cached);
    }
    fitted[member] = cached.record;
    for (const { field, keep } of own) {
      const value = record[field];
      leftOut.push(
        keep === 'none'
          ? field
          : `${field} after ${String(keep)} of ${String((value as unknown[]).length)}`,
      );
    }
  }
  return { members: fitted, leftOut };
}

/** The members of an entry without any of its expendable fields. */
export function withoutExpendable(
  members: EntryMembers,
  expendable: ExpendableFields,
): EntryMembers {
  const light: EntryMembers = { ...members };
  for (const [member, names] of Object.entries(expendable.fields)) {
    const record = members[member];
    if (!isRecord(record)) continue;
    const kept: Fields = { ...record };
    for (const field of names) delete kept[field];
    light[member] = kept;
  }
  return light;
}
