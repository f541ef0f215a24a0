const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The exam time text of the present moment in the device's local time: D/M/YYYY,HH:MM:SS, with
 * the day and month as plain numbers and the clock parts as two digits.
 */
export function getCurrentTime(): string {
  const now = new Date();
  const date = `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
  const clock = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':');
  return `${date},${clock}`;
}
