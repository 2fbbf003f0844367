import type { RulesTexts } from "../../shared/types.ts";

/** German rules cards by id: name, front text and back text (back text parts separated by ";"). */
export const rules: RulesTexts = {
  "50101": [
    "Der Rabeneid",
    'Jede Armee von Corvane marschiert unter einem geschworenen Eid auf die Rabenkrone.\n\n**Eidträger:** Wähle vor der Aufstellung eine befreundete Kampfeinheit, die den Eid trägt. Sie erhält **Furchtlos** und würfelt in ihrem ersten Nahkampf mit einem zusätzlichen Würfel.\n\n**Eidbrüchig:** Zieht sich der Eidträger zurück oder wird er vernichtet, legt jede befreundete Einheit sofort eine Moralprobe ab.\n\n**Die Krone vergisst nicht:** Ist der Eidträger am Ende des Spiels noch auf dem Spielfeld und innerhalb von 12" um deinen Heerführer, erhältst du 1 Siegpunkt.\n\nEine Einheit mit **Gnade der Bleichen Laterne** darf den Eid auch tragen, während sie *Panisch* ist.',
    "",
  ],
  "50102": [
    "Belagerung der Krone",
    'Der **Raben-Tribok** wird mit seinen Kronpionieren aufgestellt und bewegt sich nie.\n\nEr darf auf jeden Feind auf dem Spielfeld schießen, würfelt aber gegen Ziele innerhalb von 12" mit einem Würfel weniger. Jede [6], die er als Treffer würfelt, zerstört außerdem ein Deckungsstück, in dem das Ziel steht.',
    "",
  ],
  "50201": [
    "Nachtschatten-Tinktur",
    "Die Alchemisten des Kanalbunds brauen für jede Klinge und jeden Bolzen eine Tinktur aus Nachtschatten.\n\nEine Einheit kann beliebig viele *Gift*-Marker tragen. Am Ende ihrer Aktivierung erleidet sie für jeden Marker eine **Wunde** und entfernt dann einen Marker.\n\nVerteidigungswürfe können diese **Wunden** nicht verhindern. Eine Einheit, die *Brennend* ist, entfernt stattdessen alle ihre *Gift*-Marker.",
    "Nachtschatten-Tinktur;Die stille Kunst des Bundes;Ilse Varden, die Giftmaklerin;Gift;Jeder Marker fordert am Ende der Aktivierung der Einheit seinen Tribut, dann verblasst ein Marker.",
  ],
  "50301": [
    "Ulgrath",
    "Ulgrath zieht als **Charakter** der Wildborn in die Schlacht. Er kann nicht Ziel von Taktikkarten werden und legt niemals Moralproben ab. Einmal pro Runde, wenn Ulgrath eine **Wunde** erleidet, wirf einen Würfel: Bei [5] oder [6] wird sie ignoriert. Hat Ulgrath nur noch 3 **Wunden** oder weniger, dreh diese Karte um.",
    "Ulgrath;der Zorn des Berges;„Wenn der Gletscher ächzt, verstummen die Clans und schärfen ihre Äxte.“;Legende: Darf nur einmal aufgestellt werden, und nur von einer Wildborn-Armee.",
  ],
  "50302": [
    "Ulgraths Zorn",
    'Wird Ulgrath auf 3 **Wunden** oder weniger verwundet, erwacht sein Zorn. Er addiert 2" zu seiner [MOVEMENT], würfelt in jedem Nahkampf mit 2 zusätzlichen Würfeln und wird für jeden Feind innerhalb von 6" **Furchterregend**. Am Ende jeder Runde erleidet er eine **Wunde**, die nicht abgewehrt werden kann.',
    "Ulgrath entfesselt;Zorn des Berges;„Der Berg vergibt nicht. Er vergisst nicht. Er hält nicht inne.“;Zorn: Dreh die Regelkarte von Ulgrath auf diese Seite, wenn er 3 Wunden oder weniger hat.",
  ],
  "50401": [
    "Söldnervertrag",
    "Wenn du eine **neutrale** Einheit aufstellst, wähle ihren Vertrag:\n\n**In Gold bezahlt:** Sie besteht ihre erste Moralprobe des Spiels.\n\n**In Beute bezahlt:** Sie würfelt in ihrem ersten Nahkampf mit einem zusätzlichen Würfel und wird danach *Geschwächt*.",
    "",
  ],
  "50501": [
    "Große Kriegsmaschinen",
    "Eine **Große Kriegsmaschine** schließt sich ihrem Trupp als Aufwertung an, und keine andere kann sich ihm anschließen.\n\nDer Trupp darf keinen **Sturmangriff** ausführen. Wird der Trupp vernichtet, wird die Kriegsmaschine mit ihm vernichtet.\n\nKriegsmaschinen ignorieren *Panisch* und schießen mit einem Trefferwert von [4], sofern ihre Karte nichts anderes sagt.",
    "",
  ],
  "50601": [
    "Die Gluthöfe",
    "Die großen Häuser von Emberly bekriegen einander so erbittert wie jeden fremden Feind.\n\n**Loyalität:** Einheiten und Aufwertungen mit einer Loyalitätsfähigkeit sind einem Haus geschworen. Deine Armee darf niemals Einheiten enthalten, die verschiedenen Häusern geschworen sind. Einheiten ohne Loyalität dürfen jedem Haus dienen.\n\n**Haus Aurel:** Einmal pro Spiel darf eine geschworene Einheit jeden misslungenen Trefferwurf eines Nahkampfangriffs neu würfeln.\n\n**Haus Sable:** Einmal pro Spiel darf eine geschworene Einheit nach ihrem Angriff ein freies **Manövrieren** ausführen.\n\n**Höfische Gunst:** Ist dein Heerführer dem Haus deiner Armee geschworen, ziehe zu Beginn des Spiels eine zusätzliche Taktikkarte.",
    "",
  ],
  "50701": [
    "Der Verhüllte Hof",
    'Der Verhüllte Tempel richtet schweigend und schlägt aus dem Rauch zu.\nEinheiten des Verhüllten Tempels können aus mehr als 12" Entfernung nicht gesehen werden, solange sie *Brennend* sind.\nEinmal pro Runde, wenn eine Einheit des Verhüllten Tempels einen Feind vernichtet, legt jeder Feind innerhalb von 6" eine Moralprobe ab.\nDie Verhüllte Mutter darf ihre Befehle Einheiten erteilen, die sie nicht sehen kann.',
    "Hinter der grauen Seide spricht die Verhüllte Mutter für eine Flamme, die niemand sehen darf. Ihre Inquisitoren tragen diese Flamme in jeden Krieg, und ihr Urteil ist immer dasselbe.",
  ],
  "50702": [
    "Glut stirbt nie",
    'Wenn sich der Aschenschwingen-Phönix aus seiner Asche erhebt, entfernt jede befreundete Einheit innerhalb von 6" *Panisch*.',
    "",
  ],
  "50801": [
    "Die wechselnde Flut",
    'Zu Beginn jeder Runde erklärt der Spieler von Saltreach die Flut für *steigend* oder *fallend*; sie darf nicht dieselbe sein wie in der letzten Runde.\n\n**Steigende Flut:** Wassergelände breitet sich in jede Richtung um 2" aus, und befreundete Einheiten, die es berühren, addieren 1" zu ihrer [MOVEMENT].\n\n**Fallende Flut:** Befreundete Einheiten mit *Beute*-Markern wiederholen misslungene Moralproben.',
    "",
  ],
  "50900": [
    "Die Glasgräber",
    'Die Toten von Dunmoor ruhen in Glas, und ihre Wächter schlafen nie.\nPlatziere vor der Aufstellung einen Glasgrab-Marker irgendwo in deiner Hälfte des Spielfelds.\nBefreundete Einheiten innerhalb von 12" um das Glasgrab wiederholen misslungene Moralproben von [1] und [2].\nBeendet eine feindliche Einheit ihre Aktivierung in Berührung mit dem Grab, wird jede befreundete Einheit *Panisch*.',
    "Das Glas der Gräber wird von der Mittagssonne und der Kunst der Spiegelmacher aus der Wüste selbst geschmolzen. Durch seine Wände sehen die Toten jeder Schlacht zu, die in ihrem Namen geschlagen wird.",
  ],
  "50901": [
    "Emir Kadesh",
    'Der Emir befehligt von einer Sänfte aus Gold und Glas. Solange Emir Kadesh deine Armee anführt, addieren befreundete Kavallerieeinheiten 1" zu ihrer [MOVEMENT], und einmal pro Spiel darfst du eine Taktikkarte von deinem Ablagestapel erneut spielen.',
    "",
  ],
  "50902": [
    "Skorpiongift",
    "Das Gift der großen Skorpione betäubt, dann brennt es.\n\nEine Einheit mit einem *Gift*-Marker von einem Skorpion würfelt bei jedem Angriff mit einem Würfel weniger.\n\nAm Ende ihrer Aktivierung erleidet sie für jeden Marker eine **Wunde** und entfernt einen Marker. Diese **Wunden** können nicht abgewehrt werden.",
    "Skorpiongift;Gabe der Glasebenen;Nefira Venomheart;Gift;Der Stich betäubt den Arm, bevor er das Herz anhält.",
  ],
  "50903": [
    "Sandvipergift",
    "Die Milch der Sandviper ist dünn und schnell.\n\nEine Einheit mit einem *Gift*-Marker von einer Sandviper darf kein **Marschieren** ausführen.\n\nWirf am Ende der Runde für jeden Marker einen Würfel: Bei [4], [5] oder [6] erleidet die Einheit eine **Wunde**, die nicht abgewehrt werden kann.",
    "Sandvipergift;Gemolken im Morgengrauen, nie in der Dämmerung;ein Gifthüter der Tiefen Wüste;Gift;Ein Biss lähmt die Beine. Der zweite bringt sie zum Stehen.",
  ],
  "51001": [
    "Die Stadtcharta",
    "Quillon kämpft unter seiner **Charta**.\n\nSolange deine Armee einen Chartanotar enthält, gelten neutrale Einheiten, die einen Chartaschreiber mitführen, für Fähigkeiten und Taktikkarten von Quillon als Einheiten von Quillon.\n\nAnnulliere einmal pro Spiel eine Taktikkarte, die eine Einheit mit **Gedruckte Befehle** zum Ziel hat.",
    "",
  ],
};
