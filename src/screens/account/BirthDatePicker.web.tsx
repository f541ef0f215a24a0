import { useEffect, useRef, type ChangeEvent } from 'react';

import type { BirthDatePickerProps } from './BirthDatePicker';

/** The browser's date field: a picked day arrives as midnight at offset 0, as on the phone. */
export function BirthDatePicker({ onPicked }: BirthDatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const done = useRef(false);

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

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    const day = new Date(0);
    day.setUTCFullYear(+match[1], +match[2] - 1, +match[3]);
    finish(day);
  };

  return (
    <input
      ref={input}
      type="date"
      aria-label="Date of Birth"
      onChange={onChange}
      onBlur={() => finish(undefined)}
    />
  );
}
