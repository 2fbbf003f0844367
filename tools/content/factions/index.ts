import type { FactionContent } from "../types.ts";
import { ashguard } from "./ashguard.ts";
import { corvane } from "./corvane.ts";
import { dunmoor } from "./dunmoor.ts";
import { emberly } from "./emberly.ts";
import { hollin } from "./hollin.ts";
import { neutral } from "./neutral.ts";
import { pyrrhane } from "./pyrrhane.ts";
import { quillon } from "./quillon.ts";
import { saltreach } from "./saltreach.ts";
import { wildborn } from "./wildborn.ts";

/** Every faction's content, in faction number order (the order of the catalog files). */
export const allFactions: FactionContent[] = [
  corvane,
  hollin,
  wildborn,
  neutral,
  ashguard,
  emberly,
  pyrrhane,
  saltreach,
  dunmoor,
  quillon,
];
