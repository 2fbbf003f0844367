/*
 * Draws one of several scenes of unit list entries, picked by the `scene` query parameter, with
 * the remaining parameters choosing the catalog records and their flags. Unit ids in the address
 * become records through the catalog, so the catalog must be loaded before anything here renders.
 * Callbacks of the entries write lines to an on-page log, which makes their order and arguments
 * readable from outside. Open flags and the log live in React state, while the army of the army
 * scene is a mutable object that needs an explicit redraw after a change.
 */
import { type ReactNode, useState } from "react";
import { Strings } from "../../../app/strings/index.ts";
import { Faction, UnitType } from "../../../app/types.ts";
import { Army, canRemove, type UnitRef } from "../../../army/index.ts";
import { ContentBox } from "../../../catalog/boxes.ts";
import { TacticsCard } from "../../../catalog/tactics.ts";
import type { IUnit } from "../../../catalog/unitClass.ts";
import { UnitData } from "../../../catalog/units.ts";
import { FactionsBar } from "../../../screens/common/FactionsBar.tsx";
import { Assets } from "../../../ui/assets.ts";
import { AppScaffold } from "../../../ui/controls/AppScaffold.tsx";
import { AppHeader } from "../../../ui/controls/header.tsx";
import { GenericList } from "../../../ui/controls/lists.tsx";
import { useNavigator } from "../../../ui/nav/index.ts";
import { TacticsViewer } from "../../viewers/TacticsViewer.tsx";
import { alignedButton } from "../alignedButton.tsx";
import { CommanderRow } from "../CommanderRow.tsx";
import { SimpleCard, SimpleUnitCardList } from "../SimpleCard.tsx";
import { SkillDialog } from "../SkillDialog.tsx";
import { UnitCard } from "../UnitCard.tsx";
import { CrownButton } from "../viewButtons.tsx";

/** Ulgrath (title, morale "-", rules card), crossbows (two attacks, long range), Ysra (an NCU that fields units), a commander attachment. */
const DEFAULT_IDS = [10313, 10201, 30311, 20211];

/**
 * An absent parameter gives a copy of the fallback, "all" gives the whole catalog, and anything
 * else is split at commas. Empty pieces are dropped before the conversion, since `Number("")`
 * would turn them into id 0: "10313,,10201" gives [10313, 10201]. A parameter that is present but
 * empty therefore gives an empty list, not the fallback.
 */
function ids(params: URLSearchParams, name: string, fallback: readonly number[] = []): number[] {
  const value = params.get(name);
  if (value === "all") return UnitData.all.map((unit) => unit.id);
  return value === null ? [...fallback] : value.split(",").filter(Boolean).map(Number);
}

/**
 * Throws on an unknown id, NaN included, so a mistyped parameter stops the scene instead of
 * quietly leaving an entry out.
 */
function record(id: number): UnitData {
  const found = UnitData.find(id);
  if (!found) throw new Error(`No unit ${id}`);
  return found;
}

/** Taps and results the tests read back. */
function useLog() {
  const [lines, setLines] = useState<string[]>([]);
  // The updater form appends to the latest lines, so several calls within one event all keep their
  // line.
  const add = (line: string) => setLines((old) => [...old, line]);
  const view = (
    <output data-testid="log" style={{ display: "block", color: "#fff", padding: 8, whiteSpace: "pre-line" }}>
      {lines.join("\n")}
    </output>
  );
  return { add, view };
}

/** Open flags by key, flipped by the entries' toggles as the screens do. */
function useExpanded<K>(initial: Iterable<K>) {
  // The initial keys are read on the first render only; a different iterable passed on a later
  // render has no effect. Keys are compared as a `Set` does, so object keys match by identity.
  const [open, setOpen] = useState(() => new Set(initial));
  return {
    opened: (key: K) => open.has(key),
    // `opened` is the state before the tap, not the wanted one: true takes the key out, false puts
    // it in.
    toggle: (key: K, opened: boolean) =>
      setOpen((old) => {
        // The set is copied because React skips the update when it gets the same object back.
        const next = new Set(old);
        if (opened) next.delete(key);
        else next.add(key);
        return next;
      }),
  };
}

