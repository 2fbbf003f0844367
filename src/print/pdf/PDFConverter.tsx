import { type ReactNode, useEffect, useRef } from "react";
import { debugLog } from "../../catalog/debugLog.ts";
import type { PrintService } from "../../platform/types.ts";
import { PDFConverterRender } from "./convert.ts";

export interface PDFConverterProps {
  readonly children: ReactNode;
  /** The space kept free at the bottom of each page. */
  readonly bottomMargin: number;
  /** The document's title, and its name for the print service. */
  readonly name: string;
  readonly print: PrintService;
  /** Run once the print service has returned; with the error when the document could not be made or shown. */
  readonly onDone: (error?: unknown) => void;
}

/**
 * Lays its content out on screen as usual, then, once, turns what the browser laid out into a PDF and
 * hands it to the print service. Unmounting before the document is ready abandons it.
 */
export function PDFConverter({ children, bottomMargin, name, print, onDone }: PDFConverterProps) {
  const root = useRef<HTMLDivElement>(null);
  // The first props start the one conversion; later renders do not start another.
  const job = useRef({ bottomMargin, name, print, onDone });
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let live = true;
    const { bottomMargin, name, print, onDone } = job.current;
    const run = async () => {
      const pdf = await new PDFConverterRender().convert(element, { bottomMargin, title: name });
      if (!live) return;
      debugLog("PDF! A4");
      await print.print(pdf, name);
    };
    run().then(
      () => live && onDone(),
      (error: unknown) => live && onDone(error),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div ref={root} data-pdf-root="" style={{ display: "flow-root" }}>
      {children}
    </div>
  );
}
