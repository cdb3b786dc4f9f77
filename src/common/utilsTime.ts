// Dates, times and second-by-second timers.

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY in local time; "" when the date cannot be read. */
export function getDate(date: Date | string | number): string {
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return `${twoDigits(value.getDate())}/${twoDigits(value.getMonth() + 1)}/${value.getFullYear()}`;
}

/** The local time now as HH:MM, 24-hour. */
export function gettimenow(): string {
  const now = new Date();
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

/** "23:59" -> "11:59 PM", "00:05" -> "12:05 AM"; a text without a time comes back unchanged. */
export function convertFrom24To12Format(time: string): string {
  const match = /(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return time;
  const hour = Number(match[1]);
  const marker = hour < 12 ? 'AM' : 'PM';
  return `${hour % 12 || 12}:${match[2]} ${marker}`;
}

export interface DateTimeCheck {
  isDate: boolean;
  isTime: boolean;
  isDateTIme: boolean;
}

/** Whether now is at or after the given date and time; all false when they cannot be read. */
export function checkDateTime(date: string, time: string): DateTimeCheck {
  const point = new Date(`${date} ${time}`);
  const now = new Date();
  const isDate = now.getTime() >= point.getTime();
  const isTime = now.getHours() >= point.getHours();
  return { isDate, isTime, isDateTIme: isDate && isTime };
}

/** Whole days from start to end, a part day counting as one. */
export function getEventTotalDays(end: Date | string | number, start: Date | string | number): number {
  return Math.ceil((new Date(end).getTime() - new Date(start).getTime()) / 86400000);
}

/**
 * Dates from the 1st of the month on while the month is the given one or the next one (so the
 * calendar grid can run on into the next month); December stops at its own end.
 */
export function getDaysInMonth(month: number, year: number): Date[] {
  const date = new Date(year, month, 1);
  const days: Date[] = [];
  while (date.getMonth() === month || date.getMonth() === month + 1) {
    days.push(new Date(date));
    date.setDate(date.getDate() + 1);
  }
  return days;
}

/** Calls `tick` with start, start - 1, …, 0, one a second, then `done` a second after the last tick. */
export function displayTimer(start: number, tick: (count: number) => void, done: () => void): void {
  let count = start;
  const timer = setInterval(() => {
    if (count < 0) {
      clearInterval(timer);
      done();
      return;
    }
    tick(count);
    count -= 1;
  }, 1000);
}

/** "minutes:seconds" at once; the countdown behind it runs down to 0:0 and stops. */
export function spendTimer(minutes: number, seconds: number): string {
  let left = minutes * 60 + seconds;
  const timer = setInterval(() => {
    left -= 1;
    if (left <= 0) clearInterval(timer);
  }, 1000);
  return `${minutes}:${seconds}`;
}
