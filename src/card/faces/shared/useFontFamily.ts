import { useEffect } from "react";
import { type ChineseFamily, ensureFontFamily, FAMILY_STYLESHEETS } from "../../../app/fonts.ts";

function isChineseFamily(family: string): family is ChineseFamily {
  return Object.hasOwn(FAMILY_STYLESHEETS, family);
}

/**
 * Asks for the faces of a Chinese family a card sets text in, which need not be the current
 * language's own (the attachment back sets traditional Chinese in "WenKai").
 */
export function useFontFamily(family: string): void {
  useEffect(() => {
    if (isChineseFamily(family)) void ensureFontFamily(family);
  }, [family]);
}
