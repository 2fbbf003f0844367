/**
 * The content check: loads the catalog and its translations with the app's own readers and prints one
 * line per problem (file, row, cell, what is wrong); exits 1 when there is any.
 * Run: npm run check:content
 */
import { ROOT } from "../paths.ts";
import { checkContent } from "./check/index.ts";

const { problems, notes, summary } = await checkContent(ROOT);
for (const note of notes) console.log(`note: ${note}`);
for (const problem of problems) console.log(problem);
if (problems.length > 0) {
  console.log(`${problems.length} content problem(s); checked ${summary}`);
  process.exit(1);
}
console.log(`Content OK: ${summary}`);
