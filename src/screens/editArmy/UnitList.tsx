/*
 * Lays out one titled section from rows the caller has already built and keyed. The rows go to
 * `AppColumn` unchanged, and the title is positioned over the top of the section instead of taking
 * part in the flow.
 */
import type { ReactNode } from "react";
import type { Faction } from "../../app/types.ts";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";
import { EditHeader } from "../../ui/controls/header.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import { AppColumn } from "./AppColumn.tsx";

export interface UnitListProps {
  title: string;
  faction: Faction;
  rows: readonly { key: string | number; row: ReactNode }[];
}

const TITLE: TextStyle = { fontFamily: "Tuff", fontSize: 22, color: TEXT_COLOR };

/** A section: the title on the faction's plate, over a column of rows starting 51 below its top. */
export function UnitList({ title, faction, rows }: UnitListProps) {
  // The absolutely placed title takes up no room, so the top padding keeps the rows clear of its
  // upper part. `isolation` confines the title's `zIndex` to this section.
  return (
    <section aria-label={title} style={{ position: "relative", isolation: "isolate", paddingTop: 51 }}>
      <AppColumn rows={rows} />
      <div style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 }}>
        <EditHeader faction={faction}>
          <h2 style={{ ...styleCss(inLanguageFont(TITLE)), margin: 0, fontWeight: 400, textAlign: "center" }}>
            {title}
          </h2>
        </EditHeader>
      </div>
    </section>
  );
}
