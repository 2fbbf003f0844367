import type { TacticsTexts } from "../../shared/types.ts";

/**
 * French titles and texts of the tactics cards, by card id. French cards keep their authored line
 * breaks, so every text breaks where the English one does (the same lines, the same "/" blocks).
 */
export const tactics: TacticsTexts = {
  // Corvane
  60101: [
    "Boucliers serrés",
    "**Défense :** Jouez quand une\nunité amie est chargée.\nJusqu'à la fin de la mêlée, elle\ngagne +1 [DEFENSE] et ne peut\npas devenir *Paniquée*.",
  ],
  60102: [
    "Corbeaux à l'aube",
    "**Début du tour :** Choisissez\nune unité ennemie. Elle ne peut\npas effectuer de **Manœuvre** ce tour-ci.",
  ],
  60103: [
    "Pour la Couronne !",
    "**Charge :** Jouez quand une\nunité de Cavalerie amie charge.\nElle lance 2 dés supplémentaires\nlors de la première mêlée de cette Charge.",
  ],
  60104: [
    "Veillée de la Lanterne",
    "**Test de Moral :** Jouez quand\nune unité amie rate un test de\nMoral. Elle le réussit à la place.",
  ],
  60105: [
    "Pluie d'acier",
    "**Attaque à distance :** L'unité\namie qui attaque relance\nchaque dé qui donne\n[1] ou [2].",
  ],
  60106: [
    "L'Œil de\nla Reine",
    "**Activation :** Regardez les\ntrois cartes du dessus de votre\npaquet tactique. Prenez-en une en\nmain et placez les autres en\ndessous.",
  ],
  60107: [
    "Vouges levés",
    "**Défense :** Jouez quand de la\nCavalerie ennemie charge une\nunité d'Infanterie amie. L'unité\nqui charge subit 3 touches\nautomatiques avant la mêlée.",
  ],
  60108: ["Ralliement au Corbeau", "**Fin du tour :** Retirez\n*Paniqué* de deux unités\namies au plus."],
  60109: [
    "Portes de Gallowfen",
    "**Défense :** Une unité amie\nau contact d'un élément de décor\nrelance ses sauvegardes de Défense\nratées ce tour-ci.",
  ],
  60110: [
    "Festin de charogne",
    "**Unité ennemie détruite :**\nChaque unité ennemie à 6\" ou moins\nde l'unité détruite passe un\ntest de Moral.",
  ],
  60111: [
    "Marche de la levée",
    "**Activation :** Une unité\nd'Infanterie amie peut effectuer\nune **Marche** et une **Manœuvre**\nlors de cette activation.",
  ],
  60112: [
    "Lié par serment",
    "**Test de Moral :** Lancez deux dés\npour le test et gardez le\nmeilleur résultat.",
  ],
  60113: [
    "Plumes noires",
    "**Attaque à distance :** Jouez quand\nune unité ennemie tire. Chaque [6]\nqu'elle obtient pour toucher compte\ncomme un échec.",
  ],
  60114: [
    "Justice de la Couronne",
    "**Attaque de mêlée :** Contre l'unité\nd'un Général ennemi, l'unité\namie qui attaque touche\nsur [3] ou plus.",
  ],
  60115: [
    "Lignes de siège",
    "**Attaque à distance :** Un Grand Engin ami lance un dé supplémentaire.\n/\n**Défense :** Ses servants gagnent +1 [DEFENSE] ce tour-ci.",
  ],
  60116: [
    "Le Long Hiver",
    '**Début du tour :** Chaque unité ennemie *Affaiblie* perd 1" de [MOVEMENT] ce tour-ci.',
  ],
  60151: [
    "Décret royal",
    '**Début du tour :** Choisissez une\nUnité de combat amie. Elle peut\nrecevoir un Ordre de la Reine Ysolde\ncomme si elle était à 12" ou moins.',
  ],
  60152: [
    "La Reine\npart en campagne",
    '**Activation :** Chaque unité\namie à 12" ou moins de la Reine\nYsolde relance ses tests de Moral\nratés ce tour-ci.',
  ],
  60153: [
    "Corbeaux de\nla Cour",
    "**Carte tactique ennemie :** Jouez\nquand votre adversaire joue une\ncarte tactique. Lancez un dé : sur\n[4], [5] ou [6], elle n'a aucun\neffet.",
  ],
  60161: [
    "Douze Lances",
    "**Charge :** L'unité de Sire\nPercival et chaque unité de\nChevaliers amie qui charge le même\nennemi gagnent **Pourfendeur (1)**.",
  ],
  60162: [
    "Chêne intact",
    "**Attaque de mêlée :** L'unité de\nSire Percival relance ses\njets de touche ratés et ne peut pas\nêtre forcée à se replier.",
  ],
  60163: [
    "Le Pari\nde Harrow",
    "**Activation :** Si l'unité de Sire Percival détruit un ennemi ce tour-ci, piochez deux cartes tactiques.",
  ],
  // Hollin
  60201: [
    "Puits empoisonnés",
    "**Début du tour :** Choisissez\nune unité ennemie. Elle gagne un jeton\n*Venin*.",
  ],
  60202: [
    "Loyauté achetée",
    "**Test de Moral :** Jouez quand une\nunité neutre amie passe un\ntest de Moral. Elle le réussit\nautomatiquement.",
  ],
  60203: [
    "Cranequin et\npatience",
    "**Attaque à distance :** Si l'unité\nqui attaque ne s'est pas déplacée\nce tour-ci, elle lance 2 dés\nsupplémentaires.",
  ],
  60204: [
    "Derrière le masque",
    "**Attaque de mêlée :** L'unité\namie qui attaque touche\nsur [3] ou plus contre l'unité\nd'un Attachement ennemi.",
  ],
  60205: [
    "Vannes d'écluse",
    "**Activation :** Choisissez un terrain\naquatique. Jusqu'à la fin\ndu tour, les unités ennemies\nqui le traversent divisent par deux leur\n[MOVEMENT].",
  ],
  60206: [
    "Registre scellé",
    "**Début du tour :** Défaussez une\ncarte, puis piochez deux cartes\ntactiques.",
  ],
  60207: [
    "Venin lent",
    "**Fin du tour :** Chaque unité\nennemie ayant un jeton *Venin*\nsubit une touche automatique.",
  ],
  60208: [
    "Pique et\npavois",
    "**Défense :** Jouez quand une\nunité d'Infanterie amie est\nchargée. L'unité qui charge\nsubit 3 touches automatiques.",
  ],
  60209: [
    "Une dette réclamée",
    "**Carte tactique ennemie :**\nDéfaussez une de vos cartes pour\nannuler une carte que votre adversaire\nvient de jouer.",
  ],
  60210: [
    "Guet de nuit",
    "**Activation :** Une unité\namie peut effectuer une **Manœuvre**\nà travers l'obscurité et la\ndissimulation comme à découvert.",
  ],
  60211: [
    "Verre et feu",
    "**Attaque de mêlée :** Avant\nde lancer, l'unité ennemie\nsubit autant de touches que de dés\ndonnant [5] ou [6] sur deux\ndés.",
  ],
  60212: [
    "Prime de la Guilde",
    "**Unité ennemie détruite :** Si une\nunité neutre amie l'a\ndétruite, piochez une carte\ntactique.",
  ],
  60213: [
    "Seconde dose",
    "**Attaque à distance :** Chaque\ncible qui a déjà un jeton\n*Venin* en gagne un autre.",
  ],
  60214: [
    "Au pas",
    "**Activation :** Deux unités d'Infanterie amies à 3\" ou moins l'une de l'autre peuvent chacune effectuer une **Reformation**.",
  ],
  60215: [
    "La Ligue\npaie bien",
    "**Début du tour :** Une Unité de combat amie retire *Paniqué*.\n/\n**Test de Moral :** Elle relance ses tests de Moral ratés ce tour-ci.",
  ],
  60216: [
    "Larmes de mercure",
    "**Défense :** Jouez quand une unité amie devrait subir une **blessure**. Empêchez-la, puis cette unité gagne un état *Affaibli*.",
  ],
  60251: [
    "Le Baiser\nde la Veuve",
    "**Attaque de mêlée :** Chaque touche\nnon sauvegardée de l'unité d'Orsolya\nplace aussi un jeton *Venin*\nsur la cible.",
  ],
  60252: [
    "Voiles\nde deuil",
    "**Défense :** L'unité d'Orsolya\ngagne +1 [DEFENSE] contre les\nattaques à distance ce tour-ci.",
  ],
  60253: [
    "Héritage",
    "**Unité ennemie détruite :** Si\nelle avait un jeton *Venin*, piochez\nune carte tactique et retirez\n*Affaibli* d'une unité\namie.",
  ],
  60261: [
    "Intérêts\ncomposés",
    "**Début du tour :** Si vous\navez moins de cartes que votre\nadversaire, piochez une carte.",
  ],
  60262: [
    "Rachat\nhostile",
    "**Activation :** Choisissez une\nunité neutre ennemie à 12\" ou moins\nd'une unité amie. Elle ne peut pas\neffectuer d'attaques à distance ce\ntour-ci.",
  ],
  60263: [
    "Le Dividende\ndu Doge",
    "**Fin du tour :** Chaque\nunité amie qui a détruit\nun ennemi ce tour-ci retire\nune **blessure**.",
  ],
  60264: [
    "Marchés\nfermés",
    "**Carte tactique ennemie :** Votre adversaire doit défausser une carte pour la jouer.",
  ],
  // Wildborn
  60301: [
    "Vendetta",
    "**Attaque de mêlée :** L'unité\namie qui attaque relance\nchaque dé raté contre une\nunité avec laquelle elle était engagée\nau tour précédent.",
  ],
  60302: [
    "Hurler\nà la lune",
    "**Début du tour :** Chaque\nunité ennemie à 6\" ou moins d'un\nMonstre ami passe un\ntest de Moral.",
  ],
  60303: [
    "Par les cols",
    "**Activation :** Une unité\nd'Infanterie amie ajoute 2\" à son\n[MOVEMENT] lors de cette activation.",
  ],
  60304: [
    "Plus fort que\nle sang",
    "**Test de Moral :** Jouez quand une\nunité amie à 6\" ou moins d'une\nautre unité amie passe un\ntest de Moral. Elle le réussit.",
  ],
  60305: [
    "Éboulement",
    "**Charge :** Jouez quand une unité\nde Cavalerie ou un Monstre ami\ncharge en descendant une pente. Elle\ngagne **Impact (2)** pour cette\nCharge.",
  ],
  60306: [
    "Les Vieilles Coutumes",
    "**Début du tour :** Piochez une\ncarte par Monstre ami\nsur la table, puis\ndéfaussez-en autant.",
  ],
  60307: [
    "Pluie de pierres",
    "**Attaque à distance :** Contre une\nunité à découvert, l'unité\nqui attaque lance 2 dés\nsupplémentaires.",
  ],
  60308: [
    "Cuir et corne",
    "**Défense :** Une unité amie\ndotée de **Cuirs épais** sauvegarde\nchaque touche à distance sur [3] ou\nplus ce tour-ci.",
  ],
  60309: [
    "Serment du sang",
    "**Unité ennemie détruite :** Une\nunité amie engagée avec elle\nretire une **blessure** et\n*Paniqué*.",
  ],
  60310: [
    "Aveuglé par la neige",
    "**Début du tour :** Les attaques à\ndistance ennemies à [LONGRANGE]\nlancent un dé de moins ce tour-ci.",
  ],
  60311: [
    "La Meute\nse referme",
    "**Attaque de mêlée :** Si deux\nunités amies sont engagées\navec la cible, toutes deux lancent un\ndé supplémentaire.",
  ],
  60312: [
    "Rage liée",
    "**Activation :** Un Monstre\nami qui a subi une\n**blessure** effectue une\n**Charge** gratuite.",
  ],
  60313: [
    "Le Salaire\ndu mercenaire",
    "**Attaque de mêlée :** Contre une\nunité ennemie neutre, chaque jet\nde touche de [6] compte pour deux touches.",
  ],
  60314: [
    "Vent du glacier",
    "**Fin du tour :** Choisissez une unité ennemie qui ne s'est pas déplacée ce tour-ci. Elle devient *Affaiblie*.",
  ],
  60315: [
    "Le Rassemblement\ndes clans",
    "**Début du tour :** Jusqu'à deux unités d'Infanterie amies peuvent chacune effectuer une **Reformation**.\n/\n**Test de Moral :** Elles relancent leurs tests de Moral ratés ce tour-ci.",
  ],
  60316: [
    "La Montagne\ns'éveille",
    "**Activation :** Un Monstre ami ignore *Affaibli* et *Paniqué* ce tour-ci.",
  ],
  60351: [
    "Heaume creux",
    '**Défense :** Jouez quand une\nunité amie à 12" ou moins du\nJarl Asgrim subit des touches. Elle\nrelance ses sauvegardes de Défense ratées.',
  ],
  60352: [
    "Le Dû\ndu Jarl",
    "**Unité ennemie détruite :** Piochez\nune carte tactique par\nunité de Bande amie engagée\navec elle.",
  ],
  60353: [
    "L'Appel des foyers",
    "**Début du tour :** Une unité\nd'Infanterie amie détruite\nplus tôt dans la partie revient\navec un socle, au contact de votre\nbord de table.",
  ],
  60361: [
    "Neuvième Feu",
    "**Attaque de mêlée :** L'unité de Hrolf\nlance 2 dés supplémentaires et devient\n*Affaiblie* après l'attaque.",
  ],
  60362: [
    "Manteau gris",
    "**Test de Moral :** L'unité de Hrolf\net chaque unité amie à 6\" ou moins\nd'elle réussissent leur prochain\ntest de Moral.",
  ],
  60363: [
    "Frères de foyer",
    "**Activation :** Deux unités d'Infanterie amies à 6\" ou moins de Hrolf peuvent chacune effectuer une **Manœuvre** gratuite.",
  ],
  // Neutral
  60451: [
    "Renégociation",
    "**Début du tour :** Choisissez une\nunité neutre amie. Elle\nretire tous ses états, puis\ndevient *Affaiblie*.",
  ],
  60452: [
    "Bourse de fer",
    '**Test de Moral :** Chaque\nunité neutre amie à 8" ou moins\nde Rudd Mallory réussit ses\ntests de Moral ce tour-ci.',
  ],
  60453: [
    "Prime de risque",
    "**Attaque de mêlée :** L'unité de Rudd\nMallory lance un dé supplémentaire\npar unité ennemie\nengagée avec elle.",
  ],
  60461: [
    "Prime d'engagement",
    "**Début du tour :** Une Unité de\ncombat neutre amie peut effectuer une\n**Marche** gratuite.",
  ],
  60462: [
    "Payé rubis sur l'ongle",
    "**Unité ennemie détruite :** Si une\nunité neutre amie l'a\ndétruite, cette unité\nretire une **blessure**.",
  ],
  60463: [
    "Rupture\nde contrat",
    "**Carte tactique ennemie :** Jouez\nquand votre adversaire cible une\nunité neutre amie. Lancez un\ndé : sur [5] ou [6], la carte\nn'a aucun effet.",
  ],
  // Ashguard
  60501: [
    "Tenir dans\nla cendre",
    "**Défense :** Une unité\nd'Infanterie amie qui ne s'est pas\ndéplacée ce tour-ci gagne +1\n[DEFENSE].",
  ],
  60502: [
    "Fumée des\nforges",
    "**Début du tour :** Les attaques\nà distance ennemies contre des\nunités amies à [LONGRANGE]\nlancent un dé de moins ce tour-ci.",
  ],
  60503: ["Trempe", "**Fin du tour :** Retirez\n*En flammes* et *Affaibli* d'une\nunité amie."],
  60504: [
    "L'Enclume et\nle Marteau",
    "**Attaque de mêlée :** Si la\ncible est engagée avec deux\nunités amies, l'unité qui attaque\ntouche sur [3] ou plus.",
  ],
  60505: [
    "Le Serment\ndu Masque",
    "**Test de Moral :** Une unité\namie réussit son test de Moral.\nElle ne peut pas effectuer de **Marche** lors de sa\nprochaine activation.",
  ],
  60506: [
    "Éruption",
    "**Début du tour :** Chaque unité\nà 3\" ou moins d'un élément de décor\nchoisi subit 2 touches automatiques\net devient *En flammes*.",
  ],
  60507: [
    "Braises couvées",
    "**Activation :** Une unité\namie qui ne s'est pas déplacée au tour\nprécédent lance 2 dés supplémentaires ce\ntour-ci.",
  ],
  60508: [
    "Pluie de cendres",
    "**Début du tour :** Choisissez un\nquart de table. Les unités qui s'y trouvent\nne peuvent pas être vues à plus de\n12\" ce tour-ci.",
  ],
  60509: [
    "Trempé",
    "**Défense :** Jouez quand une\nunité amie rate une sauvegarde de\nDéfense. Relancez-la.",
  ],
  60510: [
    "Portée trouvée",
    "**Attaque à distance :** Un Grand\nEngin ami qui a tiré sur la\nmême cible au tour précédent touche sur\n[2] ou plus.",
  ],
  60511: [
    "Mur de cendres",
    "**Activation :** Placez une ligne\nde fumée de 6\" à 12\" ou moins\nd'une unité amie. Elle bloque\nles lignes de vue jusqu'à la fin\ndu tour.",
  ],
  60512: [
    "Le Wyrm\nse retourne",
    "**Début du tour :** Chaque\nunité ennemie qui se trouve en\nterrain difficile subit\n2 touches automatiques.",
  ],
  60513: [
    "Chauffé à blanc",
    "**Attaque de mêlée :** Contre un\nennemi *En flammes*, l'unité qui\nattaque relance ses jets de touche\nratés.",
  ],
  60514: [
    "Pas un pas en arrière",
    "**Test de Moral :** Jouez quand une unité amie devrait se replier. Elle reste où elle est et subit une **blessure** à la place.",
  ],
  60515: [
    "Né de la forge",
    "**Activation :** Une unité de Cavalerie amie gagne **Impact (2)** ce tour-ci.\n/\n**Défense :** Elle gagne +1 [DEFENSE] contre les Charges ce tour-ci.",
  ],
  60516: [
    "Le Couvercle\ndu monde",
    "**Fin du tour :** Chaque unité amie qui tient un objectif retire une **blessure**.",
  ],
  60551: [
    "Le Voile\nde cendres",
    '**Début du tour :** Les unités\namies à 12" ou moins de Sorcha\nne peuvent pas être ciblées à\n[LONGRANGE] ce tour-ci.',
  ],
  60552: [
    "L'Appel\ndu gardien",
    "**Activation :** Jusqu'à deux\nunités d'Infanterie amies à 12\" ou moins\nde Sorcha peuvent chacune effectuer une\n**Reformation**.",
  ],
  60553: [
    "Le Couvercle\nde la fournaise",
    '**Test de Moral :** Chaque\nunité amie à 8" ou moins de\nSorcha réussit ses tests de Moral\nce tour-ci.',
  ],
  60561: [
    "Coup de marteau",
    "**Attaque de mêlée :** L'unité de\nBrannoc lance 2 dés supplémentaires et\ngagne **Pourfendeur (1)** pour cette\nattaque.",
  ],
  60562: [
    "L'Enclume\ntient bon",
    "**Défense :** L'unité de Brannoc\nrelance ses sauvegardes de Défense ratées\nce tour-ci.",
  ],
  60563: [
    "Forger\nla ligne",
    "**Activation :** Deux unités d'Infanterie amies à 6\" ou moins de Brannoc gagnent **Inflexible** ce tour-ci.",
  ],
  // Emberly
  60601: [
    "Une faveur due",
    "**Début du tour :** Piochez une\ncarte. Si votre armée est liée à la\nMaison Sable, piochez-en une autre et\ndéfaussez-en une.",
  ],
  60602: [
    "Le Rugissement\ndu lion",
    '**Charge :** Jouez quand une\nunité amie de la Maison Aurel\ncharge. Chaque unité ennemie\nà 6" ou moins de la cible passe\nun test de Moral.',
  ],
  60603: [
    "Coupe empoisonnée",
    "**Début du tour :** Choisissez un\nAttachement ennemi. Son unité\ngagne un jeton *Venin*.",
  ],
  60604: [
    "Duel\nd'honneur",
    "**Attaque de mêlée :** Jouez quand\nl'unité d'un Général ami\nattaque. Les deux unités lancent un\ndé ; la plus haute inflige 2\ntouches supplémentaires.",
  ],
  60605: [
    "Grand millésime",
    "**Fin du tour :** Chaque\nunité amie qui ne s'est pas\ndéplacée ce tour-ci retire\n*Affaibli*.",
  ],
  60606: [
    "Armure\ndorée",
    "**Défense :** Une unité amie\nrelance ses sauvegardes de Défense ratées\nsur [1] et [2] ce tour-ci.",
  ],
  60607: [
    "Bal masqué",
    "**Activation :** Une unité\namie dans un décor ne peut pas être vue\nà plus de 6\" jusqu'à\nvotre prochaine activation.",
  ],
  60608: [
    "Changer\nde camp",
    "**Carte tactique ennemie :** Jouez\nquand votre adversaire joue une\ncarte. Piochez une carte.",
  ],
  60609: [
    "Charge\nau lever du soleil",
    "**Charge :** L'unité de Cavalerie\namie qui charge ajoute 3\"\nà son [MOVEMENT].",
  ],
  60610: [
    "Rumeur\nchuchotée",
    "**Test de Moral :** Jouez quand une\nunité ennemie passe un test de\nMoral. Elle le lance avec -2.",
  ],
  60611: [
    "La Cour\nvous regarde",
    "**Test de Moral :** Une unité\namie à 12\" ou moins d'un Général\nami réussit son test.",
  ],
  60612: [
    "Amère moisson",
    "**Unité ennemie détruite :** Une\nunité d'Infanterie amie engagée\navec elle peut effectuer une\n**Reformation** gratuite et soigne une\n**blessure**.",
  ],
  60613: [
    "Feu et\nfoyer",
    "**Défense :** Une unité amie\nà 6\" ou moins d'un Monstre\nami gagne +1 [DEFENSE]\nce tour-ci.",
  ],
  60614: ["Le Sceau\ndu trône", '**Début du tour :** Vos Ordres portent à 18" ce tour-ci.'],
  60615: [
    "Maisons rivales",
    "**Activation :** Une unité amie liée par serment lance 2 dés supplémentaires contre l'unité d'un Général ennemi.\n/\n**Test de Moral :** Elle réussit son prochain test de Moral.",
  ],
  60616: ["Braise\net cendre", "**Attaque à distance :** Chaque cible touchée gagne un état *En flammes*."],
  60651: ["Matin\ndoré", "**Début du tour :** Chaque\nunité amie de la Maison Aurel\nretire *Paniqué*."],
  60652: [
    "La Faveur\ndu prince",
    "**Unité ennemie détruite :** L'unité\namie qui l'a détruite\npeut effectuer une **Marche** gratuite.",
  ],
  60653: [
    "Héritier présomptif",
    '**Test de Moral :** Les unités\namies à 8" ou moins du\nPavillon du Soleil réussissent leurs\ntests de Moral ce tour-ci.',
  ],
  60661: [
    "La Toile",
    "**Début du tour :** Regardez la\nmain de votre adversaire. Choisissez une\ncarte ; il ne peut pas la jouer ce\ntour-ci.",
  ],
  60662: [
    "Vieilles dettes",
    "**Attaque de mêlée :** Une unité amie\nde la Maison Sable touche sur [3]\nou plus contre un ennemi\nayant un jeton *Venin*.",
  ],
  60663: [
    "Soie et\nacier",
    "**Défense :** Une unité amie de la Maison Sable sauvegarde chaque touche sur [4] ou plus ce tour-ci.",
  ],
  // Pyrrhane
  60701: [
    "L'Épreuve du feu",
    "**Début du tour :** Choisissez une\nunité amie. Elle devient\n*En flammes* et relance ses jets\nde touche ratés ce tour-ci.",
  ],
  60702: [
    "Fumée des\nencensoirs",
    "**Défense :** Les attaques à distance\ncontre une unité d'Infanterie amie\nlancent 2 dés de moins ce\ntour-ci.",
  ],
  60703: [
    "Tortue",
    "**Défense :** Une unité\nd'Infanterie amie qui ne s'est pas\ndéplacée gagne +1 [DEFENSE] jusqu'à\nla fin du tour.",
  ],
  60704: [
    "Le Cri des zélotes",
    "**Test de Moral :** Une unité\namie *En flammes* réussit son\ntest de Moral.",
  ],
  60705: [
    "Marquer\nles infidèles",
    "**Attaque de mêlée :** Chaque unité\nennemie qui subit une **blessure**\nlors de cette mêlée devient\n*En flammes*.",
  ],
  60706: [
    "Braises\nau vent",
    "**Attaque à distance :** L'unité\nqui attaque ignore le couvert\npour cette attaque.",
  ],
  60707: [
    "Discipline\nde légion",
    "**Activation :** Une unité\nd'Infanterie amie peut effectuer une\n**Reformation** et une **Marche**\nlors de cette activation.",
  ],
  60708: [
    "La Flamme\nperdure",
    "**Fin du tour :** Chaque\nunité amie *En flammes* soigne\nune **blessure**.",
  ],
  60709: [
    "Bûcher sacré",
    "**Unité ennemie détruite :** Piochez\nune carte. Si l'unité était\n*En flammes*, piochez-en deux à la place\net défaussez-en une.",
  ],
  60710: [
    "Charge de l'aube",
    "**Charge :** Au premier\ntour, l'unité de Cavalerie amie\nqui charge gagne **Impact\n(2)**.",
  ],
  60711: [
    "Pénitence",
    "**Test de Moral :** Jouez quand une\nunité ennemie rate un test de\nMoral. Elle devient aussi\n*Affaiblie*.",
  ],
  60712: [
    "Chaleur montante",
    "**Début du tour :** Chaque\nunité ennemie *En flammes* subit\nune touche automatique.",
  ],
  60713: [
    "Litanie\ndu bûcher",
    "**Activation :** Une unité amie\nliée par serment compte chaque [6] comme deux\ntouches lors de sa prochaine attaque.",
  ],
  60714: [
    "Cendres aux cendres",
    "**Défense :** Jouez quand une unité amie est détruite. Chaque unité ennemie engagée avec elle devient *En flammes*.",
  ],
  60715: [
    "Les Deux\nTemples",
    "**Début du tour :** Une unité amie liée par serment retire tous ses états.\n/\n**Attaque de mêlée :** Elle lance un dé supplémentaire ce tour-ci.",
  ],
  60716: ["Inextinguible", "**Défense :** Une unité amie *En flammes* gagne +1 [DEFENSE] ce tour-ci."],
  60751: [
    "Derrière\nle voile",
    "**Début du tour :** Choisissez jusqu'à\ndeux unités amies du Temple Voilé.\nElles ne peuvent pas être vues\nà plus de 8\" ce\ntour-ci.",
  ],
  60752: [
    "Jugement\nsilencieux",
    "**Attaque de mêlée :** Une unité amie\ndu Temple Voilé touche sur [3]\nou plus contre un ennemi\n*En flammes*.",
  ],
  60753: [
    "Le Linceul\nde la Mère",
    "**Défense :** Jouez quand une unité amie à 12\" ou moins de la Mère Voilée est ciblée. L'attaque lance la moitié de ses dés, arrondie à l'inférieur.",
  ],
  60761: [
    "Septième Bûcher",
    "**Activation :** Chaque unité\nd'Infanterie amie à 8\" ou moins du\nLégat Varro peut effectuer une\n**Reformation** gratuite.",
  ],
  60762: [
    "Bouclier\ncontre bouclier",
    "**Défense :** L'unité du Légat\nVarro et chaque unité d'Infanterie\namie à son contact gagnent\n+1 [DEFENSE].",
  ],
  60763: [
    "Le Triomphe\ndu Légat",
    "**Unité ennemie détruite :** Si\nl'unité du Légat Varro l'a détruite,\npiochez deux cartes.",
  ],
  // Saltreach
  60801: [
    "Hors\ndu brouillard",
    "**Début du tour :** Choisissez une\nunité amie qui ne s'est pas encore\ndéplacée. Elle ne peut pas être\nciblée par des attaques à distance\ntant qu'elle ne se déplace pas.",
  ],
  60802: [
    "Marée montante",
    "**Activation :** Une unité\namie au contact d'un terrain aquatique\najoute 3\" à son [MOVEMENT].\n*Marée montante :* elle retire aussi\n*Affaibli*.",
  ],
  60803: [
    "Partager le butin",
    "**Unité ennemie détruite :**\nPlacez un jeton *Butin* sur\nchaque unité amie engagée\navec elle.",
  ],
  60804: [
    "Mur de boucliers\ndes Confins",
    "**Défense :** Une unité\nd'Infanterie amie engagée uniquement\nde front sauvegarde chaque touche\nsur [3] ou plus lors de cette mêlée.",
  ],
  60805: [
    "Brûler les navires",
    "**Test de Moral :** Chaque\nunité amie réussit ses\ntests de Moral ce tour-ci, mais\naucune ne peut se replier.",
  ],
  60806: [
    "Harpon\net filin",
    "**Attaque à distance :** La cible\nest tirée de 3\" vers l'unité\nqui attaque après\nl'attaque.",
  ],
  60807: [
    "Marée descendante",
    "**Début du tour :** Les unités\nennemies au contact d'un terrain aquatique\nperdent 2\" de [MOVEMENT].\n*Marée descendante :* elles deviennent\naussi *Affaiblies*.",
  ],
  60808: [
    "Raz-de-marée",
    "**Charge :** L'unité amie\nqui charge gagne **Impact\n(2)**. Si elle touchait un terrain\naquatique, elle gagne 2 touches\nautomatiques de plus.",
  ],
  60809: [
    "Cupidité",
    "**Attaque de mêlée :** Une unité\namie qui porte un jeton *Butin*\nlance un dé supplémentaire par\njeton qu'elle porte.",
  ],
  60810: [
    "Chant de\nla Mer Grise",
    "**Test de Moral :** Jouez quand une\nunité amie rate un test de\nMoral. Elle le réussit, et l'ennemi\navec lequel elle est engagée passe un\ntest de Moral.",
  ],
  60811: [
    "Du sel sur\nla plaie",
    "**Attaque de mêlée :** Chaque unité\nennemie qui subit une **blessure**\nlors de cette mêlée devient\n*Affaiblie*.",
  ],
  60812: [
    "La Mer\nrend ce qu'elle prend",
    "**Fin du tour :** Une unité amie\ndotée de Noyé soigne deux\n**blessures**.",
  ],
  60813: [
    "Ramer vers\nle rivage",
    "**Activation :** Une unité\nd'Infanterie amie effectue une\n**Marche** et ignore les terrains aquatiques\net les plages.",
  ],
  60814: [
    "Loups des mers",
    "**Attaque de mêlée :** Si deux unités amies sont engagées avec la cible, chaque [6] qu'elles obtiennent pour toucher compte pour deux touches.",
  ],
  60815: [
    "Feux des\nnaufrageurs",
    "**Début du tour :** Choisissez une unité ennemie. Elle doit effectuer une **Marche** vers le terrain aquatique le plus proche.\n/\n**Défense :** Elle lance un dé de moins pour ses sauvegardes ce tour-ci.",
  ],
  60816: [
    "Le Butin\ndes Confins",
    "**Fin du tour :** Chaque unité amie ayant trois jetons *Butin* ou plus retire une **blessure**.",
  ],
  60851: [
    "La Part\ndu roi",
    "**Unité ennemie détruite :**\nPlacez deux jetons *Butin* sur\nl'unité amie qui\nl'a détruite.",
  ],
  60852: [
    "Barbe de fer",
    '**Défense :** Chaque unité\namie à 8" ou moins de Skarde\nrelance ses sauvegardes de Défense ratées\nsur un [1].',
  ],
  60853: [
    "Drakkars\nà l'aube",
    "**Début du tour :** Jusqu'à deux\nunités d'Infanterie amies peuvent\neffectuer une **Marche** gratuite vers\nl'ennemi.",
  ],
  60861: [
    "Chant\ndu noyé",
    "**Début du tour :** Chaque\nunité ennemie au contact d'un terrain\naquatique subit une touche\nautomatique.",
  ],
  60862: [
    "Ressac",
    "**Activation :** Choisissez une\nunité ennemie à 12\" ou moins de\nl'Ombre Noyée. Elle est déplacée de 3\"\nvers l'Ombre.",
  ],
  60863: [
    "Mains froides",
    "**Attaque de mêlée :** Une unité amie\ndotée de Noyé touche sur [3] ou\nplus ce tour-ci.",
  ],
  60864: [
    "Saumure\net os",
    "**Fin du tour :** Une unité amie détruite dotée de Noyé revient avec un socle, au contact d'un terrain aquatique.",
  ],
  // Dunmoor
  60901: [
    "Brume de chaleur",
    "**Début du tour :** Les attaques à\ndistance ennemies à [LONGRANGE]\nlancent 2 dés de moins ce tour-ci.",
  ],
  60902: [
    "Du venin\ndans les veines",
    "**Fin du tour :** Chaque unité\nennemie ayant un jeton *Venin*\nsubit une touche automatique par\njeton.",
  ],
  60903: [
    "À travers\nles dunes",
    '**Activation :** Une unité amie\ndotée de **Foulée des dunes** ajoute\n3" à son [MOVEMENT].',
  ],
  60904: [
    "Oasis",
    "**Fin du tour :** Une unité\namie au contact d'un élément de décor\nsoigne une **blessure**.",
  ],
  60905: [
    "Verre\net soleil",
    "**Attaque à distance :** L'attaque d'une\nunité amie met la cible\n*En flammes* si elle a obtenu un [6].",
  ],
  60906: [
    "Liés aux\nTombeaux",
    '**Test de Moral :** Une unité\namie à 12" ou moins de la\nGarde des Tombeaux de Verre réussit son test.',
  ],
  60907: [
    "Poussière aveuglante",
    '**Début du tour :** Aucune unité\nne peut voir au-delà de 12" ce\ntour-ci.',
  ],
  60908: [
    "Piquer\net se retirer",
    "**Attaque de mêlée :** Après la\nmêlée, l'unité amie qui attaque\npeut effectuer une **Manœuvre**\ngratuite pour s'éloigner de\nl'ennemi.",
  ],
  60909: [
    "Lignes de mirage",
    "**Défense :** Jouez quand une\nunité amie est chargée. L'unité\nqui charge doit obtenir [4]\nou plus, sinon la charge\néchoue.",
  ],
  60910: [
    "La Patience\ndu scorpion",
    "**Activation :** Une unité\namie qui ne s'est pas déplacée au tour\nprécédent lance un dé supplémentaire pour\nchaque attaque.",
  ],
  60911: [
    "L'Or\nde l'Émir",
    "**Début du tour :** Piochez une\ncarte. Si l'Émir mène votre\narmée, piochez-en une autre.",
  ],
  60912: [
    "Soif",
    '**Début du tour :** Chaque\nunité ennemie à plus de 12" de tout\ndécor devient *Affaiblie*.',
  ],
  60913: [
    "Sables\nmouvants",
    "**Activation :** Déplacez une\nunité amie de 3\" dans n'importe quelle\ndirection ; elle peut quitter la mêlée.",
  ],
  60914: [
    "Soleil de midi",
    "**Attaque à distance :** Un Grand Engin ami lance 2 dés supplémentaires aux tours deux et trois.",
  ],
  60915: [
    "Les Ancêtres\ns'éveillent",
    "**Test de Moral :** Chaque unité amie à 6\" ou moins d'une Bannière des Tombeaux de Verre réussit son test.\n/\n**Défense :** Elles gagnent +1 [DEFENSE] ce tour-ci.",
  ],
  60916: [
    "Loi du désert",
    "**Unité ennemie détruite :** Chaque unité ennemie à 6\" ou moins d'elle gagne un jeton *Venin*.",
  ],
  60951: [
    "L'Émir\ncommande",
    "**Début du tour :** Choisissez une\nUnité de combat amie. Elle peut\ns'activer deux fois ce tour-ci, mais\nne peut pas attaquer lors de sa seconde\nactivation.",
  ],
  60952: [
    "Trône\nde verre",
    "**Défense :** Les unités amies\nà 8\" ou moins de l'Émir relancent\nleurs sauvegardes de Défense ratées sur [1]\net [2].",
  ],
  60953: [
    "Le Tribut\ndes dunes",
    "**Unité ennemie détruite :** Piochez\nune carte par unité de\nCavalerie amie à 12\" ou moins d'elle.",
  ],
  60961: [
    "Neuf Dards",
    "**Attaque de mêlée :** Chaque touche de\nl'unité de Nefira place un jeton *Venin*,\nqu'elle soit sauvegardée\nou non.",
  ],
  60962: [
    "Reine\ndes scorpions",
    '**Activation :** Une unité de\nScorpions amie effectue une\n**Charge** gratuite de 6" au plus.',
  ],
  60963: [
    "Antidote",
    "**Fin du tour :** Retirez tous les jetons *Venin* d'une unité amie et placez-les sur une unité ennemie engagée avec elle.",
  ],
  // Quillon
  61001: [
    "Édition\nspéciale",
    "**Début du tour :** Piochez deux\ncartes, puis placez-en une\nsous votre paquet.",
  ],
  61002: [
    "Clause\net effet",
    "**Carte tactique ennemie :** Jouez\nquand votre adversaire joue une\ncarte. Son effet est réduit de moitié,\narrondi à l'inférieur.",
  ],
  61003: [
    "Lire la loi\nantiémeute",
    "**Test de Moral :** Chaque unité\nennemie à 8\" ou moins d'un Général\nami lance ses tests de Moral\navec -1 ce tour-ci.",
  ],
  61004: [
    "Arrêtez\nles presses",
    "**Activation :** Choisissez une\nunité ennemie. Elle ne peut pas recevoir\nd'Ordres ce tour-ci.",
  ],
  61005: ["Engagés selon\nla Charte", "**Début du tour :** Une unité\nneutre amie retire tous ses\nétats."],
  61006: [
    "Encre protectrice",
    "**Défense :** Une unité amie\nrelance ses sauvegardes de Défense ratées\nce tour-ci.",
  ],
  61007: ["Dernière édition", "**Fin du tour :** Reprenez en\nmain une carte de votre\ndéfausse."],
  61008: ["Feu de lampe", "**Attaque à distance :** L'unité\nqui attaque met sa cible\n*En flammes*."],
  61009: [
    "Citoyens,\naux armes !",
    "**Activation :** Une unité de\nMilice amie effectue une **Marche**\ngratuite et une **Reformation**.",
  ],
  61010: [
    "La Pierre s'éveille",
    '**Activation :** Un Monstre\nami ignore *Paniqué* et\najoute 2" à son [MOVEMENT].',
  ],
  61011: ["Caviardé", "**Carte tactique ennemie :**\nDéfaussez deux cartes pour\nl'annuler."],
  61012: [
    "Selon le règlement",
    "**Attaque de mêlée :** L'unité\namie qui attaque\nrelance chaque dé qui donne\n[1].",
  ],
  61013: [
    "Relié\nde cuir",
    "**Défense :** Une unité de\nCavalerie amie gagne +1\n[DEFENSE] contre les attaques de\nmêlée ce tour-ci.",
  ],
  61014: [
    "Feuille volante",
    "**Début du tour :** Chaque unité amie à 12\" ou moins d'un Général ami retire *Paniquée*.",
  ],
  61015: [
    "Notes de bas de page",
    "**Activation :** Une unité amie dotée d'un Attachement lance un dé supplémentaire.\n/\n**Test de Moral :** Elle réussit son prochain test de Moral.",
  ],
  61016: ["Version finale", "**Fin du tour :** Si vous n'avez aucune carte en main, piochez-en deux."],
  61051: [
    "L'Encre\nse souvient",
    "**Début du tour :** Regardez les\ntrois cartes du dessus de votre\npaquet. Remettez-les dans\nl'ordre de votre choix.",
  ],
  61052: [
    "Lettres\nvivantes",
    "**Attaque à distance :** Jouez quand\nune unité ennemie tire. Sa\ncible gagne +2 [DEFENSE]\ncontre l'attaque.",
  ],
  61053: [
    "Le Décret\nde Quill",
    "**Activation :** Chaque unité\namie dotée d'**Ordres imprimés**\npeut effectuer une **Manœuvre** gratuite.",
  ],
  61061: [
    "Petits caractères",
    "**Début du tour :** Une unité\nneutre amie compte comme une\nunité Quillon ce tour-ci et\nrelance ses tests de Moral ratés.",
  ],
  61062: [
    "Le Sceau\ndu Prévôt",
    "**Défense :** L'unité du\nPrévôt ne peut pas subir plus de 3\n**blessures** d'une seule\nattaque.",
  ],
  61063: [
    "Amendement",
    "**Carte tactique ennemie :** Défaussez une carte. La carte ennemie cible une unité de votre choix à la place.",
  ],
};
