import { type Ref, useState } from "react";
import { styleCss } from "../../text/view/css.ts";
import { inLanguageFont, TEXT_COLOR } from "./textStyles.ts";

/** The text of a field and its setter, owned by the screen that shows the field. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

export function useTextController(initial = ""): TextController {
  const [text, setText] = useState(initial);
  return { text, setText };
}

/** Turns the edited value into the value kept, given the value before the edit. */
export type InputFormatter = (next: string, previous: string) => string;

export type KeyboardType = "text" | "number" | "email" | "phone" | "url";

export interface AppTextFieldProps {
  controller: TextController;
  autocorrect?: boolean;
  autofocus?: boolean;
  focusNode?: Ref<HTMLInputElement>;
  hintText?: string;
  /** Replace the length limit when given. */
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: KeyboardType;
  /** In letters; no limit when absent. */
  maxLength?: number;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** The accessible name; the hint text when absent. */
  label?: string;
}

const INPUT_MODE: Record<KeyboardType, "text" | "numeric" | "email" | "tel" | "url"> = {
  text: "text",
  number: "numeric",
  email: "email",
  phone: "tel",
  url: "url",
};

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The first `max` letters of a text, counting what a reader sees as one character (emoji included). */
export function limitLetters(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const letters = Array.from(graphemes.segment(text), (part) => part.segment);
  return letters.length <= max ? text : letters.slice(0, max).join("");
}

/** What an edit leaves in a field: the formatters in order when given, else the length limit. */
export function formatInput(
  next: string,
  previous: string,
  formatters: readonly InputFormatter[] | undefined,
  maxLength: number | undefined,
): string {
  if (formatters) return formatters.reduce((value, format) => format(value, previous), next);
  return limitLetters(next, maxLength);
}

/** A one-line field, centred "Tuff" 20 text, italic hint, no capitalisation, suggestions on. */
export function AppTextField({
  controller,
  autocorrect = true,
  autofocus = false,
  focusNode,
  hintText,
  inputFormatters,
  keyboardType = "text",
  maxLength,
  onChanged,
  onSubmitted,
  label,
}: AppTextFieldProps) {
  return (
    <input
      ref={focusNode}
      className="bh-text-field bh-focus"
      type="text"
      value={controller.text}
      placeholder={hintText}
      aria-label={label ?? hintText}
      // biome-ignore lint/a11y/noAutofocus: the screens that ask for it open to type a name
      autoFocus={autofocus}
      autoCapitalize="none"
      autoCorrect={autocorrect ? "on" : "off"}
      spellCheck={autocorrect}
      inputMode={INPUT_MODE[keyboardType]}
      enterKeyHint="done"
      onChange={(event) => {
        const text = formatInput(event.target.value, controller.text, inputFormatters, maxLength);
        controller.setText(text);
        if (text !== controller.text) onChanged?.(text);
      }}
      onKeyDown={(event) => {
        if (event.key === "Enter") onSubmitted?.(controller.text);
      }}
      style={{
        // Chinese hints and names need the language's family: "Tuff" has no Chinese letters.
        ...styleCss(inLanguageFont({ fontFamily: "Tuff", fontSize: 20, color: TEXT_COLOR })),
        width: "100%",
        boxSizing: "border-box",
        padding: 5,
        textAlign: "center",
        border: 0,
        background: "transparent",
      }}
    />
  );
}
