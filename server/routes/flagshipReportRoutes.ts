import { loadFixture } from '../fixtures';
import { route } from '../routeTypes';
import {
  FLAGSHIP_INDUSTRY_TREE_PATTERN,
  FLAGSHIP_REPORT_TYPE_TREE_PATTERN,
} from '../../src/flagship/flagshipPaths';
import { refusal } from './flagshipRoutes';

// The partner's report list and the trees of its filter bars.
export const flagshipReportRoutes = [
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
