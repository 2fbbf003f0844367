/// <reference types="vite-plugin-pwa/client" />
import type { MessageHandle, MessageOptions } from "../ui/nav/index.ts";
import { Strings } from "./strings/index.ts";

/** How often a long-open app asks whether a new version was deployed. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

interface MessageBar {
  showMessage(text: string, options?: MessageOptions): MessageHandle;
}

let registered = false;

/**
 * In the production build, registers the service worker once the page has loaded (so it does not
 * compete with start-up) and offers a new version through a message bar with a reload button,
 * instead of swapping it in silently. The dev server never gets a worker.
 */
export function offerUpdates(bar: MessageBar): void {
  if (!import.meta.env.PROD || registered || !("serviceWorker" in navigator)) return;
  registered = true;
  void import("virtual:pwa-register").then(({ registerSW }) => {
    const update = registerSW({
      onNeedRefresh: () => {
        bar.showMessage(Strings.updateAvailable, {
          action: { label: Strings.reload, onPress: () => void update(true) },
          duration: Number.POSITIVE_INFINITY,
        });
      },
      onRegisteredSW: (_url, registration) => {
        if (!registration) return;
        setInterval(() => void registration.update().catch(() => {}), UPDATE_CHECK_MS);
      },
      onRegisterError: (error: unknown) => console.warn("The service worker could not be registered:", error),
    });
  });
}
