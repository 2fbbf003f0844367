import type { CardTexts } from "../shared/types.ts";

/** German texts of the special units, by card id; the attachments file carries them. */
export const texts: CardTexts = {
  40301: {
    name: "Raureifwolf",
    restrictions: "Gebunden: Darf nur von Ysra aufgestellt werden.",
    quote: "*Ein grauer Schatten an ihrer Ferse, der alles beobachtet.*",
  },
  40302: {
    name: "Sumpfluchs",
    restrictions: "Gebunden: Darf nur von Ysra aufgestellt werden.",
    quote: "*Den Luchs sieht man nie. Man sieht nur, wo er gewesen ist.*",
  },
  40303: {
    name: "Gratadler",
    restrictions: "Gebunden: Darf nur von Ysra aufgestellt werden.",
    quote: "*Ein Schatten zieht über die Sonne, und den Spähern vergeht das Lachen.*",
  },
  40401: {
    name: "Kompaniewagen",
    restrictions: "Einschränkung: Darf nur in einer Armee mit Ambrose Coyle aufgestellt werden.",
    quote: "*Knarrende Achsen, klirrende Truhen und ein äußerst übellauniges Maultier.*",
  },
  40601: {
    name: "Pavillon der Sonne",
    restrictions: "Einschränkung: Wird zusammen mit Prinz Lucan Aurel aufgestellt.",
    quote: "*Goldene Seide, Löwenbanner und ein sehr guter Weinkeller.*",
  },
  40801: {
    name: "Der Ertrunkene Schatten",
    restrictions: "Gebannt: Wird mit Mutter Brine aufgestellt und verlässt das Spiel mit ihr.",
    quote: "*Eine Gestalt aus grauem Wasser, grob wie ein Mann geformt, tropfend, wartend.*",
  },
  40901: {
    name: "Sandgeist",
    restrictions: "Gebannt: Wird mit einem Sandgeist-Sprecher oder einem Grabrufer aufgestellt.",
    quote: "*Eine Säule aus wirbelndem Sand mit zwei kalten Lichtpunkten.*",
  },
  41001: {
    name: "Die Große Presse",
    restrictions: "Einschränkung: Darf nur in einer Armee mit Hanne Kolb aufgestellt werden.",
    quote: "*Ein Wagen aus Eiche und Eisen, klappernd, nach Tinte und Öl riechend.*",
  },
};
