import type { CardTexts } from "../shared/types.ts";

/** German texts of the attachments, by card id. */
export const texts: CardTexts = {
  // Corvane
  20101: {
    name: "Aufgebotsfeldwebel",
    quote: "„Schilde hoch, Kinn runter, und keiner rennt, bevor ich renne.“",
  },
  20102: {
    name: "Rabenbannerträger",
    restrictions: "Gardebanner: Kostet 1 Punkt weniger, wenn er der Rabenschildgarde angeschlossen wird.",
    quote: "„Solange der Rabe fliegt, hält die Linie.“",
  },
  20103: {
    name: "Bannerherr",
    restrictions: "Einschränkung: Darf nur Rittern angeschlossen werden.",
    quote: "„Folgt der Seide, Brüder. Sie wurde noch nie gesenkt.“",
  },
  20104: { name: "Kapellenherold", quote: "„Singe, und das Dunkel vergisst deinen Namen.“" },
  20105: {
    name: "Graumantel-Scharfschütze",
    restrictions: "Einschränkung: Muss den Graumantel-Bogenschützen angeschlossen werden.",
    quote: "„Der mit dem Federbusch. Wartet auf den Wind.“",
  },
  20106: {
    name: "Trommlerjunge",
    restrictions: "Trommel: Darf einer Einheit angeschlossen werden, die bereits eine Aufwertung hat.",
    quote: "„Links. Links. Links, rechts, links.“",
  },
  20107: {
    name: "Pfeifer",
    restrictions:
      "Spielmannszug: Darf sich einer Einheit anschließen, die bereits eine Aufwertung hat, wenn diese Aufwertung ein Trommlerjunge ist.",
    quote: "„Mein Vater spielte diese Weise in der Schlacht am Wehr. Er hat verloren.“",
  },
  20108: {
    name: "Raben-Tribok",
    restrictions: "Große Kriegsmaschine: Darf nur von Kronpionieren aufgestellt werden.",
    quote: "„Das Gegengewicht sitzt. Sagt jemand der Burg Bescheid.“",
  },
  20111: {
    name: "Lady Maud Corvane",
    title: "Marschallin der Krone",
    quote: "„Meine Schwester trägt die Krone. Ich trage den Schlamm. Vorwärts.“",
  },
  20112: {
    name: "Sir Percival Harrow",
    title: "Ritter der 12. Lanze",
    restrictions: "Einschränkung: Darf nur Rittern angeschlossen werden.",
    quote: "„Elf Lanzen sind vor meiner zerbrochen. Meine nicht.“",
  },
  20113: {
    name: "Bruder Ansel",
    title: "der Laternenmönch",
    quote: "„Ich trage keine Klinge. Ich trage den Grund, warum du deine noch hast.“",
  },
  20114: {
    name: "Mortimer",
    title: "der Rabe der Königin",
    restrictions:
      "Königliches Haustier: Nur in einer Armee mit Königin Ysolde. / Zählt nicht gegen das Aufwertungslimit der Einheit.",
    quote: "„Kraa.“",
  },

  // Hollin
  20201: {
    name: "Bolzenhauptmann",
    restrictions: "Einschränkung: Muss den Gildenarmbrustschützen angeschlossen werden.",
    quote: "„Nicht die Piken. Ihr Feldwebel. Da.“",
  },
  20202: {
    name: "Gildenalchemist",
    restrictions: "Begrenzt: Deine Armee darf bis zu 2 Gildenalchemisten enthalten.",
    quote: "„Nachtschatten, Fingerhut, ein wenig Eisenhut. Für den Geschmack.“",
  },
  20203: {
    name: "Pikenfeldwebel",
    quote: "„Fällt! Schritt! Fällt! Schaut nicht auf die Pferde, schaut auf mich!“",
  },
  20204: {
    name: "Lampenträger",
    restrictions:
      "Wache: Darf sich der Laternenwache anschließen, auch wenn sie bereits eine Aufwertung hat.",
    quote: "„Licht voraus, Licht dahinter, und dazwischen der Kanal.“",
  },
  20205: {
    name: "Maskierter Sekundant",
    restrictions: "Einschränkung: Muss den Maskierten Duellanten angeschlossen werden.",
    quote: "„Mein Auftraggeber empfängt Euch jetzt.“",
  },
  20206: { name: "Glasbläser-Grenadier", quote: "„Zerbrechlich, ja. Darum geht es ja gerade.“" },
  20207: {
    name: "Kanallotse",
    quote: "„Links an der Witwenbrücke, unter der Kette durch, Köpfe einziehen.“",
  },
  20208: {
    name: "Vorreiter-Herold",
    quote: "„Zweimal blinken für den Dogen, einmal für den Feind, dreimal fürs Mittagessen.“",
  },
  20211: {
    name: "Orsolya Venn",
    title: "die Gläserne Witwe",
    quote: "„Drei Ehemänner, drei Vermögen, drei sehr friedliche Begräbnisse.“",
  },
  20212: {
    name: "Tobin Crane",
    title: "Gildenmeister der Münze",
    quote: "„Alles hat seinen Preis. Krieg ist einfach das Teuerste von allem.“",
  },
  20213: {
    name: "Lisbet Marr",
    title: "Hüterin der Schleusen",
    quote: "„Zieh die Schleusentore, und das Feld ist ein See. Ich weiß, welche.“",
  },
  20214: {
    name: "Alter Hendrik",
    title: "Meister der Piken",
    quote: "„Vierzig Jahre, und die Pferde haben es immer noch nicht gelernt.“",
  },

  // Wildborn
  20301: {
    name: "Zwingerbursche",
    restrictions: "Zwinger: Der erste Zwingerbursche in deiner Armee ist kostenlos.",
    quote: "„Sitz. Sitz! Braves Mädchen. Und jetzt geh und beiß ihn.“",
  },
  20302: {
    name: "Clanskalde",
    quote: "„Sing lauter, dann hören sie dich im nächsten Tal. Und im nächsten Leben.“",
  },
  20303: { name: "Bärenhemd", quote: "„Der Bär in mir will raus. Lass mich die Tür öffnen.“" },
  20304: {
    name: "Habichtrufer",
    restrictions:
      "Gebundenes Tier: Darf sich einer Einheit anschließen, die bereits Aufwertungen hat; ein Habichtrufer pro Einheit.",
    quote: "„Hoch, Skreel. Finde mir den mit dem goldenen Helm.“",
  },
  20305: {
    name: "Bestientreiber",
    restrictions: "Gebundenes Tier: Darf sich einem Monster anschließen; ein Bestientreiber pro Einheit.",
    quote: "„Es hasst den Stachelstock. Den Feind hasst es mehr. Meistens.“",
  },
  20306: {
    name: "Hauerreiter-Häuptling",
    quote: "„Meiner ist der Große. Ja, der da. Ja, der soll so klingen.“",
  },
  20307: {
    name: "Steinsprecher",
    restrictions: "Einschränkung: Muss einem Moostroll angeschlossen werden.",
    quote: "„Hrrm. Hrrmmm. Er sagt, er hilft, wenn wir ihm eine Ziege finden.“",
  },
  20308: { name: "Elchherold", quote: "*Ein langer, tiefer Ton, dann das Donnern der Hufe.*" },
  20311: {
    name: "Hrolf Greymantle",
    title: "Häuptling des 9. Herdes",
    quote: "„Neun Herde, neun Feuer, eine Axt. Meine.“",
  },
  20312: {
    name: "Saga Whiteraven",
    title: "die Wolkenleserin",
    quote: "„Ich habe gesehen, wie das endet. Es wird euch nicht gefallen. Greift trotzdem an.“",
  },
  20313: {
    name: "Tovi Zehnhund",
    title: "Meister der Hunde",
    quote: "„Es sind jetzt elf. Sagt es nicht dem Clan, sonst wollen sie mich umbenennen.“",
  },
  20314: {
    name: "Eirik Stonebrow",
    quote: "„Ich habe mal einem Troll eine Kopfnuss verpasst. Der Troll erinnert sich.“",
  },

  // Neutral
  20401: {
    name: "Söldnerfeldwebel",
    quote: "„Den Feldwebel bezahlst du auch. Keine Widerrede, es steht im Vertrag.“",
  },
  20402: {
    name: "Quartiermeister",
    quote: "„Eine Armee marschiert mit dem Magen, und der Magen gehört mir.“",
  },
  20403: { name: "Heckenhexe", quote: "„Drei Haare, ein Nagel und ein ungutes Gefühl. Klappt jedes Mal.“" },
  20404: {
    name: "Gildenfaktor",
    restrictions: "Einschränkung: Darf nur Einheiten von Hollin angeschlossen werden.",
    quote: "„Der Bund lässt grüßen – und schickt seine Rechnung.“",
  },
  20405: {
    name: "Chartaschreiber",
    restrictions: "Einschränkung: Darf nur Einheiten von Quillon angeschlossen werden.",
    quote: "„Gemäß Klausel neun, Unterabschnitt vier, befindet Ihr Euch nun im Krieg.“",
  },
  20406: {
    name: "Kompaniestandarte",
    quote: "„Unsere Farben wehten für elf Kronen. Keine davon war unsere.“",
  },
  20407: {
    name: "Söldner-Feldhauptmann",
    restrictions:
      "Feldhauptmann: Zählt für Kartenfähigkeiten als Heerführer, aber nie als Heerführer deiner Armee.",
    quote: "„Ich befehlige diese Kompanie. Die Armee? Sprich mit dem mit dem Hut.“",
  },
  20408: { name: "Wandernder Hufschmied", quote: "„Vier Eisen, ein Pferd, kein Umtausch.“" },
  20411: {
    name: "Rudd Mallory",
    title: "die Eiserne Börse",
    quote: "„Treue ist eine feine Sache. Ich verkaufe sie wochenweise.“",
  },
  20412: {
    name: "Mutter Rook",
    title: "die Krähenhexe",
    quote:
      "„Die Krähen haben mir gesagt, dass du kommst. Sie haben mir auch gesagt, wie du schmecken wirst.“",
  },
  20413: { name: "Jory Flinkfinger", quote: "„Gehört das dir? Nein? Dann gehört es jetzt mir.“" },
  20414: {
    name: "Sir Tamsin",
    title: "der Landlose",
    quote: "„Ich habe keinen Herrn, kein Land und keine Furcht. Zwei davon sind eine Entscheidung.“",
  },

  // Ashguard
  20501: {
    name: "Schmiedefeldwebel",
    quote: "„Schmiede das Eisen, solange es heiß ist. Es ist immer heiß.“",
  },
  20502: {
    name: "Blasebalgmeister",
    restrictions: "Heiße Hände: Kostet 1 Punkt weniger, wenn er den Schlackenwerfern angeschlossen wird.",
    quote: "„Mehr Luft! Mehr Luft! Sie ist erst orange!“",
  },
  20503: {
    name: "Aschepriester",
    quote: "„Schlaf, Großer. Schlaf, und lass die kleinen Feuer für dich brennen.“",
  },
  20504: {
    name: "Wächterstandarte",
    quote: "„Sieben Zähne auf dem Banner. Sieben Festen. Ein Eid.“",
  },
  20505: {
    name: "Glutmörser",
    restrictions: "Große Kriegsmaschine: Darf nur von Haltfest-Pionieren aufgestellt werden.",
    quote: "„Feuer im Loch. Genauer gesagt: Feuer in ihrem Loch.“",
  },
  20506: {
    name: "Blasebalgkanone",
    restrictions: "Große Kriegsmaschine: Darf nur von einem Brennofentrupp aufgestellt werden.",
    quote: "*Ein langes Einatmen, dann ein Brüllen, als erwache der Berg.*",
  },
  20507: {
    name: "Kataphraktenbanner",
    restrictions: "Einschränkung: Darf nur Kataphrakten angeschlossen werden.",
    quote: "„Das Banner ist auch aus Eisen. Wir machen nichts halb.“",
  },
  20508: {
    name: "Schlackenläufer",
    quote: "„Wege durch die Lava? Es gibt immer einen. Fast immer.“",
  },
  20511: {
    name: "Brannoc",
    title: "Schmiedemarschall des Ambosses",
    quote: "„Eine Armee ist eine Klinge. Ich bin nur der Hammer, der sie formt.“",
  },
  20512: {
    name: "Hüterin Idrun",
    title: "Stimme des Schlafenden Wyrms",
    quote: "„Er träumt von uns. Lasst uns ein guter Traum sein.“",
  },
  20513: {
    name: "Halla Rußauge",
    quote: "„Ein Funke hat mich ein Auge gekostet. Das andere hat gelernt, für beide zu sehen.“",
  },
  20514: {
    name: "Torvek Schlackenkiefer",
    quote: "„Schlacke im Kiefer, Eisen im Rückgrat, und nichts dazwischen.“",
  },

  // Emberly
  20601: {
    name: "Weinbergvogt",
    quote: "„Jeder Weinleser im Tal. Ja, auch die Großmütter.“",
  },
  20602: { name: "Aurel-Trompeter", quote: "*Drei helle Töne, und die Löwen bewegen sich wie einer.*" },
  20603: {
    name: "Sable-Giftmischer",
    quote: "„Ein Tropfen für die Klinge, ein Tropfen für den Wein, ein Tropfen fürs Glück.“",
  },
  20604: { name: "Hofherold", quote: "„Hört, hört! Der Hof ist ungehalten. Handelt entsprechend.“" },
  20605: { name: "Löwenbanner", quote: "„Gold auf Gold, und der Löwe brüllt.“" },
  20606: {
    name: "Maskierter Kurier",
    quote: "„Ich trage nichts bei mir. Schon gar nichts mit einem Siegel.“",
  },
  20607: {
    name: "Erbe des Hauses",
    restrictions: "Erbe: Trägt den Rang eines Heerführers, kann aber nie Heerführer deiner Armee sein.",
    quote: "„Vater sagt, ich soll zusehen und lernen. Ich habe zugesehen. Ich habe gelernt. Angriff!“",
  },
  20608: {
    name: "Salamanderhüter",
    restrictions: "Einschränkung: Muss dem Herdsalamander angeschlossen werden.",
    quote: "„Kraul ihn hinter dem Kamm, sanft. Sanft! Und jetzt lauf.“",
  },
  20611: {
    name: "Valeria Aurel",
    title: "Klinge der Sonne",
    quote: "„Mein Bruder herrscht mit Worten. Ich beherrsche das Feld.“",
  },
  20612: {
    name: "Dorian Sable",
    title: "das Lächelnde Messer",
    quote: "„Ich lächle, weil ich schon weiß, wie das endet.“",
  },
  20613: {
    name: "Fra Benedek",
    title: "der Winzermönch",
    quote: "„Ein Segen für die Verwundeten, ein Becher für die Tapferen, der Rest für mich.“",
  },
  20614: {
    name: "Ottavia Reyne",
    title: "Meisterin der Hofklinge",
    quote: "„Ich habe beiden Häusern das Fechten beigebracht. Einem davon besser.“",
  },

  // Pyrrhane
  20701: { name: "Legionsoptio", quote: "„Aufschließen! Schilde zusammen, wie eine Tempelmauer!“" },
  20702: { name: "Weihrauch-Akolyth", quote: "*Grauer Rauch kräuselt sich aus einer silbernen Schale.*" },
  20703: { name: "Laternenträger", quote: "„Solange dies brennt, ist hier niemand verloren.“" },
  20704: { name: "Flammenstandarte", quote: "„Hebt die Flamme! Lasst die Legion sie sehen!“" },
  20705: { name: "Morgenrot-Standarte", quote: "„Goldene Sonne auf Weiß. Wir reiten, bevor sie aufgeht.“" },
  20706: { name: "Brandmal des Inquisitors", quote: "„Das Mal verblasst nie. Die Sünde auch nicht.“" },
  20707: {
    name: "Phönixhüter",
    restrictions: "Einschränkung: Muss dem Aschenschwingen-Phönix angeschlossen werden.",
    quote: "„Sammelt die Asche. Jedes Körnchen. Sie wird sie brauchen.“",
  },
  20708: { name: "Kavallerietribun", quote: "„Links schwenkt! Links schwenkt, sagte ich, bei der Flamme!“" },
  20711: {
    name: "Legat Varro",
    title: "Schwert des 7. Scheiterhaufens",
    quote: "„Sieben Scheiterhaufen. Sieben Legionen. Keine davon habe ich begraben.“",
  },
  20712: {
    name: "Generalinquisitor Selvane",
    title: "der Graue Schleier",
    quote: "„Jeder gesteht. Die Klugen tun es früh.“",
  },
  20713: {
    name: "Bruder Tacitus",
    title: "die Stille Flamme",
    quote: "*Er sagt nichts. Die Flamme in seinen Händen sagt genug.*",
  },
  20714: {
    name: "Irena Oriel",
    title: "Schwester der Morgenröte",
    restrictions: "Einschränkung: Muss Cassian Oriel angeschlossen werden.",
    quote: "„Irgendwer muss neben meinem Bruder reiten und ihn wieder herausziehen.“",
  },

  // Saltreach
  20801: { name: "Raubzugführer", quote: "„Erst Gold. Dann Silber. Dann alles, was glänzt.“" },
  20802: { name: "Gezeitentrommler", quote: "*Bumm. Zug. Bumm. Zug.*" },
  20803: { name: "Salzskalde", quote: "„Und das Meer erhob sich, und die Plünderer erhoben sich mit ihm …“" },
  20804: {
    name: "Harpunenmeister",
    restrictions: "Einschränkung: Muss den Harpunieren angeschlossen werden.",
    quote: "„Ziel aufs Herz, zieh am Kopf.“",
  },
  20805: { name: "Schildmaid", quote: "„Zerbrich meinen Schild, und ich schlage dich mit den Stücken.“" },
  20806: {
    name: "Langschiffkapitän",
    quote: "„Mein Schiff, meine Regeln. An Land immer noch meine Regeln.“",
  },
  20807: { name: "Wellenreiter-Banner", quote: "„Das Banner der Welle! Lauft, oder ertrinkt!“" },
  20808: {
    name: "Sturmmöwe",
    restrictions: "Vertrauter: Zählt nicht gegen das Aufwertungslimit der Einheit.",
    quote: "*Krieeeeh!*",
  },
  20811: {
    name: "Ingrid Saltblood",
    title: "Jarl der Grauen See",
    quote: "„Salz im Blut, Salz in der Wunde, Salz auf dem Grab.“",
  },
  20812: { name: "Sigrun Wavebreaker", quote: "„Das beste Pferd der Salzmark. Hab sie zweimal gestohlen.“" },
  20813: { name: "Egil Einruder", quote: "„Das andere Ruder steckt in einem Ritter. Irgendwo.“" },
  20814: {
    name: "Thora Möwenauge",
    quote: "„Ich habe eure Segel im Morgengrauen gesehen. Seitdem warte ich.“",
  },

  // Dunmoor
  20901: {
    name: "Karawanenmeister",
    quote: "„Erst das Wasser, dann das Gold, die Feinde weit abgeschlagen an dritter Stelle.“",
  },
  20902: { name: "Sonnenpriester", quote: "„Die Sonne sieht alle Dinge. Heute sieht sie uns siegen.“" },
  20903: {
    name: "Gifthüter",
    quote: "„Melk die Viper im Morgengrauen. Nie in der Dämmerung. Sie merkt es sich.“",
  },
  20904: {
    name: "Trugbildpfeifer",
    quote: "*Eine dünne, näselnde Weise, und die Luft beginnt zu flimmern.*",
  },
  20905: {
    name: "Sonnenspiegel-Maschine",
    restrictions: "Große Kriegsmaschine: Darf nur von einem Spiegelmacher-Trupp aufgestellt werden.",
    quote: "„Die Sonne ist unsere Artillerie. Wir richten sie nur aus.“",
  },
  20906: { name: "Schreiter-Herold", quote: "„Reitet! Der Emir sieht von der Düne aus zu!“" },
  20907: {
    name: "Skorpiontreiber",
    restrictions: "Einschränkung: Darf nur Skorpion-Einheiten angeschlossen werden.",
    quote: "„Hier pieken. Dann festhalten.“",
  },
  20908: { name: "Glasgrab-Banner", quote: "„Mit diesem Banner geht jeder Ahne.“" },
  20911: {
    name: "Rashel Dunewalker",
    title: "Hauptmann der Schreiter",
    quote: "„Die Wüste ist nicht leer. Sie ist voller Orte zum Reiten.“",
  },
  20912: {
    name: "Nefira Venomheart",
    title: "Herrin der Skorpione",
    quote: "„Als Kind wurde ich neunmal gestochen. Jetzt bitten mich die Skorpione um Erlaubnis.“",
  },
  20913: { name: "Tamar Sandsong", quote: "„Sing für den Sand, und er wird dich verbergen.“" },
  20914: {
    name: "Hadim Sunblade",
    quote: "„Meine Klinge wurde zu Mittag geschmiedet. Sie ist nie abgekühlt.“",
  },

  // Quillon
  21001: { name: "Chartafeldwebel", quote: "„Hier steht, wir halten. Also halten wir.“" },
  21002: {
    name: "Tintenvertrauter",
    restrictions: "Vertrauter: Zählt nicht gegen das Aufwertungslimit der Einheit.",
    quote: "*Eine kleine schwarze Gestalt, die tropft, schnurrt und Flecken hinterlässt.*",
  },
  21003: { name: "Korrektor", quote: "„So lautete der Befehl nicht. Lies ihn noch einmal.“" },
  21004: { name: "Rubrikator", quote: "„Rote Tinte für die Schutzworte. Immer rot.“" },
  21005: {
    name: "Pressenstandarte",
    quote: "„Eine Feder, gekreuzt mit einem Schwert, auf einem Feld aus Pergament.“",
  },
  21006: { name: "Kurierhauptmann", quote: "„Unterschreib hier. Beide Abschriften. Und jetzt Kopf runter.“" },
  21007: {
    name: "Gargylenbinder",
    restrictions: "Einschränkung: Muss den Gargylenwächtern angeschlossen werden.",
    quote: "„Sitz. Bleib. Braver Stein.“",
  },
  21008: {
    name: "Lampenwart",
    restrictions: "Gildenoffizier: Deine Armee muss eine Lampenanzünder-Kompanie enthalten.",
    quote: "„Dochte gestutzt, Flaschen voll, Kompanie bereit.“",
  },
  21011: {
    name: "Propst Aldous Penwright",
    title: "Hüter der Charta",
    quote: "„Unsere Armee ist klein, unsere Charta ist lang, und jeder Söldner hat sie gelesen.“",
  },
  21012: {
    name: "Hanne Kolb",
    title: "Meisterin der Großen Presse",
    quote: "„Bis zum Morgen wird jeder Soldat wissen, wofür er kämpft. Ich drucke es gerade.“",
  },
  21013: {
    name: "Edda",
    title: "die Lampenwartin",
    quote: "„Ich habe zehntausend Lampen angezündet. Einen Feind mehr schaffe ich auch noch.“",
  },
  21014: {
    name: "Silas Marginalia",
    quote: "„Jemand hat ‚Rückzug‘ an den Rand geschrieben. Ich habe es durchgestrichen.“",
  },
};
