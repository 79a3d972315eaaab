const timeOfDay = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
const dayAndTime = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
});
const date = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** When a calculation was made, as briefly as is clear: "2:05 PM" today, "Dec 19, 2:05 PM" this year, else the date. */
export function recentTime(at: number, now: number = Date.now()): string {
  const then = new Date(at);
  const today = new Date(now);
  if (then.getFullYear() !== today.getFullYear()) return date.format(then);
  if (then.toDateString() !== today.toDateString()) return dayAndTime.format(then);
  return timeOfDay.format(then);
}
