import { lazyComponent } from '@/kit/lazyComponent';

// The router reads every layout file at start; the tab navigator and its bar load only when a
// tab is first opened, which a new user's first screen never does.
const TabsLayout = lazyComponent(
  () => import('@/core/TabsLayout'),
  (m) => m.TabsLayout,
);

export default function TabsLayoutRoute() {
  return <TabsLayout />;
}
