import type { TacticsTexts } from "../../shared/types.ts";

/**
 * German tactics cards by id: title and text. The texts are written without line breaks except the
 * line holding only "/" between two texts; the writer breaks them as the English card is broken.
 */
export const tactics: TacticsTexts = {
  "60101": [
    "Schilde geschlossen",
    "**Verteidigung:** Spiele sie, wenn eine befreundete Einheit Ziel eines Sturmangriffs wird. Bis zum Ende des Nahkampfs erhält sie +1 [DEFENSE] und kann nicht *Panisch* werden.",
  ],
  "60102": [
    "Raben im Morgengrauen",
    "**Rundenbeginn:** Wähle eine feindliche Einheit. Sie darf in dieser Runde kein **Manövrieren** ausführen.",
  ],
  "60103": [
    "Für die Krone!",
    "**Sturmangriff:** Spiele sie, wenn eine befreundete Kavallerieeinheit einen Sturmangriff ausführt. Sie würfelt im ersten Nahkampf dieses Sturmangriffs mit 2 zusätzlichen Würfeln.",
  ],
  "60104": [
    "Laternenwacht",
    "**Moralprobe:** Spiele sie, wenn eine befreundete Einheit eine Moralprobe nicht besteht. Sie besteht stattdessen.",
  ],
  "60105": [
    "Stahlregen",
    "**Fernkampfangriff:** Die angreifende befreundete Einheit würfelt jeden Würfel neu, der [1] oder [2] zeigt.",
  ],
  "60106": [
    "Das Auge der Königin",
    "**Aktivierung:** Sieh dir die obersten drei Karten deines Taktikstapels an. Nimm eine auf die Hand und lege die anderen unter den Stapel.",
  ],
  "60107": [
    "Hippen hoch",
    "**Verteidigung:** Spiele sie, wenn feindliche Kavallerie eine befreundete Infanterieeinheit mit einem Sturmangriff angreift. Die angreifende Einheit erleidet vor dem Nahkampf 3 automatische Treffer.",
  ],
  "60108": [
    "Sammelt euch beim Raben",
    "**Rundenende:** Entferne *Panisch* von bis zu zwei befreundeten Einheiten.",
  ],
  "60109": [
    "Tore von Gallowfen",
    "**Verteidigung:** Eine befreundete Einheit, die ein Geländestück berührt, wiederholt in dieser Runde misslungene Verteidigungswürfe.",
  ],
  "60110": [
    "Aasfest",
    '**Feindliche Einheit vernichtet:** Jede feindliche Einheit innerhalb von 6" um die vernichtete Einheit legt eine Moralprobe ab.',
  ],
  "60111": [
    "Marsch des Aufgebots",
    "**Aktivierung:** Eine befreundete Infanterieeinheit darf in dieser Aktivierung **Marschieren** und **Manövrieren** ausführen.",
  ],
  "60112": [
    "Eidgebunden",
    "**Moralprobe:** Wirf für die Probe zwei Würfel und behalte das bessere Ergebnis.",
  ],
  "60113": [
    "Schwarze Federn",
    "**Fernkampfangriff:** Spiele sie, wenn eine feindliche Einheit schießt. Jede [6], die sie als Treffer würfelt, gilt als Fehlschuss.",
  ],
  "60114": [
    "Gerechtigkeit der Krone",
    "**Nahkampfangriff:** Gegen die Einheit eines feindlichen Heerführers trifft die angreifende befreundete Einheit bei [3] oder besser.",
  ],
  "60115": [
    "Belagerungslinien",
    "**Fernkampfangriff:** Eine befreundete Große Kriegsmaschine würfelt mit einem zusätzlichen Würfel.\n/\n**Verteidigung:** Ihr Trupp erhält in dieser Runde +1 [DEFENSE].",
  ],
  "60116": [
    "Der lange Winter",
    '**Rundenbeginn:** Jede feindliche Einheit, die *Geschwächt* ist, verliert in dieser Runde 1" [MOVEMENT].',
  ],
  "60151": [
    "Königlicher Erlass",
    '**Rundenbeginn:** Wähle eine befreundete Kampfeinheit. Sie darf einen Befehl von Königin Ysolde erhalten, als wäre sie innerhalb von 12".',
  ],
  "60152": [
    "Die Königin reitet aus",
    '**Aktivierung:** Jede befreundete Einheit innerhalb von 12" um Königin Ysolde wiederholt in dieser Runde misslungene Moralproben.',
  ],
  "60153": [
    "Raben des Hofes",
    "**Feindliche Taktikkarte:** Spiele sie, wenn dein Gegner eine Taktikkarte spielt. Wirf einen Würfel: Bei [4], [5] oder [6] hat sie keine Wirkung.",
  ],
  "60161": [
    "Zwölf Lanzen",
    "**Sturmangriff:** Sir Percivals Einheit und jede befreundete Rittereinheit, die denselben Feind angreift, erhalten **Spalten (1)**.",
  ],
  "60162": [
    "Unbeugsame Eiche",
    "**Nahkampfangriff:** Sir Percivals Einheit wiederholt misslungene Trefferwürfe und kann nicht zum Rückzug gezwungen werden.",
  ],
  "60163": [
    "Harrows Wette",
    "**Aktivierung:** Vernichtet Sir Percivals Einheit in dieser Runde einen Feind, ziehe zwei Taktikkarten.",
  ],
  "60201": [
    "Vergiftete Brunnen",
    "**Rundenbeginn:** Wähle eine feindliche Einheit. Sie erhält einen *Gift*-Marker.",
  ],
  "60202": [
    "Erkaufte Treue",
    "**Moralprobe:** Spiele sie, wenn eine befreundete neutrale Einheit eine Moralprobe ablegt. Sie besteht automatisch.",
  ],
  "60203": [
    "Winde und Geduld",
    "**Fernkampfangriff:** Hat sich die angreifende Einheit in dieser Runde nicht bewegt, würfelt sie mit 2 zusätzlichen Würfeln.",
  ],
  "60204": [
    "Hinter der Maske",
    "**Nahkampfangriff:** Die angreifende befreundete Einheit trifft gegen die Einheit einer feindlichen Aufwertung bei [3] oder besser.",
  ],
  "60205": [
    "Schleusentore",
    "**Aktivierung:** Wähle ein Stück Wassergelände. Bis zum Ende der Runde halbieren feindliche Einheiten, die sich hindurchbewegen, ihre [MOVEMENT].",
  ],
  "60206": [
    "Versiegeltes Hauptbuch",
    "**Rundenbeginn:** Wirf eine Karte ab und ziehe dann zwei Taktikkarten.",
  ],
  "60207": [
    "Langsames Gift",
    "**Rundenende:** Jede feindliche Einheit mit einem *Gift*-Marker erleidet einen automatischen Treffer.",
  ],
  "60208": [
    "Pike und Setzschild",
    "**Verteidigung:** Spiele sie, wenn eine befreundete Infanterieeinheit Ziel eines Sturmangriffs wird. Die angreifende Einheit erleidet 3 automatische Treffer.",
  ],
  "60209": [
    "Eine eingeforderte Schuld",
    "**Feindliche Taktikkarte:** Wirf eine deiner Karten ab, um eine Karte zu annullieren, die dein Gegner gerade gespielt hat.",
  ],
  "60210": [
    "Nachtwache",
    "**Aktivierung:** Eine befreundete Einheit darf ein **Manövrieren** durch Dunkelheit und Sichtschutz ausführen, als wäre sie im offenen Gelände.",
  ],
  "60211": [
    "Glas und Feuer",
    "**Nahkampfangriff:** Vor dem Würfeln erleidet die feindliche Einheit so viele Treffer, wie zwei Würfel [5] oder [6] zeigen.",
  ],
  "60212": [
    "Gildenkopfgeld",
    "**Feindliche Einheit vernichtet:** Hat eine befreundete neutrale Einheit sie vernichtet, ziehe eine Taktikkarte.",
  ],
  "60213": [
    "Zweite Dosis",
    "**Fernkampfangriff:** Jedes Ziel, das bereits einen *Gift*-Marker hat, erhält einen weiteren.",
  ],
  "60214": [
    "Im Gleichschritt",
    '**Aktivierung:** Zwei befreundete Infanterieeinheiten innerhalb von 3" zueinander dürfen je ein **Neuformieren** ausführen.',
  ],
  "60215": [
    "Der Bund zahlt gut",
    "**Rundenbeginn:** Eine befreundete Kampfeinheit entfernt *Panisch*.\n/\n**Moralprobe:** Sie wiederholt in dieser Runde misslungene Moralproben.",
  ],
  "60216": [
    "Quecksilbertränen",
    "**Verteidigung:** Spiele sie, wenn eine befreundete Einheit eine **Wunde** erleiden würde. Verhindere sie; dann erhält diese Einheit einen Zustand *Geschwächt*.",
  ],
  "60251": [
    "Der Kuss der Witwe",
    "**Nahkampfangriff:** Jeder nicht abgewehrte Treffer von Orsolyas Einheit legt zusätzlich einen *Gift*-Marker.",
  ],
  "60252": [
    "Schleier der Trauer",
    "**Verteidigung:** Orsolyas Einheit erhält in dieser Runde +1 [DEFENSE] gegen Fernkampfangriffe.",
  ],
  "60253": [
    "Erbschaft",
    "**Feindliche Einheit vernichtet:** Hatte sie einen *Gift*-Marker, ziehe eine Taktikkarte und entferne *Geschwächt* von einer befreundeten Einheit.",
  ],
  "60261": [
    "Zins und Zinseszins",
    "**Rundenbeginn:** Hast du weniger Karten als dein Gegner, ziehe eine Karte.",
  ],
  "60262": [
    "Feindliche Übernahme",
    '**Aktivierung:** Wähle eine feindliche neutrale Einheit innerhalb von 12" um eine befreundete Einheit. Sie darf in dieser Runde keine Fernkampfangriffe ausführen.',
  ],
  "60263": [
    "Die Dividende des Dogen",
    "**Rundenende:** Jede befreundete Einheit, die in dieser Runde einen Feind vernichtet hat, entfernt eine **Wunde**.",
  ],
  "60264": [
    "Geschlossene Märkte",
    "**Feindliche Taktikkarte:** Dein Gegner muss eine Karte abwerfen, um sie zu spielen.",
  ],
  "60301": [
    "Blutfehde",
    "**Nahkampfangriff:** Die angreifende befreundete Einheit würfelt jeden Fehlwurf gegen eine Einheit neu, mit der sie in der letzten Runde im Nahkampf gebunden war.",
  ],
  "60302": [
    "Heult den Mond an",
    '**Rundenbeginn:** Jede feindliche Einheit innerhalb von 6" um ein befreundetes Monster legt eine Moralprobe ab.',
  ],
  "60303": [
    "Die Pässe hinab",
    '**Aktivierung:** Eine befreundete Infanterieeinheit addiert in dieser Aktivierung 2" zu ihrer [MOVEMENT].',
  ],
  "60304": [
    "Dicker als Blut",
    '**Moralprobe:** Spiele sie, wenn eine befreundete Einheit innerhalb von 6" um eine andere befreundete Einheit eine Moralprobe ablegt. Sie besteht.',
  ],
  "60305": [
    "Erdrutsch",
    "**Sturmangriff:** Spiele sie, wenn eine befreundete Kavallerie- oder Monstereinheit einen Hang hinab angreift. Sie erhält für diesen Sturmangriff **Wucht (2)**.",
  ],
  "60306": [
    "Die alten Wege",
    "**Rundenbeginn:** Ziehe für jedes befreundete Monster auf dem Spielfeld eine Karte und wirf dann ebenso viele ab.",
  ],
  "60307": [
    "Steinregen",
    "**Fernkampfangriff:** Gegen eine Einheit im offenen Gelände würfelt die angreifende Einheit mit 2 zusätzlichen Würfeln.",
  ],
  "60308": [
    "Fell und Horn",
    "**Verteidigung:** Eine befreundete Einheit mit **Dicke Haut** wehrt in dieser Runde jeden Fernkampftreffer bei [3] oder besser ab.",
  ],
  "60309": [
    "Sippeneid",
    "**Feindliche Einheit vernichtet:** Eine befreundete Einheit, die mit ihr im Nahkampf gebunden war, entfernt eine **Wunde** und *Panisch*.",
  ],
  "60310": [
    "Schneeblind",
    "**Rundenbeginn:** Feindliche Fernkampfangriffe auf [LONGRANGE] würfeln in dieser Runde mit einem Würfel weniger.",
  ],
  "60311": [
    "Das Rudel schließt sich",
    "**Nahkampfangriff:** Sind zwei befreundete Einheiten mit dem Ziel im Nahkampf gebunden, würfeln beide mit einem zusätzlichen Würfel.",
  ],
  "60312": [
    "Gebundene Wut",
    "**Aktivierung:** Ein befreundetes Monster, das eine **Wunde** erlitten hat, führt einen freien **Sturmangriff** aus.",
  ],
  "60313": [
    "Der Lohn des Söldners",
    "**Nahkampfangriff:** Gegen eine neutrale feindliche Einheit erzielt jeder Trefferwurf von [6] zwei Treffer.",
  ],
  "60314": [
    "Gletscherwind",
    "**Rundenende:** Wähle eine feindliche Einheit, die sich in dieser Runde nicht bewegt hat. Sie wird *Geschwächt*.",
  ],
  "60315": [
    "Versammlung der Clans",
    "**Rundenbeginn:** Bis zu zwei befreundete Infanterieeinheiten dürfen je ein **Neuformieren** ausführen.\n/\n**Moralprobe:** Sie wiederholen in dieser Runde misslungene Moralproben.",
  ],
  "60316": [
    "Der Berg regt sich",
    "**Aktivierung:** Ein befreundetes Monster ignoriert in dieser Runde *Geschwächt* und *Panisch*.",
  ],
  "60351": [
    "Hohler Helm",
    '**Verteidigung:** Spiele sie, wenn eine befreundete Einheit innerhalb von 12" um Jarl Asgrim Treffer erleidet. Sie wiederholt misslungene Verteidigungswürfe.',
  ],
  "60352": [
    "Der Anteil des Jarls",
    "**Feindliche Einheit vernichtet:** Ziehe eine Taktikkarte für jede befreundete Kriegsschar, die mit ihr im Nahkampf gebunden war.",
  ],
  "60353": [
    "Ruft die Herde",
    "**Rundenbeginn:** Eine befreundete Infanterieeinheit, die früher im Spiel vernichtet wurde, kehrt mit einer Base zurück und berührt deinen Spielfeldrand.",
  ],
  "60361": [
    "Neuntes Feuer",
    "**Nahkampfangriff:** Hrolfs Einheit würfelt mit 2 zusätzlichen Würfeln und wird nach dem Angriff *Geschwächt*.",
  ],
  "60362": [
    "Grauer Mantel",
    '**Moralprobe:** Hrolfs Einheit und jede befreundete Einheit innerhalb von 6" um sie bestehen ihre nächste Moralprobe.',
  ],
  "60363": [
    "Herdbrüder",
    '**Aktivierung:** Zwei befreundete Infanterieeinheiten innerhalb von 6" um Hrolf dürfen je ein freies **Manövrieren** ausführen.',
  ],
  "60451": [
    "Nachverhandlung",
    "**Rundenbeginn:** Wähle eine befreundete neutrale Einheit. Sie entfernt jeden Zustand und wird dann *Geschwächt*.",
  ],
  "60452": [
    "Eiserne Börse",
    '**Moralprobe:** Jede befreundete neutrale Einheit innerhalb von 8" um Rudd Mallory besteht in dieser Runde ihre Moralproben.',
  ],
  "60453": [
    "Gefahrenzulage",
    "**Nahkampfangriff:** Rudd Mallorys Einheit würfelt für jede feindliche Einheit, die mit ihr im Nahkampf gebunden ist, mit einem zusätzlichen Würfel.",
  ],
  "60461": [
    "Handgeld",
    "**Rundenbeginn:** Eine befreundete neutrale Kampfeinheit darf ein freies **Marschieren** ausführen.",
  ],
  "60462": [
    "Voll bezahlt",
    "**Feindliche Einheit vernichtet:** Hat eine befreundete neutrale Einheit sie vernichtet, entfernt diese Einheit eine **Wunde**.",
  ],
  "60463": [
    "Bruch des Vertrags",
    "**Feindliche Taktikkarte:** Spiele sie, wenn dein Gegner eine befreundete neutrale Einheit zum Ziel nimmt. Wirf einen Würfel: Bei [5] oder [6] hat die Karte keine Wirkung.",
  ],
  "60501": [
    "Standhaft in der Asche",
    "**Verteidigung:** Eine befreundete Infanterieeinheit, die sich in dieser Runde nicht bewegt hat, erhält +1 [DEFENSE].",
  ],
  "60502": [
    "Rauch der Schmieden",
    "**Rundenbeginn:** Feindliche Fernkampfangriffe gegen befreundete Einheiten auf [LONGRANGE] würfeln in dieser Runde mit einem Würfel weniger.",
  ],
  "60503": [
    "Abschrecken",
    "**Rundenende:** Entferne *Brennend* und *Geschwächt* von einer befreundeten Einheit.",
  ],
  "60504": [
    "Amboss und Hammer",
    "**Nahkampfangriff:** Ist das Ziel mit zwei befreundeten Einheiten im Nahkampf gebunden, trifft die angreifende Einheit bei [3] oder besser.",
  ],
  "60505": [
    "Eid der Maske",
    "**Moralprobe:** Eine befreundete Einheit besteht ihre Moralprobe. Sie darf in ihrer nächsten Aktivierung kein **Marschieren** ausführen.",
  ],
  "60506": [
    "Ausbruch",
    '**Rundenbeginn:** Jede Einheit innerhalb von 3" um ein gewähltes Geländestück erleidet 2 automatische Treffer und wird *Brennend*.',
  ],
  "60507": [
    "Glimmende Kohlen",
    "**Aktivierung:** Eine befreundete Einheit, die sich in der letzten Runde nicht bewegt hat, würfelt in dieser Runde mit 2 zusätzlichen Würfeln.",
  ],
  "60508": [
    "Ascheregen",
    '**Rundenbeginn:** Wähle ein Spielfeldviertel. Einheiten darin können in dieser Runde aus mehr als 12" Entfernung nicht gesehen werden.',
  ],
  "60509": [
    "Gehärtet",
    "**Verteidigung:** Spiele sie, wenn eine befreundete Einheit einen Verteidigungswurf nicht schafft. Würfle ihn neu.",
  ],
  "60510": [
    "Eingeschossen",
    "**Fernkampfangriff:** Eine befreundete Große Kriegsmaschine, die in der letzten Runde auf dasselbe Ziel geschossen hat, trifft bei [2] oder besser.",
  ],
  "60511": [
    "Glutwand",
    '**Aktivierung:** Platziere eine 6" lange Rauchlinie innerhalb von 12" um eine befreundete Einheit. Sie blockiert bis zum Ende der Runde die Sichtlinie.',
  ],
  "60512": [
    "Der Wyrm dreht sich um",
    "**Rundenbeginn:** Jede feindliche Einheit, die in unwegsamem Gelände steht, erleidet 2 automatische Treffer.",
  ],
  "60513": [
    "Weißglut",
    "**Nahkampfangriff:** Gegen einen *Brennenden* Feind wiederholt die angreifende Einheit misslungene Trefferwürfe.",
  ],
  "60514": [
    "Kein Schritt zurück",
    "**Moralprobe:** Spiele sie, wenn sich eine befreundete Einheit zurückziehen würde. Sie bleibt, wo sie ist, und erleidet stattdessen eine **Wunde**.",
  ],
  "60515": [
    "Schmiedegeboren",
    "**Aktivierung:** Eine befreundete Kavallerieeinheit erhält in dieser Runde **Wucht (2)**.\n/\n**Verteidigung:** Sie erhält in dieser Runde +1 [DEFENSE] gegen Sturmangriffe.",
  ],
  "60516": [
    "Deckel der Welt",
    "**Rundenende:** Jede befreundete Einheit, die ein Missionsziel hält, entfernt eine **Wunde**.",
  ],
  "60551": [
    "Der Schleier aus Glut",
    '**Rundenbeginn:** Befreundete Einheiten innerhalb von 12" um Sorcha können in dieser Runde nicht auf [LONGRANGE] zum Ziel werden.',
  ],
  "60552": [
    "Ruf der Wächterin",
    '**Aktivierung:** Bis zu zwei befreundete Infanterieeinheiten innerhalb von 12" um Sorcha dürfen je ein **Neuformieren** ausführen.',
  ],
  "60553": [
    "Der Essendeckel",
    '**Moralprobe:** Jede befreundete Einheit innerhalb von 8" um Sorcha besteht in dieser Runde ihre Moralproben.',
  ],
  "60561": [
    "Hammerschlag",
    "**Nahkampfangriff:** Brannocs Einheit würfelt mit 2 zusätzlichen Würfeln und erhält für diesen Angriff **Spalten (1)**.",
  ],
  "60562": [
    "Der Amboss hält",
    "**Verteidigung:** Brannocs Einheit wiederholt in dieser Runde misslungene Verteidigungswürfe.",
  ],
  "60563": [
    "Schmiedet die Linie",
    '**Aktivierung:** Zwei befreundete Infanterieeinheiten innerhalb von 6" um Brannoc erhalten in dieser Runde **Unnachgiebig**.',
  ],
  "60601": [
    "Ein geschuldeter Gefallen",
    "**Rundenbeginn:** Ziehe eine Karte. Ist deine Armee Haus Sable geschworen, ziehe eine weitere und wirf eine ab.",
  ],
  "60602": [
    "Das Brüllen des Löwen",
    '**Sturmangriff:** Spiele sie, wenn eine befreundete Einheit von Haus Aurel einen Sturmangriff ausführt. Jede feindliche Einheit innerhalb von 6" um das Ziel legt eine Moralprobe ab.',
  ],
  "60603": [
    "Vergifteter Becher",
    "**Rundenbeginn:** Wähle eine feindliche Aufwertung. Ihre Einheit erhält einen *Gift*-Marker.",
  ],
  "60604": [
    "Duell der Ehre",
    "**Nahkampfangriff:** Spiele sie, wenn die Einheit eines befreundeten Heerführers angreift. Beide Einheiten werfen einen Würfel; die höhere erzielt 2 zusätzliche Treffer.",
  ],
  "60605": [
    "Guter Jahrgang",
    "**Rundenende:** Jede befreundete Einheit, die sich in dieser Runde nicht bewegt hat, entfernt *Geschwächt*.",
  ],
  "60606": [
    "Vergoldete Rüstung",
    "**Verteidigung:** Eine befreundete Einheit wiederholt in dieser Runde misslungene Verteidigungswürfe von [1] und [2].",
  ],
  "60607": [
    "Maskenball",
    '**Aktivierung:** Eine befreundete Einheit in Gelände kann bis zu deiner nächsten Aktivierung aus mehr als 6" Entfernung nicht gesehen werden.',
  ],
  "60608": [
    "Die Seiten wechseln",
    "**Feindliche Taktikkarte:** Spiele sie, wenn dein Gegner eine Karte spielt. Ziehe eine Karte.",
  ],
  "60609": [
    "Sturmangriff bei Sonnenaufgang",
    '**Sturmangriff:** Die angreifende befreundete Kavallerieeinheit addiert 3" zu ihrer [MOVEMENT].',
  ],
  "60610": [
    "Geflüstertes Gerücht",
    "**Moralprobe:** Spiele sie, wenn eine feindliche Einheit eine Moralprobe ablegt. Sie würfelt mit -2.",
  ],
  "60611": [
    "Der Hof sieht zu",
    '**Moralprobe:** Eine befreundete Einheit innerhalb von 12" um einen befreundeten Heerführer besteht.',
  ],
  "60612": [
    "Bittere Ernte",
    "**Feindliche Einheit vernichtet:** Eine befreundete Infanterieeinheit, die mit ihr im Nahkampf gebunden war, darf ein freies **Neuformieren** ausführen und heilt eine **Wunde**.",
  ],
  "60613": [
    "Haus und Herd",
    '**Verteidigung:** Eine befreundete Einheit innerhalb von 6" um ein befreundetes Monster erhält in dieser Runde +1 [DEFENSE].',
  ],
  "60614": ["Siegel des Throns", '**Rundenbeginn:** Deine Befehle reichen in dieser Runde 18".'],
  "60615": [
    "Rivalisierende Häuser",
    "**Aktivierung:** Eine befreundete geschworene Einheit würfelt gegen die Einheit eines feindlichen Heerführers mit 2 zusätzlichen Würfeln.\n/\n**Moralprobe:** Sie besteht ihre nächste Moralprobe.",
  ],
  "60616": ["Glut und Asche", "**Fernkampfangriff:** Jedes getroffene Ziel erhält einen Zustand *Brennend*."],
  "60651": [
    "Goldener Morgen",
    "**Rundenbeginn:** Jede befreundete Einheit von Haus Aurel entfernt *Panisch*.",
  ],
  "60652": [
    "Die Gunst des Prinzen",
    "**Feindliche Einheit vernichtet:** Die befreundete Einheit, die sie vernichtet hat, darf ein freies **Marschieren** ausführen.",
  ],
  "60653": [
    "Thronerbe",
    '**Moralprobe:** Befreundete Einheiten innerhalb von 8" um den Pavillon der Sonne bestehen in dieser Runde ihre Moralproben.',
  ],
  "60661": [
    "Das Netz",
    "**Rundenbeginn:** Sieh dir die Hand deines Gegners an. Wähle eine Karte; er darf sie in dieser Runde nicht spielen.",
  ],
  "60662": [
    "Alte Schulden",
    "**Nahkampfangriff:** Eine befreundete Einheit von Haus Sable trifft gegen einen Feind mit einem *Gift*-Marker bei [3] oder besser.",
  ],
  "60663": [
    "Seide und Stahl",
    "**Verteidigung:** Eine befreundete Einheit von Haus Sable wehrt in dieser Runde jeden Treffer bei [4] oder besser ab.",
  ],
  "60701": [
    "Feuerprobe",
    "**Rundenbeginn:** Wähle eine befreundete Einheit. Sie wird *Brennend* und wiederholt in dieser Runde misslungene Trefferwürfe.",
  ],
  "60702": [
    "Rauch der Weihrauchfässer",
    "**Verteidigung:** Fernkampfangriffe gegen eine befreundete Infanterieeinheit würfeln in dieser Runde mit 2 Würfeln weniger.",
  ],
  "60703": [
    "Schildkröte",
    "**Verteidigung:** Eine befreundete Infanterieeinheit, die sich nicht bewegt hat, erhält bis zum Ende der Runde +1 [DEFENSE].",
  ],
  "60704": [
    "Schrei der Eiferer",
    "**Moralprobe:** Eine befreundete *Brennende* Einheit besteht ihre Moralprobe.",
  ],
  "60705": [
    "Brandmarkt die Ungläubigen",
    "**Nahkampfangriff:** Jede feindliche Einheit, die in diesem Nahkampf eine **Wunde** erleidet, wird *Brennend*.",
  ],
  "60706": [
    "Glut im Wind",
    "**Fernkampfangriff:** Die angreifende Einheit ignoriert bei diesem Angriff Deckung.",
  ],
  "60707": [
    "Disziplin der Legion",
    "**Aktivierung:** Eine befreundete Infanterieeinheit darf in dieser Aktivierung **Neuformieren** und **Marschieren** ausführen.",
  ],
  "60708": ["Die Flamme währt", "**Rundenende:** Jede befreundete *Brennende* Einheit heilt eine **Wunde**."],
  "60709": [
    "Heiliger Scheiterhaufen",
    "**Feindliche Einheit vernichtet:** Ziehe eine Karte. War die Einheit *Brennend*, ziehe stattdessen zwei und wirf eine ab.",
  ],
  "60710": [
    "Angriff im Morgengrauen",
    "**Sturmangriff:** In der ersten Runde erhält die angreifende befreundete Kavallerieeinheit **Wucht (2)**.",
  ],
  "60711": [
    "Buße",
    "**Moralprobe:** Spiele sie, wenn eine feindliche Einheit eine Moralprobe nicht besteht. Sie wird außerdem *Geschwächt*.",
  ],
  "60712": [
    "Steigende Hitze",
    "**Rundenbeginn:** Jede *Brennende* feindliche Einheit erleidet einen automatischen Treffer.",
  ],
  "60713": [
    "Litanei des Scheiterhaufens",
    "**Aktivierung:** Eine befreundete geschworene Einheit zählt bei ihrem nächsten Angriff jede [6] als zwei Treffer.",
  ],
  "60714": [
    "Asche zu Asche",
    "**Verteidigung:** Spiele sie, wenn eine befreundete Einheit vernichtet wird. Jede feindliche Einheit, die mit ihr im Nahkampf gebunden ist, wird *Brennend*.",
  ],
  "60715": [
    "Die zwei Tempel",
    "**Rundenbeginn:** Eine befreundete geschworene Einheit entfernt jeden Zustand.\n/\n**Nahkampfangriff:** Sie würfelt in dieser Runde mit einem zusätzlichen Würfel.",
  ],
  "60716": [
    "Ungelöscht",
    "**Verteidigung:** Eine befreundete *Brennende* Einheit erhält in dieser Runde +1 [DEFENSE].",
  ],
  "60751": [
    "Hinter dem Schleier",
    '**Rundenbeginn:** Wähle bis zu zwei befreundete Einheiten des Verhüllten Tempels. Sie können in dieser Runde aus mehr als 8" Entfernung nicht gesehen werden.',
  ],
  "60752": [
    "Stilles Urteil",
    "**Nahkampfangriff:** Eine befreundete Einheit des Verhüllten Tempels trifft gegen einen *Brennenden* Feind bei [3] oder besser.",
  ],
  "60753": [
    "Das Leichentuch der Mutter",
    '**Verteidigung:** Spiele sie, wenn eine befreundete Einheit innerhalb von 12" um die Verhüllte Mutter zum Ziel wird. Der Angriff würfelt mit der Hälfte seiner Würfel, abgerundet.',
  ],
  "60761": [
    "Siebter Scheiterhaufen",
    '**Aktivierung:** Jede befreundete Infanterieeinheit innerhalb von 8" um Legat Varro darf ein freies **Neuformieren** ausführen.',
  ],
  "60762": [
    "Schild an Schild",
    "**Verteidigung:** Die Einheit von Legat Varro und jede befreundete Infanterieeinheit, die sie berührt, erhalten +1 [DEFENSE].",
  ],
  "60763": [
    "Triumph des Legaten",
    "**Feindliche Einheit vernichtet:** Hat die Einheit von Legat Varro sie vernichtet, ziehe zwei Karten.",
  ],
  "60801": [
    "Aus dem Nebel",
    "**Rundenbeginn:** Wähle eine befreundete Einheit, die sich noch nicht bewegt hat. Sie kann nicht Ziel von Fernkampfangriffen werden, bis sie sich bewegt.",
  ],
  "60802": [
    "Steigende Flut",
    '**Aktivierung:** Eine befreundete Einheit, die Wassergelände berührt, addiert 3" zu ihrer [MOVEMENT]. *Steigende Flut:* Sie entfernt außerdem *Geschwächt*.',
  ],
  "60803": [
    "Teilt die Beute",
    "**Feindliche Einheit vernichtet:** Lege einen *Beute*-Marker auf jede befreundete Einheit, die mit ihr im Nahkampf gebunden war.",
  ],
  "60804": [
    "Schildwall der Salzmark",
    "**Verteidigung:** Eine befreundete Infanterieeinheit, die nur von vorne im Nahkampf gebunden ist, wehrt in diesem Nahkampf jeden Treffer bei [3] oder besser ab.",
  ],
  "60805": [
    "Verbrennt die Schiffe",
    "**Moralprobe:** Jede befreundete Einheit besteht in dieser Runde ihre Moralproben, aber keine darf sich zurückziehen.",
  ],
  "60806": [
    "Harpune und Leine",
    '**Fernkampfangriff:** Das Ziel wird nach dem Angriff 3" auf die angreifende Einheit zu gezogen.',
  ],
  "60807": [
    "Fallende Flut",
    '**Rundenbeginn:** Feindliche Einheiten, die Wassergelände berühren, verlieren 2" [MOVEMENT]. *Fallende Flut:* Sie werden außerdem *Geschwächt*.',
  ],
  "60808": [
    "Sturmflut",
    "**Sturmangriff:** Die angreifende befreundete Einheit erhält **Wucht (2)**. Hat sie Wassergelände berührt, erzielt sie 2 weitere automatische Treffer.",
  ],
  "60809": [
    "Gier",
    "**Nahkampfangriff:** Eine befreundete Einheit, die einen *Beute*-Marker trägt, würfelt für jeden Marker, den sie trägt, mit einem zusätzlichen Würfel.",
  ],
  "60810": [
    "Lied der Grauen See",
    "**Moralprobe:** Spiele sie, wenn eine befreundete Einheit eine Moralprobe nicht besteht. Sie besteht, und der Feind, mit dem sie im Nahkampf gebunden ist, legt eine Moralprobe ab.",
  ],
  "60811": [
    "Salz in der Wunde",
    "**Nahkampfangriff:** Jede feindliche Einheit, die in diesem Nahkampf eine **Wunde** erleidet, wird *Geschwächt*.",
  ],
  "60812": [
    "Die See gibt zurück",
    "**Rundenende:** Eine befreundete Ertrunkenen-Einheit heilt zwei **Wunden**.",
  ],
  "60813": [
    "Rudert zum Ufer",
    "**Aktivierung:** Eine befreundete Infanterieeinheit führt **Marschieren** aus und ignoriert dabei Wasser- und Strandgelände.",
  ],
  "60814": [
    "Seewölfe",
    "**Nahkampfangriff:** Sind zwei befreundete Einheiten mit dem Ziel im Nahkampf gebunden, erzielt jede [6], die sie als Treffer würfeln, zwei Treffer.",
  ],
  "60815": [
    "Lichter der Strandräuber",
    "**Rundenbeginn:** Wähle eine feindliche Einheit. Sie muss **Marschieren** in Richtung des nächsten Wassergeländes ausführen.\n/\n**Verteidigung:** Sie würfelt in dieser Runde bei Verteidigungswürfen mit einem Würfel weniger.",
  ],
  "60816": [
    "Schätze der Salzmark",
    "**Rundenende:** Jede befreundete Einheit mit drei oder mehr *Beute*-Markern entfernt eine **Wunde**.",
  ],
  "60851": [
    "Der Anteil des Königs",
    "**Feindliche Einheit vernichtet:** Lege zwei *Beute*-Marker auf die befreundete Einheit, die sie vernichtet hat.",
  ],
  "60852": [
    "Eisenbart",
    '**Verteidigung:** Jede befreundete Einheit innerhalb von 8" um Skarde wiederholt misslungene Verteidigungswürfe von [1].',
  ],
  "60853": [
    "Langschiffe im Morgengrauen",
    "**Rundenbeginn:** Bis zu zwei befreundete Infanterieeinheiten dürfen ein freies **Marschieren** auf den Feind zu ausführen.",
  ],
  "60861": [
    "Ertränkendes Lied",
    "**Rundenbeginn:** Jede feindliche Einheit, die Wassergelände berührt, erleidet einen automatischen Treffer.",
  ],
  "60862": [
    "Sog",
    '**Aktivierung:** Wähle eine feindliche Einheit innerhalb von 12" um den Ertrunkenen Schatten. Sie wird 3" auf den Schatten zu bewegt.',
  ],
  "60863": [
    "Kalte Hände",
    "**Nahkampfangriff:** Eine befreundete Ertrunkenen-Einheit trifft in dieser Runde bei [3] oder besser.",
  ],
  "60864": [
    "Sole und Knochen",
    "**Rundenende:** Eine vernichtete befreundete Ertrunkenen-Einheit kehrt mit einer Base zurück und berührt dabei Wassergelände.",
  ],
  "60901": [
    "Hitzeflimmern",
    "**Rundenbeginn:** Feindliche Fernkampfangriffe auf [LONGRANGE] würfeln in dieser Runde mit 2 Würfeln weniger.",
  ],
  "60902": [
    "Gift in den Adern",
    "**Rundenende:** Jede feindliche Einheit mit einem *Gift*-Marker erleidet pro Marker einen automatischen Treffer.",
  ],
  "60903": [
    "Über die Dünen",
    '**Aktivierung:** Eine befreundete Einheit mit **Dünenschritt** addiert 3" zu ihrer [MOVEMENT].',
  ],
  "60904": [
    "Oase",
    "**Rundenende:** Eine befreundete Einheit, die ein Geländestück berührt, heilt eine **Wunde**.",
  ],
  "60905": [
    "Glas und Sonne",
    "**Fernkampfangriff:** Der Angriff einer befreundeten Einheit macht das Ziel *Brennend*, wenn sie eine [6] erzielt hat.",
  ],
  "60906": [
    "Den Gräbern geschworen",
    '**Moralprobe:** Eine befreundete Einheit innerhalb von 12" um die Glasgrab-Garde besteht.',
  ],
  "60907": ["Blendender Staub", '**Rundenbeginn:** Keine Einheit kann in dieser Runde weiter als 12" sehen.'],
  "60908": [
    "Stechen und zurückweichen",
    "**Nahkampfangriff:** Nach dem Nahkampf darf die angreifende befreundete Einheit ein freies **Manövrieren** vom Feind weg ausführen.",
  ],
  "60909": [
    "Trugbildlinien",
    "**Verteidigung:** Spiele sie, wenn eine befreundete Einheit Ziel eines Sturmangriffs wird. Die angreifende Einheit muss eine [4] oder besser würfeln, sonst scheitert der Sturmangriff.",
  ],
  "60910": [
    "Geduld des Skorpions",
    "**Aktivierung:** Eine befreundete Einheit, die sich in der letzten Runde nicht bewegt hat, würfelt bei jedem Angriff mit einem zusätzlichen Würfel.",
  ],
  "60911": [
    "Das Gold des Emirs",
    "**Rundenbeginn:** Ziehe eine Karte. Führt der Emir deine Armee an, ziehe eine weitere.",
  ],
  "60912": [
    "Durst",
    '**Rundenbeginn:** Jede feindliche Einheit, die mehr als 12" von Gelände entfernt ist, wird *Geschwächt*.',
  ],
  "60913": [
    "Wandernder Sand",
    '**Aktivierung:** Bewege eine befreundete Einheit 3" in eine beliebige Richtung; sie darf dabei den Nahkampf verlassen.',
  ],
  "60914": [
    "Mittagssonne",
    "**Fernkampfangriff:** Eine befreundete Große Kriegsmaschine würfelt in den Runden zwei und drei mit 2 zusätzlichen Würfeln.",
  ],
  "60915": [
    "Die Ahnen erwachen",
    '**Moralprobe:** Jede befreundete Einheit innerhalb von 6" um ein Glasgrab-Banner besteht.\n/\n**Verteidigung:** Sie erhalten in dieser Runde +1 [DEFENSE].',
  ],
  "60916": [
    "Wüstengesetz",
    '**Feindliche Einheit vernichtet:** Jede feindliche Einheit innerhalb von 6" um sie erhält einen *Gift*-Marker.',
  ],
  "60951": [
    "Der Emir befiehlt",
    "**Rundenbeginn:** Wähle eine befreundete Kampfeinheit. Sie darf in dieser Runde zweimal aktiviert werden, kann in ihrer zweiten Aktivierung aber nicht angreifen.",
  ],
  "60952": [
    "Gläserner Thron",
    '**Verteidigung:** Befreundete Einheiten innerhalb von 8" um den Emir wiederholen misslungene Verteidigungswürfe von [1] und [2].',
  ],
  "60953": [
    "Tribut der Dünen",
    '**Feindliche Einheit vernichtet:** Ziehe eine Karte für jede befreundete Kavallerieeinheit innerhalb von 12" um sie.',
  ],
  "60961": [
    "Neun Stiche",
    "**Nahkampfangriff:** Jeder Treffer von Nefiras Einheit legt einen *Gift*-Marker, ob er abgewehrt wird oder nicht.",
  ],
  "60962": [
    "Königin der Skorpione",
    '**Aktivierung:** Eine befreundete Skorpioneinheit führt einen freien **Sturmangriff** von bis zu 6" aus.',
  ],
  "60963": [
    "Gegengift",
    "**Rundenende:** Entferne alle *Gift*-Marker von einer befreundeten Einheit und lege sie auf eine feindliche Einheit, die mit ihr im Nahkampf gebunden ist.",
  ],
  "61001": [
    "Druckfrische Sonderausgabe",
    "**Rundenbeginn:** Ziehe zwei Karten und lege dann eine davon unter deinen Stapel.",
  ],
  "61002": [
    "Klausel und Wirkung",
    "**Feindliche Taktikkarte:** Spiele sie, wenn dein Gegner eine Karte spielt. Ihre Wirkung wird halbiert, abgerundet.",
  ],
  "61003": [
    "Die Aufruhrakte verlesen",
    '**Moralprobe:** Jede feindliche Einheit innerhalb von 8" um einen befreundeten Heerführer würfelt in dieser Runde ihre Moralproben mit -1.',
  ],
  "61004": [
    "Stoppt die Pressen",
    "**Aktivierung:** Wähle eine feindliche Einheit. Sie kann in dieser Runde keine Befehle erhalten.",
  ],
  "61005": [
    "Nach Charta angeworben",
    "**Rundenbeginn:** Eine befreundete neutrale Einheit entfernt jeden Zustand.",
  ],
  "61006": [
    "Schutztinte",
    "**Verteidigung:** Eine befreundete Einheit wiederholt in dieser Runde misslungene Verteidigungswürfe.",
  ],
  "61007": ["Spätausgabe", "**Rundenende:** Nimm eine Karte von deinem Ablagestapel auf deine Hand zurück."],
  "61008": ["Lampenfeuer", "**Fernkampfangriff:** Die angreifende Einheit macht ihr Ziel *Brennend*."],
  "61009": [
    "Bürger, zu den Waffen!",
    "**Aktivierung:** Eine befreundete Milizeinheit führt ein freies **Marschieren** und ein **Neuformieren** aus.",
  ],
  "61010": [
    "Stein erwacht",
    '**Aktivierung:** Ein befreundetes Monster ignoriert *Panisch* und addiert 2" zu seiner [MOVEMENT].',
  ],
  "61011": ["Geschwärzt", "**Feindliche Taktikkarte:** Wirf zwei Karten ab, um sie zu annullieren."],
  "61012": [
    "Nach Vorschrift",
    "**Nahkampfangriff:** Die angreifende befreundete Einheit würfelt jeden Würfel neu, der [1] zeigt.",
  ],
  "61013": [
    "In Leder gebunden",
    "**Verteidigung:** Eine befreundete Kavallerieeinheit erhält in dieser Runde +1 [DEFENSE] gegen Nahkampfangriffe.",
  ],
  "61014": [
    "Flugblatt",
    '**Rundenbeginn:** Jede befreundete Einheit innerhalb von 12" um einen befreundeten Heerführer entfernt *Panisch*.',
  ],
  "61015": [
    "Fußnoten",
    "**Aktivierung:** Eine befreundete Einheit mit einer Aufwertung würfelt mit einem zusätzlichen Würfel.\n/\n**Moralprobe:** Sie besteht ihre nächste Moralprobe.",
  ],
  "61016": ["Endfassung", "**Rundenende:** Hast du keine Karten auf der Hand, ziehe zwei."],
  "61051": [
    "Die Tinte erinnert sich",
    "**Rundenbeginn:** Sieh dir die obersten drei Karten deines Stapels an. Lege sie in beliebiger Reihenfolge zurück.",
  ],
  "61052": [
    "Lebende Lettern",
    "**Fernkampfangriff:** Spiele sie, wenn eine feindliche Einheit schießt. Ihr Ziel erhält gegen den Angriff +2 [DEFENSE].",
  ],
  "61053": [
    "Quills Erlass",
    "**Aktivierung:** Jede befreundete Einheit mit **Gedruckte Befehle** darf ein freies **Manövrieren** ausführen.",
  ],
  "61061": [
    "Das Kleingedruckte",
    "**Rundenbeginn:** Eine befreundete neutrale Einheit gilt in dieser Runde als Einheit von Quillon und wiederholt misslungene Moralproben.",
  ],
  "61062": [
    "Siegel des Propstes",
    "**Verteidigung:** Die Einheit des Propstes kann durch einen einzelnen Angriff nicht mehr als 3 **Wunden** erleiden.",
  ],
  "61063": [
    "Änderungsantrag",
    "**Feindliche Taktikkarte:** Wirf eine Karte ab. Die feindliche Karte zielt stattdessen auf eine Einheit deiner Wahl.",
  ],
};
