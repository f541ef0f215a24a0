import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type BirthDatePickerProps = {
  mode: 'date';
  /** Called once when the picker closes: with the picked day, or with nothing when dismissed. */
  onPicked: (date: Date | undefined) => void;
};

/** The phone's own date picker, opened on today's date with a time-zone offset of 0. */
export function BirthDatePicker({ mode, onPicked }: BirthDatePickerProps) {
  // The dialog opens again whenever its value or handler changes, so both stay fixed.
  const [today] = useState(() => new Date());
  const latest = useRef(onPicked);
  useLayoutEffect(() => {
    latest.current = onPicked;
  });
  const onChange = useCallback((event: DateTimePickerEvent, date?: Date) => {
    latest.current(event.type === 'set' ? date : undefined);
  }, []);
  return (
    <DateTimePicker value={today} mode={mode} timeZoneOffsetInMinutes={0} onChange={onChange} />
  );
}
