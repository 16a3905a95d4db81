// Prints the days of a month's calendar grid in the zone the process was started with.
import { dayKey } from '@/core/calendarDays';
import { monthRows } from '../calendarRules';

const [year, month] = process.argv.slice(2).map(Number);
const days = monthRows(year, month)
  .flat()
  .filter((cell): cell is number => cell !== null)
  .map(dayKey);
process.stdout.write(JSON.stringify(days));
