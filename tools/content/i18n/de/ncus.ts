import type { CardTexts } from "../shared/types.ts";

/** German texts of the non-combat units, by card id (their abilities are translated with the abilities). */
export const texts: CardTexts = {
  // Corvane
  30111: {
    name: "Königin Ysolde",
    title: "die Rabenkrone",
    quote: "„Eine Krone ist ein Versprechen an alle zugleich. Ich halte meines.“",
  },
  30112: {
    name: "Kastellan Royce",
    title: "Hüter von Gallowfen",
    quote: "„Mauern sind nur Steine, die übereingekommen sind, zusammenzustehen.“",
  },
  30101: {
    name: "Hofaugur",
    restrictions: "Begrenzt: Deine Armee darf nur einen Hofaugur enthalten.",
    quote: "„Drei aus dem Osten, einer aus dem Westen. Jemand hat Euch belogen, Majestät.“",
  },
  30113: {
    name: "Almosenier Hesk",
    title: "die Bleiche Laterne",
    quote: "„Jedem Soldaten steht noch ein Sonnenaufgang zu. Ich treibe die Schuld ein.“",
  },
  30102: {
    name: "Rabenwart",
    quote: "„Sie kennen den Weg zu jedem Zelt im Lager. Manche kennen den Weg nach Hause.“",
  },

  // Hollin
  30211: {
    name: "Doge Aurelio Maas",
    title: "Erster des Bundes",
    quote: "„Ich befehlige keine Armee. Ich halte ihre Anteile.“",
  },
  30212: {
    name: "Ilse Varden",
    title: "die Giftmaklerin",
    quote: "„Alles ist Gift, Liebling. Ich messe nur ab.“",
  },
  30201: { name: "Gildennotar", quote: "„Unterschreibt hier, und hier, und hier mit Blut. Danke.“" },
  30202: {
    name: "Brückenzöllner",
    restrictions: "Begrenzt: Deine Armee darf nur einen Brückenzöllner enthalten.",
    quote: "„Ein Kupferstück fürs Überqueren. Eine Armee kostet extra.“",
  },
  30213: {
    name: "Pieter Haas",
    title: "Generalhauptmann der Bolzen",
    quote: "„Nachladen. Warten. Warten. Jetzt.“",
  },

  // Wildborn
  30311: {
    name: "Ysra",
    title: "die Gebundene",
    restrictions: "Bestienbinderin: Stellt den Raureifwolf, den Sumpfluchs und den Gratadler auf.",
    quote: "„Sie sind nicht meine Haustiere. Ich bin ihr Mensch.“",
  },
  30312: {
    name: "Jarl Asgrim Hollowhelm",
    title: "Hochhäuptling",
    quote: "„Behaltet euer Silber. Hier oben macht es euch nur schwerer, wenn man euch heimträgt.“",
  },
  30301: {
    name: "Clanältester",
    quote: "„Ich weiß noch, was sie meiner Großmutter angetan haben. Ich weiß noch alles.“",
  },
  30302: {
    name: "Knochenleser",
    restrictions: "Begrenzt: Deine Armee darf nur einen Knochenleser enthalten.",
    quote: "„Die Knöchelchen sagen: morgen. Was morgen angeht, haben die Knöchelchen immer recht.“",
  },
  30313: {
    name: "Vigga Redmane",
    title: "die Jagdmeisterin",
    quote: "„Ausschwärmen. Treibt sie zum Fluss. Keiner isst, bevor ich es sage.“",
  },

  // Neutral
  30411: {
    name: "Ambrose Coyle",
    title: "der Zahlmeister",
    quote: "„Jeder hat seinen Preis. Meiner steht schwarz auf weiß.“",
  },
  30401: { name: "Feldscher", quote: "„Haarschnitt, Rasur oder Bein? Gleicher Preis.“" },
  30402: {
    name: "Kopfgeldjäger",
    restrictions: "Begrenzt: Deine Armee darf nur einen Kopfgeldjäger enthalten.",
    quote: "„Tot oder lebendig. Lebendig kostet extra – und wiegt mehr.“",
  },
  30412: {
    name: "Madame Corisande",
    title: "Herrin der Straßen",
    quote: "„Jede Straße führt irgendwohin. Ich weiß, wohin sie alle führen, und was es kostet.“",
  },
  30413: {
    name: "Alte Wenna",
    title: "die Straßenhexe",
    quote: "„Bleib auf der Straße, Schätzchen. Auf der Straße kann ich dich sehen.“",
  },

  // Ashguard
  30511: {
    name: "Sorcha Cinderveil",
    title: "Hochwächterin der Zähne",
    quote: "„Wir sind der Deckel auf dem Schmelzofen der Welt. Deckel bewegen sich nicht.“",
  },
  30512: {
    name: "Schmiedesprecher Ulm",
    quote: "„Hör auf die Maschine. Sie sagt dir, wann sie feuern will.“",
  },
  30501: { name: "Aschekantor", quote: "*Ein tiefes Summen, das aufsteigt wie Hitze aus einem Schlot.*" },
  30502: {
    name: "Magmadeuter",
    restrictions: "Begrenzt: Deine Armee darf nur einen Magmadeuter enthalten.",
    quote: "„Der Fels ist heute unruhig. Das solltest du auch sein.“",
  },
  30513: {
    name: "Bruder Kesh",
    title: "der Flammenträger",
    quote: "„Diese Flamme wurde im Atem des Wyrms entzündet. Pass auf deine Augenbrauen auf.“",
  },

  // Emberly
  30611: {
    name: "Prinz Lucan Aurel",
    title: "Erbe der Sonne",
    quote: "„Mein Großvater kämpfte um den Thron. Mein Vater saß darauf. Ich gedenke, ihn warm zu halten.“",
  },
  30612: {
    name: "Fürstinwitwe Imelda Sable",
    title: "die Spinne des Hofes",
    quote: "„Ich intrigiere nie, Liebes. Ich erinnere mich nur.“",
  },
  30601: {
    name: "Hofastrologe",
    restrictions: "Begrenzt: Deine Armee darf nur einen Hofastrologen enthalten.",
    quote: "„Der Rote Stern geht auf, und Euer Vetter hat sich ein neues Schwert gekauft.“",
  },
  30602: {
    name: "Kellermeister",
    quote: "„Der gute Jahrgang für den Sieg. Der andere Jahrgang für alles andere.“",
  },
  30613: {
    name: "Schwester Ilaria",
    title: "Hüterin des Herdes",
    quote: "„Der Herd erinnert sich an jedes Haus. Er wärmt sie alle, und er verbrennt sie alle.“",
  },

  // Pyrrhane
  30711: {
    name: "Die Verhüllte Mutter",
    title: "Stimme des Leichentuchs",
    quote: "„Die Flamme, die man sieht, kann man löschen. Unsere sieht man nicht.“",
  },
  30712: {
    name: "Hierarchin Solenne",
    title: "Hüterin der Laterne",
    quote: "„Jedes Auge soll die Flamme sehen. Jedes Herz soll gewärmt werden – oder verbrannt.“",
  },
  30701: {
    name: "Scheiterhaufen-Diakon",
    restrictions:
      "Geweiht: Darf nur in einer Armee mit der Verhüllten Mutter oder Hierarchin Solenne aufgestellt werden.",
    quote: "„Brüder, Schwestern, wir alle sind Brennstoff.“",
  },
  30702: {
    name: "Tempelschreiber",
    restrictions:
      "Im Dienst: Darf nur zusammen mit der Verhüllten Mutter, Hierarchin Solenne oder Legat Varro aufgestellt werden.",
    quote: "„Es steht geschrieben. Ich habe es geschrieben. Also ist es wahr.“",
  },
  30713: {
    name: "Schwester Pyra",
    title: "die Kerzenheilige",
    quote: "„Eine Kerze. Ein Sünder. Einer nach dem anderen.“",
  },

  // Saltreach
  30811: {
    name: "Skarde Ironbeard",
    title: "Seekönig der Salzmark",
    quote: "„Ein König ohne Meer ist ein Bauer. Ich habe nie einen Acker bestellt.“",
  },
  30812: {
    name: "Mutter Brine",
    title: "die Gezeitenhexe",
    restrictions: "Gezeitenhexe: Wird immer mit dem Ertrunkenen Schatten aufgestellt.",
    quote: "„Das Meer erinnert sich an jeden Seemann. Ich helfe ihm, sich laut zu erinnern.“",
  },
  30801: {
    name: "Gezeitenleser",
    restrictions: "Begrenzt: Deine Armee darf nur einen Gezeitenleser enthalten.",
    quote: "„Hochwasser zu Mittag. Plant euer Morden entsprechend.“",
  },
  30802: {
    name: "Salzweib",
    quote:
      "„Halt still. Das wird brennen, dann heilt es, und dann kannst du losgehen und jemand anderen brennen lassen.“",
  },
  30813: { name: "Ulfa Netzwerferin", quote: "„Kabeljau, Hering, Fürsten. Es ist alles Fischerei.“" },

  // Dunmoor
  30911: {
    name: "Emir Kadesh",
    title: "Herr der Glasdünen",
    quote: "„Jedes Sandkorn in dieser Wüste gehört mir. Zählt sie, wenn ihr es bezweifelt.“",
  },
  30901: {
    name: "Sandgeist-Sprecher",
    restrictions: "Geistgebunden: Wird immer mit dem Sandgeist aufgestellt.",
    quote: "„Er spricht im Zischen der Dünen. Ich antworte.“",
  },
  30902: {
    name: "Grabrufer",
    restrictions: "Geistgebunden: Wird immer mit dem Sandgeist aufgestellt.",
    quote: "„Erwache. Erwache. Die Lebenden brauchen dich noch einmal.“",
  },
  30903: {
    name: "Sternleser",
    restrictions: "Begrenzt: Deine Armee darf nur einen Sternleser enthalten.",
    quote: "„Der Skorpion steigt über dem Glas auf. Schlechte Vorzeichen, für sie.“",
  },
  30913: {
    name: "Wesir Ostrem Saal",
    title: "die Gläserne Zunge",
    quote: "„Der Emir spricht durch mich. Und gelegentlich auch die Wüste.“",
  },

  // Quillon
  31011: {
    name: "Magistra Oriane Quill",
    title: "die Tintengeschworene",
    quote: "„Alles ist geschrieben. Ich halte nur die Feder.“",
  },
  31012: {
    name: "Archivar Bellamy Thorne",
    quote:
      "„Diese Schlacht wurde schon einmal geschlagen, im Jahr des langen Frosts. Wir haben verloren. Wiederholen wir den Fehler nicht.“",
  },
  31001: {
    name: "Chartanotar",
    quote: "„Euer Vertrag, mein Herr. Beachtet das Kleingedruckte, besonders den Teil über das Sterben.“",
  },
  31002: {
    name: "Tintenmagier",
    restrictions: "Begrenzt: Deine Armee darf bis zu 2 Tintenmagier enthalten.",
    quote: "„Tinte, das sind nur Worte, die noch nicht gesprochen wurden. Lasst sie mich sprechen.“",
  },
  31013: {
    name: "Oberbürgermeister Tibald Crook",
    quote: "„Ich wurde gewählt, um den Frieden zu wahren. Ich gedenke, ihn mit Gewalt zu wahren.“",
  },
};
