// Taps days of a month's grid in turn, in the zone the process was started with, and prints the
// range after each tap and whether it could be confirmed.
import type { CustomDateRange } from '@/models/CustomDateRange';
import { dayKey } from '@/core/calendarDays';
import { monthRows, rangeAfterTap } from '../calendarRules';

const [year, month, ...days] = process.argv.slice(2).map(Number);
const cells = monthRows(year, month)
  .flat()
  .filter((cell): cell is number => cell !== null);
let range: CustomDateRange | null = null;
const steps = days.map((day) => {
  range = rangeAfterTap(range, cells[day - 1]);
  const end = range.end === null ? '–' : dayKey(range.end);
  return `${dayKey(range.start as number)}..${end} ${range.end !== null ? 'confirm' : 'wait'}`;
});
process.stdout.write(JSON.stringify(steps));
