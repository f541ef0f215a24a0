import {
  useEffect,
  useRef,
  type ChangeEvent,
  type KeyboardEvent as ReactKeyboardEvent,
} from 'react';

import type { BirthDatePickerProps } from './BirthDatePicker';

/**
 * The day a date field's value names, as midnight at offset 0, or undefined unless it is a
 * complete, valid date with a four-digit year from 1000 (while a year is typed the field already
 * holds its first digits, "0001", "0019", "0199").
 */
export function completeDate(value: string): Date | undefined {
  const match = /^([1-9]\d{3})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [+match[1], +match[2], +match[3]];
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? date
    : undefined;
}

/**
 * The browser's date field: a picked day arrives as midnight at offset 0, as on the phone. A day
 * chosen in the calendar is taken at once; a date typed by keyboard is taken when the field is
 * left or Enter is pressed, and only when it is complete and valid.
 */
export function BirthDatePicker({ onPicked }: BirthDatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const done = useRef(false);
  const keyDown = useRef(false);

  useEffect(() => {
    const field = input.current;
    if (!field) return;
    field.focus();
    try {
      field.showPicker?.();
    } catch {
      // some browsers open the calendar only on a direct click on the field
    }
  }, []);

  const finish = (date: Date | undefined) => {
    if (done.current) return;
    done.current = true;
    onPicked(date);
  };

  const onKeyDown = (event: ReactKeyboardEvent<HTMLInputElement>) => {
    keyDown.current = true;
    if (event.key === 'Enter') finish(completeDate(event.currentTarget.value));
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A change while a key is down is typing, which is taken when the field is left.
    if (keyDown.current) return;
    const date = completeDate(event.target.value);
    if (date) finish(date);
  };

  return (
    <input
      ref={input}
      type="date"
      min="1000-01-01"
      max="9999-12-31"
      aria-label="Date of Birth"
      onKeyDown={onKeyDown}
      onKeyUp={() => (keyDown.current = false)}
      onChange={onChange}
      onBlur={(event) => finish(completeDate(event.target.value))}
    />
  );
}