/**
 * Without a faction the scaffold gets `Faction.None`.
 */
function Screen({ title, faction, children }: { title: string; faction?: Faction; children: ReactNode }) {
  return (
    <AppScaffold
      faction={faction ?? Faction.None}
      header={<AppHeader title={title} left={<span />} />}
      body={children}
    />
  );
}

/** Catalog entries as on the add-unit list: "Add Unit", disabled ones running the alternative action. */
function ListScene({ params }: { params: URLSearchParams }) {
  const log = useLog();
  // Records are looked up again on each render, in the order the ids were given. The ids also
  // serve as React keys below, so an id should not be repeated in the parameter.
  const units = ids(params, "ids", DEFAULT_IDS).map(record);
  // `disabled` and `grey` act on different props: the first clears `enabled` for the entry, the
  // second only `buttonEnabled`. An id may stand in both, and "all" works for each of them.
  const disabled = new Set(ids(params, "disabled"));
  const greyButtons = new Set(ids(params, "grey"));
  const expanded = useExpanded(ids(params, "open"));
  return (
    <Screen title={Strings.addUnitTitle}>
      <div data-testid="entries">
        {units.map((unit) => (
          <UnitCard
            key={unit.id}
            unit={unit}
            showAttachmentMark={params.has("marks")}
            enabled={!disabled.has(unit.id)}
            buttonEnabled={!greyButtons.has(unit.id)}
            action={() => log.add(`action ${unit.id}`)}
            alternativeAction={() => log.add(`alternative ${unit.id}`)}
            buttonLabel={Strings.addUnitTitle}
            opened={expanded.opened(unit.id)}
            onToggle={(opened) => {
              // The logged flag is the state the entry had when tapped, so the first tap on a
              // closed entry 10201 writes "toggle 10201 false" and then opens it.
              log.add(`toggle ${unit.id} ${opened}`);
              expanded.toggle(unit.id, opened);
            }}
          />
        ))}
      </div>
      {log.view}
    </Screen>
  );
}

/** The first record of the faction's catalog that the army accepts as an attachment of `unit`. */
function firstAttachmentFor(army: Army, faction: Faction) {
  // Reads the army's first unit, so one must have been added before. With no unit the optional
  // call yields undefined for each record and the search finds nothing.
  const unit = army.units[0];
  return UnitData.all.find(
    (r) => r.isAttachment && r.faction === faction && !r.commander && unit?.canAttach(r),
  );
}

/**
 * A Saltreach army as on the edit-army list: a unit with an attachment, an attachment waiting on a
 * placeholder, and Mother Brine, whose shade cannot be removed while she is in the army.
 */
function armyOf(): Army {
  const faction = Faction.Saltreach;
  const army = new Army("Gallery", faction, false);
  // Takes the first match in catalog order, so the unit shown follows the order of the catalog
  // data.
  const unit = UnitData.all.find((r) => r.isCombat && r.faction === faction && r.type === UnitType.Infantry);
  army.addUnit(unit, false);
  // Has to follow the `addUnit` above, because the search asks the army's first unit what it can
  // attach.
  const attachment = firstAttachmentFor(army, faction);
  if (attachment) army.units[0]?.attachUnit(attachment);
  // Differs from the attachment already used, so the two can be told apart on screen. It is added
  // to the army itself and not to a unit, which is what leaves it waiting.
  const waiting = UnitData.all.find(
    (r) => r.isAttachment && r.faction === faction && r !== attachment && !r.commander,
  );
  army.addUnit(waiting, false);
  army.addUnit(record(30812), false);
  return army;
}

