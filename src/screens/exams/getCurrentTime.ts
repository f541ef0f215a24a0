const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The device's local date and time as D/M/YYYY,HH:MM:SS (day and month without a leading zero). */
export function getCurrentTime(): string {
  const now = new Date();
  return (
    `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()},` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}
