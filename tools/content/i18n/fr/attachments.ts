import type { CardTexts } from "../shared/types.ts";

/** French texts of the attachments, by card id. */
export const texts: CardTexts = {
  // Corvane
  20101: {
    name: "Sergent de la Levée",
    quote: "« Boucliers levés, menton baissé, et personne ne fuit avant moi. »",
  },
  20102: {
    name: "Porte-Étendard du Corbeau",
    restrictions:
      "Bannière de la Garde : coûte 1 point de moins s’il est attaché à la Garde au Bouclier-Corbeau.",
    quote: "« Tant que le corbeau vole, la ligne tient. »",
  },
  20103: {
    name: "Chevalier banneret",
    restrictions: "Restriction : ne peut être attaché qu’à des Chevaliers.",
    quote: "« Suivez la soie, mes frères. Elle n’a jamais été abaissée. »",
  },
  20104: { name: "Héraut de la Chapelle", quote: "« Chantez, et les ténèbres oublieront votre nom. »" },
  20105: {
    name: "Tireur d’élite à la Cape grise",
    restrictions: "Restriction : doit être attaché aux Archers à la Cape grise.",
    quote: "« Celui au panache. Attendez le vent. »",
  },
  20106: {
    name: "Petit Tambour",
    restrictions: "Tambour : peut être attaché à une unité qui a déjà un Attachement.",
    quote: "« Gauche. Gauche. Gauche, droite, gauche. »",
  },
  20107: {
    name: "Fifre",
    restrictions:
      "Fanfare : peut rejoindre une unité qui a déjà un Attachement si cet Attachement est un Petit Tambour.",
    quote: "« Mon père jouait cet air à la bataille du Barrage. Il a perdu. »",
  },
  20108: {
    name: "Trébuchet du Corbeau",
    restrictions: "Grand Engin : ne peut être déployé que par les Ingénieurs de la Couronne.",
    quote: "« Le contrepoids est en place. Que quelqu’un prévienne le château. »",
  },
  20111: {
    name: "Dame Maud Corvane",
    title: "Maréchale de la Couronne",
    quote: "« Ma sœur porte la couronne. Moi, je porte la boue. En avant. »",
  },
  20112: {
    name: "Sire Percival Harrow",
    title: "Chevalier de la 12e Lance",
    restrictions: "Restriction : ne peut être attaché qu’à des Chevaliers.",
    quote: "« Onze lances se sont brisées avant la mienne. La mienne, non. »",
  },
  20113: {
    name: "Frère Ansel",
    title: "le Moine à la Lanterne",
    quote: "« Je ne porte aucune lame. Je porte la raison pour laquelle vous avez encore la vôtre. »",
  },
  20114: {
    name: "Mortimer",
    title: "le Corbeau de la Reine",
    restrictions:
      "Animal royal : uniquement dans une armée comprenant la Reine Ysolde. / Ne compte pas dans la limite d’Attachements de l’unité.",
    quote: "« Kraa. »",
  },

  // Hollin
  20201: {
    name: "Capitaine des Carreaux",
    restrictions: "Restriction : doit être attaché aux Arbalétriers de la Guilde.",
    quote: "« Pas les piques. Leur sergent. Là. »",
  },
  20202: {
    name: "Alchimiste de la Guilde",
    restrictions: "Limité : votre armée peut inclure jusqu’à 2 Alchimistes de la Guilde.",
    quote: "« Belladone, digitale, un peu d’aconit. Pour le goût. »",
  },
  20203: {
    name: "Sergent des Piques",
    quote: "« Abaissez ! Un pas ! Abaissez ! Ne regardez pas les chevaux, regardez-moi ! »",
  },
  20204: {
    name: "Porte-Lanterne",
    restrictions: "Guet : peut rejoindre le Guet des Lanternes même s’il a déjà un Attachement.",
    quote: "« De la lumière devant, de la lumière derrière, et le canal entre les deux. »",
  },
  20205: {
    name: "Témoin masqué",
    restrictions: "Restriction : doit être attaché aux Duellistes masqués.",
    quote: "« Mon mandant va vous recevoir. »",
  },
  20206: { name: "Grenadier Souffleur de verre", quote: "« Fragile, oui. C’est tout l’intérêt. »" },
  20207: {
    name: "Pilote des Canaux",
    quote: "« À gauche au pont de la Veuve, sous la chaîne, attention à vos têtes. »",
  },
  20208: {
    name: "Héraut des Éclaireurs",
    quote: "« Deux éclats pour le Doge, un pour l’ennemi, trois pour le déjeuner. »",
  },
  20211: {
    name: "Orsolya Venn",
    title: "la Veuve de Verre",
    quote: "« Trois maris, trois fortunes, trois enterrements très paisibles. »",
  },
  20212: {
    name: "Tobin Crane",
    title: "Maître de la Guilde de la Monnaie",
    quote: "« Tout a un prix. La guerre est simplement la chose la plus chère. »",
  },
  20213: {
    name: "Lisbet Marr",
    title: "Gardienne des Écluses",
    quote: "« Ouvrez les vannes, et le champ devient un lac. Je sais lesquelles. »",
  },
  20214: {
    name: "Vieux Hendrik",
    title: "Maître des Piques",
    quote: "« Quarante ans, et les chevaux n’ont toujours pas compris. »",
  },

  // Wildborn
  20301: {
    name: "Garçon de chenil",
    restrictions: "Chenil : le premier Garçon de chenil de votre armée est gratuit.",
    quote: "« Assis. Assis ! Bonne fille. Maintenant, va le mordre. »",
  },
  20302: {
    name: "Scalde du Clan",
    quote: "« Chantez plus fort, et on vous entendra dans la vallée voisine. Et dans l’autre vie. »",
  },
  20303: {
    name: "Chemise-d’Ours",
    quote: "« L’ours en moi veut sortir. Laissez-moi lui ouvrir la porte. »",
  },
  20304: {
    name: "Appeleur de Faucons",
    restrictions:
      "Bête liée : peut rejoindre une unité qui a déjà des Attachements, un seul Appeleur de Faucons par unité.",
    quote: "« Monte, Skreel. Trouve-moi celui au heaume doré. »",
  },
  20305: {
    name: "Aiguillonneur de Bêtes",
    restrictions: "Bête liée : peut rejoindre un Monstre, un seul Aiguillonneur de Bêtes par unité.",
    quote: "« Elle déteste l’aiguillon. Elle déteste l’ennemi encore plus. D’habitude. »",
  },
  20306: {
    name: "Chef des Chevaucheurs de Défenses",
    quote: "« Le mien, c’est le gros. Oui, celui-là. Oui, c’est normal qu’il fasse ce bruit. »",
  },
  20307: {
    name: "Parle-Pierre",
    restrictions: "Restriction : doit être attaché à un Troll des Mousses.",
    quote: "« Hrrm. Hrrmmm. Il dit qu’il nous aidera, si on lui trouve une chèvre. »",
  },
  20308: { name: "Héraut des Élans", quote: "*Une longue note grave, puis le tonnerre des sabots.*" },
  20311: {
    name: "Hrolf Manteaugris",
    title: "Chef du 9e Foyer",
    quote: "« Neuf foyers, neuf feux, une hache. La mienne. »",
  },
  20312: {
    name: "Saga Corbeaublanc",
    title: "la Liseuse de Nuages",
    quote: "« J’ai vu comment cela finit. Ça ne vous plaira pas. Chargez quand même. »",
  },
  20313: {
    name: "Tovi Dix-Chiens",
    title: "Maître des Chiens",
    quote: "« Ils sont onze maintenant. Ne le dites pas au clan, ils voudront me rebaptiser. »",
  },
  20314: {
    name: "Eirik Front-de-Pierre",
    quote: "« J’ai donné un coup de tête à un troll, une fois. Le troll s’en souvient. »",
  },

  // Neutral
  20401: {
    name: "Sergent mercenaire",
    quote: "« Vous payez aussi le sergent. Ne discutez pas, c’est dans le contrat. »",
  },
  20402: {
    name: "Intendant",
    quote: "« Une armée marche avec son ventre, et le ventre, c’est moi qui le possède. »",
  },
  20403: {
    name: "Sorcière des haies",
    quote: "« Trois cheveux, un clou et un mauvais pressentiment. Ça marche à tous les coups. »",
  },
  20404: {
    name: "Agent de la Guilde",
    restrictions: "Restriction : ne peut être attaché qu’à des unités Hollin.",
    quote: "« La Ligue vous adresse ses salutations, et sa facture. »",
  },
  20405: {
    name: "Clerc de la Charte",
    restrictions: "Restriction : ne peut être attaché qu’à des unités Quillon.",
    quote: "« En vertu de la clause neuf, alinéa quatre, vous êtes désormais en guerre. »",
  },
  20406: {
    name: "Étendard de la Compagnie",
    quote: "« Nos couleurs ont flotté pour onze couronnes. Aucune n’était la nôtre. »",
  },
  20407: {
    name: "Capitaine de campagne mercenaire",
    restrictions:
      "Capitaine de campagne : compte comme un Général pour les capacités des cartes, mais jamais comme le Général de votre armée.",
    quote: "« Je commande cette compagnie. L’armée ? Voyez avec celui qui a le chapeau. »",
  },
  20408: {
    name: "Maréchal-ferrant itinérant",
    quote: "« Quatre fers, un cheval, pas de remboursement. »",
  },
  20411: {
    name: "Rudd Mallory",
    title: "la Bourse de fer",
    quote: "« La loyauté est une belle chose. Je la vends à la semaine. »",
  },
  20412: {
    name: "Mère Freux",
    title: "la Sorcière aux Corneilles",
    quote: "« Les corneilles m’ont dit que vous viendriez. Elles m’ont aussi dit quel goût vous auriez. »",
  },
  20413: {
    name: "Jory Doigts-Agiles",
    quote: "« C’est à vous ? Non ? Alors c’est à moi, maintenant. »",
  },
  20414: {
    name: "Sire Tamsin",
    title: "le Sans-Terre",
    quote: "« Je n’ai ni seigneur, ni terre, ni peur. Deux de ces choses sont un choix. »",
  },

  // Ashguard
  20501: {
    name: "Sergent de Forge",
    quote: "« Battez le fer tant qu’il est chaud. Il est toujours chaud. »",
  },
  20502: {
    name: "Maître des Soufflets",
    restrictions: "Mains chaudes : coûte 1 point de moins s’il est attaché aux Lanceurs de Scories.",
    quote: "« Plus d’air ! Plus d’air ! Elle n’est qu’orange ! »",
  },
  20503: {
    name: "Prêtre des Cendres",
    quote: "« Dors, grand ancien. Dors, et laisse les petits feux brûler pour toi. »",
  },
  20504: {
    name: "Étendard des Gardiens",
    quote: "« Sept dents sur la bannière. Sept forts. Un serment. »",
  },
  20505: {
    name: "Mortier de Cendre",
    restrictions: "Grand Engin : ne peut être déployé que par les Ingénieurs de Holdfast.",
    quote: "« Feu dans le trou. Dans leur trou, pour être précis. »",
  },
  20506: {
    name: "Canon à Soufflets",
    restrictions: "Grand Engin : ne peut être déployé que par une Équipe du Four.",
    quote: "*Une longue inspiration, puis un rugissement, comme la montagne qui s’éveille.*",
  },
  20507: {
    name: "Bannière des Cataphractes",
    restrictions: "Restriction : ne peut être attachée qu’à des Cataphractes.",
    quote: "« La bannière aussi est de fer. Nous ne faisons rien à moitié. »",
  },
  20508: {
    name: "Coureur de Scories",
    quote: "« Un chemin à travers la lave ? Il y en a toujours un. Presque toujours. »",
  },
  20511: {
    name: "Brannoc",
    title: "Maréchal de Forge de l’Enclume",
    quote: "« Une armée est une lame. Je ne suis que le marteau qui la façonne. »",
  },
  20512: {
    name: "Gardienne Idrun",
    title: "Voix du Wyrm endormi",
    quote: "« Il rêve de nous. Soyons un beau rêve. »",
  },
  20513: {
    name: "Halla Œil-de-Suie",
    quote: "« J’ai perdu un œil à cause d’une étincelle. L’autre a appris à voir pour deux. »",
  },
  20514: {
    name: "Torvek Mâchoire-de-Scorie",
    quote: "« Des scories dans la mâchoire, du fer dans l’échine, et rien entre les deux. »",
  },

  // Emberly
  20601: {
    name: "Bailli des Vignes",
    quote: "« Tous les vendangeurs de la vallée. Oui, même les grands-mères. »",
  },
  20602: {
    name: "Trompette d’Aurel",
    quote: "*Trois notes éclatantes, et les lions avancent comme un seul.*",
  },
  20603: {
    name: "Empoisonneur de Sable",
    quote: "« Une goutte pour la lame, une goutte pour le vin, une goutte pour la chance. »",
  },
  20604: {
    name: "Héraut de la Cour",
    quote: "« Oyez ! La Cour est mécontente. Agissez en conséquence. »",
  },
  20605: { name: "Bannière du Lion", quote: "« Or sur or, et le lion rugissant. »" },
  20606: {
    name: "Courrier masqué",
    quote: "« Je ne porte rien. Et certainement rien qui porte un sceau. »",
  },
  20607: {
    name: "Héritier de la Maison",
    restrictions: "Héritier : a le rang d’un Général, mais ne peut jamais être le Général de votre armée.",
    quote: "« Père dit que je dois regarder et apprendre. J’ai regardé. J’ai appris. Chargez ! »",
  },
  20608: {
    name: "Gardien de la Salamandre",
    restrictions: "Restriction : doit être attaché à la Salamandre de l’Âtre.",
    quote: "« Grattez-la derrière la crête, doucement. Doucement ! Maintenant, courez. »",
  },
  20611: {
    name: "Valeria Aurel",
    title: "la Lame du Soleil",
    quote: "« Mon frère règne par les mots. Moi, je règne sur le champ de bataille. »",
  },
  20612: {
    name: "Dorian Sable",
    title: "le Couteau souriant",
    quote: "« Je souris parce que je sais déjà comment cela finit. »",
  },
  20613: {
    name: "Fra Benedek",
    title: "le Moine-Vigneron",
    quote: "« Une bénédiction pour les blessés, une coupe pour les braves, le reste pour moi. »",
  },
  20614: {
    name: "Ottavia Reyne",
    title: "Maîtresse d’armes de la Cour",
    quote: "« J’ai appris l’escrime aux deux Maisons. J’ai mieux appris à l’une d’elles. »",
  },

  // Pyrrhane
  20701: {
    name: "Optio de la Légion",
    quote: "« Serrez les rangs ! Boucliers joints, comme un mur de temple ! »",
  },
  20702: {
    name: "Acolyte à l’Encensoir",
    quote: "*Une fumée grise qui s’enroule au-dessus d’un bol d’argent.*",
  },
  20703: {
    name: "Porteur de la Lanterne",
    quote: "« Tant que ceci brûle, personne ici n’est perdu. »",
  },
  20704: { name: "Étendard de la Flamme", quote: "« Levez la flamme ! Que la légion la voie ! »" },
  20705: {
    name: "Étendard de l’Aube",
    quote: "« Soleil d’or sur champ blanc. Nous chevauchons avant qu’il se lève. »",
  },
  20706: {
    name: "Fer de l’Inquisiteur",
    quote: "« La marque ne s’efface jamais. Le péché non plus. »",
  },
  20707: {
    name: "Gardien du Phénix",
    restrictions: "Restriction : doit être attaché au Phénix Aile-de-Cendre.",
    quote: "« Rassemblez les cendres. Toutes. Elle en aura besoin. »",
  },
  20708: {
    name: "Tribun de cavalerie",
    quote: "« Conversion à gauche ! À gauche, j’ai dit, par la Flamme ! »",
  },
  20711: {
    name: "Légat Varro",
    title: "Épée du 7e Bûcher",
    quote: "« Sept bûchers. Sept légions. Je n’en ai enterré aucune. »",
  },
  20712: {
    name: "Inquisiteur général Selvane",
    title: "le Voile gris",
    quote: "« Tout le monde avoue. Les sages le font tôt. »",
  },
  20713: {
    name: "Frère Tacitus",
    title: "la Flamme silencieuse",
    quote: "*Il ne dit rien. La flamme entre ses mains en dit assez.*",
  },
  20714: {
    name: "Irena Oriel",
    title: "Sœur de l’Aube",
    restrictions: "Restriction : doit être attachée à Cassian Oriel.",
    quote: "« Il faut bien que quelqu’un chevauche aux côtés de mon frère pour l’en tirer ensuite. »",
  },

  // Saltreach
  20801: {
    name: "Chef de raid",
    quote: "« L’or d’abord. Puis l’argent. Puis tout ce qui brille. »",
  },
  20802: { name: "Tambour des Marées", quote: "*Boum. Tirez. Boum. Tirez.*" },
  20803: {
    name: "Scalde du Sel",
    quote: "« Et la mer se leva, et les pillards se levèrent avec elle… »",
  },
  20804: {
    name: "Maître Harponneur",
    restrictions: "Restriction : doit être attaché aux Harponneurs.",
    quote: "« Vise le cœur, tire vers la tête. »",
  },
  20805: {
    name: "Vierge au Bouclier",
    quote: "« Brise mon bouclier, et je te frapperai avec les morceaux. »",
  },
  20806: {
    name: "Capitaine de drakkar",
    quote: "« Mon navire, mes règles. À terre, toujours mes règles. »",
  },
  20807: {
    name: "Bannière des Chevaucheurs de Vagues",
    quote: "« La bannière de la vague ! Fuyez, ou noyez-vous ! »",
  },
  20808: {
    name: "Mouette des Tempêtes",
    restrictions: "Familier : ne compte pas dans la limite d’Attachements de l’unité.",
    quote: "*Criiiiiie !*",
  },
  20811: {
    name: "Ingrid Sang-de-Sel",
    title: "Jarl de la Mer Grise",
    quote: "« Du sel dans le sang, du sel dans la plaie, du sel sur la tombe. »",
  },
  20812: {
    name: "Sigrun Brise-Vague",
    quote: "« La meilleure jument des Confins. Je l’ai volée deux fois. »",
  },
  20813: { name: "Egil Une-Rame", quote: "« L’autre rame est dans un chevalier. Quelque part. »" },
  20814: {
    name: "Thora Œil-de-Mouette",
    quote: "« J’ai vu vos voiles à l’aube. Je vous attends depuis. »",
  },

  // Dunmoor
  20901: {
    name: "Maître de caravane",
    quote: "« L’eau d’abord, l’or ensuite, les ennemis très loin derrière. »",
  },
  20902: {
    name: "Prêtre du Soleil",
    quote: "« Le soleil voit toutes choses. Aujourd’hui, il nous voit vaincre. »",
  },
  20903: {
    name: "Gardien du Venin",
    quote: "« Trais la vipère à l’aube. Jamais au crépuscule. Elle se souvient. »",
  },
  20904: {
    name: "Joueur de flûte du Mirage",
    quote: "*Un air ténu de roseau, et l’air se met à trembler.*",
  },
  20905: {
    name: "Miroir solaire",
    restrictions: "Grand Engin : ne peut être déployé que par une Équipe de Miroitiers.",
    quote: "« Le soleil est notre artillerie. Nous ne faisons que le pointer. »",
  },
  20906: { name: "Héraut des Coureurs", quote: "« En selle ! L’Émir regarde depuis la dune ! »" },
  20907: {
    name: "Aiguillon à Scorpions",
    restrictions: "Restriction : ne peut être attaché qu’à des unités de Scorpions.",
    quote: "« Piquez-le ici. Puis accrochez-vous. »",
  },
  20908: {
    name: "Bannière des Tombeaux de Verre",
    quote: "« Chaque ancêtre marche avec cette bannière. »",
  },
  20911: {
    name: "Rashel Marche-Dune",
    title: "Capitaine des Coureurs",
    quote: "« Le désert n’est pas vide. Il est plein d’endroits où chevaucher. »",
  },
  20912: {
    name: "Nefira Cœur-de-Venin",
    title: "Maîtresse des Scorpions",
    quote: "« J’ai été piquée neuf fois enfant. Maintenant, les scorpions me demandent la permission. »",
  },
  20913: { name: "Tamar Chant-des-Sables", quote: "« Chante pour le sable, et il te cachera. »" },
  20914: {
    name: "Hadim Lame-Soleil",
    quote: "« Ma lame a été forgée à midi. Elle n’a jamais refroidi. »",
  },

  // Quillon
  21001: { name: "Sergent de la Charte", quote: "« C’est écrit ici : nous tenons. Alors nous tenons. »" },
  21002: {
    name: "Familier d’encre",
    restrictions: "Familier : ne compte pas dans la limite d’Attachements de l’unité.",
    quote: "*Une petite forme noire qui goutte, ronronne et laisse des taches.*",
  },
  21003: {
    name: "Correcteur",
    quote: "« Ce n’est pas ce que disait l’ordre. Relisez-le. »",
  },
  21004: {
    name: "Rubricateur",
    quote: "« De l’encre rouge pour les mots de protection. Toujours rouge. »",
  },
  21005: {
    name: "Étendard de la Presse",
    quote: "« Une plume croisée d’une épée, sur champ de parchemin. »",
  },
  21006: {
    name: "Capitaine des Courriers",
    quote: "« Signez ici. Les deux exemplaires. Maintenant, baissez-vous. »",
  },
  21007: {
    name: "Lieur de Gargouilles",
    restrictions: "Restriction : doit être attaché aux Gargouilles gardiennes.",
    quote: "« Assis. Pas bouger. Brave pierre. »",
  },
  21008: {
    name: "Gardien des Lampes",
    restrictions: "Officier de guilde : votre armée doit comprendre une Compagnie des Allumeurs.",
    quote: "« Mèches taillées, flasques pleines, compagnie prête. »",
  },
  21011: {
    name: "Prévôt Aldous Penwright",
    title: "Gardien de la Charte",
    quote: "« Notre armée est petite, notre Charte est longue, et chaque mercenaire l’a lue. »",
  },
  21012: {
    name: "Hanne Kolb",
    title: "Maîtresse de la Grande Presse",
    quote: "« Demain matin, chaque soldat saura pourquoi il se bat. Je suis en train de l’imprimer. »",
  },
  21013: {
    name: "Edda",
    title: "la Gardienne des Lampes",
    quote: "« J’ai allumé dix mille lampes. Je peux bien allumer un ennemi de plus. »",
  },
  21014: {
    name: "Silas Marginalia",
    quote: "« Quelqu’un a écrit “retraite” dans la marge. Je l’ai rayé. »",
  },
};
