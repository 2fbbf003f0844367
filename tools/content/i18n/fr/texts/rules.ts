import type { RulesTexts } from "../../shared/types.ts";

/**
 * French texts of the rules cards, by card id. A back text keeps the English parts between ";" (the
 * card splits it there), so a French part never holds a ";" of its own.
 */
export const rules: RulesTexts = {
  50101: [
    "Le Serment du Corbeau",
    "Chaque armée Corvane marche sous un serment prêté à la Couronne du Corbeau.\n\n**Porte-Serment :** avant le déploiement, choisissez une Unité de combat amie pour porter le Serment. Elle gagne **Intrépide** et lance un dé supplémentaire lors de sa première mêlée.\n\n**Serment rompu :** si le Porte-Serment se replie ou est détruit, chaque unité amie passe aussitôt un test de Moral.\n\n**La Couronne se souvient :** à la fin de la partie, si le Porte-Serment est toujours sur la table et à 12\" ou moins de votre Général, marquez 1 point de victoire.\n\nUne unité dotée de **Grâce de la Lanterne Pâle** peut porter le Serment même lorsqu'elle est *Paniquée*.",
    "",
  ],
  50102: [
    "Siège de la Couronne",
    "Le **Trébuchet du Corbeau** est déployé avec ses Ingénieurs de la Couronne et ne se déplace jamais.\n\nIl peut tirer sur n'importe quel ennemi sur la table, mais lance un dé de moins contre les cibles à 12\" ou moins. Chaque [6] obtenu pour toucher détruit aussi un élément de couvert dans lequel se trouve la cible.",
    "",
  ],
  50201: [
    "Teinture de belladone",
    "Les alchimistes de la Ligue des Canaux brassent une teinture de belladone pour chaque lame et chaque carreau.\n\nUne unité peut porter n'importe quel nombre de jetons *Venin*. À la fin de son activation, elle subit une **blessure** par jeton, puis retire un jeton.\n\nLes sauvegardes de Défense ne peuvent pas empêcher ces **blessures**. Une unité *En flammes* retire à la place tous ses jetons *Venin*.",
    "Teinture de belladone;L'art discret de la Ligue;Ilse Varden, la Courtière en Poisons;Venin;Chaque jeton prélève son dû à la fin de l'activation de l'unité, puis un jeton s'estompe.",
  ],
  50301: [
    "Ulgrath",
    "Ulgrath entre dans la bataille en tant que **Personnage** des Wildborn. Il ne peut pas être ciblé par des cartes tactiques et ne passe jamais de tests de Moral. Une fois par tour, quand Ulgrath subit une **blessure**, lancez un dé : sur [5] ou [6], elle est ignorée. Quand il reste à Ulgrath 3 **blessures** ou moins, retournez cette carte.",
    "Ulgrath;le Courroux de la Montagne;« Quand le glacier gronde, les clans se taisent et affûtent leurs haches. »;Légende : ne peut être déployé qu'une seule fois, et uniquement par une armée Wildborn.",
  ],
  50302: [
    "Le Courroux d'Ulgrath",
    'Quand il ne reste plus à Ulgrath que 3 **blessures** ou moins, son courroux s\'éveille. Il ajoute 2" à son [MOVEMENT], lance 2 dés supplémentaires à chaque mêlée et devient **Terrifiant** pour chaque ennemi à 6" ou moins. À la fin de chaque tour, il subit une **blessure** qui ne peut pas être sauvegardée.',
    "Ulgrath déchaîné;Courroux de la Montagne;« La montagne ne pardonne pas. Elle n'oublie pas. Elle ne s'arrête pas. »;Courroux : retournez la carte de règles d'Ulgrath de ce côté quand il lui reste 3 blessures ou moins.",
  ],
  50401: [
    "Contrat de mercenaire",
    "Quand vous déployez une unité **Neutre**, choisissez son contrat :\n\n**Payé en or :** elle réussit son premier test de Moral de la partie.\n\n**Payé en butin :** elle lance un dé supplémentaire lors de sa première mêlée, puis devient *Affaiblie*.",
    "",
  ],
  50501: [
    "Grands Engins",
    "Un **Grand Engin** rejoint ses servants en tant qu'Attachement et ne peut être rejoint par aucun autre.\n\nLes servants ne peuvent pas effectuer de **Charge**. Si les servants sont détruits, l'engin est détruit avec eux.\n\nLes engins ignorent *Paniqué* et tirent avec une valeur de touche de [4], sauf indication contraire sur leur carte.",
    "",
  ],
  50601: [
    "Les Cours de Braise",
    "Les grandes Maisons d'Emberly se combattent aussi âprement qu'elles combattent tout ennemi étranger.\n\n**Loyauté :** les unités et les Attachements dotés d'une capacité de Loyauté sont liés par serment à une Maison. Votre armée ne peut jamais inclure d'unités liées à des Maisons différentes. Les unités sans Loyauté peuvent servir n'importe quelle Maison.\n\n**Maison Aurel :** une fois par partie, une unité liée peut relancer tous les jets de touche ratés d'une attaque de mêlée.\n\n**Maison Sable :** une fois par partie, une unité liée peut effectuer une **Manœuvre** gratuite après avoir attaqué.\n\n**Faveur de la Cour :** si votre Général est lié à la Maison de votre armée, piochez une carte tactique supplémentaire au début de la partie.",
    "",
  ],
  50701: [
    "La Cour voilée",
    "Le Temple Voilé juge en silence et frappe depuis la fumée.\nLes unités du Temple Voilé ne peuvent pas être vues à plus de 12\" tant qu'elles sont *En flammes*.\nUne fois par tour, quand une unité du Temple Voilé détruit un ennemi, chaque ennemi à 6\" ou moins passe un test de Moral.\nLa Mère Voilée peut donner ses Ordres à des unités qu'elle ne voit pas.",
    "Derrière la soie grise, la Mère Voilée parle au nom d'une Flamme que nul n'a le droit de voir. Ses inquisiteurs portent cette Flamme dans chaque guerre, et son jugement est toujours le même.",
  ],
  50702: [
    "Les braises ne meurent jamais",
    'Quand le Phénix Aile-de-Cendre renaît de ses cendres, chaque unité amie à 6" ou moins retire *Paniqué*.',
    "",
  ],
  50801: [
    "La Marée changeante",
    "Au début de chaque tour, le joueur Saltreach déclare la marée *montante* ou *descendante* ; elle ne peut pas être la même qu'au tour précédent.\n\n**Marée montante :** les terrains aquatiques s'étendent de 2\" dans toutes les directions, et les unités amies à leur contact ajoutent 1\" à leur [MOVEMENT].\n\n**Marée descendante :** les unités amies ayant des jetons *Butin* relancent leurs tests de Moral ratés.",
    "",
  ],
  50900: [
    "Les Tombeaux de Verre",
    "Les morts de Dunmoor reposent dans le verre, et leurs gardes ne dorment jamais.\nAvant le déploiement, placez un marqueur de Tombeau de Verre n'importe où dans votre moitié de table.\nLes unités amies à 12\" ou moins du Tombeau de Verre relancent leurs tests de Moral ratés sur [1] et [2].\nSi une unité ennemie termine son activation au contact du Tombeau, chaque unité amie devient *Paniquée*.",
    "Le verre des tombeaux est fondu dans le désert même par le soleil de midi et l'art des miroitiers. À travers ses parois, les morts regardent chaque bataille livrée en leur nom.",
  ],
  50901: [
    "Émir Kadesh",
    "L'Émir commande depuis une litière d'or et de verre. Tant que l'Émir Kadesh mène votre armée, les unités de Cavalerie amies ajoutent 1\" à leur [MOVEMENT], et une fois par partie, vous pouvez rejouer une carte tactique de votre défausse.",
    "",
  ],
  50902: [
    "Venin de scorpion",
    "Le venin des grands scorpions engourdit, puis brûle.\n\nUne unité portant un jeton *Venin* d'un scorpion lance un dé de moins pour chaque attaque.\n\nÀ la fin de son activation, elle subit une **blessure** par jeton et retire un jeton. Ces **blessures** ne peuvent pas être sauvegardées.",
    "Venin de scorpion;Présent des plaines de verre;Nefira Cœur-de-Venin;Venin;Le dard engourdit le bras avant d'arrêter le cœur.",
  ],
  50903: [
    "Venin de vipère des sables",
    "Le lait de la vipère des sables est léger et vif.\n\nUne unité portant un jeton *Venin* d'une vipère des sables ne peut pas effectuer de **Marche**.\n\nÀ la fin du tour, lancez un dé par jeton : sur [4], [5] ou [6], l'unité subit une **blessure** qui ne peut pas être sauvegardée.",
    "Venin de vipère des sables;Trait à l'aube, jamais au crépuscule;un Gardien du Venin du Désert profond;Venin;Une morsure ralentit les jambes. La seconde les arrête.",
  ],
  51001: [
    "La Charte de la Cité",
    "Quillon combat sous sa **Charte**.\n\nTant que votre armée comprend un Notaire de la Charte, les unités neutres accompagnées d'un Clerc de la Charte comptent comme des unités Quillon pour les capacités et les cartes tactiques Quillon.\n\nUne fois par partie, annulez une carte tactique qui cible une unité dotée d'**Ordres imprimés**.",
    "",
  ],
};
