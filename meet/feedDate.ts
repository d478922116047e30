/**
 * Reads feed dates in two steps: the RFC 822 pattern first, then text that starts like an ISO
 * date. A month's position here is the zero-based month `Date.UTC` expects.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const RFC_822 =
  /^(?:[A-Za-z]{3},\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{2,4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(?:(GMT|UTC?|Z)|([+-])(\d{2})(\d{2}))?\s*$/;

/**
 * A feed date ("Mon, 06 Jan 2025 14:00:00 +0000", or ISO text) as a date; nothing for text
 * that does not read as one.
 */
export function parseFeedDate(text: string): Date | undefined {
  const match = RFC_822.exec(text.trim());
  if (match) {
    const [, day, monthName, yearText, hours, minutes, seconds, , sign, offH, offM] = match;
    const month = MONTHS.indexOf(monthName.toLowerCase());
    if (month < 0) return undefined;
    const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
    // Minutes ahead of UTC, subtracted below: "14:00 +0230" gives 150 and so 11:30 UTC. A named
    // zone or none counts as 0.
    const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM)) : 0;
    const time =
      Date.UTC(year, month, Number(day), Number(hours), Number(minutes), Number(seconds ?? 0)) -
      offset * 60000;
    return Number.isNaN(time) ? undefined : new Date(time);
  }
  // Keeps `Date` from interpreting other text in engine-dependent ways.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text.trim())) return undefined;
  const iso = new Date(text.trim());
  return Number.isNaN(iso.getTime()) ? undefined : iso;
}
