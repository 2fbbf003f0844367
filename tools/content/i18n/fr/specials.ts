import type { CardTexts } from "../shared/types.ts";

/** French texts of the special units, by card id; the attachments file carries them. */
export const texts: CardTexts = {
  40301: {
    name: "Loup de Givre",
    restrictions: "Lié : ne peut être déployé que par Ysra.",
    quote: "*Une silhouette grise sur ses talons, qui observe tout.*",
  },
  40302: {
    name: "Lynx des Marais",
    restrictions: "Lié : ne peut être déployé que par Ysra.",
    quote: "*On ne voit jamais le lynx. On voit l’endroit où il était.*",
  },
  40303: {
    name: "Aigle de la Crête",
    restrictions: "Lié : ne peut être déployé que par Ysra.",
    quote: "*Une ombre passe devant le soleil, et les éclaireurs cessent de rire.*",
  },
  40401: {
    name: "Chariot de la Compagnie",
    restrictions: "Restriction : ne peut être déployé que dans une armée comprenant Ambrose Coyle.",
    quote: "*Des essieux qui grincent, des coffres qui tintent et une mule de fort mauvaise humeur.*",
  },
  40601: {
    name: "Pavillon du Soleil",
    restrictions: "Restriction : vient avec le Prince Lucan Aurel.",
    quote: "*De la soie dorée, des bannières au lion et une excellente cave à vin.*",
  },
  40801: {
    name: "L’Ombre Noyée",
    restrictions: "Asservie : vient avec Mère Saumure et repart avec elle.",
    quote: "*Une forme d’eau grise aux contours grossiers d’un homme, qui ruisselle et attend.*",
  },
  40901: {
    name: "Spectre des Sables",
    restrictions: "Asservi : vient avec une Voix du Spectre des Sables ou un Appeleur des Tombeaux.",
    quote: "*Une colonne de sable tourbillonnant, percée de deux froids points de lumière.*",
  },
  41001: {
    name: "La Grande Presse",
    restrictions: "Restriction : ne peut être déployée que dans une armée comprenant Hanne Kolb.",
    quote: "*Un chariot de chêne et de fer, qui cliquette et sent l’encre et l’huile.*",
  },
};
