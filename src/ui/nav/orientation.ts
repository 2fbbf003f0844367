import { currentPlatform } from "../../platform/current.ts";

/** Portrait up and portrait down only: the application's usual orientations. */
export function restrictToPortrait(): Promise<void> {
  return currentPlatform().orientation.restrictToPortrait();
}

/** Portrait and both landscape orientations, while a card viewer is open. */
export function allowLandscape(): Promise<void> {
  return currentPlatform().orientation.allowLandscape();
}
