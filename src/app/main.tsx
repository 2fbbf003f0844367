import "./fonts.css";
import { createRoot } from "react-dom/client";
import { browserPlatform, currentPlatform, setPlatform } from "../platform/index.ts";
import { initializeCloudClient } from "./cloudClient.ts";
import { DefaultFirebaseOptions } from "./firebaseOptions.ts";
import { MyApp } from "./MyApp.tsx";
import { buildSettings } from "./settings.ts";
import { installTempPath } from "./tempPath.ts";

/** Entry point: documents path, platform bindings, cloud client, then the root application. */
export async function main(): Promise<void> {
  installTempPath(async () => currentPlatform().documents.path);
  setPlatform(browserPlatform());
  await initializeCloudClient(DefaultFirebaseOptions.currentPlatform("web", buildSettings()), (line) =>
    console.debug(line),
  );
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<MyApp platform={currentPlatform()} />);
}

void main();
