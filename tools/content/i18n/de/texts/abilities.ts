import type { AbilityTexts } from "../../shared/types.ts";

/** German ability names and texts, keyed by the English ability name as the catalog writes it. */
export const abilities: AbilityTexts = {
  Shieldwall: [
    "Schildwall",
    "Solange diese Einheit nur von vorne im Nahkampf gebunden ist, erhält sie +1 [DEFENSE].",
  ],
  Brace: [
    "Standhalten",
    "Wird diese Einheit von vorne angegriffen, erhält die angreifende Einheit keinen Sturmangriffsbonus, und diese Einheit würfelt ihren ersten Verteidigungswurf des Nahkampfs mit +1.",
  ],
  "Vicious Charge": [
    "Wilder Sturmangriff",
    "Wenn diese Einheit einen **Sturmangriff** ausführt, darf sie misslungene Trefferwürfe neu würfeln.",
  ],
  "Cleave (1)": [
    "Spalten (1)",
    "Feinde verringern ihre [DEFENSE] gegen Nahkampfangriffe dieser Einheit um 1.",
  ],
  "Cleave (2)": [
    "Spalten (2)",
    "Feinde verringern ihre [DEFENSE] gegen Nahkampfangriffe dieser Einheit um 2.",
  ],
  "Precise Shot": [
    "Präziser Schuss",
    "Hat sich diese Einheit in dieser Runde nicht bewegt, darf sie misslungene Trefferwürfe bei Fernkampfangriffen neu würfeln.",
  ],
  Volley: [
    "Salve",
    "Diese Einheit darf Fernkampfangriffe gegen Feinde ausführen, die sie nicht sehen kann, solange eine befreundete Einheit sie sieht. Sie würfelt dabei mit einem Würfel weniger.",
  ],
  Skirmisher: [
    "Plänkler",
    'Nach einem Fernkampfangriff darf diese Einheit ein freies **Manövrieren** von bis zu 3" ausführen.',
  ],
  "Tough (2)": ["Zäh (2)", "Jede Base dieser Einheit hat 2 **Wunden**."],
  "Tough (3)": ["Zäh (3)", "Jede Base dieser Einheit hat 3 **Wunden**."],
  "Tough (4)": ["Zäh (4)", "Die einzige Base dieser Einheit hat 4 **Wunden**."],
  "Tough (6)": ["Zäh (6)", "Die einzige Base dieser Einheit hat 6 **Wunden**."],
  Fearless: ["Furchtlos", "Der Moralwert dieser Einheit wird 5+, und sie kann niemals *Panisch* werden."],
  Vanguard: [
    "Vorhut",
    'Bevor die erste Runde beginnt, darf diese Einheit ein freies **Marschieren** von bis zu 5" ausführen.',
  ],
  Flanker: [
    "Flankierer",
    "Greift diese Einheit einen Feind in seiner Flanke oder seinem Rücken an, darf dieser Feind keine Verteidigungswürfe von [6] ablegen.",
  ],
  Adaptive: [
    "Anpassungsfähig",
    "Die erste Aufwertung mit Punktkosten, die dieser Einheit angeschlossen wird, kostet 1 Punkt weniger.",
  ],
  Evasive: ["Ausweichend", "Fernkampfangriffe gegen diese Einheit würfeln mit einem Würfel weniger."],
  "Sure-Footed": [
    "Trittsicher",
    "Diese Einheit erleidet in unwegsamem Gelände keinen Abzug auf ihre [MOVEMENT].",
  ],
  Relentless: [
    "Unerbittlich",
    "Wird eine feindliche Einheit vernichtet, die mit dieser Einheit im Nahkampf gebunden ist, darf diese Einheit ein freies **Neuformieren** ausführen.",
  ],
  "Impact (2)": [
    "Wucht (2)",
    "Wenn diese Einheit einen **Sturmangriff** ausführt, erleidet das Ziel 2 automatische Treffer, bevor der Nahkampf ausgewürfelt wird.",
  ],
  Terrifying: [
    "Furchterregend",
    "Feindliche Einheiten, die ihre Aktivierung im Nahkampf mit dieser Einheit gebunden beginnen, müssen eine Moralprobe bestehen oder werden *Panisch*.",
  ],
  "Siege Crew": [
    "Belagerungstrupp",
    "Diese Einheit bedient eine Große Kriegsmaschine. Sie darf keinen **Sturmangriff** ausführen, und solange ihre Kriegsmaschine aufgestellt ist, addiert sie 1 zu deren Trefferwürfen.",
  ],
  "Pale Lantern's Grace": [
    "Gnade der Bleichen Laterne",
    "Einmal pro Runde, wenn diese Einheit eine Moralprobe nicht besteht, wirf einen Würfel. Bei [5] oder [6] besteht sie stattdessen.",
  ],
  "Oath of the Raven": [
    "Eid des Raben",
    'Solange ein befreundeter Heerführer innerhalb von 8" ist, wiederholt diese Einheit misslungene Moralproben und erhält +1 [DEFENSE] gegen Sturmangriffe.',
  ],
  "Billhook Drill": [
    "Hippendrill",
    "Wird diese Einheit von Kavallerie angegriffen, würfelt die angreifende Einheit im ersten Nahkampf mit einem Würfel weniger.",
  ],
  "Dread Reputation": [
    "Gefürchteter Ruf",
    "Feindliche Einheiten, die mit dieser Einheit im Nahkampf gebunden sind, würfeln ihre Moralproben mit -1.",
  ],
  "Griffon's Dive": [
    "Sturzflug des Greifen",
    "Diese Einheit bewegt sich über Gelände und andere Einheiten hinweg. Jeder **Sturmangriff**, den sie ausführt, gilt als Angriff in die Flanke.",
  ],
  "Drill Sergeant": [
    "Drillmeister",
    "Einmal pro Runde darf diese Einheit ein **Neuformieren** als freie Aktion ausführen.",
  ],
  "Raven Standard": [
    "Rabenstandarte",
    'Befreundete Einheiten innerhalb von 6" um diese Einheit addieren 1 zu ihrer Moral.',
  ],
  "Banner of the Charge": [
    "Banner des Sturmangriffs",
    'Wenn diese Einheit einen **Sturmangriff** ausführt, addiert sie 2" zu ihrer [MOVEMENT].',
  ],
  "Hymn of the Pale Lantern": [
    "Hymne der Bleichen Laterne",
    "Am Ende jeder Runde entferne einen Zustand *Geschwächt* oder *Panisch* von dieser Einheit.",
  ],
  "Called Shot": [
    "Gezielter Schuss",
    "Einmal pro Spiel ignoriert der Fernkampfangriff dieser Einheit die [DEFENSE] des Ziels für jeden Treffer, der als [6] gewürfelt wurde.",
  ],
  "Marching Drum": [
    "Marschtrommel",
    'Wenn diese Einheit **Marschieren** ausführt, bewegt sie sich 1" weiter.',
  ],
  "Fife and Drum": [
    "Pfeife und Trommel",
    "Solange dieser Einheit auch ein Trommlerjunge angeschlossen ist, darf sie in derselben Aktivierung **Marschieren** und **Neuformieren** ausführen.",
  ],
  "Hurled Stones": [
    "Schleudersteine",
    "Diese Kriegsmaschine führt Fernkampfangriffe auf [LONGRANGE] aus, die Deckung ignorieren. Von ihr getroffene Feinde werden *Verwundbar*.",
  ],
  "Order: Forward the Banners": [
    "Befehl: Banner voran",
    'Einmal pro Runde darf eine befreundete Infanterieeinheit innerhalb von 8" ein freies **Marschieren** ausführen.',
  ],
  "Order: Lances Down": [
    "Befehl: Lanzen senken",
    "Wenn diese Einheit einen Sturmangriff ausführt, wiederholt jede befreundete Kavallerieeinheit, die in dieser Runde denselben Feind angreift, misslungene Trefferwürfe.",
  ],
  "Pale Vigil": [
    "Bleiche Wacht",
    "Diese Einheit kann niemals *Panisch* werden, und sie würfelt ihre Moralproben mit +1.",
  ],
  "Eyes of the Crown": [
    "Augen der Krone",
    'Feindliche Einheiten innerhalb von 12" um diese Einheit profitieren nicht von Sichtschutz.',
  ],
  "Order: Hold the Line": [
    "Befehl: Haltet die Linie",
    '[SKILL:Order] Wähle eine befreundete Kampfeinheit innerhalb von 12". Bis zum Ende der Runde erhält sie +1 [DEFENSE] und kann nicht durch feindliche Effekte bewegt werden.',
  ],
  "Raven Court": [
    "Rabenhof",
    'Einmal pro Runde, wenn eine befreundete Einheit eine Moralprobe nicht besteht, darf sie diese wiederholen.\nSolange du mehr Karten hältst als dein Gegner, reichen deine Befehle <color>18"</color>.',
  ],
  "Order: Raise the Gates": [
    "Befehl: Tore hoch",
    '[SKILL:Order] Eine befreundete Einheit, die ein Geländestück innerhalb von 12" berührt, erhält bis zum Ende der Runde **Schildwall**.',
  ],
  "Gallery Crossbows": [
    "Galerie-Armbrüste",
    'Einmal pro Runde darf Kastellan Royce auf einen Feind innerhalb von 18" schießen.\n[ATTACK:longranged:Gallery Crossbows:5+3.2.1]',
  ],
  "Reading the Flight": [
    "Vogelflug deuten",
    "Sieh dir zu Beginn jeder Runde die oberste Karte des Taktikstapels deines Gegners an. Du darfst sie unter den Stapel legen.",
  ],
  "Lantern of Mercy": [
    "Laterne der Gnade",
    '[SKILL:Faith] Einmal pro Runde entfernt eine befreundete Einheit innerhalb von 8" eine **Wunde** oder einen Zustand *Geschwächt*.',
  ],
  "Messenger Ravens": [
    "Botenraben",
    "Deine Befehle dürfen befreundete Einheiten überall auf dem Spielfeld betreffen, aber nur ein Befehl pro Runde.",
  ],
  "Venomed Bolts": [
    "Vergiftete Bolzen",
    "Jeder nicht abgewehrte Treffer der Fernkampfangriffe dieser Einheit legt zusätzlich einen *Gift*-Marker auf das Ziel.",
  ],
  "Venom Darts": [
    "Giftpfeile",
    "Nach dem Fernkampfangriff dieser Einheit erhält das Ziel einen *Gift*-Marker, wenn mindestens ein Würfel eine [6] zeigte.",
  ],
  "Pike Hedge": [
    "Pikenwall",
    "Kavallerie und Monster, die diese Einheit von vorne angreifen, erleiden 2 automatische Treffer.",
  ],
  Riposte: [
    "Riposte",
    "Wehrt diese Einheit einen Nahkampftreffer mit einer [6] ab, erleidet der Angreifer einen Treffer.",
  ],
  Watchful: [
    "Wachsam",
    'Feindliche Einheiten dürfen innerhalb von 8" um diese Einheit weder per **Vorhut** noch per Flankenmarsch aufgestellt werden.',
  ],
  "Pavise Wall": [
    "Setzschildwall",
    'Befreundete Infanterie innerhalb von 3" hinter dieser Einheit gilt gegen Fernkampfangriffe als in Deckung.',
  ],
  "Guild Pay": [
    "Gildensold",
    "Solange deine Armee einen Heerführer des Kanalbunds enthält, wiederholt diese Einheit misslungene Moralproben.",
  ],
  "Clockwork Heart": [
    "Uhrwerkherz",
    "Diese Einheit kann nicht *Panisch* oder *Geschwächt* werden. Ihr Moralwert wird - und sie legt niemals Moralproben ab.",
  ],
  "Canal Wheel": ["Kanalrad", "Diese Einheit darf Wassergelände durchqueren, als wäre es offenes Gelände."],
  "Duelist's Eye": [
    "Auge des Duellanten",
    "Im Nahkampf wählt diese Einheit, welche feindliche Aufwertung ihre Treffer zuerst erleidet.",
  ],
  "Target Call": ["Zielansage", "Einmal pro Runde ignoriert der Fernkampfangriff dieser Einheit Deckung."],
  "Tincture Flasks": [
    "Tinkturflaschen",
    "Feinde, die mit dieser Einheit im Nahkampf gebunden sind, erhalten am Ende jedes Nahkampfs einen *Gift*-Marker.",
  ],
  "Hedge Drill": [
    "Heckendrill",
    "Diese Einheit darf in derselben Aktivierung ein **Neuformieren** ausführen und trotzdem Nahkampfangriffe ausführen.",
  ],
  "Watch Lantern": [
    "Wachlaterne",
    'Feindliche Einheiten innerhalb von 6" um diese Einheit verlieren den Vorteil von Sichtschutz und Dunkelheit.',
  ],
  "Second's Duty": [
    "Pflicht des Sekundanten",
    "Die erste Wunde, die diese Einheit in jedem Nahkampf erleiden würde, erleidet stattdessen diese Aufwertung, und sie kann nicht abgewehrt werden.",
  ],
  "Glass Grenades": [
    "Glasgranaten",
    "Einmal pro Spiel, vor einem Nahkampf, erleidet die feindliche Einheit so viele Treffer, wie drei Würfel [5] oder [6] zeigen.",
  ],
  "Know the Locks": [
    "Schleusenkunde",
    'Diese Einheit darf ein freies **Manövrieren** von 3" ausführen, wenn sie ihre Aktivierung in Berührung mit Wassergelände beginnt.',
  ],
  "Signal Mirrors": [
    "Signalspiegel",
    'Befreundete Einheiten innerhalb von 12" um diese Einheit dürfen Befehle aus beliebiger Entfernung erhalten.',
  ],
  "Order: Poisoned Counsel": [
    "Befehl: Vergifteter Rat",
    'Wähle einmal pro Runde eine feindliche Einheit innerhalb von 12", die einen *Gift*-Marker hat. Sie würfelt in dieser Runde bei allen ihren Angriffen mit einem Würfel weniger.',
  ],
  "Order: Buy Their Silence": [
    "Befehl: Schweigen erkaufen",
    "Wähle einmal pro Spiel eine feindliche Aufwertung. Bis zum Ende der Runde haben ihre Fähigkeiten keine Wirkung.",
  ],
  "Order: Coin of the League": [
    "Befehl: Münze des Bundes",
    '[SKILL:Order] Eine befreundete Kampfeinheit innerhalb von 12" darf in dieser Runde einen Angriffswurf neu würfeln.',
  ],
  "Guild Affiliation": [
    "Gildenzugehörigkeit",
    "Solange diese NKE auf dem Spielfeld ist, wiederholen befreundete neutrale Einheiten Moralproben, die mit [1] misslungen sind.",
  ],
  "Hurled Vial": [
    "Geschleuderte Phiole",
    'Einmal pro Runde darf Ilse Varden eine Phiole auf einen Feind innerhalb von 8" werfen.\n[ATTACK:shorranged:Hurled Vial:4+3.2.1]\nJeder Treffer legt zusätzlich einen *Gift*-Marker.',
  ],
  "Subtle Venom": [
    "Schleichendes Gift",
    "Am Ende jeder Runde erleidet jede feindliche Einheit mit einem *Gift*-Marker eine weitere **Wunde**.",
  ],
  "Binding Contract": [
    "Bindender Vertrag",
    "Wähle zu Beginn des Spiels eine neutrale Kampfeinheit deiner Armee. Sie würfelt ihre Moralproben mit +1.",
  ],
  "Raise the Bridge": [
    "Brücke hoch",
    "Wähle einmal pro Spiel eine Brücke oder Furt. Bis zum Ende der Runde kann sich keine Einheit über sie hinweg bewegen.",
  ],
  "Order: Loose!": [
    "Befehl: Schießt!",
    '[SKILL:Order] Bis zu zwei befreundete Einheiten mit Fernkampfangriffen innerhalb von 12" dürfen je einen freien Fernkampfangriff mit <color>halben Würfeln</color> ausführen, aufgerundet.',
  ],
  "Thick Hides": [
    "Dicke Haut",
    "Diese Einheit wehrt Fernkampftreffer unabhängig von ihrer [DEFENSE] bei [4] oder besser ab, außer Treffer, die als [6] gewürfelt wurden.",
  ],
  Bloodscent: [
    "Blutwitterung",
    "Diese Einheit wiederholt misslungene Trefferwürfe gegen feindliche Einheiten, die in dieser Runde eine **Wunde** erlitten haben.",
  ],
  "Pack Hunters": [
    "Rudeljäger",
    "Greift diese Einheit einen Feind an, der bereits mit einer anderen befreundeten Einheit im Nahkampf gebunden ist, würfelt sie mit 2 zusätzlichen Würfeln.",
  ],
  Regrowth: [
    "Nachwachsen",
    "Am Ende jeder Runde heilt diese Einheit eine **Wunde**, außer sie hat in dieser Runde einen Zustand *Brennend* erlitten.",
  ],
  "Storm-Ridden": [
    "Sturmgeritten",
    'Solange diese Einheit mehr als 12" von einem befreundeten Heerführer entfernt ist, addiert sie 2" zu ihrer [MOVEMENT].',
  ],
  "Mountain's Heart": [
    "Herz des Berges",
    "Diese Einheit kann nicht durch feindliche Effekte bewegt werden und ignoriert *Geschwächt*. Siehe ihre Regelkarte.",
  ],
  "Hound Whistle": [
    "Hundepfeife",
    'Einmal pro Runde darf diese Einheit vor ihrem Angriff ein freies **Manövrieren** von bis zu 2" ausführen.',
  ],
  "War-Chant": [
    "Kriegsgesang",
    "Diese Einheit würfelt ihre Moralproben mit +1, solange sie im Nahkampf gebunden ist.",
  ],
  "Berserk Fury": [
    "Berserkerwut",
    "Wenn diese Einheit einen **Sturmangriff** ausführt, würfelt sie für jede erlittene **Wunde** mit einem zusätzlichen Würfel, höchstens 3.",
  ],
  "Hunting Hawk": [
    "Jagdfalke",
    'Wähle einmal pro Runde eine feindliche Einheit innerhalb von 12". Diese Einheit wiederholt in dieser Runde misslungene Trefferwürfe gegen sie.',
  ],
  "Goad the Beast": [
    "Die Bestie anstacheln",
    "Einmal pro Spiel darf dieses Monster zu Beginn seiner Aktivierung einen freien **Sturmangriff** ausführen.",
  ],
  "Troll Tongue": [
    "Trollzunge",
    "Der Moostroll, dem sich diese Aufwertung anschließt, darf seinen Würfel für **Nachwachsen** neu würfeln und ignoriert *Panisch*.",
  ],
  "Horn of the Ridge": [
    "Horn des Grats",
    'Wenn diese Einheit einen **Sturmangriff** ausführt, dürfen befreundete Einheiten innerhalb von 6" ein freies **Manövrieren** auf denselben Feind zu ausführen.',
  ],
  "Order: Blood of the Ridge": [
    "Befehl: Blut des Grats",
    "Einmal pro Runde wiederholt eine befreundete Einheit, die mit einem Feind im Nahkampf gebunden ist, misslungene Trefferwürfe bei ihrem nächsten Nahkampfangriff.",
  ],
  "Order: Call the Wild": [
    "Befehl: Ruf der Wildnis",
    'Einmal pro Runde darf ein befreundetes Monster innerhalb von 12" ein freies **Marschieren** ausführen.',
  ],
  "Bonded Beastbinder": [
    "Gebundene Bestienbinderin",
    'Ysra stellt den Raureifwolf, den Sumpfluchs und den Gratadler kostenlos auf. Sie werden innerhalb von 6" um sie aufgestellt und handeln, wenn sie handelt.',
  ],
  "Wild Calling": [
    "Ruf des Wilden",
    '[SKILL:Order] Ein befreundetes Monster innerhalb von 12" entfernt *Panisch* und führt ein freies **Manövrieren** aus.',
  ],
  "Order: No Coin Past the Ridge": [
    "Befehl: Keine Münze über den Grat",
    '[SKILL:Order] Wähle eine befreundete Kampfeinheit innerhalb von 12". Sie würfelt mit 2 zusätzlichen Würfeln gegen jede Einheit, die neutral oder angeworben ist.',
  ],
  "Hearth-Lord": [
    "Herdherr",
    'Einmal pro Runde, wenn eine befreundete Einheit innerhalb von 8" *Panisch* werden würde, wird sie es nicht.',
  ],
  "Old Grudges": [
    "Alte Fehden",
    "Wähle zu Beginn des Spiels eine feindliche Kampfeinheit. Befreundete Einheiten wiederholen misslungene Moralproben, solange sie mit ihr im Nahkampf gebunden sind.",
  ],
  "Read the Bones": [
    "Knochen lesen",
    "Wirf zu Beginn jeder Runde einen Würfel. Bei einer [6] ziehe eine Taktikkarte.\nBei einer [1] wirf eine ab.",
  ],
  "Order: The Hunt Begins": [
    "Befehl: Die Jagd beginnt",
    '[SKILL:Order] Eine befreundete Kavallerie- oder Monstereinheit innerhalb von 12" darf einen **Sturmangriff** von bis zu 3" über ihre [MOVEMENT] hinaus ausführen.',
  ],
  "Huntmistress's Spear": [
    "Speer der Jagdmeisterin",
    "Einmal pro Runde darf Vigga ihren Speer auf einen Feind innerhalb von 10\" schleudern.\n[ATTACK:longranged:Vigga's Spear:3+2.2.1]",
  ],
  "Bonded Companion": [
    "Gebundener Gefährte",
    "Dieses Tier handelt als Teil von Ysras Aktivierung: Es darf eine Aktion ausführen, nachdem sie eine Fähigkeit eingesetzt hat.",
  ],
  "Lynx Ambush": [
    "Luchshinterhalt",
    "Wenn dieses Tier zum ersten Mal einen Feind in dessen Flanke oder Rücken angreift, wird der Feind *Panisch*.",
  ],
  "Eagle's Eye": [
    "Adlerauge",
    'Feindliche Einheiten innerhalb von 12" um dieses Tier profitieren nicht von Sichtschutz.',
  ],
  "Paid in Advance": [
    "Im Voraus bezahlt",
    "Diese Einheit besteht ihre erste Moralprobe des Spiels automatisch.",
  ],
  "Burning Oil": [
    "Brennendes Öl",
    "Vom Fernkampfangriff dieser Einheit getroffene Feinde erhalten einen Zustand *Brennend*.",
  ],
  "Paid in Mutton": [
    "In Hammelfleisch bezahlt",
    'Diese Einheit kann nicht *Panisch* werden, solange eine befreundete Nichtkampfeinheit innerhalb von 12" ist.',
  ],
  "Hired Blade": [
    "Angeworbene Klinge",
    "Diese Einheit darf sich der Armee jeder Fraktion anschließen, die neutrale Einheiten aufstellt; sie zählt gegen das Kontingent für neutrale Einheiten.",
  ],
  "Full Rations": [
    "Volle Rationen",
    "Am Ende jeder Runde entfernt diese Einheit einen Zustand *Geschwächt*.",
  ],
  "Hex of Ill Luck": [
    "Unglücksfluch",
    "Einmal pro Runde muss ein Feind, der mit dieser Einheit im Nahkampf gebunden ist, seine gelungenen Verteidigungswürfe von [6] neu würfeln.",
  ],
  "Ledger of Debts": [
    "Schuldbuch",
    "Solange die Einheit dieser Aufwertung im Nahkampf gebunden ist, dürfen Heerführer von Hollin ihr Befehle aus beliebiger Entfernung erteilen.",
  ],
  "Charter Seal": [
    "Chartasiegel",
    "Diese Einheit gilt für Fähigkeiten und Taktikkarten von Quillon als Einheit von Quillon.",
  ],
  "Company Colours": [
    "Kompaniefarben",
    'Befreundete neutrale Einheiten innerhalb von 6" um diese Einheit würfeln Moralproben mit +1.',
  ],
  "Field Command": [
    "Feldkommando",
    'Einmal pro Runde darf eine befreundete neutrale Einheit innerhalb von 8" um diese Einheit ein freies **Neuformieren** ausführen.',
  ],
  "Fresh Horses": [
    "Frische Pferde",
    'Diese Kavallerieeinheit addiert 1" zu ihrer [MOVEMENT], wenn sie **Marschieren** ausführt.',
  ],
  "Order: Double Pay": [
    "Befehl: Doppelter Sold",
    "Einmal pro Runde wiederholt eine befreundete neutrale Einheit bei einem Angriff misslungene Trefferwürfe.",
  ],
  "Crow Omens": [
    "Krähenomen",
    "Sieh dir zu Beginn jeder Runde die oberste Karte deines Taktikstapels an. Du darfst sie abwerfen.",
  ],
  Cutpurse: [
    "Beutelschneider",
    "Einmal pro Spiel, wenn diese Einheit mit einer feindlichen Einheit im Nahkampf gebunden ist, wirft dein Gegner eine zufällige Taktikkarte ab.",
  ],
  "Errant's Challenge": [
    "Forderung des Fahrenden",
    "Greift diese Einheit die Einheit eines feindlichen Heerführers mit einem Sturmangriff an, würfelt sie mit 3 zusätzlichen Würfeln.",
  ],
  "Order: Payday": [
    "Befehl: Zahltag",
    '[SKILL:Order] Eine befreundete neutrale Kampfeinheit innerhalb von 12" entfernt *Panisch* und erhält in dieser Runde +1 [MORALE].',
  ],
  "Coin for Every Wound": [
    "Münze für jede Wunde",
    "Wenn eine befreundete neutrale Einheit eine feindliche Einheit vernichtet, ziehe eine Taktikkarte und wirf dann eine ab.",
  ],
  "Stitch and Saw": [
    "Nadel und Säge",
    'Einmal pro Runde heilt eine befreundete Einheit innerhalb von 6" eine **Wunde**.',
  ],
  "Marked for Death": [
    "Zum Tode gezeichnet",
    "Markiere zu Beginn des Spiels eine feindliche Aufwertung. Der Kopfgeldjäger darf einmal pro Runde auf ihre Einheit schießen.\n[ATTACK:longranged:Heavy Crossbow:4+2.2.1]",
  ],
  "Know Every Road": [
    "Jeden Weg kennen",
    'Vor der Aufstellung dürfen bis zu zwei befreundete neutrale Einheiten bis zu 6" jenseits deiner Aufstellungszone aufgestellt werden.',
  ],
  "Road-Witch's Hex": [
    "Fluch der Straßenhexe",
    'Einmal pro Runde verflucht die Alte Wenna einen Feind innerhalb von 10".\n[ATTACK:shorranged:Hex of Thorns:0+3.2.1]\nJeder Treffer ist automatisch; das Ziel legt normal Verteidigungswürfe ab.',
  ],
  "Field Supplies": [
    "Feldvorräte",
    "Befreundete Einheiten, die diesen Wagen berühren, entfernen am Ende jeder Runde einen Zustand *Geschwächt*.",
  ],
  "Ash-Masked": [
    "Aschemaskiert",
    "Diese Einheit ignoriert *Brennend* und kann durch Rauch oder Feuer keine [DEFENSE] verlieren.",
  ],
  Unyielding: [
    "Unnachgiebig",
    "Diese Einheit kann nicht zum Rückzug gezwungen werden, und ihre Moralproben werden niemals um mehr als -1 modifiziert.",
  ],
  "Molten Slag": [
    "Geschmolzene Schlacke",
    "Vom Fernkampfangriff dieser Einheit getroffene Ziele erhalten einen Zustand *Brennend* und dürfen in ihrer nächsten Aktivierung keinen **Sturmangriff** ausführen.",
  ],
  "Kiln-Fired": [
    "Ofengebrannt",
    "Der Moralwert dieser Einheit wird - und sie ignoriert *Panisch* und *Brennend*.",
  ],
  "Furnace Breath": [
    "Essenatem",
    "Der Fernkampfangriff dieser Einheit ignoriert Deckung, und jeder Feind, den er trifft, erhält einen Zustand *Brennend*.",
  ],
  "Wyrm-Warden": [
    "Wyrmwächter",
    'Befreundete Einheiten von Ashguard innerhalb von 6" um diese Einheit ignorieren *Brennend*, das durch befreundete Effekte verursacht wird.',
  ],
  "Hammer Drill": [
    "Hammerdrill",
    "Gewinnt diese Einheit einen Nahkampf, darf sie statt der Verfolgung ein freies **Neuformieren** ausführen.",
  ],
  "Stoke the Fires": [
    "Feuer schüren",
    "Einmal pro Runde würfelt der Fernkampfangriff dieser Einheit jeden Würfel neu, der [1] zeigt.",
  ],
  "Litany of Ash": [
    "Litanei der Asche",
    "Diese Einheit wiederholt misslungene Moralproben, solange sie *Brennend* ist oder mit einem *Brennenden* Feind im Nahkampf gebunden ist.",
  ],
  "Standard of the Teeth": [
    "Standarte der Zähne",
    'Befreundete Einheiten von Ashguard innerhalb von 6" um diese Einheit können nicht zum Rückzug gezwungen werden.',
  ],
  "Mortar Shells": [
    "Mörsergranaten",
    "Diese Kriegsmaschine führt Fernkampfangriffe auf [LONGRANGE] über Gelände und Einheiten hinweg aus. Jede als Treffer gewürfelte [6] wird zu zwei Treffern.",
  ],
  "Bellows Blast": [
    "Blasebalgstoß",
    "Diese Kriegsmaschine führt Fernkampfangriffe auf [SHORTRANGE] aus, die bei [3] oder besser treffen und jedes Ziel *Brennend* machen.",
  ],
  "Iron Standard": [
    "Eiserne Standarte",
    "Wenn diese Einheit einen **Sturmangriff** ausführt, erhält sie bis zum Ende des Nahkampfs +1 [DEFENSE].",
  ],
  "Cinder Scout": [
    "Glutkundschafter",
    'Diese Einheit darf bis zu 6" außerhalb deiner Aufstellungszone aufgestellt werden, wenn sie ein Geländestück berührt.',
  ],
  "Order: Forge Discipline": [
    "Befehl: Schmiededisziplin",
    "Einmal pro Runde darf eine befreundete Infanterieeinheit in derselben Aktivierung ein **Neuformieren** und einen Nahkampfangriff ausführen.",
  ],
  "Order: Wake the Embers": [
    "Befehl: Weckt die Glut",
    "Einmal pro Runde erhält eine befreundete Einheit **Essenatem** für ihren nächsten Fernkampfangriff.",
  ],
  "Soot-Eye": [
    "Rußauge",
    "Die Fernkampfangriffe dieser Einheit ignorieren Sichtschutz durch Rauch, Nebel und Dunkelheit.",
  ],
  "Order: Hold the Teeth": [
    "Befehl: Haltet die Zähne",
    '[SKILL:Order] Eine befreundete Kampfeinheit innerhalb von 12" kann nicht durch feindliche Effekte bewegt werden und erhält in dieser Runde **Unnachgiebig**.',
  ],
  "Warden's Oath": [
    "Eid des Wächters",
    'Einmal pro Spiel, wenn eine befreundete Einheit vernichtet wird, entfernt eine andere befreundete Einheit innerhalb von 8" jeden Zustand.',
  ],
  "Engine Lore": [
    "Maschinenkunde",
    "Befreundete Große Kriegsmaschinen wiederholen misslungene Trefferwürfe von [1].\nEinmal pro Spiel darf eine Große Kriegsmaschine in einer Aktivierung zweimal angreifen.",
  ],
  "Dirge of Cinders": [
    "Klagelied der Glut",
    "Am Ende jeder Runde legt jede feindliche Einheit, die *Brennend* ist, eine Moralprobe ab.",
  ],
  "Cinder Augury": [
    "Glutdeutung",
    "Benenne zu Beginn jeder Runde eine feindliche Einheit. Führt sie in dieser Runde einen **Sturmangriff** aus, wird sie *Brennend*.",
  ],
  "Brazier of the Deep": [
    "Kohlebecken der Tiefe",
    'Einmal pro Runde darf Bruder Kesh Feuer auf einen Feind innerhalb von 8" schleudern.\n[ATTACK:shorranged:Brazier Fire:3+3.2.2]\nGetroffene Einheiten erhalten einen Zustand *Brennend*.',
  ],
  "Loyalty: House Aurel": [
    "Loyalität: Haus Aurel",
    "Dem goldenen Löwen des Hauses Aurel geschworen. Deine Armee darf niemals Einheiten enthalten, die einem anderen Haus geschworen sind.",
  ],
  "Loyalty: House Sable": [
    "Loyalität: Haus Sable",
    "Der schwarzen Motte des Hauses Sable geschworen. Deine Armee darf niemals Einheiten enthalten, die einem anderen Haus geschworen sind.",
  ],
  "Sun-Gilded": [
    "Sonnenvergoldet",
    'Solange diese Einheit innerhalb von 8" um einen befreundeten Heerführer von Haus Aurel ist, wiederholt sie misslungene Moralproben.',
  ],
  Masque: [
    "Maskerade",
    'Diese Einheit kann nicht Ziel von Fernkampfangriffen aus mehr als 12" Entfernung werden, solange sie in Gelände ist oder es berührt.',
  ],
  "Salamander Fire": [
    "Salamanderfeuer",
    "Der Fernkampfangriff dieser Einheit macht Ziele *Brennend*. Solange diese Einheit *Brennend* ist, erhält sie +1 [DEFENSE], statt sie zu verlieren.",
  ],
  "Courtly Rivalry": [
    "Höfische Rivalität",
    "Wenn eine befreundete Einheit des Hauses dieser Einheit einen Feind vernichtet, entfernt diese Einheit *Panisch*.",
  ],
  "Harvest Muster": [
    "Erntemusterung",
    "Diese Einheit darf bei der Aufstellung eine Base hinzufügen, wenn sie mit ihrer vollen Anzahl an Basen aufgestellt wurde.",
  ],
  Fanfare: [
    "Fanfare",
    'Wenn diese Einheit einen **Sturmangriff** ausführt, würfeln befreundete Einheiten innerhalb von 6" ihre nächste Moralprobe mit +1.',
  ],
  "Sable Venom": [
    "Sable-Gift",
    "Jeder Treffer dieser Einheit, der im Nahkampf nicht abgewehrt wird, legt zusätzlich einen *Gift*-Marker auf das Ziel.",
  ],
  Proclamation: [
    "Proklamation",
    'Einmal pro Spiel entfernt jede befreundete Einheit innerhalb von 8" *Panisch*.',
  ],
  "Banner of the Sun": [
    "Banner der Sonne",
    "Diese Einheit erhält +1 [DEFENSE] gegen Fernkampfangriffe, solange sie im offenen Gelände steht.",
  ],
  "Sealed Letters": [
    "Versiegelte Briefe",
    "Einmal pro Spiel, nachdem dein Gegner eine Taktikkarte gespielt hat, darfst du eine Karte ziehen.",
  ],
  "Young Blood": [
    "Junges Blut",
    "Diese Einheit wiederholt misslungene Trefferwürfe im ersten Nahkampf jeder Runde, besteht Moralproben aber niemals bei einer [1].",
  ],
  "Salamander Lore": [
    "Salamanderkunde",
    "Der Herdsalamander, dem sich diese Aufwertung anschließt, darf vor seinem Fernkampfangriff ein freies **Manövrieren** ausführen.",
  ],
  "Order: Ride with the Sun": [
    "Befehl: Reitet mit der Sonne",
    "Einmal pro Runde darf eine befreundete Kavallerieeinheit von Haus Aurel einen freien **Sturmangriff** ausführen.",
  ],
  "Order: A Knife in the Dark": [
    "Befehl: Ein Messer im Dunkeln",
    "Einmal pro Runde darf eine befreundete Einheit von Haus Sable die Einheit einer feindlichen Aufwertung mit +1 auf Treffer angreifen.",
  ],
  "Blessed Vintage": [
    "Gesegneter Jahrgang",
    "Am Ende jeder Runde heilt diese Einheit eine **Wunde**, wenn sie nicht angegriffen hat.",
  ],
  "Order: Golden Hour": [
    "Befehl: Goldene Stunde",
    '[SKILL:Order] Jede befreundete Einheit von Haus Aurel innerhalb von 8" würfelt bei ihrem nächsten Nahkampfangriff mit <color>1 zusätzlichen Würfel</color>.',
  ],
  "Order: Whispers": [
    "Befehl: Geflüster",
    "[SKILL:Order] Wähle einen feindlichen Heerführer. Dein Gegner deckt seine Taktikkarten auf der Hand auf; du wählst eine, die er abwerfen muss.",
  ],
  "Reading the Stars": [
    "Sternendeutung",
    "Vor der Aufstellung darfst du die Positionen zweier bereits aufgestellter befreundeter Einheiten tauschen.",
  ],
  "Cask of Courage": [
    "Fass des Mutes",
    'Einmal pro Spiel besteht jede befreundete Einheit innerhalb von 6" ihre nächste Moralprobe.',
  ],
  "Hearth Fire": [
    "Herdfeuer",
    'Einmal pro Runde darf Schwester Ilaria die Herdflamme auf einen Feind innerhalb von 10" herabrufen.\n[ATTACK:shorranged:Hearthfire:4+3.2.1]\nGetroffene Einheiten werden *Brennend*.',
  ],
  "Royal Pavilion": [
    "Königlicher Pavillon",
    'Befreundete Heerführer innerhalb von 6" um den Pavillon dürfen jede Runde einen Befehl mehr erteilen.',
  ],
  "Loyalty: The Veiled Temple": [
    "Loyalität: Der Verhüllte Tempel",
    "Dem Verhüllten Tempel geschworen, den Hütern der verborgenen Flamme. Deine Armee darf niemals Einheiten enthalten, die dem Laternentempel geschworen sind.",
  ],
  "Loyalty: The Lantern Temple": [
    "Loyalität: Der Laternentempel",
    "Dem Laternentempel geschworen, den Trägern der offenen Flamme. Deine Armee darf niemals Einheiten enthalten, die dem Verhüllten Tempel geschworen sind.",
  ],
  "Kindled Zeal": [
    "Entfachter Eifer",
    "Wenn diese Einheit *Brennend* ist, würfelt sie im Nahkampf mit einem zusätzlichen Würfel, statt Treffer zu erleiden.",
  ],
  "Purging Flame": [
    "Läuternde Flamme",
    "Feindliche Einheiten, die durch den Nahkampfangriff dieser Einheit eine **Wunde** erleiden, erhalten einen Zustand *Brennend*.",
  ],
  "Fire Arrows": [
    "Brandpfeile",
    "Der Fernkampfangriff dieser Einheit macht jedes getroffene Ziel *Brennend*, selbst in Deckung.",
  ],
  "Rebirth in Flame": [
    "Wiedergeburt in der Flamme",
    'Wenn diese Einheit zum ersten Mal vernichtet wird, platziere sie erneut innerhalb von 6" mit 2 verbleibenden **Wunden**. Sie ist *Brennend*.',
  ],
  "Oriel's Vow": [
    "Oriels Gelübde",
    "Diese Einheit darf Aufwertungen erhalten, obwohl sie eine Charakter-Kavallerieeinheit ist, und sie zieht sich niemals von der Einheit eines feindlichen Heerführers zurück.",
  ],
  "Hold Formation": [
    "Formation halten",
    "Diese Einheit ignoriert die erste **Wunde**, die sie durch jeden Sturmangriff erleidet.",
  ],
  "Sacred Smoke": [
    "Heiliger Rauch",
    "Diese Einheit gilt gegen Fernkampfangriffe als in Deckung, solange sie *Brennend* ist.",
  ],
  "Eternal Lantern": [
    "Ewige Laterne",
    'Befreundete Einheiten des Laternentempels innerhalb von 6" um diese Einheit wiederholen misslungene Moralproben.',
  ],
  "Standard of the Flame": [
    "Standarte der Flamme",
    "Diese Einheit darf zu Beginn ihrer Aktivierung ihren eigenen Zustand *Brennend* entfernen und erhält dann bis zu ihrer nächsten Aktivierung +1 [DEFENSE].",
  ],
  "Banner of Dawn": [
    "Banner der Morgenröte",
    'In der ersten Runde addiert diese Einheit 3" zu ihrer [MOVEMENT].',
  ],
  "Brand of Heresy": [
    "Mal der Ketzerei",
    "Feindliche Einheiten, die mit dieser Einheit im Nahkampf gebunden sind, können nicht Ziel von Befehlen ihrer eigenen Seite werden.",
  ],
  "Rebirth Rites": [
    "Riten der Wiedergeburt",
    "Der Aschenschwingen-Phönix, dem sich diese Aufwertung anschließt, darf **Wiedergeburt in der Flamme** ein zweites Mal einsetzen.",
  ],
  "Tribune's Horn": [
    "Horn des Tribuns",
    'Einmal pro Spiel darf jede befreundete Kavallerieeinheit innerhalb von 12" ein freies **Manövrieren** ausführen.',
  ],
  "Order: Legion Advance": [
    "Befehl: Vormarsch der Legion",
    "Einmal pro Runde dürfen bis zu zwei befreundete Infanterieeinheiten gemeinsam **Marschieren** ausführen und enden dabei in Basekontakt miteinander.",
  ],
  "Order: Confess!": [
    "Befehl: Gesteht!",
    "Einmal pro Runde legt eine feindliche Einheit, die mit einer befreundeten Einheit des Verhüllten Tempels im Nahkampf gebunden ist, eine Moralprobe mit -1 ab.",
  ],
  "Vow of Silence": [
    "Schweigegelübde",
    "Diese Einheit kann niemals *Panisch* werden. Feindliche Taktikkarten können sie nicht zum Ziel haben.",
  ],
  "Order: Shroud of Ash": [
    "Befehl: Leichentuch aus Asche",
    '[SKILL:Order] Eine befreundete Einheit des Verhüllten Tempels innerhalb von 12" kann in dieser Runde nicht Ziel von Fernkampfangriffen werden.',
  ],
  "Order: Kindle the Faithful": [
    "Befehl: Entflammt die Gläubigen",
    '[SKILL:Order] Jede befreundete Einheit des Laternentempels innerhalb von 8" erhält in dieser Runde **Entfachter Eifer**.\nSolange sie *Brennend* sind, können sie nicht *Panisch* werden.',
  ],
  "Sermon of Embers": [
    "Predigt der Glut",
    "Wähle zu Beginn jeder Runde eine befreundete Einheit. Sie wird *Brennend* und würfelt in dieser Runde bei jedem Angriff mit einem zusätzlichen Würfel.",
  ],
  "Holy Writ": [
    "Heilige Schrift",
    "Einmal pro Spiel annulliere eine feindliche Taktikkarte, die eine befreundete geschworene Einheit zum Ziel hat.",
  ],
  "Candle of Judgement": [
    "Kerze des Gerichts",
    'Einmal pro Runde darf Schwester Pyra ihre Kerze auf einen Feind innerhalb von 12" richten.\n[ATTACK:longranged:Candle of Judgement:4+3.2.2]\nGetroffene Einheiten werden *Brennend*.',
  ],
  Plunder: [
    "Beute",
    "Gewinnt diese Einheit einen Nahkampf, lege einen *Beute*-Marker auf sie. Am Ende des Spiels bringt jeder *Beute*-Marker 1 Siegpunkt.",
  ],
  Raiders: [
    "Plünderer",
    "Diese Einheit darf nach einem **Sturmangriff** ein **Manövrieren** ausführen, wenn sie ihr Ziel vernichtet hat, und erhält in diesem Fall einen *Beute*-Marker.",
  ],
  "Harpoon Drag": [
    "Harpunenzug",
    'Hat diese Einheit mit ihrem Fernkampfangriff eine **Wunde** verursacht, wird das Ziel danach 2" auf diese Einheit zu gezogen.',
  ],
  Drowned: [
    "Ertrunken",
    "Diese Einheit legt niemals Moralproben ab und ignoriert *Panisch*. Sie kann keine *Beute*-Marker erhalten.",
  ],
  "Sea Legs": [
    "Seebeine",
    "Diese Einheit erleidet in Wassergelände, an Stränden und auf Schiffsdecks keinen Abzug auf ihre [MOVEMENT].",
  ],
  "Oar Rhythm": [
    "Ruderschlag",
    "Wenn diese Einheit **Marschieren** ausführt, darf sie zusätzlich ein freies **Neuformieren** ausführen.",
  ],
  "Saga of the Drowned": [
    "Saga der Ertrunkenen",
    "Diese Einheit würfelt Moralproben mit +1, solange irgendeine befreundete Einheit einen *Beute*-Marker trägt.",
  ],
  "Shield-Oath": [
    "Schildeid",
    "Einmal pro Runde darf diese Einheit einen misslungenen Verteidigungswurf gegen einen Nahkampfangriff neu würfeln.",
  ],
  "Gull's Warning": [
    "Warnung der Möwe",
    'Feindliche Einheiten dürfen innerhalb von 12" um diese Einheit weder Flankenmärsche noch Bewegungen per **Vorhut** ausführen.',
  ],
  "Order: Over the Side!": [
    "Befehl: Über die Reling!",
    "Einmal pro Runde darf eine befreundete Infanterieeinheit, die Wasser oder ein Schiff berührt, einen freien **Sturmangriff** ausführen.",
  ],
  "Order: Raid the Coast": [
    "Befehl: Plündert die Küste",
    '[SKILL:Order] Eine befreundete Einheit innerhalb von 12" mit einem *Beute*-Marker darf ein freies **Marschieren** ausführen.',
  ],
  "Plunder Share": [
    "Beuteanteil",
    "Bewege am Ende jeder Runde einen *Beute*-Marker von einer befreundeten Einheit auf Skardes Seite des Spielfelds: Er zählt doppelt.",
  ],
  "Call the Drowned": [
    "Ruf der Ertrunkenen",
    "[SKILL:Order] Mutter Brine stellt den Ertrunkenen Schatten auf. Einmal pro Runde darf der Schatten eine Aktion ausführen, wenn sie es tut.",
  ],
  "Tide Hex": [
    "Gezeitenfluch",
    'Einmal pro Runde darf Mutter Brine eine Welle gegen einen Feind innerhalb von 10" schleudern.\n[ATTACK:longranged:Tide Hex:4+3.3.2]\nGetroffene Einheiten werden *Geschwächt*.',
  ],
  "Read the Tides": [
    "Gezeiten lesen",
    "Sage zu Beginn jeder Runde *steigend* oder *fallend* an. Bis zum Ende der Runde erhalten deine Taktikkarten, die die Gezeiten erwähnen, ihren Bonus.",
  ],
  "Salt Wounds": [
    "Salzwunden",
    'Einmal pro Runde heilt eine befreundete Einheit innerhalb von 6" eine **Wunde**. Trägt sie einen *Beute*-Marker, heilt sie zwei.',
  ],
  "Weighted Nets": [
    "Beschwerte Netze",
    'Einmal pro Runde wirft Ulfa ihre Netze auf einen Feind innerhalb von 8".\n[ATTACK:shorranged:Weighted Nets:4+2.2.1]\nEine getroffene Einheit darf in ihrer nächsten Aktivierung kein **Manövrieren** ausführen.',
  ],
  "Drowned Shade": [
    "Ertrunkener Schatten",
    'Dieser Schatten kann nicht zum Ziel werden, solange er mehr als 6" von Mutter Brine entfernt ist. Er bewegt sich mit ihr.',
  ],
  "Grasping Dead": [
    "Greifende Tote",
    'Feindliche Einheiten innerhalb von 3" um den Schatten dürfen kein **Neuformieren** ausführen.',
  ],
  "Dune Stride": [
    "Dünenschritt",
    "Diese Einheit erleidet auf Sand, Dünen und unwegsamem Boden keinen Abzug auf ihre [MOVEMENT].",
  ],
  "Glass-Eyed": [
    "Glasäugig",
    'Diese Einheit wiederholt misslungene Moralproben, solange sie innerhalb von 12" um ein Glasgrab oder einen befreundeten Heerführer ist.',
  ],
  "Scorpion Sting": [
    "Skorpionstachel",
    "Jeder Treffer dieser Einheit, der mit einer [6] gewürfelt wurde, legt einen *Gift*-Marker auf das Ziel, ob er abgewehrt wird oder nicht.",
  ],
  Burrow: [
    "Eingraben",
    'Diese Einheit darf bei der Aufstellung beiseitegelegt werden. Platziere sie zu Beginn einer beliebigen Runde nach der ersten irgendwo mehr als 6" von feindlichen Einheiten entfernt.',
  ],
  Mirage: [
    "Trugbild",
    "Fernkampfangriffe auf [LONGRANGE] gegen diese Einheit verfehlen bei jedem Wurf von [1], [2] oder [3].",
  ],
  Unburied: ["Unbegraben", "Der Moralwert dieser Einheit wird 5+, und sie ignoriert *Gift*-Marker."],
  "Caravan Wisdom": [
    "Karawanenweisheit",
    'Zu Beginn des Spiels darf diese Einheit ein freies **Manövrieren** von bis zu 4" ausführen.',
  ],
  "Blessing of the Sun": [
    "Segen der Sonne",
    "In den Runden eins und zwei wiederholt diese Einheit misslungene Trefferwürfe von [1].",
  ],
  "Venom Flask": [
    "Giftflasche",
    "Einmal pro Spiel erhält jeder Feind, der mit dieser Einheit im Nahkampf gebunden ist, einen *Gift*-Marker.",
  ],
  "Burning Glass": [
    "Brennglas",
    "Diese Kriegsmaschine bündelt die Sonne auf ein Ziel auf [LONGRANGE]: Ihr Angriff ignoriert Deckung und macht das Ziel *Brennend*. Bei Regen oder Dunkelheit kann sie nicht angreifen.",
  ],
  "Horn of the Dunes": [
    "Horn der Dünen",
    'Einmal pro Spiel addiert jede befreundete Kavallerieeinheit innerhalb von 12" in dieser Runde 2" zu ihrer [MOVEMENT].',
  ],
  "Scorpion Goad": [
    "Skorpiontreiber",
    "Diese Einheit wiederholt misslungene Trefferwürfe von [1] und [2] im ersten Nahkampf eines **Sturmangriffs**.",
  ],
  "Banner of the Glass Tombs": [
    "Banner der Glasgräber",
    'Befreundete Einheiten innerhalb von 6" um diese Einheit würfeln ihre Moralproben mit +1. Siehe die Regelkarte der Glasgräber.',
  ],
  "Order: Ride the Dunes": [
    "Befehl: Reitet über die Dünen",
    "Einmal pro Runde darf eine befreundete Kavallerieeinheit nach ihrem Angriff ein freies **Manövrieren** ausführen.",
  ],
  "Order: Sting of the Sands": [
    "Befehl: Stich des Sandes",
    'Einmal pro Runde erleidet eine feindliche Einheit mit einem *Gift*-Marker innerhalb von 12" einen automatischen Treffer.',
  ],
  "Order: The Emir's Will": [
    "Befehl: Der Wille des Emirs",
    '[SKILL:Order] Eine befreundete Kampfeinheit innerhalb von 12" darf in dieser Runde erneut eine Aktion ausführen.\nEinmal pro Spiel reichen alle Befehle des Emirs 24".',
  ],
  "Whispers of the Wraith": [
    "Flüstern des Geists",
    "[SKILL:Order] Der an diese NKE gebundene Sandgeist darf ein freies **Marschieren** ausführen und kann in dieser Runde nicht zum Ziel werden.",
  ],
  "Call from the Tomb": [
    "Ruf aus dem Grab",
    "Einmal pro Spiel darf der Sandgeist mit voller Stärke zurückkehren, wenn er vernichtet wurde.",
  ],
  "Desert Stars": [
    "Wüstensterne",
    "Wähle vor der Aufstellung Nacht oder Tag. Bei Nacht würfeln feindliche Fernkampfangriffe mit einem Würfel weniger; bei Tag würfeln deine mit einem zusätzlichen.",
  ],
  Sandstorm: [
    "Sandsturm",
    'Einmal pro Runde darf der Wesir einen Sturm aus Glas gegen einen Feind innerhalb von 12" entfesseln.\n[ATTACK:longranged:Sandstorm:5+4.3.2]\nGetroffene Einheiten können in der nächsten Runde nicht weiter als 6" sehen.',
  ],
  "Sand-Wraith": [
    "Sandgeist",
    "Der Sandgeist bewegt sich über Gelände und Einheiten hinweg und kann niemals von hinten im Nahkampf gebunden werden.",
  ],
  "Choking Sands": [
    "Erstickender Sand",
    'Feindliche Einheiten innerhalb von 3" um den Sandgeist würfeln bei jedem Angriff mit einem Würfel weniger.',
  ],
  "Printed Orders": [
    "Gedruckte Befehle",
    "Diese Einheit darf jede Runde einen Befehl von einem beliebigen befreundeten Heerführer von Quillon erhalten, aus beliebiger Entfernung.",
  ],
  "Ink-Sworn Ward": [
    "Tintengeschworener Schutz",
    "Einmal pro Runde darf diese Einheit einen Treffer durch eine feindliche Fähigkeit oder Taktikkarte annullieren.",
  ],
  "Rapid Reload": [
    "Schnelles Nachladen",
    "Hat sich diese Einheit in dieser Runde nicht bewegt, darf sie ihren Fernkampfangriff zweimal ausführen; der zweite Angriff würfelt mit der Hälfte ihrer Würfel, abgerundet.",
  ],
  "Charter Affiliation": [
    "Chartazugehörigkeit",
    "Diese Einheit gilt für neutrale Aufwertungen, die sich nur Einheiten von Quillon anschließen dürfen, als Einheit von Quillon.",
  ],
  "Stone Sleep": [
    "Steinschlaf",
    "Hat sich diese Einheit in dieser Runde nicht bewegt, erhält sie +1 [DEFENSE] und kann nicht *Panisch* werden.",
  ],
  "Rubric of Binding": [
    "Rubrik der Bindung",
    "Feindliche Einheiten, die mit dieser Einheit im Nahkampf gebunden sind, dürfen kein **Manövrieren** ausführen und sich nicht zurückziehen.",
  ],
  Blot: [
    "Tintenklecks",
    'Wähle einmal pro Spiel eine feindliche Aufwertung innerhalb von 8". Ihre Fähigkeiten haben bis zum Ende der Runde keine Wirkung.',
  ],
  Errata: [
    "Errata",
    "Einmal pro Spiel darfst du eine Taktikkarte, die du in dieser Runde gespielt hast, auf deine Hand zurücknehmen, statt sie abzuwerfen.",
  ],
  "Rubric of Warding": [
    "Rubrik des Schutzes",
    "Diese Einheit wiederholt misslungene Verteidigungswürfe von [1] gegen Fernkampfangriffe.",
  ],
  "Standard of the Press": [
    "Standarte der Presse",
    'Befreundete Einheiten von Quillon innerhalb von 6" um diese Einheit wiederholen Moralproben, die mit [1] misslungen sind.',
  ],
  Dispatches: [
    "Depeschen",
    "Solange diese Einheit auf dem Spielfeld ist, darf dein Heerführer jede Runde einen Befehl mehr erteilen.",
  ],
  "Binding Words": [
    "Bindende Worte",
    "Die Gargylenwächter, denen sich diese Aufwertung anschließt, dürfen **Marschieren** ausführen und gelten für **Steinschlaf** dennoch als stillstehend.",
  ],
  "Order: By Charter and Seal": [
    "Befehl: Bei Charta und Siegel",
    "Einmal pro Runde darf eine befreundete neutrale Einheit handeln, als wäre sie eine Einheit von Quillon, und wiederholt misslungene Moralproben.",
  ],
  "Order: Print the Proclamation": [
    "Befehl: Druckt die Proklamation",
    "Einmal pro Runde entfernt jede befreundete Einheit mit **Gedruckte Befehle** *Panisch*.",
  ],
  "Marginal Notes": [
    "Randnotizen",
    "Sieh dir zu Beginn jeder Runde die oberste Karte deines Taktikstapels an. Du darfst sie unter den Stapel legen.",
  ],
  "Order: Rewrite the Field": [
    "Befehl: Schreibt das Feld neu",
    '[SKILL:Order] Wähle ein Geländestück innerhalb von 12". Bis zum Ende der Runde gilt es als offenes Gelände oder als unwegsames Gelände.',
  ],
  "Index of Battles": [
    "Register der Schlachten",
    "Einmal pro Spiel, nachdem eine feindliche Taktikkarte gespielt wurde, spiele sofort eine deiner Karten mit demselben Auslöser.",
  ],
  "Binding Clause": [
    "Bindende Klausel",
    'Wähle zu Beginn des Spiels eine befreundete neutrale Einheit. Sie würfelt ihre Moralproben mit +1, solange sie innerhalb von 12" um diese NKE ist.',
  ],
  "Ink Lash": [
    "Tintenpeitsche",
    'Einmal pro Runde peitscht der Tintenmagier einen Feind innerhalb von 10" mit lebender Tinte.\n[ATTACK:longranged:Ink Lash:4+3.2.1]\nGetroffene Einheiten können in der nächsten Runde keine Befehle erhalten.',
  ],
  "Order: City Levy": [
    "Befehl: Stadtaufgebot",
    '[SKILL:Order] Eine befreundete Milizeinheit innerhalb von 12" darf ein freies **Marschieren** und ein **Neuformieren** ausführen.',
  ],
  "Rolling Press": [
    "Rollende Presse",
    'Solange die Presse auf dem Spielfeld ist, dürfen befreundete Heerführer von Quillon Befehle aus 18" erteilen.',
  ],
};
