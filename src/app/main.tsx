import "./fonts.css";
import { createRoot } from "react-dom/client";
import { isArmyLink } from "../army/link.ts";
import { takeAddressFragment } from "../ui/nav/index.ts";
import { initializeApp } from "./bootstrap.ts";
import { createAppStart, MyApp } from "./MyApp.tsx";

/** Entry point: documents path, platform bindings, cloud client, then the root application. */
export async function main(): Promise<void> {
  // An army link opened the app: its fragment leaves the address at once, its army is offered once loaded.
  const sharedArmy = takeAddressFragment(window, isArmyLink);
  const platform = await initializeApp();
  // Loading starts before the first render, which then already shows what is in by then.
  const started = createAppStart(platform);
  started.start.loadContent().catch(() => {
    // The start screen shows the failure, and the controller has logged why.
  });
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<MyApp platform={platform} sharedArmy={sharedArmy} started={started} />);
}

void main();
