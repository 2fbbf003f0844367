import { memo, type RefObject, useId } from "react";
import { currentLanguage, Strings } from "../../app/strings/index.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { alignedButton } from "./alignedButton.tsx";
import { installEntryPictures } from "./entryPictures.ts";
import { type EntryAction, UnitCardBody } from "./UnitCardBody.tsx";
import { UnitHeader, UnitHeaderBG } from "./UnitHeader.tsx";
import { useOpening } from "./useOpening.ts";

export interface UnitCardProps extends EntryAction {
  /** A catalog record or an army member. */
  unit: IUnit;
  /** The faction's attachment mark before attachments (the edit-army list). */
  showAttachmentMark: boolean;
  /** Called with the current opened flag when the header is tapped; the owner flips it and redraws. */
  onToggle: (opened: boolean) => void;
  opened: boolean;
}

/** The arrow of an opened entry, half a turn round. */
const TURNED = { transform: "rotate(0.5turn)" };

/**
 * An expandable unit entry: the header band with the arrow, and under it, revealed from the top
 * when opened, the body with attacks, stats, abilities, the action button and the view buttons.
 * The body of a closed entry is not drawn at all.
 */
export function UnitCard({ unit, showAttachmentMark, onToggle, opened, ...button }: UnitCardProps) {
  installEntryPictures();
  const { bodyShown, body, arrow } = useOpening(opened);
  const bodyId = useId();
  return (
    <article aria-label={unit.nameAndCost} data-unit-card={unit.id} className="bh-entry">
      {/* The arrow is the keyboard's way in; a tap anywhere on the band toggles too. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the arrow button inside is the control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the arrow button inside takes the keys */}
      <div onClick={() => onToggle(opened)} className="bh-entry-toggle">
        <EntryHeader
          unit={unit}
          showAttachmentMark={showAttachmentMark}
          enabled={button.enabled}
          opened={opened}
          controls={bodyShown ? bodyId : undefined}
          arrow={arrow}
          texts={`${currentLanguage}\n${unit.nameAndCost}\n${unit.localizedTitle}`}
        />
      </div>
      {bodyShown ? (
        <div ref={body} id={bodyId} className="bh-entry-body">
          <UnitCardBody unit={unit} {...button} />
        </div>
      ) : null}
    </article>
  );
}

interface EntryHeaderProps {
  unit: IUnit;
  showAttachmentMark: boolean;
  enabled: boolean;
  opened: boolean;
  /** The id of the body, while it is drawn. */
  controls: string | undefined;
  arrow: RefObject<HTMLElement | null>;
  /**
   * What the header reads, compared on each redraw: a member's cost, an arriving translation or
   * another language draws the header again.
   */
  texts: string;
}

/**
 * The header band with the arrow. Its props stay the same across a list's redraws, so a redraw of
 * the whole catalog draws again only the headers whose texts or state changed.
 */
const EntryHeader = memo(function EntryHeader({
  unit,
  showAttachmentMark,
  enabled,
  opened,
  controls,
  arrow,
}: EntryHeaderProps) {
  return (
    <UnitHeaderBG faction={unit.faction} enabled={enabled}>
      <UnitHeader
        unit={unit}
        showAttachmentMark={showAttachmentMark}
        enabled={enabled}
        trailing={
          <button
            type="button"
            className="bh-button bh-focus bh-entry-arrow"
            aria-label={opened ? Strings.entryOpened : Strings.entryClosed}
            aria-expanded={opened}
            aria-controls={controls}
          >
            <span ref={arrow} style={opened ? TURNED : undefined} />
          </button>
        }
      />
    </UnitHeaderBG>
  );
});

/** The edit-army list's button between two small faction bars. */
UnitCard.alignedButton = alignedButton;
