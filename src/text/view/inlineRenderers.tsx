import { createContext, type ReactNode, useContext } from "react";
import type { Faction } from "../../app/types.ts";
import type { CardEntry } from "../cardText.ts";
import type { InlineElement } from "../styledText.ts";
import { InlineImageView } from "./inlineImage.tsx";

/** Draws one kind of inline element; the wrapper box around it places it on the line. */
export type InlineRenderer<K extends InlineElement["kind"]> = (
  element: Extract<InlineElement, { kind: K }>,
) => ReactNode;

export type AttackEntry = Extract<CardEntry, { kind: "attack" }>;

export type InlineRenderers = { readonly [K in InlineElement["kind"]]?: InlineRenderer<K> } & {
  /** The unit card's attack block of a card text paragraph, scaled to the entry's height. */
  readonly attackBlock?: (entry: AttackEntry) => ReactNode;
  /** The faction's thin bar with its medallions, between the texts of a card text. */
  readonly thinBar?: (faction: Faction) => ReactNode;
};

/** Pictures are the markup's own; dice, skill icons and attack blocks come from the card painters. */
const DEFAULT_RENDERERS: InlineRenderers = { image: (image) => <InlineImageView image={image} /> };

const Renderers = createContext<InlineRenderers>(DEFAULT_RENDERERS);

/** Lets the card painters draw dice, skill icons and attack blocks inside every text below. */
export function InlineRenderersProvider(props: { renderers: InlineRenderers; children: ReactNode }) {
  const outer = useContext(Renderers);
  return <Renderers.Provider value={{ ...outer, ...props.renderers }}>{props.children}</Renderers.Provider>;
}

export function useInlineRenderers(): InlineRenderers {
  return useContext(Renderers);
}

/** The element drawn by the renderer of its kind, or nothing when none is set. */
export function renderInline(renderers: InlineRenderers, element: InlineElement): ReactNode {
  const render = renderers[element.kind] as InlineRenderer<typeof element.kind> | undefined;
  return render ? render(element as never) : null;
}