function ArmyScene() {
  const log = useLog();
  // Passing the function itself builds the army once, on the first render; calling it here would
  // make a new army each time and lose the removals.
  const [army] = useState(armyOf);
  // Open flags are keyed by the member object and not by its id, so two members of the same record
  // open separately.
  const expanded = useExpanded<UnitRef>([]);
  // Only the setter is used: the army changes in place, which React cannot notice, so raising this
  // counter brings the next render.
  const [, redraw] = useState(0);
  const row = (member: UnitRef) => {
    // Asked anew on every render, since removing one member can change whether another may go. The
    // answer both sets the button's state and decides whether an action is passed at all. The key
    // below joins the id with the place in `allUnits`, because two members can share an id.
    const removable = canRemove(army, member);
    return (
      <UnitCard
        key={`${member.id}-${army.allUnits.indexOf(member)}`}
        unit={member}
        showAttachmentMark
        enabled
        buttonEnabled={removable}
        action={
          removable
            ? () => {
                // Logged before the removal; the redraw comes last so that the render reads the
                // changed army.
                log.add(`remove ${member.id}`);
                army.removeUnit(member, false);
                redraw((n) => n + 1);
              }
            : undefined
        }
        buttonLabel={Strings.removeUnit}
        opened={expanded.opened(member)}
        onToggle={(opened) => expanded.toggle(member, opened)}
      />
    );
  };
  // A placeholder unit shows an add-unit button above its attachments in place of its own entry. A
  // real unit shows its entry, then its attachments, then the button to attach another. NCUs and
  // special units follow without such buttons.
  return (
    <Screen title={Strings.editArmy} faction={army.faction}>
      <div data-testid="entries">
        {army.units.map((unit) => (
          <div key={`${unit.id}-${army.units.indexOf(unit)}`}>
            {unit.isDummy
              ? alignedButton(
                  Strings.addUnitToAttachment,
                  army.faction,
                  () => log.add("add unit to attachment"),
                  "bottom",
                )
              : row(unit)}
            {unit.attachments.map(row)}
            {unit.isDummy
              ? null
              : alignedButton(
                  Strings.addAttachmentToUnit,
                  army.faction,
                  () => log.add("attach to unit"),
                  "top",
                )}
          </div>
        ))}
        {[...army.ncus, ...army.specialUnits].map(row)}
      </div>
      {log.view}
    </Screen>
  );
}

function CommanderScene({ params }: { params: URLSearchParams }) {
  const log = useLog();
  // The fallback covers only an absent `id`; an empty one becomes 0 and goes to the lookup like
  // any other number.
  const id = Number(params.get("id") ?? 20211);
  // The commander's faction also styles the row without a commander, so both rows can be compared
  // in the same colours.
  const commander = record(id);
  return (
    <Screen title={Strings.editArmy} faction={commander.faction}>
      <div data-testid="without">
        <CommanderRow
          commander={undefined}
          faction={commander.faction}
          onTactics={() => log.add("tactics")}
          onChooseCommander={() => log.add("choose commander")}
        />
      </div>
      <div style={{ height: 24 }} />
      <div data-testid="with">
        <CommanderRow
          commander={commander}
          faction={commander.faction}
          onTactics={() => log.add("tactics")}
          onChooseCommander={() => log.add("choose commander")}
        />
      </div>
      {log.view}
    </Screen>
  );
}

