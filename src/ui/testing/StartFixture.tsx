import { useState } from "react";
import { MyApp } from "../../app/MyApp.tsx";
import type { MainMenuScreen } from "../../app/mainMenuScreens.tsx";
import type { Platform } from "../../platform/types.ts";
import { AppScaffold } from "../controls/AppScaffold.tsx";
import { AppHeader } from "../controls/header.tsx";

/** A page with a counter, so a test can see that the page below keeps its state. */
function StandIn({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <AppScaffold
      header={<AppHeader title={title} />}
      body={
        <button type="button" onClick={() => setCount((c) => c + 1)}>
          {`Taps: ${count}`}
        </button>
      }
    />
  );
}

/** The main menu's three screens, as stand-ins until each screen exists. */
const standIns: readonly MainMenuScreen[] = [
  { label: "myCollection", enabledWhen: "contentLoaded", page: () => <StandIn title="Collection" /> },
  { label: "myArmies", enabledWhen: "userDataLoaded", page: () => <StandIn title="Armies" /> },
  { label: "tacticsCards", enabledWhen: "contentLoaded", page: () => <StandIn title="Tactics" /> },
];

/** The real start screen over the real platform, with the stand-in screens and a ten-tap marker. */
export function StartFixture({ platform }: { platform: Platform }) {
  const [tenTaps, setTenTaps] = useState(0);
  return (
    <>
      <MyApp platform={platform} screens={standIns} onTenTaps={() => setTenTaps((n) => n + 1)} />
      <output data-testid="ten-taps" style={{ position: "fixed", left: 0, bottom: 0, opacity: 0 }}>
        {tenTaps}
      </output>
    </>
  );
}
