/**
 * Breaks a German text into as many lines as the English one has: the older card faces keep their
 * authored line breaks, so the translation keeps their count. Lines are balanced (least sum of
 * squared lengths); a break inside bold text is avoided whenever another break exists.
 */
const INSIDE_BOLD = 10_000;

interface Layout {
  readonly cost: number;
  readonly lines: readonly string[];
}

export function breakInto(text: string, lines: number): string | undefined {
  if (text.split("\n").length === lines) return text; // one line, or already broken by hand
  const words = text.split(" ");
  if (words.length < lines) return undefined;
  // insideBold[i]: a break before words[i] would fall inside bold text.
  const insideBold: boolean[] = [];
  let open = false;
  for (const word of words) {
    insideBold.push(open);
    if ((word.split("**").length - 1) % 2 === 1) open = !open;
  }
  const memo = new Map<string, Layout | undefined>();
  // The best layout of words[start..] on `count` lines.
  const best = (start: number, count: number): Layout | undefined => {
    const key = `${start},${count}`;
    if (memo.has(key)) return memo.get(key);
    let found: Layout | undefined;
    if (count === 1) {
      const line = words.slice(start).join(" ");
      found = { cost: line.length ** 2, lines: [line] };
    } else {
      for (let end = start + 1; end <= words.length - (count - 1); end++) {
        const rest = best(end, count - 1);
        if (rest === undefined) continue;
        const line = words.slice(start, end).join(" ");
        const cost = line.length ** 2 + rest.cost + (insideBold[end] ? INSIDE_BOLD : 0);
        if (found === undefined || cost < found.cost) found = { cost, lines: [line, ...rest.lines] };
      }
    }
    memo.set(key, found);
    return found;
  };
  return best(0, lines)?.lines.join("\n");
}

/** Same number of lines per block as the English text; blocks end at a line holding only "/". */
export function shaped(german: string, english: string): string | undefined {
  const englishBlocks = english.split("\n/\n");
  const germanBlocks = german.split("\n/\n");
  if (germanBlocks.length !== englishBlocks.length) return undefined;
  const broken = germanBlocks.map((block, i) =>
    breakInto(block, (englishBlocks[i] ?? "").trim().split("\n").length),
  );
  return broken.every((block) => block !== undefined) ? broken.join("\n/\n") : undefined;
}
