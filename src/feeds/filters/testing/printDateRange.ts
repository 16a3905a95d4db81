// Prints computeDateRange for the preset and instant given on the command line, in the zone the
// process was started with: Jest cannot switch zones inside one run.
import { TimeRange } from '@/models/TimeRange';
import { computeDateRange } from '../computeDateRange';

const [name, now] = process.argv.slice(2);
const timeRange = TimeRange.byName(name);
if (timeRange === undefined) throw new Error(`No preset ${name}`);
process.stdout.write(JSON.stringify(computeDateRange(null, timeRange, Number(now))));
