/*
 * Answers the partner store's report search and the two trees of its filters. Each handler first
 * asks refusal, which covers session and institution, and goes on only when that returns
 * undefined.
 */
import { loadFixture } from '../fixtures';
import { route } from '../routeTypes';
import { recordFlagshipSearch } from '../flagshipKeywordHistory';
import { flagshipNow, type JsonObject } from '../flagshipLibrary';
import { searchFlagshipReportLibrary } from '../flagshipReportSearch';
import {
  FLAGSHIP_INDUSTRY_TREE_PATTERN,
  FLAGSHIP_REPORT_SEARCH_PATTERN,
  FLAGSHIP_REPORT_TYPE_TREE_PATTERN,
} from '../../src/flagship/flagshipPaths';
import { refusal } from './flagshipRoutes';

// The partner's report list and the trees of its filter bars.
export const flagshipReportRoutes = [
  route('POST', FLAGSHIP_REPORT_SEARCH_PATTERN, (ctx) => {
    const refused = refusal(ctx);
    if (refused !== undefined) return refused;
    // A missing or text body searches with no fields set instead of failing.
    const body = ctx.body !== null && typeof ctx.body === 'object' ? (ctx.body as JsonObject) : {};
    // Placed after the refusal, so searches that were turned away don't enter the history.
    recordFlagshipSearch(ctx.state, body);
    return searchFlagshipReportLibrary(flagshipNow(ctx.state), body);
  }),
  route(
    'GET',
    FLAGSHIP_INDUSTRY_TREE_PATTERN,
    (ctx) => refusal(ctx) ?? loadFixture('flagshipIndustries', []),
  ),
  route(
    'GET',
    FLAGSHIP_REPORT_TYPE_TREE_PATTERN,
    (ctx) => refusal(ctx) ?? loadFixture('flagshipReportTypes', []),
  ),
];
