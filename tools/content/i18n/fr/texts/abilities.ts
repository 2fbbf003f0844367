import type { AbilityTexts } from "../../shared/types.ts";

/**
 * French names and texts of the abilities, keyed by the English ability name as the catalog writes it.
 * Written with ordinary spaces before ":;?!" and straight apostrophes; the writer turns them into
 * no-break spaces and "’".
 */
export const abilities: AbilityTexts = {
  Shieldwall: [
    "Mur de boucliers",
    "Tant que cette unité n'est engagée que de front, elle gagne +1 [DEFENSE].",
  ],
  Brace: [
    "Arc-bouté",
    "Quand cette unité est chargée de front, l'unité qui charge ne gagne aucun bonus de Charge et cette unité lance sa première sauvegarde de Défense de la mêlée avec +1.",
  ],
  "Vicious Charge": [
    "Charge féroce",
    "Quand cette unité effectue une **Charge**, elle peut relancer ses jets de touche ratés.",
  ],
  "Cleave (1)": [
    "Pourfendeur (1)",
    "Les ennemis réduisent leur [DEFENSE] de 1 contre les attaques de mêlée de cette unité.",
  ],
  "Cleave (2)": [
    "Pourfendeur (2)",
    "Les ennemis réduisent leur [DEFENSE] de 2 contre les attaques de mêlée de cette unité.",
  ],
  "Precise Shot": [
    "Tir précis",
    "Si cette unité ne s'est pas déplacée ce tour-ci, elle peut relancer ses jets de touche ratés lors de ses attaques à distance.",
  ],
  Volley: [
    "Salve",
    "Cette unité peut effectuer des attaques à distance contre des ennemis qu'elle ne voit pas tant qu'une unité amie les voit. Elle lance un dé de moins.",
  ],
  Skirmisher: [
    "Tirailleur",
    'Après avoir effectué une attaque à distance, cette unité peut effectuer une **Manœuvre** gratuite de 3" au plus.',
  ],
  "Tough (2)": ["Robuste (2)", "Chaque socle de cette unité a 2 **blessures**."],
  "Tough (3)": ["Robuste (3)", "Chaque socle de cette unité a 3 **blessures**."],
  "Tough (4)": ["Robuste (4)", "L'unique socle de cette unité a 4 **blessures**."],
  "Tough (6)": ["Robuste (6)", "L'unique socle de cette unité a 6 **blessures**."],
  Fearless: [
    "Intrépide",
    "La caractéristique de Moral de cette unité devient 5+ et elle ne peut jamais devenir *Paniquée*.",
  ],
  Vanguard: [
    "Avant-garde",
    'Avant le début du premier tour, cette unité peut effectuer une **Marche** gratuite de 5" au plus.',
  ],
  Flanker: [
    "Flanqueur",
    "Quand cette unité attaque un ennemi par le flanc ou par l'arrière, cet ennemi ne peut pas réussir de sauvegardes de Défense sur [6].",
  ],
  Adaptive: [
    "Adaptable",
    "Le premier Attachement payant en points déployé sur cette unité coûte 1 point de moins.",
  ],
  Evasive: ["Insaisissable", "Les attaques à distance contre cette unité lancent un dé de moins."],
  "Sure-Footed": ["Pied sûr", "Cette unité ne subit aucune pénalité de [MOVEMENT] en terrain difficile."],
  Relentless: [
    "Implacable",
    "Quand une unité ennemie engagée avec cette unité est détruite, cette unité peut effectuer une **Reformation** gratuite.",
  ],
  "Impact (2)": [
    "Impact (2)",
    "Quand cette unité effectue une **Charge**, la cible subit 2 touches automatiques avant que la mêlée soit lancée.",
  ],
  Terrifying: [
    "Terrifiant",
    "Les unités ennemies qui commencent leur activation engagées avec cette unité doivent réussir un test de Moral ou devenir *Paniquées*.",
  ],
  "Siege Crew": [
    "Servants de siège",
    "Cette unité sert un Grand Engin. Elle ne peut pas effectuer de **Charge**, et tant que son engin est déployé, elle ajoute 1 aux jets de touche de l'engin.",
  ],
  "Pale Lantern's Grace": [
    "Grâce de la Lanterne Pâle",
    "Une fois par tour, quand cette unité rate un test de Moral, lancez un dé. Sur [5] ou [6], elle le réussit à la place.",
  ],
  "Oath of the Raven": [
    "Serment du Corbeau",
    "Tant qu'un Général ami se trouve à 8\" ou moins, cette unité relance ses tests de Moral ratés et gagne +1 [DEFENSE] contre les Charges.",
  ],
  "Billhook Drill": [
    "Exercice des vouges",
    "Quand cette unité est chargée par de la Cavalerie, l'unité qui charge lance un dé de moins lors de la première mêlée.",
  ],
  "Dread Reputation": [
    "Sinistre réputation",
    "Les unités ennemies engagées avec cette unité lancent leurs tests de Moral avec -1.",
  ],
  "Griffon's Dive": [
    "Piqué du griffon",
    "Cette unité se déplace par-dessus les décors et les autres unités. Chaque **Charge** qu'elle effectue compte comme une charge de flanc.",
  ],
  "Drill Sergeant": [
    "Sergent instructeur",
    "Une fois par tour, cette unité peut effectuer une **Reformation** en tant qu'action gratuite.",
  ],
  "Raven Standard": [
    "Étendard du Corbeau",
    'Les unités amies à 6" ou moins de cette unité ajoutent 1 à leur Moral.',
  ],
  "Banner of the Charge": [
    "Bannière de la charge",
    'Quand cette unité effectue une **Charge**, elle ajoute 2" à son [MOVEMENT].',
  ],
  "Hymn of the Pale Lantern": [
    "Hymne de la Lanterne Pâle",
    "À la fin de chaque tour, retirez un état *Affaibli* ou *Paniqué* de cette unité.",
  ],
  "Called Shot": [
    "Tir annoncé",
    "Une fois par partie, l'attaque à distance de cette unité ignore la [DEFENSE] de la cible pour chaque touche obtenue sur un [6].",
  ],
  "Marching Drum": [
    "Tambour de marche",
    'Quand cette unité effectue une **Marche**, elle se déplace de 1" de plus.',
  ],
  "Fife and Drum": [
    "Fifre et tambour",
    "Tant que cette unité a aussi un Petit Tambour, elle peut effectuer une **Marche** et une **Reformation** lors de la même activation.",
  ],
  "Hurled Stones": [
    "Pierres projetées",
    "Cet engin effectue des attaques à distance à [LONGRANGE] qui ignorent le couvert. Les ennemis qu'il touche deviennent *Vulnérables*.",
  ],
  "Order: Forward the Banners": [
    "Ordre : En avant les bannières",
    "Une fois par tour, une unité d'Infanterie amie à 8\" ou moins peut effectuer une **Marche** gratuite.",
  ],
  "Order: Lances Down": [
    "Ordre : Lances basses",
    "Quand cette unité charge, chaque unité de Cavalerie amie qui charge le même ennemi ce tour-ci relance ses jets de touche ratés.",
  ],
  "Pale Vigil": [
    "Veille pâle",
    "Cette unité ne peut jamais devenir *Paniquée*, et elle lance ses tests de Moral avec +1.",
  ],
  "Eyes of the Crown": [
    "Yeux de la Couronne",
    'Les unités ennemies à 12" ou moins de cette unité ne peuvent pas bénéficier de la dissimulation.',
  ],
  "Order: Hold the Line": [
    "Ordre : Tenez la ligne",
    "[SKILL:Order] Choisissez une Unité de combat amie à 12\" ou moins. Jusqu'à la fin du tour, elle gagne +1 [DEFENSE] et ne peut pas être déplacée par des effets ennemis.",
  ],
  "Raven Court": [
    "Cour du Corbeau",
    'Une fois par tour, quand une unité amie rate un test de Moral, elle peut le relancer.\nTant que vous avez plus de cartes en main que votre adversaire, vos Ordres portent à <color>18"</color>.',
  ],
  "Order: Raise the Gates": [
    "Ordre : Levez les herses",
    "[SKILL:Order] Une unité amie au contact d'un élément de décor à 12\" ou moins gagne **Mur de boucliers** jusqu'à la fin du tour.",
  ],
  "Gallery Crossbows": [
    "Arbalètes de la galerie",
    'Une fois par tour, le Châtelain Royce peut tirer sur un ennemi à 18" ou moins.\n[ATTACK:longranged:Gallery Crossbows:5+3.2.1]',
  ],
  "Reading the Flight": [
    "Lire le vol",
    "Au début de chaque tour, regardez la carte du dessus du paquet tactique de votre adversaire. Vous pouvez la placer en dessous.",
  ],
  "Lantern of Mercy": [
    "Lanterne de miséricorde",
    '[SKILL:Faith] Une fois par tour, une unité amie à 8" ou moins retire une **blessure** ou un état *Affaibli*.',
  ],
  "Messenger Ravens": [
    "Corbeaux messagers",
    "Vos Ordres peuvent cibler des unités amies n'importe où sur la table, mais un seul Ordre par tour.",
  ],
  "Venomed Bolts": [
    "Carreaux venimeux",
    "Chaque touche non sauvegardée des attaques à distance de cette unité place aussi un jeton *Venin* sur la cible.",
  ],
  "Venom Darts": [
    "Fléchettes venimeuses",
    "Après l'attaque à distance de cette unité, la cible gagne un jeton *Venin* si au moins un dé a donné un [6].",
  ],
  "Pike Hedge": [
    "Haie de piques",
    "La Cavalerie et les Monstres qui chargent cette unité de front subissent 2 touches automatiques.",
  ],
  Riposte: [
    "Riposte",
    "Quand cette unité sauvegarde une touche de mêlée sur un [6], l'attaquant subit une touche.",
  ],
  Watchful: [
    "Vigilant",
    'Les unités ennemies ne peuvent pas se déployer par **Avant-garde** ni par marche de flanc à 8" ou moins de cette unité.',
  ],
  "Pavise Wall": [
    "Mur de pavois",
    "L'Infanterie amie à 3\" ou moins derrière cette unité compte comme à couvert contre les attaques à distance.",
  ],
  "Guild Pay": [
    "Solde de la Guilde",
    "Tant que votre armée comprend un Général de la Ligue des Canaux, cette unité relance ses tests de Moral ratés.",
  ],
  "Clockwork Heart": [
    "Cœur mécanique",
    "Cette unité ne peut pas devenir *Paniquée* ni *Affaiblie*. Sa caractéristique de Moral devient - et elle ne passe jamais de tests de Moral.",
  ],
  "Canal Wheel": [
    "Roue de canal",
    "Cette unité peut traverser les terrains aquatiques comme s'il s'agissait de terrain dégagé.",
  ],
  "Duelist's Eye": [
    "Œil du duelliste",
    "En mêlée, cette unité choisit quel Attachement ennemi subit ses touches en premier.",
  ],
  "Target Call": [
    "Désignation de cible",
    "Une fois par tour, l'attaque à distance de cette unité ignore le couvert.",
  ],
  "Tincture Flasks": [
    "Fioles de teinture",
    "Les ennemis engagés avec cette unité gagnent un jeton *Venin* à la fin de chaque mêlée.",
  ],
  "Hedge Drill": [
    "Exercice de la haie",
    "Cette unité peut effectuer une **Reformation** et quand même effectuer des attaques de mêlée lors de la même activation.",
  ],
  "Watch Lantern": [
    "Lanterne du guet",
    "Les unités ennemies à 6\" ou moins de cette unité perdent le bénéfice de la dissimulation et de l'obscurité.",
  ],
  "Second's Duty": [
    "Devoir du second",
    "La première blessure que cette unité devrait subir lors de chaque mêlée est subie par cet Attachement à la place, et ne peut pas être sauvegardée.",
  ],
  "Glass Grenades": [
    "Grenades de verre",
    "Une fois par partie, avant une mêlée, l'unité ennemie subit autant de touches que de dés donnant [5] ou [6] sur trois dés.",
  ],
  "Know the Locks": [
    "Connaître les écluses",
    "Cette unité peut effectuer une **Manœuvre** gratuite de 3\" quand elle commence son activation au contact d'un terrain aquatique.",
  ],
  "Signal Mirrors": [
    "Miroirs de signaux",
    "Les unités amies à 12\" ou moins de cette unité peuvent recevoir des Ordres à n'importe quelle distance.",
  ],
  "Order: Poisoned Counsel": [
    "Ordre : Conseil empoisonné",
    'Une fois par tour, choisissez une unité ennemie à 12" ou moins qui a un jeton *Venin*. Elle lance un dé de moins pour toutes ses attaques ce tour-ci.',
  ],
  "Order: Buy Their Silence": [
    "Ordre : Acheter leur silence",
    "Une fois par partie, choisissez un Attachement ennemi. Jusqu'à la fin du tour, ses capacités n'ont aucun effet.",
  ],
  "Order: Coin of the League": [
    "Ordre : La monnaie de la Ligue",
    "[SKILL:Order] Une Unité de combat amie à 12\" ou moins peut relancer un jet d'attaque ce tour-ci.",
  ],
  "Guild Affiliation": [
    "Affiliation à la Guilde",
    "Tant que cette UNC est sur la table, les unités neutres amies relancent leurs tests de Moral ratés sur un [1].",
  ],
  "Hurled Vial": [
    "Fiole lancée",
    'Une fois par tour, Ilse Varden peut lancer une fiole sur un ennemi à 8" ou moins.\n[ATTACK:shorranged:Hurled Vial:4+3.2.1]\nChaque touche place aussi un jeton *Venin*.',
  ],
  "Subtle Venom": [
    "Venin subtil",
    "À la fin de chaque tour, chaque unité ennemie ayant un jeton *Venin* subit une **blessure** de plus.",
  ],
  "Binding Contract": [
    "Contrat contraignant",
    "Au début de la partie, choisissez une Unité de combat neutre de votre armée. Elle lance ses tests de Moral avec +1.",
  ],
  "Raise the Bridge": [
    "Lever le pont",
    "Une fois par partie, choisissez un pont ou un gué. Jusqu'à la fin du tour, aucune unité ne peut le traverser.",
  ],
  "Order: Loose!": [
    "Ordre : Tirez !",
    "[SKILL:Order] Jusqu'à deux unités amies dotées d'attaques à distance à 12\" ou moins peuvent chacune effectuer une attaque à distance gratuite avec <color>la moitié de leurs dés</color>, arrondie au supérieur.",
  ],
  "Thick Hides": [
    "Cuirs épais",
    "Cette unité sauvegarde les touches à distance sur [4] ou plus quelle que soit sa [DEFENSE], sauf les touches obtenues sur un [6].",
  ],
  Bloodscent: [
    "Odeur du sang",
    "Cette unité relance ses jets de touche ratés contre les unités ennemies qui ont subi une **blessure** ce tour-ci.",
  ],
  "Pack Hunters": [
    "Chasseurs en meute",
    "Quand cette unité attaque un ennemi déjà engagé avec une autre unité amie, elle lance 2 dés supplémentaires.",
  ],
  Regrowth: [
    "Repousse",
    "À la fin de chaque tour, cette unité soigne une **blessure**, sauf si elle a subi un état *En flammes* ce tour-ci.",
  ],
  "Storm-Ridden": [
    "Porté par l'orage",
    'Tant que cette unité est à plus de 12" d\'un Général ami, elle ajoute 2" à son [MOVEMENT].',
  ],
  "Mountain's Heart": [
    "Cœur de la Montagne",
    "Cette unité ne peut pas être déplacée par des effets ennemis et ignore *Affaibli*. Voir sa carte de règles.",
  ],
  "Hound Whistle": [
    "Sifflet à chiens",
    "Une fois par tour, cette unité peut effectuer une **Manœuvre** gratuite de 2\" au plus avant d'attaquer.",
  ],
  "War-Chant": ["Chant de guerre", "Cette unité lance ses tests de Moral avec +1 tant qu'elle est engagée."],
  "Berserk Fury": [
    "Fureur berserk",
    "Quand cette unité effectue une **Charge**, elle lance un dé supplémentaire par **blessure** subie, jusqu'à 3.",
  ],
  "Hunting Hawk": [
    "Faucon de chasse",
    'Une fois par tour, choisissez une unité ennemie à 12" ou moins. Cette unité relance ses jets de touche ratés contre elle ce tour-ci.',
  ],
  "Goad the Beast": [
    "Aiguillonner la bête",
    "Une fois par partie, ce Monstre peut effectuer une **Charge** gratuite au début de son activation.",
  ],
  "Troll Tongue": [
    "Langue des trolls",
    "Le Troll des Mousses que rejoint cet Attachement peut relancer son dé de **Repousse** et ignore *Paniqué*.",
  ],
  "Horn of the Ridge": [
    "Cor de la Crête",
    'Quand cette unité effectue une **Charge**, les unités amies à 6" ou moins peuvent effectuer une **Manœuvre** gratuite vers le même ennemi.',
  ],
  "Order: Blood of the Ridge": [
    "Ordre : Sang de la Crête",
    "Une fois par tour, une unité amie engagée avec un ennemi relance ses jets de touche ratés lors de sa prochaine attaque de mêlée.",
  ],
  "Order: Call the Wild": [
    "Ordre : L'appel du sauvage",
    'Une fois par tour, un Monstre ami à 12" ou moins peut effectuer une **Marche** gratuite.',
  ],
  "Bonded Beastbinder": [
    "Dompteuse de bêtes liée",
    "Ysra déploie le Loup de Givre, le Lynx des Marais et l'Aigle de la Crête sans coût. Ils sont déployés à 6\" ou moins d'elle et agissent quand elle agit.",
  ],
  "Wild Calling": [
    "Appel sauvage",
    '[SKILL:Order] Un Monstre ami à 12" ou moins retire *Paniqué* et effectue une **Manœuvre** gratuite.',
  ],
  "Order: No Coin Past the Ridge": [
    "Ordre : Pas une pièce au-delà de la Crête",
    '[SKILL:Order] Choisissez une Unité de combat amie à 12" ou moins. Elle lance 2 dés supplémentaires contre toute unité neutre ou mercenaire.',
  ],
  "Hearth-Lord": [
    "Seigneur du Foyer",
    'Une fois par tour, quand une unité amie à 8" ou moins devrait devenir *Paniquée*, elle ne le devient pas.',
  ],
  "Old Grudges": [
    "Vieilles rancunes",
    "Au début de la partie, choisissez une Unité de combat ennemie. Les unités amies relancent leurs tests de Moral ratés tant qu'elles sont engagées avec elle.",
  ],
  "Read the Bones": [
    "Lire les os",
    "Au début de chaque tour, lancez un dé. Sur un [6], piochez une carte tactique.\nSur un [1], défaussez-en une.",
  ],
  "Order: The Hunt Begins": [
    "Ordre : La chasse commence",
    '[SKILL:Order] Une unité de Cavalerie ou un Monstre ami à 12" ou moins peut effectuer une **Charge** jusqu\'à 3" plus loin que son [MOVEMENT].',
  ],
  "Huntmistress's Spear": [
    "Lance de la Maîtresse de chasse",
    "Une fois par tour, Vigga peut projeter sa lance sur un ennemi à 10\" ou moins.\n[ATTACK:longranged:Vigga's Spear:3+2.2.1]",
  ],
  "Bonded Companion": [
    "Compagnon lié",
    "Cette bête agit dans le cadre de l'activation d'Ysra : elle peut effectuer une action après qu'Ysra a utilisé une capacité.",
  ],
  "Lynx Ambush": [
    "Embuscade du lynx",
    "La première fois que cette bête attaque un ennemi par le flanc ou par l'arrière, l'ennemi devient *Paniqué*.",
  ],
  "Eagle's Eye": [
    "Œil de l'aigle",
    'Les unités ennemies à 12" ou moins de cette bête ne peuvent pas bénéficier de la dissimulation.',
  ],
  "Paid in Advance": [
    "Payé d'avance",
    "Cette unité réussit automatiquement son premier test de Moral de la partie.",
  ],
  "Burning Oil": [
    "Huile enflammée",
    "Les ennemis touchés par l'attaque à distance de cette unité gagnent un état *En flammes*.",
  ],
  "Paid in Mutton": [
    "Payé en moutons",
    "Cette unité ne peut pas devenir *Paniquée* tant qu'une unité non combattante amie est à 12\" ou moins.",
  ],
  "Hired Blade": [
    "Lame à louer",
    "Cette unité peut rejoindre une armée de n'importe quelle faction qui déploie des unités neutres ; elle compte dans le quota d'unités neutres.",
  ],
  "Full Rations": ["Rations complètes", "À la fin de chaque tour, cette unité retire un état *Affaibli*."],
  "Hex of Ill Luck": [
    "Maléfice de malchance",
    "Une fois par tour, un ennemi engagé avec cette unité relance ses sauvegardes de Défense réussies sur [6].",
  ],
  "Ledger of Debts": [
    "Registre des dettes",
    "Tant que l'unité de cet Attachement est engagée, les Généraux de Hollin peuvent lui donner des Ordres à n'importe quelle distance.",
  ],
  "Charter Seal": [
    "Sceau de la Charte",
    "Cette unité compte comme une unité Quillon pour les capacités et les cartes tactiques Quillon.",
  ],
  "Company Colours": [
    "Couleurs de la compagnie",
    'Les unités neutres amies à 6" ou moins de cette unité lancent leurs tests de Moral avec +1.',
  ],
  "Field Command": [
    "Commandement de campagne",
    'Une fois par tour, une unité neutre amie à 8" ou moins de cette unité peut effectuer une **Reformation** gratuite.',
  ],
  "Fresh Horses": [
    "Chevaux frais",
    'Cette unité de Cavalerie ajoute 1" à son [MOVEMENT] quand elle effectue une **Marche**.',
  ],
  "Order: Double Pay": [
    "Ordre : Double solde",
    "Une fois par tour, une unité neutre amie relance ses jets de touche ratés lors d'une attaque.",
  ],
  "Crow Omens": [
    "Présages des corneilles",
    "Au début de chaque tour, regardez la carte du dessus de votre paquet tactique. Vous pouvez la défausser.",
  ],
  Cutpurse: [
    "Coupe-bourse",
    "Une fois par partie, quand cette unité est engagée avec une unité ennemie, votre adversaire défausse une carte tactique au hasard.",
  ],
  "Errant's Challenge": [
    "Défi de l'errant",
    "Quand cette unité charge l'unité d'un Général ennemi, elle lance 3 dés supplémentaires.",
  ],
  "Order: Payday": [
    "Ordre : Jour de paie",
    '[SKILL:Order] Une Unité de combat neutre amie à 12" ou moins retire *Paniqué* et gagne +1 [MORALE] ce tour-ci.',
  ],
  "Coin for Every Wound": [
    "Une pièce par blessure",
    "Quand une unité neutre amie détruit une unité ennemie, piochez une carte tactique, puis défaussez-en une.",
  ],
  "Stitch and Saw": [
    "Fil et scie",
    'Une fois par tour, une unité amie à 6" ou moins soigne une **blessure**.',
  ],
  "Marked for Death": [
    "Marqué pour mourir",
    "Au début de la partie, marquez un Attachement ennemi. Le Chasseur de primes peut tirer sur son unité une fois par tour.\n[ATTACK:longranged:Heavy Crossbow:4+2.2.1]",
  ],
  "Know Every Road": [
    "Connaître chaque route",
    "Avant le déploiement, jusqu'à deux unités neutres amies peuvent être déployées jusqu'à 6\" au-delà de votre zone de déploiement.",
  ],
  "Road-Witch's Hex": [
    "Maléfice de la Sorcière des routes",
    'Une fois par tour, la Vieille Wenna maudit un ennemi à 10" ou moins.\n[ATTACK:shorranged:Hex of Thorns:0+3.2.1]\nChaque touche est automatique ; la cible sauvegarde normalement.',
  ],
  "Field Supplies": [
    "Provisions de campagne",
    "Les unités amies au contact de ce chariot retirent un état *Affaibli* à la fin de chaque tour.",
  ],
  "Ash-Masked": [
    "Masque de cendre",
    "Cette unité ignore *En flammes* et ne peut pas perdre de [DEFENSE] à cause de la fumée ou du feu.",
  ],
  Unyielding: [
    "Inflexible",
    "Cette unité ne peut pas être forcée à se replier, et ses tests de Moral ne sont jamais modifiés de plus de -1.",
  ],
  "Molten Slag": [
    "Scories en fusion",
    "Les cibles touchées par l'attaque à distance de cette unité gagnent un état *En flammes* et ne peuvent pas effectuer de **Charge** lors de leur prochaine activation.",
  ],
  "Kiln-Fired": [
    "Cuit au four",
    "La caractéristique de Moral de cette unité devient - et elle ignore *Paniqué* et *En flammes*.",
  ],
  "Furnace Breath": [
    "Souffle de fournaise",
    "L'attaque à distance de cette unité ignore le couvert, et chaque ennemi qu'elle touche gagne un état *En flammes*.",
  ],
  "Wyrm-Warden": [
    "Gardien du Wyrm",
    "Les unités Ashguard amies à 6\" ou moins de cette unité ignorent l'état *En flammes* causé par des effets amis.",
  ],
  "Hammer Drill": [
    "Exercice du marteau",
    "Quand cette unité remporte une mêlée, elle peut effectuer une **Reformation** gratuite au lieu de poursuivre.",
  ],
  "Stoke the Fires": [
    "Attiser les feux",
    "Une fois par tour, l'attaque à distance de cette unité relance chaque dé qui donne [1].",
  ],
  "Litany of Ash": [
    "Litanie de cendre",
    "Cette unité relance ses tests de Moral ratés tant qu'elle est *En flammes* ou engagée avec un ennemi *En flammes*.",
  ],
  "Standard of the Teeth": [
    "Étendard des Dents",
    'Les unités Ashguard amies à 6" ou moins de cette unité ne peuvent pas être forcées à se replier.',
  ],
  "Mortar Shells": [
    "Obus de mortier",
    "Cet engin effectue des attaques à distance à [LONGRANGE] par-dessus les décors et les unités. Chaque [6] obtenu pour toucher compte pour deux touches.",
  ],
  "Bellows Blast": [
    "Souffle des soufflets",
    "Cet engin effectue des attaques à distance à [SHORTRANGE] qui touchent sur [3] ou plus et mettent chaque cible *En flammes*.",
  ],
  "Iron Standard": [
    "Étendard de fer",
    "Quand cette unité effectue une **Charge**, elle gagne +1 [DEFENSE] jusqu'à la fin de la mêlée.",
  ],
  "Cinder Scout": [
    "Éclaireur des cendres",
    "Cette unité peut se déployer jusqu'à 6\" hors de votre zone de déploiement si elle est au contact d'un élément de décor.",
  ],
  "Order: Forge Discipline": [
    "Ordre : Discipline de forge",
    "Une fois par tour, une unité d'Infanterie amie peut effectuer une **Reformation** et une attaque de mêlée lors de la même activation.",
  ],
  "Order: Wake the Embers": [
    "Ordre : Réveillez les braises",
    "Une fois par tour, une unité amie gagne **Souffle de fournaise** pour sa prochaine attaque à distance.",
  ],
  "Soot-Eye": [
    "Œil-de-Suie",
    "Les attaques à distance de cette unité ignorent la dissimulation due à la fumée, au brouillard et à l'obscurité.",
  ],
  "Order: Hold the Teeth": [
    "Ordre : Tenez les Dents",
    '[SKILL:Order] Une Unité de combat amie à 12" ou moins ne peut pas être déplacée par des effets ennemis et gagne **Inflexible** ce tour-ci.',
  ],
  "Warden's Oath": [
    "Serment du gardien",
    'Une fois par partie, quand une unité amie est détruite, une autre unité amie à 8" ou moins retire tous ses états.',
  ],
  "Engine Lore": [
    "Science des engins",
    "Les Grands Engins amis relancent leurs jets de touche ratés sur un [1].\nUne fois par partie, un Grand Engin peut attaquer deux fois lors d'une même activation.",
  ],
  "Dirge of Cinders": [
    "Chant funèbre des cendres",
    "À la fin de chaque tour, chaque unité ennemie *En flammes* passe un test de Moral.",
  ],
  "Cinder Augury": [
    "Augure des cendres",
    "Au début de chaque tour, désignez une unité ennemie. Si elle effectue une **Charge** ce tour-ci, elle devient *En flammes*.",
  ],
  "Brazier of the Deep": [
    "Brasero des profondeurs",
    'Une fois par tour, Frère Kesh peut projeter du feu sur un ennemi à 8" ou moins.\n[ATTACK:shorranged:Brazier Fire:3+3.2.2]\nLes unités touchées gagnent un état *En flammes*.',
  ],
  "Loyalty: House Aurel": [
    "Loyauté : Maison Aurel",
    "Fidèle au lion d'or de la Maison Aurel. Votre armée ne peut jamais inclure d'unités liées à une autre Maison.",
  ],
  "Loyalty: House Sable": [
    "Loyauté : Maison Sable",
    "Fidèle au papillon noir de la Maison Sable. Votre armée ne peut jamais inclure d'unités liées à une autre Maison.",
  ],
  "Sun-Gilded": [
    "Doré par le soleil",
    "Tant que cette unité est à 8\" ou moins d'un Général ami de la Maison Aurel, elle relance ses tests de Moral ratés.",
  ],
  Masque: [
    "Mascarade",
    "Cette unité ne peut pas être ciblée par des attaques à distance effectuées à plus de 12\" tant qu'elle est dans un décor ou à son contact.",
  ],
  "Salamander Fire": [
    "Feu de salamandre",
    "L'attaque à distance de cette unité met ses cibles *En flammes*. Tant qu'elle est *En flammes*, cette unité gagne +1 [DEFENSE] au lieu d'en perdre.",
  ],
  "Courtly Rivalry": [
    "Rivalité de cour",
    "Quand une unité amie de la Maison de cette unité détruit un ennemi, cette unité retire *Paniqué*.",
  ],
  "Harvest Muster": [
    "Levée des vendanges",
    "Cette unité peut ajouter un socle au déploiement si elle a été déployée avec son nombre complet de socles.",
  ],
  Fanfare: [
    "Fanfare",
    'Quand cette unité effectue une **Charge**, les unités amies à 6" ou moins lancent leur prochain test de Moral avec +1.',
  ],
  "Sable Venom": [
    "Venin de Sable",
    "Chaque touche de cette unité non sauvegardée en mêlée place aussi un jeton *Venin* sur la cible.",
  ],
  Proclamation: ["Proclamation", 'Une fois par partie, chaque unité amie à 8" ou moins retire *Paniqué*.'],
  "Banner of the Sun": [
    "Bannière du Soleil",
    "Cette unité gagne +1 [DEFENSE] contre les attaques à distance tant qu'elle est à découvert.",
  ],
  "Sealed Letters": [
    "Lettres scellées",
    "Une fois par partie, après que votre adversaire a joué une carte tactique, vous pouvez piocher une carte.",
  ],
  "Young Blood": [
    "Sang jeune",
    "Cette unité relance ses jets de touche ratés lors de la première mêlée de chaque tour, mais ne réussit jamais un test de Moral sur un [1].",
  ],
  "Salamander Lore": [
    "Science des salamandres",
    "La Salamandre de l'Âtre que rejoint cet Attachement peut effectuer une **Manœuvre** gratuite avant son attaque à distance.",
  ],
  "Order: Ride with the Sun": [
    "Ordre : Chevauchez avec le Soleil",
    "Une fois par tour, une unité de Cavalerie amie de la Maison Aurel peut effectuer une **Charge** gratuite.",
  ],
  "Order: A Knife in the Dark": [
    "Ordre : Un couteau dans l'ombre",
    "Une fois par tour, une unité amie de la Maison Sable peut attaquer l'unité d'un Attachement ennemi avec +1 pour toucher.",
  ],
  "Blessed Vintage": [
    "Cru béni",
    "À la fin de chaque tour, cette unité soigne une **blessure** si elle n'a pas attaqué.",
  ],
  "Order: Golden Hour": [
    "Ordre : L'heure dorée",
    '[SKILL:Order] Chaque unité amie de la Maison Aurel à 8" ou moins lance <color>1 dé supplémentaire</color> lors de sa prochaine attaque de mêlée.',
  ],
  "Order: Whispers": [
    "Ordre : Murmures",
    "[SKILL:Order] Choisissez un Général ennemi. Votre adversaire révèle sa main de cartes tactiques ; vous en choisissez une qu'il défausse.",
  ],
  "Reading the Stars": [
    "Lire les étoiles",
    "Avant le déploiement, vous pouvez échanger les positions de deux unités amies déjà déployées.",
  ],
  "Cask of Courage": [
    "Tonneau de courage",
    'Une fois par partie, chaque unité amie à 6" ou moins réussit son prochain test de Moral.',
  ],
  "Hearth Fire": [
    "Feu de l'âtre",
    "Une fois par tour, Sœur Ilaria peut invoquer la flamme de l'âtre sur un ennemi à 10\" ou moins.\n[ATTACK:shorranged:Hearthfire:4+3.2.1]\nLes unités touchées deviennent *En flammes*.",
  ],
  "Royal Pavilion": [
    "Pavillon royal",
    'Les Généraux amis à 6" ou moins du Pavillon peuvent donner un Ordre de plus à chaque tour.',
  ],
  "Loyalty: The Veiled Temple": [
    "Loyauté : le Temple Voilé",
    "Fidèle au Temple Voilé, gardien de la flamme cachée. Votre armée ne peut jamais inclure d'unités liées au Temple de la Lanterne.",
  ],
  "Loyalty: The Lantern Temple": [
    "Loyauté : le Temple de la Lanterne",
    "Fidèle au Temple de la Lanterne, porteur de la flamme à découvert. Votre armée ne peut jamais inclure d'unités liées au Temple Voilé.",
  ],
  "Kindled Zeal": [
    "Zèle embrasé",
    "Quand cette unité est *En flammes*, elle lance un dé supplémentaire en mêlée au lieu de subir des touches.",
  ],
  "Purging Flame": [
    "Flamme purificatrice",
    "Les unités ennemies qui subissent une **blessure** de l'attaque de mêlée de cette unité gagnent un état *En flammes*.",
  ],
  "Fire Arrows": [
    "Flèches de feu",
    "L'attaque à distance de cette unité met chaque cible touchée *En flammes*, même à couvert.",
  ],
  "Rebirth in Flame": [
    "Renaissance dans la flamme",
    'La première fois que cette unité est détruite, replacez-la à 6" ou moins avec 2 **blessures** restantes. Elle est *En flammes*.',
  ],
  "Oriel's Vow": [
    "Vœu d'Oriel",
    "Cette unité peut recevoir des Attachements bien qu'elle soit une unité de Cavalerie personnage, et elle ne se replie jamais face à l'unité d'un Général ennemi.",
  ],
  "Hold Formation": [
    "Tenir la formation",
    "Cette unité ignore la première **blessure** qu'elle subit lors de chaque Charge.",
  ],
  "Sacred Smoke": [
    "Fumée sacrée",
    "Cette unité compte comme à couvert contre les attaques à distance tant qu'elle est *En flammes*.",
  ],
  "Eternal Lantern": [
    "Lanterne éternelle",
    'Les unités amies du Temple de la Lanterne à 6" ou moins de cette unité relancent leurs tests de Moral ratés.',
  ],
  "Standard of the Flame": [
    "Étendard de la Flamme",
    "Cette unité peut retirer son propre état *En flammes* au début de son activation et gagner +1 [DEFENSE] jusqu'à sa prochaine activation.",
  ],
  "Banner of Dawn": ["Bannière de l'Aube", 'Au premier tour, cette unité ajoute 3" à son [MOVEMENT].'],
  "Brand of Heresy": [
    "Marque d'hérésie",
    "Les unités ennemies engagées avec cette unité ne peuvent pas être la cible des Ordres de leur propre camp.",
  ],
  "Rebirth Rites": [
    "Rites de renaissance",
    "Le Phénix Aile-de-Cendre que rejoint cet Attachement peut utiliser **Renaissance dans la flamme** une seconde fois.",
  ],
  "Tribune's Horn": [
    "Cor du tribun",
    'Une fois par partie, chaque unité de Cavalerie amie à 12" ou moins peut effectuer une **Manœuvre** gratuite.',
  ],
  "Order: Legion Advance": [
    "Ordre : Avance de la légion",
    "Une fois par tour, jusqu'à deux unités d'Infanterie amies peuvent effectuer une **Marche** ensemble et finir au contact socle à socle l'une de l'autre.",
  ],
  "Order: Confess!": [
    "Ordre : Avouez !",
    "Une fois par tour, une unité ennemie engagée avec une unité amie du Temple Voilé passe un test de Moral avec -1.",
  ],
  "Vow of Silence": [
    "Vœu de silence",
    "Cette unité ne peut jamais devenir *Paniquée*. Les cartes tactiques ennemies ne peuvent pas la cibler.",
  ],
  "Order: Shroud of Ash": [
    "Ordre : Linceul de cendre",
    '[SKILL:Order] Une unité amie du Temple Voilé à 12" ou moins ne peut pas être ciblée par des attaques à distance ce tour-ci.',
  ],
  "Order: Kindle the Faithful": [
    "Ordre : Embrasez les fidèles",
    "[SKILL:Order] Chaque unité amie du Temple de la Lanterne à 8\" ou moins gagne **Zèle embrasé** ce tour-ci.\nTant qu'elles sont *En flammes*, elles ne peuvent pas être *Paniquées*.",
  ],
  "Sermon of Embers": [
    "Sermon des braises",
    "Au début de chaque tour, choisissez une unité amie. Elle devient *En flammes* et lance un dé supplémentaire pour chaque attaque ce tour-ci.",
  ],
  "Holy Writ": [
    "Écriture sainte",
    "Une fois par partie, annulez une carte tactique ennemie qui cible une unité amie liée par serment.",
  ],
  "Candle of Judgement": [
    "Cierge du jugement",
    'Une fois par tour, Sœur Pyra peut tourner son cierge vers un ennemi à 12" ou moins.\n[ATTACK:longranged:Candle of Judgement:4+3.2.2]\nLes unités touchées deviennent *En flammes*.',
  ],
  Plunder: [
    "Pillage",
    "Quand cette unité remporte une mêlée, placez un jeton *Butin* sur elle. À la fin de la partie, chaque jeton *Butin* rapporte 1 point de victoire.",
  ],
  Raiders: [
    "Pillards",
    "Cette unité peut effectuer une **Manœuvre** après une **Charge** si elle a détruit sa cible, et gagne alors un jeton *Butin*.",
  ],
  "Harpoon Drag": [
    "Harpon tracteur",
    "Après l'attaque à distance de cette unité, si elle a infligé une **blessure**, la cible est tirée de 2\" vers cette unité.",
  ],
  Drowned: [
    "Noyé",
    "Cette unité ne passe jamais de tests de Moral et ignore *Paniqué*. Elle ne peut pas gagner de jetons *Butin*.",
  ],
  "Sea Legs": [
    "Pied marin",
    "Cette unité ne subit aucune pénalité de [MOVEMENT] en terrain aquatique, sur les plages ni sur les ponts des navires.",
  ],
  "Oar Rhythm": [
    "Rythme des rames",
    "Quand cette unité effectue une **Marche**, elle peut aussi effectuer une **Reformation** gratuite.",
  ],
  "Saga of the Drowned": [
    "Saga des noyés",
    "Cette unité lance ses tests de Moral avec +1 tant qu'une unité amie porte un jeton *Butin*.",
  ],
  "Shield-Oath": [
    "Serment du bouclier",
    "Une fois par tour, cette unité peut relancer une sauvegarde de Défense ratée contre une attaque de mêlée.",
  ],
  "Gull's Warning": [
    "Avertissement de la mouette",
    "Les unités ennemies ne peuvent pas effectuer de marches de flanc ni de mouvements d'**Avant-garde** à 12\" ou moins de cette unité.",
  ],
  "Order: Over the Side!": [
    "Ordre : Par-dessus bord !",
    "Une fois par tour, une unité d'Infanterie amie au contact de l'eau ou d'un navire peut effectuer une **Charge** gratuite.",
  ],
  "Order: Raid the Coast": [
    "Ordre : Razziez la côte",
    '[SKILL:Order] Une unité amie à 12" ou moins ayant un jeton *Butin* peut effectuer une **Marche** gratuite.',
  ],
  "Plunder Share": [
    "Part du butin",
    "À la fin de chaque tour, déplacez un jeton *Butin* d'une unité amie vers le côté de la table de Skarde : il rapporte le double.",
  ],
  "Call the Drowned": [
    "Appel des noyés",
    "[SKILL:Order] Mère Saumure déploie l'Ombre Noyée. Une fois par tour, l'Ombre peut effectuer une action quand elle en effectue une.",
  ],
  "Tide Hex": [
    "Maléfice des marées",
    'Une fois par tour, Mère Saumure peut projeter une vague sur un ennemi à 10" ou moins.\n[ATTACK:longranged:Tide Hex:4+3.3.2]\nLes unités touchées deviennent *Affaiblies*.',
  ],
  "Read the Tides": [
    "Lire les marées",
    "Au début de chaque tour, annoncez *montante* ou *descendante*. Jusqu'à la fin du tour, vos cartes tactiques qui mentionnent la marée obtiennent leur bonus.",
  ],
  "Salt Wounds": [
    "Plaies salées",
    'Une fois par tour, une unité amie à 6" ou moins soigne une **blessure**. Si elle porte un jeton *Butin*, elle en soigne deux.',
  ],
  "Weighted Nets": [
    "Filets lestés",
    'Une fois par tour, Ulfa lance ses filets sur un ennemi à 8" ou moins.\n[ATTACK:shorranged:Weighted Nets:4+2.2.1]\nUne unité touchée ne peut pas effectuer de **Manœuvre** lors de sa prochaine activation.',
  ],
  "Drowned Shade": [
    "Ombre Noyée",
    "Cette Ombre ne peut pas être ciblée tant qu'elle est à plus de 6\" de Mère Saumure. Elle se déplace avec elle.",
  ],
  "Grasping Dead": [
    "Morts agrippeurs",
    "Les unités ennemies à 3\" ou moins de l'Ombre ne peuvent pas effectuer de **Reformation**.",
  ],
  "Dune Stride": [
    "Foulée des dunes",
    "Cette unité ne subit aucune pénalité de [MOVEMENT] dans le sable, les dunes ou en terrain accidenté.",
  ],
  "Glass-Eyed": [
    "Yeux de verre",
    "Cette unité relance ses tests de Moral ratés tant qu'elle est à 12\" ou moins d'un Tombeau de Verre ou d'un Général ami.",
  ],
  "Scorpion Sting": [
    "Dard de scorpion",
    "Chaque touche de cette unité obtenue sur un [6] place un jeton *Venin* sur la cible, qu'elle soit sauvegardée ou non.",
  ],
  Burrow: [
    "Enfouissement",
    "Cette unité peut être mise de côté au déploiement. Au début de n'importe quel tour après le premier, placez-la n'importe où à plus de 6\" des unités ennemies.",
  ],
  Mirage: [
    "Mirage",
    "Les attaques à distance à [LONGRANGE] contre cette unité ratent sur chaque résultat de [1], [2] ou [3].",
  ],
  Unburied: [
    "Sans-Sépulture",
    "La caractéristique de Moral de cette unité devient 5+ et elle ignore les jetons *Venin*.",
  ],
  "Caravan Wisdom": [
    "Sagesse des caravanes",
    'Au début de la partie, cette unité peut effectuer une **Manœuvre** gratuite de 4" au plus.',
  ],
  "Blessing of the Sun": [
    "Bénédiction du Soleil",
    "Aux tours un et deux, cette unité relance ses jets de touche ratés sur un [1].",
  ],
  "Venom Flask": [
    "Flasque de venin",
    "Une fois par partie, chaque ennemi engagé avec cette unité gagne un jeton *Venin*.",
  ],
  "Burning Glass": [
    "Verre ardent",
    "Cet engin concentre le soleil sur une cible à [LONGRANGE] : son attaque ignore le couvert et met la cible *En flammes*. Il ne peut pas attaquer sous la pluie ni dans l'obscurité.",
  ],
  "Horn of the Dunes": [
    "Cor des Dunes",
    'Une fois par partie, chaque unité de Cavalerie amie à 12" ou moins ajoute 2" à son [MOVEMENT] ce tour-ci.',
  ],
  "Scorpion Goad": [
    "Aiguillon à Scorpions",
    "Cette unité relance ses jets de touche ratés sur [1] et [2] lors de la première mêlée d'une **Charge**.",
  ],
  "Banner of the Glass Tombs": [
    "Bannière des Tombeaux de Verre",
    'Les unités amies à 6" ou moins de cette unité lancent leurs tests de Moral avec +1. Voir la carte de règles des Tombeaux de Verre.',
  ],
  "Order: Ride the Dunes": [
    "Ordre : Chevauchez les dunes",
    "Une fois par tour, une unité de Cavalerie amie peut effectuer une **Manœuvre** gratuite après avoir attaqué.",
  ],
  "Order: Sting of the Sands": [
    "Ordre : Dard des sables",
    'Une fois par tour, une unité ennemie à 12" ou moins ayant un jeton *Venin* subit une touche automatique.',
  ],
  "Order: The Emir's Will": [
    "Ordre : La volonté de l'Émir",
    '[SKILL:Order] Une Unité de combat amie à 12" ou moins peut effectuer de nouveau une action ce tour-ci.\nUne fois par partie, tous les Ordres de l\'Émir portent à 24".',
  ],
  "Whispers of the Wraith": [
    "Murmures du spectre",
    "[SKILL:Order] Le Spectre des Sables lié à cette UNC peut effectuer une **Marche** gratuite et ne peut pas être ciblé ce tour-ci.",
  ],
  "Call from the Tomb": [
    "Appel du tombeau",
    "Une fois par partie, le Spectre des Sables peut revenir avec toute sa force s'il a été détruit.",
  ],
  "Desert Stars": [
    "Étoiles du désert",
    "Avant le déploiement, choisissez la nuit ou le jour. La nuit, les attaques à distance ennemies lancent un dé de moins ; le jour, les vôtres en lancent un de plus.",
  ],
  Sandstorm: [
    "Tempête de sable",
    'Une fois par tour, le Vizir peut lever une tempête de verre contre un ennemi à 12" ou moins.\n[ATTACK:longranged:Sandstorm:5+4.3.2]\nLes unités touchées ne peuvent pas voir au-delà de 6" au tour suivant.',
  ],
  "Sand-Wraith": [
    "Spectre des Sables",
    "Le Spectre des Sables se déplace par-dessus les décors et les unités et ne peut jamais être engagé en mêlée par l'arrière.",
  ],
  "Choking Sands": [
    "Sables étouffants",
    'Les unités ennemies à 3" ou moins du Spectre des Sables lancent un dé de moins pour chaque attaque.',
  ],
  "Printed Orders": [
    "Ordres imprimés",
    "Cette unité peut recevoir un Ordre à chaque tour de n'importe quel Général Quillon ami, à n'importe quelle distance.",
  ],
  "Ink-Sworn Ward": [
    "Protection des Jurés de l'Encre",
    "Une fois par tour, cette unité peut annuler une touche provenant d'une capacité ou d'une carte tactique ennemie.",
  ],
  "Rapid Reload": [
    "Rechargement rapide",
    "Si cette unité ne s'est pas déplacée ce tour-ci, elle peut effectuer son attaque à distance deux fois ; la seconde attaque lance la moitié de ses dés, arrondie à l'inférieur.",
  ],
  "Charter Affiliation": [
    "Affiliation à la Charte",
    "Cette unité compte comme une unité Quillon pour les Attachements neutres qui ne peuvent rejoindre que des unités Quillon.",
  ],
  "Stone Sleep": [
    "Sommeil de pierre",
    "Si cette unité ne s'est pas déplacée ce tour-ci, elle gagne +1 [DEFENSE] et ne peut pas devenir *Paniquée*.",
  ],
  "Rubric of Binding": [
    "Rubrique d'entrave",
    "Les unités ennemies engagées avec cette unité ne peuvent pas effectuer de **Manœuvre** ni se replier.",
  ],
  Blot: [
    "Pâté d'encre",
    "Une fois par partie, choisissez un Attachement ennemi à 8\" ou moins. Ses capacités n'ont aucun effet jusqu'à la fin du tour.",
  ],
  Errata: [
    "Errata",
    "Une fois par partie, vous pouvez reprendre en main une carte tactique jouée ce tour-ci au lieu de la défausser.",
  ],
  "Rubric of Warding": [
    "Rubrique de protection",
    "Cette unité relance ses sauvegardes de Défense ratées sur un [1] contre les attaques à distance.",
  ],
  "Standard of the Press": [
    "Étendard de la Presse",
    'Les unités Quillon amies à 6" ou moins de cette unité relancent leurs tests de Moral ratés sur un [1].',
  ],
  Dispatches: [
    "Dépêches",
    "Tant que cette unité est sur la table, votre Général peut donner un Ordre de plus à chaque tour.",
  ],
  "Binding Words": [
    "Mots liants",
    "Les Gargouilles gardiennes que rejoint cet Attachement peuvent effectuer une **Marche** et compter quand même comme immobiles pour **Sommeil de pierre**.",
  ],
  "Order: By Charter and Seal": [
    "Ordre : Par charte et sceau",
    "Une fois par tour, une unité neutre amie peut agir comme si elle était une unité Quillon, et relance ses tests de Moral ratés.",
  ],
  "Order: Print the Proclamation": [
    "Ordre : Imprimez la proclamation",
    "Une fois par tour, chaque unité amie dotée d'**Ordres imprimés** retire *Paniqué*.",
  ],
  "Marginal Notes": [
    "Notes marginales",
    "Au début de chaque tour, regardez la carte du dessus de votre paquet tactique. Vous pouvez la placer en dessous.",
  ],
  "Order: Rewrite the Field": [
    "Ordre : Réécrivez le terrain",
    "[SKILL:Order] Choisissez un élément de décor à 12\" ou moins. Jusqu'à la fin du tour, il compte comme terrain dégagé, ou comme terrain difficile.",
  ],
  "Index of Battles": [
    "Index des batailles",
    "Une fois par partie, après qu'une carte tactique ennemie a été jouée, jouez aussitôt une des vôtres ayant le même déclencheur.",
  ],
  "Binding Clause": [
    "Clause contraignante",
    "Au début de la partie, choisissez une unité neutre amie. Elle lance ses tests de Moral avec +1 tant qu'elle est à 12\" ou moins de cette UNC.",
  ],
  "Ink Lash": [
    "Fouet d'encre",
    "Une fois par tour, le Mage de l'Encre fouette un ennemi à 10\" ou moins avec de l'encre vivante.\n[ATTACK:longranged:Ink Lash:4+3.2.1]\nLes unités touchées ne peuvent pas recevoir d'Ordres au tour suivant.",
  ],
  "Order: City Levy": [
    "Ordre : Levée de la cité",
    '[SKILL:Order] Une unité de Milice amie à 12" ou moins peut effectuer une **Marche** gratuite et une **Reformation**.',
  ],
  "Rolling Press": [
    "Presse roulante",
    'Tant que la Presse est sur la table, les Généraux Quillon amis peuvent donner des Ordres à 18".',
  ],
};
