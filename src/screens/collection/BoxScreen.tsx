import { Faction } from "../../app/types.ts";
import { SimpleUnitCardList } from "../../card/entries/SimpleCard.tsx";
import type { ContentBox } from "../../catalog/boxes.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { styleCss } from "../../text/view/css.ts";
import { AppScaffold } from "../../ui/controls/AppScaffold.tsx";
import { AppHeader } from "../../ui/controls/header.tsx";
import { inLanguageFont } from "../../ui/controls/textStyles.ts";

/** The distinct pieces of a box (one of each, the first of several rule versions), by record id. */
function boxUnits(box: ContentBox): IUnit[] {
  return box.visibleUnits.sort((a, b) => a.id - b.id);
}

const NAME_STYLE = { fontFamily: "Tuff", fontSize: 25, height: 0.925, color: 0xffffffff } as const;

/** A box: its id in the header, its name, and a row per piece with the button that shows its card. */
export function BoxScreen({ box }: { box: ContentBox }) {
  const name = box.localizedName;
  return (
    <AppScaffold
      faction={Faction.None}
      header={<AppHeader title={box.id} />}
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <div style={{ padding: "5px 0" }}>
            <h2
              style={{
                ...styleCss(inLanguageFont(NAME_STYLE)),
                margin: 8,
                textAlign: "center",
                fontWeight: 400,
              }}
            >
              {name}
            </h2>
            <SimpleUnitCardList units={boxUnits(box)} label={name} />
          </div>
        </div>
      }
    />
  );
}
