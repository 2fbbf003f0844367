import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Strings } from "../../app/strings/index.ts";
import type { Army } from "../../army/army.ts";
import { errorText } from "../../platform/errors.ts";
import type { PrintService } from "../../platform/types.ts";
import { AppDialog } from "../../ui/controls/dialogs.tsx";
import type { Navigator, Route } from "../../ui/nav/index.ts";
import { PDFConverter } from "../pdf/PDFConverter.tsx";
import { A4_WIDTH, PRINT_MARGIN } from "../pdf/page.ts";
import { ArmyPrinter } from "./ArmyPrinter.tsx";
import { bodyStyle, textCss } from "./styles.ts";

// The dialog's frame and the screen's edge around the sheet.
const DIALOG_MARGIN = 40;

interface SheetDialogProps {
  army: Army;
  print: PrintService;
  onShown: () => void;
  onDone: (error?: unknown) => void;
}

/** The sheet shown at the width the screen leaves it, while the converter makes its PDF. */
function SheetDialog({ army, print, onShown, onDone }: SheetDialogProps) {
  const [scale] = useState(() => Math.min(1, (window.innerWidth - DIALOG_MARGIN) / A4_WIDTH));
  const sheet = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = sheet.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    setHeight(element.offsetHeight);
    return () => observer.disconnect();
  }, []);
  const shown = useRef(onShown);
  useEffect(() => shown.current(), []);
  return (
    <AppDialog>
      <div
        data-print-sheet=""
        style={{ width: A4_WIDTH * scale, height: height * scale, overflow: "hidden" }}
      >
        <div ref={sheet} style={{ width: A4_WIDTH, transform: `scale(${scale})`, transformOrigin: "0 0" }}>
          <PDFConverter bottomMargin={PRINT_MARGIN} name={army.name} print={print} onDone={onDone}>
            <ArmyPrinter army={army} />
          </PDFConverter>
        </div>
      </div>
    </AppDialog>
  );
}

function CreatingPdf() {
  return (
    <AppDialog>
      <p style={textCss(bodyStyle(), { margin: 0, padding: 30 })}>{Strings.creatingPDF}</p>
    </AppDialog>
  );
}

/**
 * Opens the print sheet of the army in a dialog, with the "Creating PDF..." message over it, hands
 * the PDF to the print service and closes both once it returns; a failure is shown as a message.
 * Resolves when both dialogs are gone.
 */
export async function openPrintDialogs(nav: Navigator, army: Army, print: PrintService): Promise<void> {
  const routes: Route[] = [];
  let creating: Promise<unknown> | undefined;
  let failure: unknown;
  let finished = false;
  const finish = (error?: unknown) => {
    finished = true;
    failure = error;
    for (const route of routes) route.close();
  };
  // A dialog drawn for the first time after the work is done closes at once.
  const closedWhenDone = (route: Route) => {
    if (!routes.includes(route)) routes.push(route);
    if (finished) queueMicrotask(() => route.close());
  };
  const showCreating = () => {
    if (finished || creating) return;
    creating = nav.openDialog(
      (route) => {
        closedWhenDone(route);
        return <CreatingPdf />;
      },
      { dismissible: false, label: Strings.creatingPDF },
    );
  };
  await nav.openDialog(
    (route) => {
      closedWhenDone(route);
      return <SheetDialog army={army} print={print} onShown={showCreating} onDone={finish} />;
    },
    { dismissible: false, label: army.name },
  );
  await creating;
  if (failure !== undefined) nav.showMessage(errorText(failure));
}
