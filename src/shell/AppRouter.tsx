import { router, Stack } from 'expo-router';
import { overlayScreenOptions } from '@/components/overlay/OverlayRoute';
import { PageErrorBoundary } from '@/components/page/PageErrorBoundary';
import { CoveredScreenFreeze } from '@/shell/CoveredScreenFreeze';
import { isScreenCovered } from '@/shell/coveredScreens';
import { EntryGate } from '@/shell/entryGate';
import { locationOfScreen, PushedRouteTracker } from '@/shell/pushedRoutes';
import { go } from '@/core/navigation';
import { routeNames, routeTable } from '@/core/routes';

/** The way out of a page that failed: the page below it, or the main page when it was the first. */
export function leaveBrokenPage(): void {
  if (router.canGoBack()) router.back();
  else go('main');
}

/**
 * One flat stack holds every page, dialog and sheet, so the stack's order is the order on screen.
 * Pages under "/main" are their own routes on top of the main page, which lets a URL open any of them.
 * Each screen has its own error boundary, so a page that throws leaves the pages below it working.
 * A screen covered by a page is parked until it shows again: a long list under a detail page would
 * otherwise re-measure itself in its hidden box and draw every row.
 */
export function AppRouter() {
  return (
    <Stack
      screenOptions={{ headerShown: false, title: 'Ovanthe', freezeOnBlur: true }}
      screenLayout={({ route, navigation, children }) => (
        <PushedRouteTracker location={locationOfScreen(route.name, route.params as Record<string, unknown>)}>
          <EntryGate screen={route.name} screenKey={route.key}>
            <PageErrorBoundary onBack={leaveBrokenPage}>
              <CoveredScreenFreeze covered={isScreenCovered(navigation.getState(), route.key)}>
                {children}
              </CoveredScreenFreeze>
            </PageErrorBoundary>
          </EntryGate>
        </PushedRouteTracker>
      )}
    >
      <Stack.Screen name="index" options={{ animation: 'none' }} />
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={routeTable[name].screen}
          options={{ animation: routeTable[name].transition === 'none' ? 'none' : 'default' }}
        />
      ))}
      <Stack.Screen
        name="overlay/[entry]"
        options={({ route }) => overlayScreenOptions((route.params as { entry?: string } | undefined)?.entry)}
      />
    </Stack>
  );
}
