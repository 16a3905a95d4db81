// The recycled list library as the app's lists use it, fetched on demand by deferredLibraries: a
// scroll brings rows in a few at a time (heldRowRange).
import { RVEngagedIndicesTrackerImpl } from '@shopify/flash-list/dist/recyclerview/helpers/EngagedIndicesTracker';
import { holdRowsWhileCovered, type EngagedRowsTracker } from '@/components/page/heldRowRange';

holdRowsWhileCovered(RVEngagedIndicesTrackerImpl.prototype as unknown as EngagedRowsTracker);

export * from '@shopify/flash-list';
