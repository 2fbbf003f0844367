import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { ProgressIndicator } from "../card/frame/ProgressIndicator.tsx";
import type { Route } from "../ui/nav/index.ts";
import { Strings } from "./strings/index.ts";

/**
 * A page whose module is fetched the first time the page opens, so the start-up bundle does not carry
 * screens that only some players reach. Until the module is in, the page shows a progress indicator.
 * `render` draws the page from the loaded module: `lazyPage(() => import("./X.tsx"), (m) => <m.X />)`.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  render: (module: M, route: Route) => ReactNode,
): (route: Route) => ReactNode {
  const Page: ComponentType<{ route: Route }> = lazy(async () => {
    const module = await load();
    return { default: ({ route }: { route: Route }) => render(module, route) };
  });
  return (route) => (
    <Suspense fallback={<Loading />}>
      <Page route={route} />
    </Suspense>
  );
}

/** Pages are see-through: the backdrop keeps the start screen's buttons from showing under the ring. */
function Loading() {
  return (
    <div style={{ position: "absolute", inset: 0, background: "#140D08" }}>
      <ProgressIndicator label={Strings.pageLoading} />
    </div>
  );
}
