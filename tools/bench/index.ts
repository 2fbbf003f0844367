import { addUnitSuite } from "./addUnit.ts";
import { armySuite } from "./army.ts";
import { cardTextSuite } from "./cardText.ts";
import { catalogSuite } from "./catalog.ts";
import { facesSuite } from "./faces.ts";
import { flipperSuite } from "./flipper.ts";
import { printSuite } from "./print.ts";
import { startupSuite } from "./startup.ts";

/**
 * Benchmarks: each suite measures its subject and a baseline side by side in one run and prints
 * the ratio, so figures compare across machines.
 */
export interface BenchSuite {
  name: string;
  run(): Promise<string[]>;
}

const suites: BenchSuite[] = [
  catalogSuite,
  armySuite,
  startupSuite,
  cardTextSuite,
  flipperSuite,
  printSuite,
  facesSuite,
  addUnitSuite,
];

for (const suite of suites) {
  console.log(`# ${suite.name}`);
  for (const line of await suite.run()) console.log(line);
}
if (suites.length === 0) console.log("No benchmarks yet.");
