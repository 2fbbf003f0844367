import { lazy, Suspense } from "react";
import { Strings } from "../../app/strings/index.ts";
import { doTransition, type Navigator } from "../../ui/nav/index.ts";
import { ProgressIndicator } from "../frame/ProgressIndicator.tsx";

/** The card test screen, fetched the first time a developer opens it: players never download it. */
const LazyCardTestScreen = lazy(async () => ({
  default: (await import("./CardTestScreen.tsx")).CardTestScreen,
}));

/** Opens the card test screen as a page; resolves once it has closed. */
export async function openCardTestScreen(nav: Navigator): Promise<void> {
  await doTransition(nav, () => (
    <Suspense fallback={<ProgressIndicator label={Strings.cardTestTitle} />}>
      <LazyCardTestScreen />
    </Suspense>
  ));
}
