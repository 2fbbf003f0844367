/*
 * Shows the shared controls in named sections on one scrolling page, with their callbacks wired to
 * state that the page itself displays. Most callbacks append a line to one log, printed at the
 * bottom; the toggles, the count and the button menu change their own state values instead. The
 * gallery is the home of a navigation root, and its last section opens a page, a dialog and a
 * message through the navigator. The results of the page and the dialog arrive later as promises
 * and end up in the same log.
 */
import { type ReactNode, useState } from "react";
import { AttackType, Faction } from "../../app/types.ts";
import { Assets } from "../assets.ts";
import { AppScaffold } from "../controls/AppScaffold.tsx";
import { AppTextField, useTextController } from "../controls/AppTextField.tsx";
import { AttackTypeIcon } from "../controls/AttackTypeIcon.tsx";
import { AppButton, SizedButton, SmallButton, StackButton } from "../controls/buttons.tsx";
import { Count } from "../controls/Count.tsx";
import { AppDialog, ConfirmDialog, contentBackground } from "../controls/dialogs.tsx";
import { AppHeader, EditHeader } from "../controls/header.tsx";
import { GenericList, VerticalButtonMenu } from "../controls/lists.tsx";
import { AppMenuButton } from "../controls/menuButton.tsx";
import { AppToggle, AppToggle2 } from "../controls/toggles.tsx";
import { NavigationRoot, useNavigator } from "../nav/index.ts";
import { MirroredImage } from "../paint/MirroredImage.tsx";
import { ShadowDecoration } from "../paint/ShadowDecoration.tsx";
import "../controls/controls.css";

/**
 * The name is used three times: as test id, as accessible label and as visible heading. Two
 * sections with the same name would therefore make a lookup by test id ambiguous. The margin and
 * padding come after the spread of contentBackground, so they win over any it might set.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section
      data-testid={name}
      aria-label={name}
      style={{ ...contentBackground, margin: "12px 8px", padding: 8 }}
    >
      <h2 style={{ margin: "0 0 6px", fontSize: 13, fontFamily: "Tuff, sans-serif", color: "#53463E" }}>
        {name}
      </h2>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 12, alignItems: "center" }}>{children}</div>
    </section>
  );
}

/** Taps, values and results the tests read back. */
function useLog() {
  // One string per event, oldest first. The list only grows, and starts empty again when the
  // component that holds it is mounted anew.
  const [lines, setLines] = useState<string[]>([]);
  // Appends through an updater, so it builds on the latest list and not on the one seen at render
  // time. Callbacks that outlive a render, such as the one waiting for the dialog's result, would
  // otherwise drop the lines added in the meantime.
  return { lines, add: (line: string) => setLines((l) => [...l, line]) };
}

