// Made on first use: each formatter costs a noticeable moment to make, and the list's code is loaded
// with the page's Recent button, often while a result is being drawn.
const formats = {
  timeOfDay: { hour: 'numeric', minute: '2-digit' },
  dayAndTime: { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' },
  date: { month: 'short', day: 'numeric', year: 'numeric' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

const made = new Map<keyof typeof formats, Intl.DateTimeFormat>();

function format(kind: keyof typeof formats, at: Date): string {
  let formatter = made.get(kind);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', formats[kind]);
    made.set(kind, formatter);
  }
  return formatter.format(at);
}

/** When a calculation was made, as briefly as is clear: "2:05 PM" today, "Dec 19, 2:05 PM" this year, else the date. */
export function recentTime(at: number, now: number = Date.now()): string {
  const then = new Date(at);
  const today = new Date(now);
  if (then.getFullYear() !== today.getFullYear()) return format('date', then);
  if (then.toDateString() !== today.toDateString()) return format('dayAndTime', then);
  return format('timeOfDay', then);
}