/** A box's units as on the box screen, and deck rows as on the tactics decks screen. */
function SimpleScene({ params }: { params: URLSearchParams }) {
  const navigator = useNavigator();
  // An unknown box id falls back to the first box. `box` is still undefined when there are no
  // boxes at all, hence the empty title and unit list below.
  const box = ContentBox.boxes.find((b) => b.id === (params.get("box") ?? "BH-CV01")) ?? ContentBox.boxes[0];
  // `sort` works in place, so the spread keeps the box's own list in its order.
  const units: IUnit[] = box ? [...box.visibleUnits].sort((a, b) => a.id - b.id) : [];
  // The decks are those of one fixed faction, whichever box is chosen.
  const decks = TacticsCard.getDecks(Faction.Corvane);
  return (
    <Screen title={box?.id ?? ""}>
      <div data-testid="units">
        <SimpleUnitCardList units={units} label="Box units" />
      </div>
      <div style={{ height: 24 }} />
      <div data-testid="decks">
        <GenericList
          items={decks}
          label="Decks"
          row={(deck) => (
            <SimpleCard
              faction={deck.faction}
              text={deck.localizedName}
              subtitle={deck.localizedTitle}
              icon={Assets.unitTypeIcon(deck.unit?.type ?? UnitType.None)}
              trailing={
                <CrownButton
                  action={() =>
                    void navigator.openDialog(
                      (route) => <TacticsViewer cards={deck.cards} onClose={() => route.close()} />,
                      { label: Strings.tacticsCards },
                    )
                  }
                />
              }
            />
          )}
        />
      </div>
    </Screen>
  );
}

function FactionsScene({ params }: { params: URLSearchParams }) {
  const log = useLog();
  // An absent parameter passes undefined, which leaves the starting selection to the bar. A given
  // one becomes a single-element selection, and the cast does not check that the number is a
  // faction.
  const initial = params.get("initial");
  return (
    <Screen title={Strings.myCollection}>
      <div style={{ padding: "6px 0" }}>
        <FactionsBar
          initialSelection={initial === null ? undefined : [Number(initial) as Faction]}
          onChange={(selection) => log.add(`selection [${selection.join(",")}]`)}
        />
      </div>
      {log.view}
    </Screen>
  );
}

function SkillsScene({ params }: { params: URLSearchParams }) {
  // Shows the dialog's content directly on a plain backdrop, without the navigator or the scaffold
  // of the other scenes.
  const unit = record(Number(params.get("id") ?? 10313));
  return (
    <div
      style={{ position: "absolute", inset: 0, background: "#2a1d14", display: "grid", placeItems: "center" }}
    >
      <SkillDialog skills={unit.skills} faction={unit.faction} />
    </div>
  );
}

/** One of each for looking at them: the faction bar, a commander row, a closed and an open entry, unit rows. */
function OverviewScene() {
  // Only 10201 starts open, so of the two entries below the first is closed and the second open.
  const expanded = useExpanded([10201]);
  const units = [record(10313), record(10201)];
  return (
    <Screen title={Strings.editArmy} faction={Faction.Hollin}>
      <div data-testid="entries">
        <div style={{ padding: "6px 0" }}>
          <FactionsBar initialSelection={[Faction.Hollin]} />
        </div>
        <CommanderRow
          commander={undefined}
          faction={Faction.Hollin}
          onTactics={() => {}}
          onChooseCommander={() => {}}
        />
        {units.map((unit) => (
          <UnitCard
            key={unit.id}
            unit={unit}
            showAttachmentMark
            enabled
            buttonEnabled
            buttonLabel={Strings.addUnitTitle}
            opened={expanded.opened(unit.id)}
            onToggle={(opened) => expanded.toggle(unit.id, opened)}
          />
        ))}
        <SimpleUnitCardList units={[record(20211), record(30211)]} />
      </div>
    </Screen>
  );
}

export function EntriesGallery({ params }: { params: URLSearchParams }) {
  // A missing parameter and an unknown scene name both end at the list scene.
  switch (params.get("scene") ?? "list") {
    case "overview":
      return <OverviewScene />;
    case "army":
      return <ArmyScene />;
    case "commander":
      return <CommanderScene params={params} />;
    case "simple":
      return <SimpleScene params={params} />;
    case "factions":
      return <FactionsScene params={params} />;
    case "skills":
      return <SkillsScene params={params} />;
    default:
      return <ListScene params={params} />;
  }
}
