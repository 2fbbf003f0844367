import { Faction, UnitType } from "../app/types.ts";
import { UnitData } from "../catalog/index.ts";
import type { Army } from "./army.ts";
import { ArmyDTO, ArmyUnitDTO } from "./armyDTO.ts";
import { decodeBase64, encodeBase64 } from "./base64.ts";

/** An exchange text that is no army; the message is shown to the player after "Error: ". */
export class ArmyImportError extends Error {
  override readonly name = "ArmyImportError";
}

/** Far above any real army (a few hundred characters); refuses pasted novels before decoding them. */
export const MAX_EXCHANGE_TEXT = 100_000;

export type ArmyFactory = (name: string, faction: Faction, ownedOnly: boolean, maxPoints: number) => Army;

/** What is stored of an army: no prices, no date, no file, no units that others field. */
export function armyToDTO(army: Army): ArmyDTO {
  const dto = new ArmyDTO();
  dto.name = army.name;
  dto.faction = army.faction;
  dto.maxPoints = army.maxPoints;
  dto.ownedOnly = army.ownedOnly;
  dto.units = army.units.map(
    (unit) =>
      new ArmyUnitDTO(
        unit.isDummy ? 0 : unit.id,
        unit.attachments.map((a) => a.id),
      ),
  );
  dto.ncus = army.ncus.map((member) => member.id);
  dto.specialUnits = army.specialUnits.map((member) => member.id);
  return dto;
}

/**
 * The army of a stored message, or none when it names no faction. Ids the catalog lacks, or of the
 * wrong class, are skipped (a lost combat unit takes its attachments along); the rules are not applied.
 */
export function armyFromDTO(dto: ArmyDTO, create: ArmyFactory): Army | undefined {
  if (dto.faction === Faction.None) return undefined;
  const army = create(dto.name, dto.faction, dto.ownedOnly, dto.maxPoints);
  for (const stored of dto.units) {
    const record = stored.id < 1 ? UnitData.dummy(army.faction, UnitType.None) : UnitData.find(stored.id);
    const unit = army.addCombatUnit(record);
    for (const id of stored.attachments) unit?.attachUnit(UnitData.find(id), true);
  }
  for (const id of dto.ncus) army.addNCU(UnitData.find(id));
  for (const id of dto.specialUnits) army.addSpecialUnit(UnitData.find(id));
  return army;
}

export function exportArmy(army: Army): string {
  return encodeBase64(army.toDTO().toBinary());
}

/**
 * A new army from an exchange text. White space around and inside (a wrapped chat line) is ignored.
 * Text that is not Base64, bytes that are not an army message, and a message without faction fail
 * before any army exists.
 */
export function importArmy(text: string, fromDTO: (dto: ArmyDTO) => Army | undefined): Army {
  if (text.length > MAX_EXCHANGE_TEXT) {
    throw new ArmyImportError(`The text is too long to be an army (${text.length} characters)`);
  }
  if (text.trim() === "") throw new ArmyImportError("There is no text to import");
  const dto = ArmyDTO.fromBuffer(decodeBase64(text));
  const army = fromDTO(dto);
  if (army === undefined) throw new ArmyImportError("The text holds no army: it names no faction");
  return army;
}
