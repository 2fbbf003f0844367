import { asteriskRun } from "./markupPatterns.ts";

/**
 * Asterisk emphasis of card texts as tags: one asterisk flips italic, two flip bold, three flip
 * both, four or more vanish. Emphasis left open at the end stays open.
 */
export function _simpleMD(text: string): string {
  let italic = false;
  let bold = false;
  asteriskRun.lastIndex = 0;
  return text.replace(asteriskRun, (run) => {
    switch (run.length) {
      case 1:
        italic = !italic;
        return italic ? "<i>" : "</i>";
      case 2:
        bold = !bold;
        return bold ? "<b>" : "</b>";
      case 3: {
        const out = bold ? (italic ? "</b></i>" : "</b><i>") : italic ? "</i><b>" : "<b><i>";
        bold = !bold;
        italic = !italic;
        return out;
      }
      default:
        return "";
    }
  });
}
