import { memo, type ComponentType, type ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackStart } from '@/navigation/pageStack';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { PageErrorBoundary } from '@/ui/PageErrorBoundary';

import { PAGES, type PageTable } from './pageTable';

/**
 * Made once at module level: a stack created during render would be a new component type each
 * time, and its pages would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Faces are left only by quitting: no back button, no swipe-back.
const faceOptions = { gestureEnabled: false, headerBackVisible: false } as const;

// A page that throws while it renders shows its error in its own place; Back still works.
const pageLayout = ({ children }: { children: ReactElement }) => (
  <PageErrorBoundary>{children}</PageErrorBoundary>
);

/**
 * A page's component on its first visit (the face's own modules are evaluated before the stack
 * mounts). A face is drawn again only when its own state changes: the stack redraws the page it
 * leaves when another is pushed, and a face's tabs are the costliest part of that tap.
 */
function firstVisit({ load, face }: PageTable[RouteName]): () => ComponentType<object> {
  let kept: ComponentType<object> | undefined;
  return () => (kept ??= face ? memo(load()) : load());
}

function screensOf(pages: PageTable) {
  return (Object.keys(pages) as RouteName[]).map((name) => (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={firstVisit(pages[name])}
      options={pages[name].face ? faceOptions : undefined}
    />
  ));
}

const SCREENS = screensOf(PAGES);

/** The stack of pages, started at the face the launch pages chose. */
export function RootNavigator({ face, pages }: StackStart & { pages?: PageTable }) {
  return (
    <Stack.Navigator
      initialRouteName={face}
      screenOptions={{ headerShown: false }}
      screenLayout={pageLayout}
    >
      {pages ? screensOf(pages) : SCREENS}
    </Stack.Navigator>
  );
}
