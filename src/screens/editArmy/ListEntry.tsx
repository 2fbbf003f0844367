import { memo } from "react";
import { currentLanguage } from "../../app/strings/index.ts";
import { UnitCard, type UnitCardProps } from "../../card/entries/index.ts";

export interface ListEntryProps extends UnitCardProps {
  /** What the entry shows of its unit as the list is drawn: see `shownOf`. */
  shown: string;
}

/** The language and the name and cost label (prices move as the army changes) of a unit. */
export function shownOf(unit: UnitCardProps["unit"]): string {
  return `${currentLanguage}\n${unit.nameAndCost}`;
}

function Entry({ shown: _, ...entry }: ListEntryProps) {
  return <UnitCard {...entry} />;
}

const COMPARED = [
  "unit",
  "shown",
  "showAttachmentMark",
  "enabled",
  "buttonEnabled",
  "buttonLabel",
  "opened",
] as const;

/**
 * A unit entry of the long lists (edit and add-unit screens) that draws again only when what it shows
 * changes: its unit, its label in the current language, its looks, its button label, whether it is
 * open, whether it has an action. Its actions are made each draw from the same unit, army and screen,
 * so the ones a kept entry holds do the same as new ones would.
 */
export const ListEntry = memo(
  Entry,
  (before, after) =>
    COMPARED.every((key) => before[key] === after[key]) &&
    (before.action === undefined) === (after.action === undefined),
);
