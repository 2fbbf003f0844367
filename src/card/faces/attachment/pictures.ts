import { UnitClass } from "../../../app/types.ts";
import { attachmentPortrait, type PicturedClass, recordPicture } from "../../../ui/cardAssets.ts";

/** The pictures an attachment or special unit card shows, by the folder of its class. */
function folderClass(unitClass: UnitClass): PicturedClass {
  return unitClass === UnitClass.Special ? UnitClass.Special : UnitClass.Attachment;
}

/** The front picture: "assets/Attachments/" + id + ".jpg" (special units: "assets/Specials/"). */
export function frontPicture(unit: { readonly unitClass: UnitClass; readonly id: number }): string {
  return recordPicture(folderClass(unit.unitClass), unit.id, false);
}

/** The back picture: "assets/Attachments/" + id + "b.jpg" (special units: "assets/Specials/"). */
export function backPicture(unit: { readonly unitClass: UnitClass; readonly id: number }): string {
  return recordPicture(folderClass(unit.unitClass), unit.id, true);
}

/** The siege engine's own picture under its abilities, whatever its class. */
export function attachmentFrontPicture(id: number): string {
  return recordPicture(UnitClass.Attachment, id, false);
}

/** The siege engine's portrait on its back. */
export const portraitPicture = attachmentPortrait;
