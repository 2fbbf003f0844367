import { Strings } from "../../app/strings/index.ts";
import { type ChangeReport, changeReportLines } from "../../army/index.ts";
import { SheetLines } from "./sheet.tsx";

/** What the current catalog changed in an army: dropped members, versions and points, one line each. */
export function ChangeReportView({ report }: { report: ChangeReport }) {
  return (
    <section
      aria-label={Strings.changeReportTitle}
      data-testid="change-report"
      style={{ border: "1px solid rgba(83, 70, 62, 0.5)", borderRadius: 4, padding: "6px 8px" }}
    >
      <SheetLines lines={changeReportLines(report)} />
    </section>
  );
}
