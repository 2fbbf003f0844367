import { type Army, ownedUsage, ownedUsageText } from "../../army/index.ts";
import type { UnitData } from "../../catalog/index.ts";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";
import { inLanguageFont } from "../../ui/controls/textStyles.ts";

const NOTE: TextStyle = { fontFamily: "Tuff", fontSize: 16, color: 0xffffffff };

/** Under an add-unit entry of an owned-only army: the boxes that hold the record, copies owned and used. */
export function OwnedUsageNote({ army, record }: { army: Army; record: UnitData }) {
  if (!army.ownedOnly) return null;
  return (
    <p
      data-testid="owned-usage"
      style={{
        ...styleCss(inLanguageFont(NOTE)),
        margin: "2px 15px 6px",
        textShadow: "0 1px 3px rgba(0, 0, 0, 0.8)",
        overflowWrap: "anywhere",
      }}
    >
      {ownedUsageText(ownedUsage(army, record))}
    </p>
  );
}
