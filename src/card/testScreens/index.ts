import { lazy } from "react";

/** The card test screen, fetched the first time a developer opens it: players never download it. */
export const LazyCardTestScreen = lazy(async () => ({
  default: (await import("./CardTestScreen.tsx")).CardTestScreen,
}));
