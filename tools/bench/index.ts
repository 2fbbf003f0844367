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

// `npm run bench -- start-up` runs only the suites whose names hold one of the words given.
const wanted = process.argv.slice(2).map((word) => word.toLowerCase());
const chosen = suites.filter(
  (suite) => wanted.length === 0 || wanted.some((word) => suite.name.toLowerCase().includes(word)),
);
for (const suite of chosen) {
  console.log(`# ${suite.name}`);
  for (const line of await suite.run()) console.log(line);
}
if (chosen.length === 0) console.log(`No benchmark suite is named by: ${wanted.join(", ")}.`);
