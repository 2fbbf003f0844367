import type { AbilityText } from "./types.ts";

/**
 * French names and texts of the abilities, keyed by the English ability name as the catalog writes it.
 * Written with ordinary spaces before ":;?!" and straight apostrophes; the writer turns them into
 * no-break spaces and "’".
 */
export const abilities: Record<string, AbilityText> = {
  Shieldwall: {
    name: "Mur de boucliers",
    text: "Tant que cette unité n'est engagée que de front, elle gagne +1 [DEFENSE].",
  },
  Brace: {
    name: "Arc-bouté",
    text: "Quand cette unité est chargée de front, l'unité qui charge ne gagne aucun bonus de Charge et cette unité lance sa première sauvegarde de Défense de la mêlée avec +1.",
  },
  "Vicious Charge": {
    name: "Charge féroce",
    text: "Quand cette unité effectue une **Charge**, elle peut relancer ses jets de touche ratés.",
  },
  "Cleave (1)": {
    name: "Pourfendeur (1)",
    text: "Les ennemis réduisent leur [DEFENSE] de 1 contre les attaques de mêlée de cette unité.",
  },
  "Cleave (2)": {
    name: "Pourfendeur (2)",
    text: "Les ennemis réduisent leur [DEFENSE] de 2 contre les attaques de mêlée de cette unité.",
  },
  "Precise Shot": {
    name: "Tir précis",
    text: "Si cette unité ne s'est pas déplacée ce tour-ci, elle peut relancer ses jets de touche ratés lors de ses attaques à distance.",
  },
  Volley: {
    name: "Salve",
    text: "Cette unité peut effectuer des attaques à distance contre des ennemis qu'elle ne voit pas tant qu'une unité amie les voit. Elle lance un dé de moins.",
  },
  Skirmisher: {
    name: "Tirailleur",
    text: 'Après avoir effectué une attaque à distance, cette unité peut effectuer une **Manœuvre** gratuite de 3" au plus.',
  },
  "Tough (2)": { name: "Robuste (2)", text: "Chaque socle de cette unité a 2 **blessures**." },
  "Tough (3)": { name: "Robuste (3)", text: "Chaque socle de cette unité a 3 **blessures**." },
  "Tough (4)": { name: "Robuste (4)", text: "L'unique socle de cette unité a 4 **blessures**." },
  "Tough (6)": { name: "Robuste (6)", text: "L'unique socle de cette unité a 6 **blessures**." },
  Fearless: {
    name: "Intrépide",
    text: "La caractéristique de Moral de cette unité devient 5+ et elle ne peut jamais devenir *Paniquée*.",
  },
  Vanguard: {
    name: "Avant-garde",
    text: 'Avant le début du premier tour, cette unité peut effectuer une **Marche** gratuite de 5" au plus.',
  },
  Flanker: {
    name: "Flanqueur",
    text: "Quand cette unité attaque un ennemi par le flanc ou par l'arrière, cet ennemi ne peut pas réussir de sauvegardes de Défense sur [6].",
  },
  Adaptive: {
    name: "Adaptable",
    text: "Le premier Attachement payant en points déployé sur cette unité coûte 1 point de moins.",
  },
  Evasive: {
    name: "Insaisissable",
    text: "Les attaques à distance contre cette unité lancent un dé de moins.",
  },
  "Sure-Footed": {
    name: "Pied sûr",
    text: "Cette unité ne subit aucune pénalité de [MOVEMENT] en terrain difficile.",
  },
  Relentless: {
    name: "Implacable",
    text: "Quand une unité ennemie engagée avec cette unité est détruite, cette unité peut effectuer une **Reformation** gratuite.",
  },
  "Impact (2)": {
    name: "Impact (2)",
    text: "Quand cette unité effectue une **Charge**, la cible subit 2 touches automatiques avant que la mêlée soit lancée.",
  },
  Terrifying: {
    name: "Terrifiant",
    text: "Les unités ennemies qui commencent leur activation engagées avec cette unité doivent réussir un test de Moral ou devenir *Paniquées*.",
  },
  "Siege Crew": {
    name: "Servants de siège",
    text: "Cette unité sert un Grand Engin. Elle ne peut pas effectuer de **Charge**, et tant que son engin est déployé, elle ajoute 1 aux jets de touche de l'engin.",
  },
  "Pale Lantern's Grace": {
    name: "Grâce de la Lanterne Pâle",
    text: "Une fois par tour, quand cette unité rate un test de Moral, lancez un dé. Sur [5] ou [6], elle le réussit à la place.",
  },
  "Oath of the Raven": {
    name: "Serment du Corbeau",
    text: "Tant qu'un Général ami se trouve à 8\" ou moins, cette unité relance ses tests de Moral ratés et gagne +1 [DEFENSE] contre les Charges.",
  },
  "Billhook Drill": {
    name: "Exercice des vouges",
    text: "Quand cette unité est chargée par de la Cavalerie, l'unité qui charge lance un dé de moins lors de la première mêlée.",
  },
  "Dread Reputation": {
    name: "Sinistre réputation",
    text: "Les unités ennemies engagées avec cette unité lancent leurs tests de Moral avec -1.",
  },
  "Griffon's Dive": {
    name: "Piqué du griffon",
    text: "Cette unité se déplace par-dessus les décors et les autres unités. Chaque **Charge** qu'elle effectue compte comme une charge de flanc.",
  },
  "Drill Sergeant": {
    name: "Sergent instructeur",
    text: "Une fois par tour, cette unité peut effectuer une **Reformation** en tant qu'action gratuite.",
  },
  "Raven Standard": {
    name: "Étendard du Corbeau",
    text: 'Les unités amies à 6" ou moins de cette unité ajoutent 1 à leur Moral.',
  },
  "Banner of the Charge": {
    name: "Bannière de la charge",
    text: 'Quand cette unité effectue une **Charge**, elle ajoute 2" à son [MOVEMENT].',
  },
  "Hymn of the Pale Lantern": {
    name: "Hymne de la Lanterne Pâle",
    text: "À la fin de chaque tour, retirez un état *Affaibli* ou *Paniqué* de cette unité.",
  },
  "Called Shot": {
    name: "Tir annoncé",
    text: "Une fois par partie, l'attaque à distance de cette unité ignore la [DEFENSE] de la cible pour chaque touche obtenue sur un [6].",
  },
  "Marching Drum": {
    name: "Tambour de marche",
    text: 'Quand cette unité effectue une **Marche**, elle se déplace de 1" de plus.',
  },
  "Fife and Drum": {
    name: "Fifre et tambour",
    text: "Tant que cette unité a aussi un Petit Tambour, elle peut effectuer une **Marche** et une **Reformation** lors de la même activation.",
  },
  "Hurled Stones": {
    name: "Pierres projetées",
    text: "Cet engin effectue des attaques à distance à [LONGRANGE] qui ignorent le couvert. Les ennemis qu'il touche deviennent *Vulnérables*.",
  },
  "Order: Forward the Banners": {
    name: "Ordre : En avant les bannières",
    text: "Une fois par tour, une unité d'Infanterie amie à 8\" ou moins peut effectuer une **Marche** gratuite.",
  },
  "Order: Lances Down": {
    name: "Ordre : Lances basses",
    text: "Quand cette unité charge, chaque unité de Cavalerie amie qui charge le même ennemi ce tour-ci relance ses jets de touche ratés.",
  },
  "Pale Vigil": {
    name: "Veille pâle",
    text: "Cette unité ne peut jamais devenir *Paniquée*, et elle lance ses tests de Moral avec +1.",
  },
  "Eyes of the Crown": {
    name: "Yeux de la Couronne",
    text: 'Les unités ennemies à 12" ou moins de cette unité ne peuvent pas bénéficier de la dissimulation.',
  },
  "Order: Hold the Line": {
    name: "Ordre : Tenez la ligne",
    text: "[SKILL:Order] Choisissez une Unité de combat amie à 12\" ou moins. Jusqu'à la fin du tour, elle gagne +1 [DEFENSE] et ne peut pas être déplacée par des effets ennemis.",
  },
  "Raven Court": {
    name: "Cour du Corbeau",
    text: 'Une fois par tour, quand une unité amie rate un test de Moral, elle peut le relancer.\nTant que vous avez plus de cartes en main que votre adversaire, vos Ordres portent à <color>18"</color>.',
  },
  "Order: Raise the Gates": {
    name: "Ordre : Levez les herses",
    text: "[SKILL:Order] Une unité amie au contact d'un élément de décor à 12\" ou moins gagne **Mur de boucliers** jusqu'à la fin du tour.",
  },
  "Gallery Crossbows": {
    name: "Arbalètes de la galerie",
    text: 'Une fois par tour, le Châtelain Royce peut tirer sur un ennemi à 18" ou moins.\n[ATTACK:longranged:Gallery Crossbows:5+3.2.1]',
  },
  "Reading the Flight": {
    name: "Lire le vol",
    text: "Au début de chaque tour, regardez la carte du dessus du paquet tactique de votre adversaire. Vous pouvez la placer en dessous.",
  },
  "Lantern of Mercy": {
    name: "Lanterne de miséricorde",
    text: '[SKILL:Faith] Une fois par tour, une unité amie à 8" ou moins retire une **blessure** ou un état *Affaibli*.',
  },
  "Messenger Ravens": {
    name: "Corbeaux messagers",
    text: "Vos Ordres peuvent cibler des unités amies n'importe où sur la table, mais un seul Ordre par tour.",
    // Made for the S04 wording: the app shows the English S05 text until it is brought up to date.
    olderVersion: "S04",
  },
  "Venomed Bolts": {
    name: "Carreaux venimeux",
    text: "Chaque touche non sauvegardée des attaques à distance de cette unité place aussi un jeton *Venin* sur la cible.",
  },
  "Venom Darts": {
    name: "Fléchettes venimeuses",
    text: "Après l'attaque à distance de cette unité, la cible gagne un jeton *Venin* si au moins un dé a donné un [6].",
  },
  "Pike Hedge": {
    name: "Haie de piques",
    text: "La Cavalerie et les Monstres qui chargent cette unité de front subissent 2 touches automatiques.",
  },
  Riposte: {
    name: "Riposte",
    text: "Quand cette unité sauvegarde une touche de mêlée sur un [6], l'attaquant subit une touche.",
  },
  Watchful: {
    name: "Vigilant",
    text: 'Les unités ennemies ne peuvent pas se déployer par **Avant-garde** ni par marche de flanc à 8" ou moins de cette unité.',
  },
  "Pavise Wall": {
    name: "Mur de pavois",
    text: "L'Infanterie amie à 3\" ou moins derrière cette unité compte comme à couvert contre les attaques à distance.",
  },
  "Guild Pay": {
    name: "Solde de la Guilde",
    text: "Tant que votre armée comprend un Général de la Ligue de Hollin, cette unité relance ses tests de Moral ratés.",
  },
  "Clockwork Heart": {
    name: "Cœur mécanique",
    text: "Cette unité ne peut pas devenir *Paniquée* ni *Affaiblie*. Sa caractéristique de Moral devient - et elle ne passe jamais de tests de Moral.",
  },
  "Canal Wheel": {
    name: "Roue de canal",
    text: "Cette unité peut traverser les terrains aquatiques comme s'il s'agissait de terrain dégagé.",
  },
  "Duelist's Eye": {
    name: "Œil du duelliste",
    text: "En mêlée, cette unité choisit quel Attachement ennemi subit ses touches en premier.",
  },
  "Target Call": {
    name: "Désignation de cible",
    text: "Une fois par tour, l'attaque à distance de cette unité ignore le couvert.",
  },
  "Tincture Flasks": {
    name: "Fioles de teinture",
    text: "Les ennemis engagés avec cette unité gagnent un jeton *Venin* à la fin de chaque mêlée.",
  },
  "Hedge Drill": {
    name: "Exercice de la haie",
    text: "Cette unité peut effectuer une **Reformation** et quand même effectuer des attaques de mêlée lors de la même activation.",
  },
  "Watch Lantern": {
    name: "Lanterne du guet",
    text: "Les unités ennemies à 6\" ou moins de cette unité perdent le bénéfice de la dissimulation et de l'obscurité.",
  },
  "Second's Duty": {
    name: "Devoir du second",
    text: "La première blessure que cette unité devrait subir lors de chaque mêlée est subie par cet Attachement à la place, et ne peut pas être sauvegardée.",
  },
  "Glass Grenades": {
    name: "Grenades de verre",
    text: "Une fois par partie, avant une mêlée, l'unité ennemie subit autant de touches que de dés donnant [5] ou [6] sur trois dés.",
  },
  "Know the Locks": {
    name: "Connaître les écluses",
    text: "Cette unité peut effectuer une **Manœuvre** gratuite de 3\" quand elle commence son activation au contact d'un terrain aquatique.",
  },
  "Signal Mirrors": {
    name: "Miroirs de signaux",
    text: "Les unités amies à 12\" ou moins de cette unité peuvent recevoir des Ordres à n'importe quelle distance.",
  },
  "Order: Poisoned Counsel": {
    name: "Ordre : Conseil empoisonné",
    text: 'Une fois par tour, choisissez une unité ennemie à 12" ou moins qui a un jeton *Venin*. Elle lance un dé de moins pour toutes ses attaques ce tour-ci.',
  },
  "Order: Buy Their Silence": {
    name: "Ordre : Acheter leur silence",
    text: "Une fois par partie, choisissez un Attachement ennemi. Jusqu'à la fin du tour, ses capacités n'ont aucun effet.",
  },
  "Order: Coin of the League": {
    name: "Ordre : La monnaie de la Ligue",
    text: "[SKILL:Order] Une Unité de combat amie à 12\" ou moins peut relancer un jet d'attaque ce tour-ci.",
  },
  "Guild Affiliation": {
    name: "Affiliation à la Guilde",
    text: "Tant que cette UNC est sur la table, les unités neutres amies relancent leurs tests de Moral ratés sur un [1].",
  },
  "Hurled Vial": {
    name: "Fiole lancée",
    text: 'Une fois par tour, Ilse Varden peut lancer une fiole sur un ennemi à 8" ou moins.\n[ATTACK:shorranged:Hurled Vial:4+3.2.1]\nChaque touche place aussi un jeton *Venin*.',
  },
  "Subtle Venom": {
    name: "Venin subtil",
    text: "À la fin de chaque tour, chaque unité ennemie ayant un jeton *Venin* subit une **blessure** de plus.",
  },
  "Binding Contract": {
    name: "Contrat contraignant",
    text: "Au début de la partie, choisissez une Unité de combat neutre de votre armée. Elle lance ses tests de Moral avec +1.",
  },
  "Raise the Bridge": {
    name: "Lever le pont",
    text: "Une fois par partie, choisissez un pont ou un gué. Jusqu'à la fin du tour, aucune unité ne peut le traverser.",
  },
  "Order: Loose!": {
    name: "Ordre : Tirez !",
    text: "[SKILL:Order] Jusqu'à deux unités amies dotées d'attaques à distance à 12\" ou moins peuvent chacune effectuer une attaque à distance gratuite avec <color>la moitié de leurs dés</color>, arrondie au supérieur.",
  },
  "Thick Hides": {
    name: "Cuirs épais",
    text: "Cette unité sauvegarde les touches à distance sur [4] ou plus quelle que soit sa [DEFENSE], sauf les touches obtenues sur un [6].",
  },
  Bloodscent: {
    name: "Odeur du sang",
    text: "Cette unité relance ses jets de touche ratés contre les unités ennemies qui ont subi une **blessure** ce tour-ci.",
  },
  "Pack Hunters": {
    name: "Chasseurs en meute",
    text: "Quand cette unité attaque un ennemi déjà engagé avec une autre unité amie, elle lance 2 dés supplémentaires.",
  },
  Regrowth: {
    name: "Repousse",
    text: "À la fin de chaque tour, cette unité soigne une **blessure**, sauf si elle a subi un état *En flammes* ce tour-ci.",
  },
  "Storm-Ridden": {
    name: "Porté par l'orage",
    text: 'Tant que cette unité est à plus de 12" d\'un Général ami, elle ajoute 2" à son [MOVEMENT].',
  },
  "Mountain's Heart": {
    name: "Cœur de la Montagne",
    text: "Cette unité ne peut pas être déplacée par des effets ennemis et ignore *Affaibli*. Voir sa carte de règles.",
  },
  "Hound Whistle": {
    name: "Sifflet à chiens",
    text: "Une fois par tour, cette unité peut effectuer une **Manœuvre** gratuite de 2\" au plus avant d'attaquer.",
  },
  "War-Chant": {
    name: "Chant de guerre",
    text: "Cette unité lance ses tests de Moral avec +1 tant qu'elle est engagée.",
  },
  "Berserk Fury": {
    name: "Fureur berserk",
    text: "Quand cette unité effectue une **Charge**, elle lance un dé supplémentaire par **blessure** subie, jusqu'à 3.",
  },
  "Hunting Hawk": {
    name: "Faucon de chasse",
    text: 'Une fois par tour, choisissez une unité ennemie à 12" ou moins. Cette unité relance ses jets de touche ratés contre elle ce tour-ci.',
  },
  "Goad the Beast": {
    name: "Aiguillonner la bête",
    text: "Une fois par partie, ce Monstre peut effectuer une **Charge** gratuite au début de son activation.",
  },
  "Troll Tongue": {
    name: "Langue des trolls",
    text: "Le Troll des Mousses que rejoint cet Attachement peut relancer son dé de **Repousse** et ignore *Paniqué*.",
  },
  "Horn of the Ridge": {
    name: "Cor de la Crête",
    text: 'Quand cette unité effectue une **Charge**, les unités amies à 6" ou moins peuvent effectuer une **Manœuvre** gratuite vers le même ennemi.',
  },
  "Order: Blood of the Ridge": {
    name: "Ordre : Sang de la Crête",
    text: "Une fois par tour, une unité amie engagée avec un ennemi relance ses jets de touche ratés lors de sa prochaine attaque de mêlée.",
  },
  "Order: Call the Wild": {
    name: "Ordre : L'appel du sauvage",
    text: 'Une fois par tour, un Monstre ami à 12" ou moins peut effectuer une **Marche** gratuite.',
  },
  "Bonded Beastbinder": {
    name: "Dompteuse de bêtes liée",
    text: "Ysra déploie le Loup Pelage-de-Givre, le Lynx des Marais et l'Aigle de la Crête sans coût. Ils sont déployés à 6\" ou moins d'elle et agissent quand elle agit.",
  },
  "Wild Calling": {
    name: "Appel sauvage",
    text: '[SKILL:Order] Un Monstre ami à 12" ou moins retire *Paniqué* et effectue une **Manœuvre** gratuite.',
  },
  "Order: No Coin Past the Ridge": {
    name: "Ordre : Pas une pièce au-delà de la Crête",
    text: '[SKILL:Order] Choisissez une Unité de combat amie à 12" ou moins. Elle lance 2 dés supplémentaires contre toute unité neutre ou mercenaire.',
  },
  "Hearth-Lord": {
    name: "Seigneur du Foyer",
    text: 'Une fois par tour, quand une unité amie à 8" ou moins devrait devenir *Paniquée*, elle ne le devient pas.',
  },
  "Old Grudges": {
    name: "Vieilles rancunes",
    text: "Au début de la partie, choisissez une Unité de combat ennemie. Les unités amies relancent leurs tests de Moral ratés tant qu'elles sont engagées avec elle.",
  },
  "Read the Bones": {
    name: "Lire les os",
    text: "Au début de chaque tour, lancez un dé. Sur un [6], piochez une carte tactique.\nSur un [1], défaussez-en une.",
  },
  "Order: The Hunt Begins": {
    name: "Ordre : La chasse commence",
    text: '[SKILL:Order] Une unité de Cavalerie ou un Monstre ami à 12" ou moins peut effectuer une **Charge** jusqu\'à 3" plus loin que son [MOVEMENT].',
  },
  "Huntmistress's Spear": {
    name: "Lance de la Maîtresse de chasse",
    text: "Une fois par tour, Vigga peut projeter sa lance sur un ennemi à 10\" ou moins.\n[ATTACK:longranged:Vigga's Spear:3+2.2.1]",
  },
  "Bonded Companion": {
    name: "Compagnon lié",
    text: "Cette bête agit dans le cadre de l'activation d'Ysra : elle peut effectuer une action après qu'Ysra a utilisé une capacité.",
  },
  "Lynx Ambush": {
    name: "Embuscade du lynx",
    text: "La première fois que cette bête attaque un ennemi par le flanc ou par l'arrière, l'ennemi devient *Paniqué*.",
  },
  "Eagle's Eye": {
    name: "Œil de l'aigle",
    text: 'Les unités ennemies à 12" ou moins de cette bête ne peuvent pas bénéficier de la dissimulation.',
  },
  "Paid in Advance": {
    name: "Payé d'avance",
    text: "Cette unité réussit automatiquement son premier test de Moral de la partie.",
  },
  "Burning Oil": {
    name: "Huile enflammée",
    text: "Les ennemis touchés par l'attaque à distance de cette unité gagnent un état *En flammes*.",
  },
  "Paid in Mutton": {
    name: "Payé en moutons",
    text: "Cette unité ne peut pas devenir *Paniquée* tant qu'une unité non combattante amie est à 12\" ou moins.",
  },
  "Hired Blade": {
    name: "Lame à louer",
    text: "Cette unité peut rejoindre une armée de n'importe quelle faction qui déploie des unités neutres ; elle compte dans le quota d'unités neutres.",
  },
  "Full Rations": {
    name: "Rations complètes",
    text: "À la fin de chaque tour, cette unité retire un état *Affaibli*.",
  },
  "Hex of Ill Luck": {
    name: "Maléfice de malchance",
    text: "Une fois par tour, un ennemi engagé avec cette unité relance ses sauvegardes de Défense réussies sur [6].",
  },
  "Ledger of Debts": {
    name: "Registre des dettes",
    text: "Tant que l'unité de cet Attachement est engagée, les Généraux de Hollin peuvent lui donner des Ordres à n'importe quelle distance.",
  },
  "Charter Seal": {
    name: "Sceau de la Charte",
    text: "Cette unité compte comme une unité Quillon pour les capacités et les cartes tactiques Quillon.",
  },
  "Company Colours": {
    name: "Couleurs de la compagnie",
    text: 'Les unités neutres amies à 6" ou moins de cette unité lancent leurs tests de Moral avec +1.',
  },
  "Field Command": {
    name: "Commandement de campagne",
    text: 'Une fois par tour, une unité neutre amie à 8" ou moins de cette unité peut effectuer une **Reformation** gratuite.',
  },
  "Fresh Horses": {
    name: "Chevaux frais",
    text: 'Cette unité de Cavalerie ajoute 1" à son [MOVEMENT] quand elle effectue une **Marche**.',
  },
  "Order: Double Pay": {
    name: "Ordre : Double solde",
    text: "Une fois par tour, une unité neutre amie relance ses jets de touche ratés lors d'une attaque.",
  },
  "Crow Omens": {
    name: "Présages des corneilles",
    text: "Au début de chaque tour, regardez la carte du dessus de votre paquet tactique. Vous pouvez la défausser.",
  },
  Cutpurse: {
    name: "Coupe-bourse",
    text: "Une fois par partie, quand cette unité est engagée avec une unité ennemie, votre adversaire défausse une carte tactique au hasard.",
  },
  "Errant's Challenge": {
    name: "Défi de l'errant",
    text: "Quand cette unité charge l'unité d'un Général ennemi, elle lance 3 dés supplémentaires.",
  },
  "Order: Payday": {
    name: "Ordre : Jour de paie",
    text: '[SKILL:Order] Une Unité de combat neutre amie à 12" ou moins retire *Paniqué* et gagne +1 [MORALE] ce tour-ci.',
  },
  "Coin for Every Wound": {
    name: "Une pièce par blessure",
    text: "Quand une unité neutre amie détruit une unité ennemie, piochez une carte tactique, puis défaussez-en une.",
  },
  "Stitch and Saw": {
    name: "Fil et scie",
    text: 'Une fois par tour, une unité amie à 6" ou moins soigne une **blessure**.',
  },
  "Marked for Death": {
    name: "Marqué pour mourir",
    text: "Au début de la partie, marquez un Attachement ennemi. Le Chasseur de primes peut tirer sur son unité une fois par tour.\n[ATTACK:longranged:Heavy Crossbow:4+2.2.1]",
  },
  "Know Every Road": {
    name: "Connaître chaque route",
    text: "Avant le déploiement, jusqu'à deux unités neutres amies peuvent être déployées jusqu'à 6\" au-delà de votre zone de déploiement.",
  },
  "Road-Witch's Hex": {
    name: "Maléfice de la Sorcière des routes",
    text: 'Une fois par tour, la Vieille Wenna maudit un ennemi à 10" ou moins.\n[ATTACK:shorranged:Hex of Thorns:0+3.2.1]\nChaque touche est automatique ; la cible sauvegarde normalement.',
  },
  "Field Supplies": {
    name: "Provisions de campagne",
    text: "Les unités amies au contact de ce chariot retirent un état *Affaibli* à la fin de chaque tour.",
  },
  "Ash-Masked": {
    name: "Masque de cendre",
    text: "Cette unité ignore *En flammes* et ne peut pas perdre de [DEFENSE] à cause de la fumée ou du feu.",
  },
  Unyielding: {
    name: "Inflexible",
    text: "Cette unité ne peut pas être forcée à se replier, et ses tests de Moral ne sont jamais modifiés de plus de -1.",
  },
  "Molten Slag": {
    name: "Scories en fusion",
    text: "Les cibles touchées par l'attaque à distance de cette unité gagnent un état *En flammes* et ne peuvent pas effectuer de **Charge** lors de leur prochaine activation.",
  },
  "Kiln-Fired": {
    name: "Cuit au four",
    text: "La caractéristique de Moral de cette unité devient - et elle ignore *Paniqué* et *En flammes*.",
  },
  "Furnace Breath": {
    name: "Souffle de fournaise",
    text: "L'attaque à distance de cette unité ignore le couvert, et chaque ennemi qu'elle touche gagne un état *En flammes*.",
  },
  "Wyrm-Warden": {
    name: "Gardien du Wyrm",
    text: "Les unités Ashguard amies à 6\" ou moins de cette unité ignorent l'état *En flammes* causé par des effets amis.",
  },
  "Hammer Drill": {
    name: "Exercice du marteau",
    text: "Quand cette unité remporte une mêlée, elle peut effectuer une **Reformation** gratuite au lieu de poursuivre.",
  },
  "Stoke the Fires": {
    name: "Attiser les feux",
    text: "Une fois par tour, l'attaque à distance de cette unité relance chaque dé qui donne [1].",
  },
  "Litany of Ash": {
    name: "Litanie de cendre",
    text: "Cette unité relance ses tests de Moral ratés tant qu'elle est *En flammes* ou engagée avec un ennemi *En flammes*.",
  },
  "Standard of the Teeth": {
    name: "Étendard des Dents",
    text: 'Les unités Ashguard amies à 6" ou moins de cette unité ne peuvent pas être forcées à se replier.',
  },
  "Mortar Shells": {
    name: "Obus de mortier",
    text: "Cet engin effectue des attaques à distance à [LONGRANGE] par-dessus les décors et les unités. Chaque [6] obtenu pour toucher compte pour deux touches.",
  },
  "Bellows Blast": {
    name: "Souffle des soufflets",
    text: "Cet engin effectue des attaques à distance à [SHORTRANGE] qui touchent sur [3] ou plus et mettent chaque cible *En flammes*.",
  },
  "Iron Standard": {
    name: "Étendard de fer",
    text: "Quand cette unité effectue une **Charge**, elle gagne +1 [DEFENSE] jusqu'à la fin de la mêlée.",
  },
  "Cinder Scout": {
    name: "Éclaireur des cendres",
    text: "Cette unité peut se déployer jusqu'à 6\" hors de votre zone de déploiement si elle est au contact d'un élément de décor.",
  },
  "Order: Forge Discipline": {
    name: "Ordre : Discipline de forge",
    text: "Une fois par tour, une unité d'Infanterie amie peut effectuer une **Reformation** et une attaque de mêlée lors de la même activation.",
  },
  "Order: Wake the Embers": {
    name: "Ordre : Réveillez les braises",
    text: "Une fois par tour, une unité amie gagne **Souffle de fournaise** pour sa prochaine attaque à distance.",
  },
  "Soot-Eye": {
    name: "Œil-de-Suie",
    text: "Les attaques à distance de cette unité ignorent la dissimulation due à la fumée, au brouillard et à l'obscurité.",
  },
  "Order: Hold the Teeth": {
    name: "Ordre : Tenez les Dents",
    text: '[SKILL:Order] Une Unité de combat amie à 12" ou moins ne peut pas être déplacée par des effets ennemis et gagne **Inflexible** ce tour-ci.',
  },
  "Warden's Oath": {
    name: "Serment du gardien",
    text: 'Une fois par partie, quand une unité amie est détruite, une autre unité amie à 8" ou moins retire tous ses états.',
  },
  "Engine Lore": {
    name: "Science des engins",
    text: "Les Grands Engins amis relancent leurs jets de touche ratés sur un [1].\nUne fois par partie, un Grand Engin peut attaquer deux fois lors d'une même activation.",
  },
  "Dirge of Cinders": {
    name: "Chant funèbre des cendres",
    text: "À la fin de chaque tour, chaque unité ennemie *En flammes* passe un test de Moral.",
  },
  "Cinder Augury": {
    name: "Augure des cendres",
    text: "Au début de chaque tour, désignez une unité ennemie. Si elle effectue une **Charge** ce tour-ci, elle devient *En flammes*.",
  },
  "Brazier of the Deep": {
    name: "Brasero des profondeurs",
    text: 'Une fois par tour, Frère Kesh peut projeter du feu sur un ennemi à 8" ou moins.\n[ATTACK:shorranged:Brazier Fire:3+3.2.2]\nLes unités touchées gagnent un état *En flammes*.',
  },
  "Loyalty: House Aurel": {
    name: "Loyauté : Maison Aurel",
    text: "Fidèle au lion d'or de la Maison Aurel. Votre armée ne peut jamais inclure d'unités liées à une autre Maison.",
  },
  "Loyalty: House Sable": {
    name: "Loyauté : Maison Sable",
    text: "Fidèle au papillon noir de la Maison Sable. Votre armée ne peut jamais inclure d'unités liées à une autre Maison.",
  },
  "Sun-Gilded": {
    name: "Doré par le soleil",
    text: "Tant que cette unité est à 8\" ou moins d'un Général ami de la Maison Aurel, elle relance ses tests de Moral ratés.",
  },
  Masque: {
    name: "Mascarade",
    text: "Cette unité ne peut pas être ciblée par des attaques à distance effectuées à plus de 12\" tant qu'elle est dans un décor ou à son contact.",
  },
  "Salamander Fire": {
    name: "Feu de salamandre",
    text: "L'attaque à distance de cette unité met ses cibles *En flammes*. Tant qu'elle est *En flammes*, cette unité gagne +1 [DEFENSE] au lieu d'en perdre.",
  },
  "Courtly Rivalry": {
    name: "Rivalité de cour",
    text: "Quand une unité amie de la Maison de cette unité détruit un ennemi, cette unité retire *Paniqué*.",
  },
  "Harvest Muster": {
    name: "Levée des vendanges",
    text: "Cette unité peut ajouter un socle au déploiement si elle a été déployée avec son nombre complet de socles.",
  },
  Fanfare: {
    name: "Fanfare",
    text: 'Quand cette unité effectue une **Charge**, les unités amies à 6" ou moins lancent leur prochain test de Moral avec +1.',
  },
  "Sable Venom": {
    name: "Venin de Sable",
    text: "Chaque touche de cette unité non sauvegardée en mêlée place aussi un jeton *Venin* sur la cible.",
  },
  Proclamation: {
    name: "Proclamation",
    text: 'Une fois par partie, chaque unité amie à 8" ou moins retire *Paniqué*.',
  },
  "Banner of the Sun": {
    name: "Bannière du Soleil",
    text: "Cette unité gagne +1 [DEFENSE] contre les attaques à distance tant qu'elle est à découvert.",
  },
  "Sealed Letters": {
    name: "Lettres scellées",
    text: "Une fois par partie, après que votre adversaire a joué une carte tactique, vous pouvez piocher une carte.",
  },
  "Young Blood": {
    name: "Sang jeune",
    text: "Cette unité relance ses jets de touche ratés lors de la première mêlée de chaque tour, mais ne réussit jamais un test de Moral sur un [1].",
  },
  "Salamander Lore": {
    name: "Science des salamandres",
    text: "La Salamandre de l'Âtre que rejoint cet Attachement peut effectuer une **Manœuvre** gratuite avant son attaque à distance.",
  },
  "Order: Ride with the Sun": {
    name: "Ordre : Chevauchez avec le Soleil",
    text: "Une fois par tour, une unité de Cavalerie amie de la Maison Aurel peut effectuer une **Charge** gratuite.",
  },
  "Order: A Knife in the Dark": {
    name: "Ordre : Un couteau dans l'ombre",
    text: "Une fois par tour, une unité amie de la Maison Sable peut attaquer l'unité d'un Attachement ennemi avec +1 pour toucher.",
  },
  "Blessed Vintage": {
    name: "Cru béni",
    text: "À la fin de chaque tour, cette unité soigne une **blessure** si elle n'a pas attaqué.",
  },
  "Order: Golden Hour": {
    name: "Ordre : L'heure dorée",
    text: '[SKILL:Order] Chaque unité amie de la Maison Aurel à 8" ou moins lance <color>1 dé supplémentaire</color> lors de sa prochaine attaque de mêlée.',
  },
  "Order: Whispers": {
    name: "Ordre : Murmures",
    text: "[SKILL:Order] Choisissez un Général ennemi. Votre adversaire révèle sa main de cartes tactiques ; vous en choisissez une qu'il défausse.",
  },
  "Reading the Stars": {
    name: "Lire les étoiles",
    text: "Avant le déploiement, vous pouvez échanger les positions de deux unités amies déjà déployées.",
  },
  "Cask of Courage": {
    name: "Tonneau de courage",
    text: 'Une fois par partie, chaque unité amie à 6" ou moins réussit son prochain test de Moral.',
  },
  "Hearth Fire": {
    name: "Feu de l'âtre",
    text: "Une fois par tour, Sœur Ilaria peut invoquer la flamme de l'âtre sur un ennemi à 10\" ou moins.\n[ATTACK:shorranged:Hearthfire:4+3.2.1]\nLes unités touchées deviennent *En flammes*.",
  },
  "Royal Pavilion": {
    name: "Pavillon royal",
    text: 'Les Généraux amis à 6" ou moins du Pavillon peuvent donner un Ordre de plus à chaque tour.',
  },
  "Loyalty: The Veiled Temple": {
    name: "Loyauté : le Temple Voilé",
    text: "Fidèle au Temple Voilé, gardien de la flamme cachée. Votre armée ne peut jamais inclure d'unités liées au Temple de la Lanterne.",
  },
  "Loyalty: The Lantern Temple": {
    name: "Loyauté : le Temple de la Lanterne",
    text: "Fidèle au Temple de la Lanterne, porteur de la flamme à découvert. Votre armée ne peut jamais inclure d'unités liées au Temple Voilé.",
  },
  "Kindled Zeal": {
    name: "Zèle embrasé",
    text: "Quand cette unité est *En flammes*, elle lance un dé supplémentaire en mêlée au lieu de subir des touches.",
  },
  "Purging Flame": {
    name: "Flamme purificatrice",
    text: "Les unités ennemies qui subissent une **blessure** de l'attaque de mêlée de cette unité gagnent un état *En flammes*.",
  },
  "Fire Arrows": {
    name: "Flèches de feu",
    text: "L'attaque à distance de cette unité met chaque cible touchée *En flammes*, même à couvert.",
  },
  "Rebirth in Flame": {
    name: "Renaissance dans la flamme",
    text: 'La première fois que cette unité est détruite, replacez-la à 6" ou moins avec 2 **blessures** restantes. Elle est *En flammes*.',
  },
  "Oriel's Vow": {
    name: "Vœu d'Oriel",
    text: "Cette unité peut recevoir des Attachements bien qu'elle soit une unité de Cavalerie personnage, et elle ne se replie jamais face à l'unité d'un Général ennemi.",
  },
  "Hold Formation": {
    name: "Tenir la formation",
    text: "Cette unité ignore la première **blessure** qu'elle subit lors de chaque Charge.",
  },
  "Sacred Smoke": {
    name: "Fumée sacrée",
    text: "Cette unité compte comme à couvert contre les attaques à distance tant qu'elle est *En flammes*.",
  },
  "Eternal Lantern": {
    name: "Lanterne éternelle",
    text: 'Les unités amies du Temple de la Lanterne à 6" ou moins de cette unité relancent leurs tests de Moral ratés.',
  },
  "Standard of the Flame": {
    name: "Étendard de la Flamme",
    text: "Cette unité peut retirer son propre état *En flammes* au début de son activation et gagner +1 [DEFENSE] jusqu'à sa prochaine activation.",
  },
  "Banner of Dawn": {
    name: "Bannière de l'Aube",
    text: 'Au premier tour, cette unité ajoute 3" à son [MOVEMENT].',
  },
  "Brand of Heresy": {
    name: "Marque d'hérésie",
    text: "Les unités ennemies engagées avec cette unité ne peuvent pas être la cible des Ordres de leur propre camp.",
  },
  "Rebirth Rites": {
    name: "Rites de renaissance",
    text: "Le Phénix Aile-de-Cendre que rejoint cet Attachement peut utiliser **Renaissance dans la flamme** une seconde fois.",
  },
  "Tribune's Horn": {
    name: "Cor du tribun",
    text: 'Une fois par partie, chaque unité de Cavalerie amie à 12" ou moins peut effectuer une **Manœuvre** gratuite.',
  },
  "Order: Legion Advance": {
    name: "Ordre : Avance de la légion",
    text: "Une fois par tour, jusqu'à deux unités d'Infanterie amies peuvent effectuer une **Marche** ensemble et finir au contact socle à socle l'une de l'autre.",
  },
  "Order: Confess!": {
    name: "Ordre : Avouez !",
    text: "Une fois par tour, une unité ennemie engagée avec une unité amie du Temple Voilé passe un test de Moral avec -1.",
  },
  "Vow of Silence": {
    name: "Vœu de silence",
    text: "Cette unité ne peut jamais devenir *Paniquée*. Les cartes tactiques ennemies ne peuvent pas la cibler.",
  },
  "Order: Shroud of Ash": {
    name: "Ordre : Linceul de cendre",
    text: '[SKILL:Order] Une unité amie du Temple Voilé à 12" ou moins ne peut pas être ciblée par des attaques à distance ce tour-ci.',
  },
  "Order: Kindle the Faithful": {
    name: "Ordre : Embrasez les fidèles",
    text: "[SKILL:Order] Chaque unité amie du Temple de la Lanterne à 8\" ou moins gagne **Zèle embrasé** ce tour-ci.\nTant qu'elles sont *En flammes*, elles ne peuvent pas être *Paniquées*.",
  },
  "Sermon of Embers": {
    name: "Sermon des braises",
    text: "Au début de chaque tour, choisissez une unité amie. Elle devient *En flammes* et lance un dé supplémentaire pour chaque attaque ce tour-ci.",
  },
  "Holy Writ": {
    name: "Écriture sainte",
    text: "Une fois par partie, annulez une carte tactique ennemie qui cible une unité amie liée par serment.",
  },
  "Candle of Judgement": {
    name: "Cierge du jugement",
    text: 'Une fois par tour, Sœur Pyra peut tourner son cierge vers un ennemi à 12" ou moins.\n[ATTACK:longranged:Candle of Judgement:4+3.2.2]\nLes unités touchées deviennent *En flammes*.',
  },
  Plunder: {
    name: "Pillage",
    text: "Quand cette unité remporte une mêlée, placez un jeton *Butin* sur elle. À la fin de la partie, chaque jeton *Butin* rapporte 1 point de victoire.",
  },
  Raiders: {
    name: "Pillards",
    text: "Cette unité peut effectuer une **Manœuvre** après une **Charge** si elle a détruit sa cible, et gagne alors un jeton *Butin*.",
  },
  "Harpoon Drag": {
    name: "Harpon tracteur",
    text: "Après l'attaque à distance de cette unité, si elle a infligé une **blessure**, la cible est tirée de 2\" vers cette unité.",
  },
  Drowned: {
    name: "Noyé",
    text: "Cette unité ne passe jamais de tests de Moral et ignore *Paniqué*. Elle ne peut pas gagner de jetons *Butin*.",
  },
  "Sea Legs": {
    name: "Pied marin",
    text: "Cette unité ne subit aucune pénalité de [MOVEMENT] en terrain aquatique, sur les plages ni sur les ponts des navires.",
  },
  "Oar Rhythm": {
    name: "Rythme des rames",
    text: "Quand cette unité effectue une **Marche**, elle peut aussi effectuer une **Reformation** gratuite.",
  },
  "Saga of the Drowned": {
    name: "Saga des noyés",
    text: "Cette unité lance ses tests de Moral avec +1 tant qu'une unité amie porte un jeton *Butin*.",
  },
  "Shield-Oath": {
    name: "Serment du bouclier",
    text: "Une fois par tour, cette unité peut relancer une sauvegarde de Défense ratée contre une attaque de mêlée.",
  },
  "Gull's Warning": {
    name: "Avertissement de la mouette",
    text: "Les unités ennemies ne peuvent pas effectuer de marches de flanc ni de mouvements d'**Avant-garde** à 12\" ou moins de cette unité.",
  },
  "Order: Over the Side!": {
    name: "Ordre : Par-dessus bord !",
    text: "Une fois par tour, une unité d'Infanterie amie au contact de l'eau ou d'un navire peut effectuer une **Charge** gratuite.",
  },
  "Order: Raid the Coast": {
    name: "Ordre : Razziez la côte",
    text: '[SKILL:Order] Une unité amie à 12" ou moins ayant un jeton *Butin* peut effectuer une **Marche** gratuite.',
  },
  "Plunder Share": {
    name: "Part du butin",
    text: "À la fin de chaque tour, déplacez un jeton *Butin* d'une unité amie vers le côté de la table de Skarde : il rapporte le double.",
  },
  "Call the Drowned": {
    name: "Appel des noyés",
    text: "[SKILL:Order] Mère Saumure déploie l'Ombre Noyée. Une fois par tour, l'Ombre peut effectuer une action quand elle en effectue une.",
  },
  "Tide Hex": {
    name: "Maléfice des marées",
    text: 'Une fois par tour, Mère Saumure peut projeter une vague sur un ennemi à 10" ou moins.\n[ATTACK:longranged:Tide Hex:4+3.3.2]\nLes unités touchées deviennent *Affaiblies*.',
  },
  "Read the Tides": {
    name: "Lire les marées",
    text: "Au début de chaque tour, annoncez *montante* ou *descendante*. Jusqu'à la fin du tour, vos cartes tactiques qui mentionnent la marée obtiennent leur bonus.",
  },
  "Salt Wounds": {
    name: "Plaies salées",
    text: 'Une fois par tour, une unité amie à 6" ou moins soigne une **blessure**. Si elle porte un jeton *Butin*, elle en soigne deux.',
  },
  "Weighted Nets": {
    name: "Filets lestés",
    text: 'Une fois par tour, Ulfa lance ses filets sur un ennemi à 8" ou moins.\n[ATTACK:shorranged:Weighted Nets:4+2.2.1]\nUne unité touchée ne peut pas effectuer de **Manœuvre** lors de sa prochaine activation.',
  },
  "Drowned Shade": {
    name: "Ombre Noyée",
    text: "Cette Ombre ne peut pas être ciblée tant qu'elle est à plus de 6\" de Mère Saumure. Elle se déplace avec elle.",
  },
  "Grasping Dead": {
    name: "Morts agrippeurs",
    text: "Les unités ennemies à 3\" ou moins de l'Ombre ne peuvent pas effectuer de **Reformation**.",
  },
  "Dune Stride": {
    name: "Foulée des dunes",
    text: "Cette unité ne subit aucune pénalité de [MOVEMENT] dans le sable, les dunes ou en terrain accidenté.",
  },
  "Glass-Eyed": {
    name: "Yeux de verre",
    text: "Cette unité relance ses tests de Moral ratés tant qu'elle est à 12\" ou moins d'un Tombeau de Verre ou d'un Général ami.",
  },
  "Scorpion Sting": {
    name: "Dard de scorpion",
    text: "Chaque touche de cette unité obtenue sur un [6] place un jeton *Venin* sur la cible, qu'elle soit sauvegardée ou non.",
  },
  Burrow: {
    name: "Enfouissement",
    text: "Cette unité peut être mise de côté au déploiement. Au début de n'importe quel tour après le premier, placez-la n'importe où à plus de 6\" des unités ennemies.",
  },
  Mirage: {
    name: "Mirage",
    text: "Les attaques à distance à [LONGRANGE] contre cette unité ratent sur chaque résultat de [1], [2] ou [3].",
  },
  Unburied: {
    name: "Sans-Sépulture",
    text: "La caractéristique de Moral de cette unité devient 5+ et elle ignore les jetons *Venin*.",
  },
  "Caravan Wisdom": {
    name: "Sagesse des caravanes",
    text: 'Au début de la partie, cette unité peut effectuer une **Manœuvre** gratuite de 4" au plus.',
  },
  "Blessing of the Sun": {
    name: "Bénédiction du Soleil",
    text: "Aux tours un et deux, cette unité relance ses jets de touche ratés sur un [1].",
  },
  "Venom Flask": {
    name: "Flasque de venin",
    text: "Une fois par partie, chaque ennemi engagé avec cette unité gagne un jeton *Venin*.",
  },
  "Burning Glass": {
    name: "Verre ardent",
    text: "Cet engin concentre le soleil sur une cible à [LONGRANGE] : son attaque ignore le couvert et met la cible *En flammes*. Il ne peut pas attaquer sous la pluie ni dans l'obscurité.",
  },
  "Horn of the Dunes": {
    name: "Cor des Dunes",
    text: 'Une fois par partie, chaque unité de Cavalerie amie à 12" ou moins ajoute 2" à son [MOVEMENT] ce tour-ci.',
  },
  "Scorpion Goad": {
    name: "Aiguillon à Scorpions",
    text: "Cette unité relance ses jets de touche ratés sur [1] et [2] lors de la première mêlée d'une **Charge**.",
  },
  "Banner of the Glass Tombs": {
    name: "Bannière des Tombeaux de Verre",
    text: 'Les unités amies à 6" ou moins de cette unité lancent leurs tests de Moral avec +1. Voir la carte de règles des Tombeaux de Verre.',
  },
  "Order: Ride the Dunes": {
    name: "Ordre : Chevauchez les dunes",
    text: "Une fois par tour, une unité de Cavalerie amie peut effectuer une **Manœuvre** gratuite après avoir attaqué.",
  },
  "Order: Sting of the Sands": {
    name: "Ordre : Dard des sables",
    text: 'Une fois par tour, une unité ennemie à 12" ou moins ayant un jeton *Venin* subit une touche automatique.',
  },
  "Order: The Emir's Will": {
    name: "Ordre : La volonté de l'Émir",
    text: '[SKILL:Order] Une Unité de combat amie à 12" ou moins peut effectuer de nouveau une action ce tour-ci.\nUne fois par partie, tous les Ordres de l\'Émir portent à 24".',
  },
  "Whispers of the Wraith": {
    name: "Murmures du spectre",
    text: "[SKILL:Order] Le Spectre des Sables lié à cette UNC peut effectuer une **Marche** gratuite et ne peut pas être ciblé ce tour-ci.",
  },
  "Call from the Tomb": {
    name: "Appel du tombeau",
    text: "Une fois par partie, le Spectre des Sables peut revenir avec toute sa force s'il a été détruit.",
  },
  "Desert Stars": {
    name: "Étoiles du désert",
    text: "Avant le déploiement, choisissez la nuit ou le jour. La nuit, les attaques à distance ennemies lancent un dé de moins ; le jour, les vôtres en lancent un de plus.",
  },
  Sandstorm: {
    name: "Tempête de sable",
    text: 'Une fois par tour, le Vizir peut lever une tempête de verre contre un ennemi à 12" ou moins.\n[ATTACK:longranged:Sandstorm:5+4.3.2]\nLes unités touchées ne peuvent pas voir au-delà de 6" au tour suivant.',
  },
  "Sand-Wraith": {
    name: "Spectre des Sables",
    text: "Le Spectre des Sables se déplace par-dessus les décors et les unités et ne peut jamais être engagé en mêlée par l'arrière.",
  },
  "Choking Sands": {
    name: "Sables étouffants",
    text: 'Les unités ennemies à 3" ou moins du Spectre des Sables lancent un dé de moins pour chaque attaque.',
  },
  "Printed Orders": {
    name: "Ordres imprimés",
    text: "Cette unité peut recevoir un Ordre à chaque tour de n'importe quel Général Quillon ami, à n'importe quelle distance.",
  },
  "Ink-Sworn Ward": {
    name: "Protection des Jurés de l'Encre",
    text: "Une fois par tour, cette unité peut annuler une touche provenant d'une capacité ou d'une carte tactique ennemie.",
  },
  "Rapid Reload": {
    name: "Rechargement rapide",
    text: "Si cette unité ne s'est pas déplacée ce tour-ci, elle peut effectuer son attaque à distance deux fois ; la seconde attaque lance la moitié de ses dés, arrondie à l'inférieur.",
  },
  "Charter Affiliation": {
    name: "Affiliation à la Charte",
    text: "Cette unité compte comme une unité Quillon pour les Attachements neutres qui ne peuvent rejoindre que des unités Quillon.",
  },
  "Stone Sleep": {
    name: "Sommeil de pierre",
    text: "Si cette unité ne s'est pas déplacée ce tour-ci, elle gagne +1 [DEFENSE] et ne peut pas devenir *Paniquée*.",
  },
  "Rubric of Binding": {
    name: "Rubrique d'entrave",
    text: "Les unités ennemies engagées avec cette unité ne peuvent pas effectuer de **Manœuvre** ni se replier.",
  },
  Blot: {
    name: "Pâté d'encre",
    text: "Une fois par partie, choisissez un Attachement ennemi à 8\" ou moins. Ses capacités n'ont aucun effet jusqu'à la fin du tour.",
  },
  Errata: {
    name: "Errata",
    text: "Une fois par partie, vous pouvez reprendre en main une carte tactique jouée ce tour-ci au lieu de la défausser.",
  },
  "Rubric of Warding": {
    name: "Rubrique de protection",
    text: "Cette unité relance ses sauvegardes de Défense ratées sur un [1] contre les attaques à distance.",
  },
  "Standard of the Press": {
    name: "Étendard de la Presse",
    text: 'Les unités Quillon amies à 6" ou moins de cette unité relancent leurs tests de Moral ratés sur un [1].',
  },
  Dispatches: {
    name: "Dépêches",
    text: "Tant que cette unité est sur la table, votre Général peut donner un Ordre de plus à chaque tour.",
  },
  "Binding Words": {
    name: "Mots liants",
    text: "Les Gargouilles gardiennes que rejoint cet Attachement peuvent effectuer une **Marche** et compter quand même comme immobiles pour **Sommeil de pierre**.",
  },
  "Order: By Charter and Seal": {
    name: "Ordre : Par charte et sceau",
    text: "Une fois par tour, une unité neutre amie peut agir comme si elle était une unité Quillon, et relance ses tests de Moral ratés.",
  },
  "Order: Print the Proclamation": {
    name: "Ordre : Imprimez la proclamation",
    text: "Une fois par tour, chaque unité amie dotée d'**Ordres imprimés** retire *Paniqué*.",
  },
  "Marginal Notes": {
    name: "Notes marginales",
    text: "Au début de chaque tour, regardez la carte du dessus de votre paquet tactique. Vous pouvez la placer en dessous.",
  },
  "Order: Rewrite the Field": {
    name: "Ordre : Réécrivez le terrain",
    text: "[SKILL:Order] Choisissez un élément de décor à 12\" ou moins. Jusqu'à la fin du tour, il compte comme terrain dégagé, ou comme terrain difficile.",
  },
  "Index of Battles": {
    name: "Index des batailles",
    text: "Une fois par partie, après qu'une carte tactique ennemie a été jouée, jouez aussitôt une des vôtres ayant le même déclencheur.",
  },
  "Binding Clause": {
    name: "Clause contraignante",
    text: "Au début de la partie, choisissez une unité neutre amie. Elle lance ses tests de Moral avec +1 tant qu'elle est à 12\" ou moins de cette UNC.",
  },
  "Ink Lash": {
    name: "Fouet d'encre",
    text: "Une fois par tour, le Mage de l'Encre fouette un ennemi à 10\" ou moins avec de l'encre vivante.\n[ATTACK:longranged:Ink Lash:4+3.2.1]\nLes unités touchées ne peuvent pas recevoir d'Ordres au tour suivant.",
  },
  "Order: City Levy": {
    name: "Ordre : Levée de la cité",
    text: '[SKILL:Order] Une unité de Milice amie à 12" ou moins peut effectuer une **Marche** gratuite et une **Reformation**.',
  },
  "Rolling Press": {
    name: "Presse roulante",
    text: 'Tant que la Presse est sur la table, les Généraux Quillon amis peuvent donner des Ordres à 18".',
  },
};
