import "./fonts.css";
import { createRoot } from "react-dom/client";
import { initializeApp } from "./bootstrap.ts";
import { MyApp } from "./MyApp.tsx";

/** Entry point: documents path, platform bindings, cloud client, then the root application. */
export async function main(): Promise<void> {
  const platform = await initializeApp();
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<MyApp platform={platform} />);
}

void main();
