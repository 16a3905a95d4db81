import { Stack } from 'expo-router';
import { overlayScreenOptions } from '@/components/overlay/OverlayRoute';
import { EntryGate } from '@/shell/entryGate';
import { locationOfScreen, PushedRouteTracker } from '@/shell/pushedRoutes';
import { routeNames, routeTable } from '@/core/routes';

/**
 * One flat stack holds every page, dialog and sheet, so the stack's order is the order on screen.
 * Pages under "/main" are their own routes on top of the main page, which lets a URL open any of them.
 */
export function AppRouter() {
  return (
    <Stack
      screenOptions={{ headerShown: false, title: 'Ovanthe' }}
      screenLayout={({ route, children }) => (
        <PushedRouteTracker location={locationOfScreen(route.name, route.params as Record<string, unknown>)}>
          <EntryGate screen={route.name}>{children}</EntryGate>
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