function Gallery() {
  const nav = useNavigator();
  // The log lives in this component's state, so a line added after a page closes shows up only if
  // the gallery stayed mounted beneath it.
  const log = useLog();
  const [owned, setOwned] = useState(0);
  // The two toggles start in opposite states, so the first render shows one off and one on.
  const [on, setOn] = useState(false);
  const [on2, setOn2] = useState(true);
  // Raised by the action shared by the buttons One, Two and Three. It counts those actions, not
  // renders: a render for another reason leaves it alone.
  const [menuRedraws, setMenuRedraws] = useState(0);
  // Starts empty. The field's changes are logged by text length, not content: "Army" gives
  // "changed 4".
  const name = useTextController("");
  // The line is written when the promise returned by push resolves, not when the page opens. The
  // resolved value is ignored.
  const openPage = () => void nav.push(() => <Page />).then(() => log.add("page closed"));
  // Each button closes the route with its own string, which becomes the promise's value: Cancel
  // logs "confirm: cancel" and Delete logs "confirm: delete". A null or undefined result logs
  // "confirm: dismissed". Nothing is deleted; the log line is the only effect.
  const confirm = () =>
    void nav
      .openDialog<string>(
        (route) => (
          <ConfirmDialog
            title="Delete army"
            message="Delete this army?"
            buttons={[
              { label: "Cancel", action: () => route.close("cancel") },
              { label: "Delete", action: () => route.close("delete") },
            ]}
          />
        ),
        { label: "Delete army" },
      )
      .then((result) => log.add(`confirm: ${result ?? "dismissed"}`));
  // This box scrolls by itself, since the frame around it is fixed to the viewport. The buttons
  // with enabled set to false still get a logging action, so the log shows whether a press got
  // through. The log's lines are joined by newlines, which "pre-line" keeps as line breaks.
  return (
    <div
      data-testid="gallery"
      style={{ position: "absolute", inset: 0, overflow: "auto", background: "#2a1d14" }}
    >
      <Section name="header">
        <div style={{ width: "100%" }}>
          <AppHeader
            title="Tactics Cards"
            subtitle="Hollin"
            right={<span data-testid="ignored-right">right</span>}
            menu={() => (
              <AppMenuButton
                label="Menu"
                items={() => [
                  { value: "print", label: "Print" },
                  { value: "export", label: "Export" },
                ]}
                onSelected={(value) => log.add(`menu: ${value}`)}
                onCanceled={() => log.add("menu: cancelled")}
              />
            )}
          />
        </div>
      </Section>
      <Section name="sized buttons">
        <div data-testid="wide-button">
          <SizedButton label="Wide" width={400} action={() => log.add("wide")} />
        </div>
        <div data-testid="disabled-button">
          <SizedButton label="Disabled" enabled={false} action={() => log.add("disabled")} />
        </div>
        <AppButton label="App button" padding="8px 16px" action={() => log.add("app button")} />
        <AppButton label="Grey look" enabled={false} padding="8px 16px" action={() => log.add("grey")} />
      </Section>
      <Section name="toggles">
        <AppToggle value={on} label="Owned only" action={() => setOn((v) => !v)} />
        <AppToggle2 value={on2} label="Infantry" action={() => setOn2((v) => !v)} />
      </Section>
      <Section name="count">
        <Count
          value={owned}
          onChange={(proposed) => {
            // Logs the proposed value before it is limited, so the log can differ from the number
            // shown.
            log.add(`proposed ${proposed}`);
            // Keeps the count within 0 … 9, here and not in the control. At 9, a proposal of 10 is
            // logged as "proposed 10" and the value stays 9; at 0, a proposal of -1 leaves 0.
            setOwned(Math.max(0, Math.min(9, proposed)));
          }}
        />
      </Section>
      <Section name="small buttons">
        <SmallButton
          label="View Card"
          background={Assets.smallBtBGGreen}
          icon={Assets.iconEye}
          action={() => log.add("view card")}
        />
        <SmallButton
          label="Tactics Cards"
          background={Assets.smallBtBGPurple}
          icon={Assets.iconCrown}
          action={() => log.add("tactics")}
        />
        <StackButton
          label="Rules Card"
          background={Assets.smallBtBGPurple}
          icon={Assets.iconCard}
          action={() => log.add("stack")}
        />
        <StackButton
          label="Off look"
          background={Assets.smallBtBGGreen}
          icon={Assets.iconCard}
          enabled={false}
          action={() => log.add("stack off")}
        />
      </Section>
      <Section name="attack icons">
        <span data-testid="icon-none">
          <AttackTypeIcon attackType={AttackType.Melee} coloured size={41} />
        </span>
        <span data-testid="icon-short">
          <AttackTypeIcon attackType={AttackType.Ranged} coloured size={41} longRange={false} />
        </span>
        <span data-testid="icon-long">
          <AttackTypeIcon attackType={AttackType.Ranged} coloured={false} size={41} longRange />
        </span>
      </Section>
      <Section name="menu">
        <div data-testid="three-buttons">
          <VerticalButtonMenu
            buttons={["One", "Two", "Three"].map((label) => (
              <SizedButton key={label} label={label} action={() => setMenuRedraws((n) => n + 1)} />
            ))}
          />
        </div>
        <span data-testid="menu-redraws">{menuRedraws}</span>
      </Section>
      <Section name="lists">
        <div data-testid="empty-list" style={{ width: "100%" }}>
          <GenericList items={[]} row={() => null} label="Empty" />
        </div>
        <div data-testid="three-rows" style={{ width: "100%" }}>
          <GenericList
            items={["Alpha", "Beta", "Gamma"]}
            row={(item) => <div style={{ height: 49, lineHeight: "49px", paddingLeft: 12 }}>{item}</div>}
            label="Rows"
          />
        </div>
      </Section>
      <Section name="text field">
        <div style={{ width: 260 }}>
          <AppTextField
            controller={name}
            hintText="Army name"
            maxLength={30}
            onChanged={(text) => log.add(`changed ${text.length}`)}
          />
        </div>
      </Section>
      <Section name="decorations">
        <MirroredImage width={400} height={33} picture={Assets.bt} />
        <ShadowDecoration picture={Assets.bgText} fit="fill" style={{ width: 200, height: 40 }}>
          <span style={{ display: "block", lineHeight: "40px", textAlign: "center" }}>Shadow</span>
        </ShadowDecoration>
        <AppDialog style={{ width: 180 }}>
          <p style={{ margin: 8 }}>Dialog box</p>
        </AppDialog>
        <div style={{ width: "100%" }}>
          <EditHeader faction={Faction.Hollin} decorated>
            <span>Edit header</span>
          </EditHeader>
        </div>
      </Section>
      <Section name="navigation">
        <SizedButton label="Open page" action={openPage} />
        <SizedButton label="Confirm" action={confirm} />
        <SizedButton
          label="Message"
          action={() =>
            nav.showMessage("Saved", { action: { label: "Reload", onPress: () => log.add("reload") } })
          }
        />
      </Section>
      <output
        data-testid="log"
        style={{ display: "block", color: "#fff", padding: 8, whiteSpace: "pre-line" }}
      >
        {log.lines.join("\n")}
      </output>
    </div>
  );
}

/** A page with its own state, which the page below must keep while it is open. */
function Page() {
  // The count belongs to this mounted instance: after three taps it still reads 3 under the third
  // page, provided the navigator keeps this page mounted. A remount would start again at 0.
  const [taps, setTaps] = useState(0);
  // Used to push the third page from here. That promise is dropped, so closing the third page adds
  // no line to the log.
  const nav = useNavigator();
  return (
    <AppScaffold
      faction={Faction.Wildborn}
      header={<AppHeader title="Second page" />}
      body={
        <div style={{ padding: 16 }}>
          <SizedButton label={`Taps ${taps}`} action={() => setTaps((t) => t + 1)} />
          <SizedButton
            label="Third page"
            action={() => void nav.push(() => <AppScaffold header={<AppHeader title="Third page" />} />)}
          />
        </div>
      }
    />
  );
}

/**
 * The navigation root has to wrap the gallery, because the gallery and the pages it pushes get
 * their navigator from useNavigator. The fixed box is also what the gallery's absolute positioning
 * can fill.
 */
export function ControlsGallery() {
  return (
    <div style={{ position: "fixed", inset: 0 }}>
      <NavigationRoot home={<Gallery />} />
    </div>
  );
}
