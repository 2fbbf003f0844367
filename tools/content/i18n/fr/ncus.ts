import type { CardTexts } from "../shared/types.ts";

/** French texts of the non-combat units, by card id. */
export const texts: CardTexts = {
  // Corvane
  30111: {
    name: "Reine Ysolde",
    title: "la Couronne du Corbeau",
    quote: "« Une couronne est une promesse faite à tous à la fois. Je tiens la mienne. »",
  },
  30112: {
    name: "Châtelain Royce",
    title: "Gardien de Gallowfen",
    quote: "« Les murs ne sont que des pierres qui ont accepté de tenir ensemble. »",
  },
  30101: {
    name: "Augure de la Cour",
    restrictions: "Limité : votre armée ne peut inclure qu’un seul Augure de la Cour.",
    quote: "« Trois de l’est, un de l’ouest. Quelqu’un vous a menti, Majesté. »",
  },
  30113: {
    name: "Aumônier Hesk",
    title: "la Lanterne Pâle",
    quote: "« On doit à chaque soldat un lever de soleil de plus. Je recouvre la dette. »",
  },
  30102: {
    name: "Gardien des Corbeaux",
    quote: "« Ils connaissent le chemin de chaque tente du camp. Certains connaissent le chemin du retour. »",
  },

  // Hollin
  30211: {
    name: "Doge Aurelio Maas",
    title: "Premier de la Ligue",
    quote: "« Je ne commande pas une armée. J’en détiens les parts. »",
  },
  30212: {
    name: "Ilse Varden",
    title: "la Courtière en Poisons",
    quote: "« Tout est poison, très cher. Je ne fais que doser. »",
  },
  30201: {
    name: "Notaire de la Guilde",
    quote: "« Signez ici, et ici, et ici avec votre sang. Merci. »",
  },
  30202: {
    name: "Péager du Pont",
    restrictions: "Limité : votre armée ne peut inclure qu’un seul Péager du Pont.",
    quote: "« Un sou pour traverser. Une armée, c’est plus cher. »",
  },
  30213: {
    name: "Pieter Haas",
    title: "Capitaine général des Carreaux",
    quote: "« Rechargez. Attendez. Attendez. Maintenant. »",
  },

  // Wildborn
  30311: {
    name: "Ysra",
    title: "la Liée",
    restrictions: "Dompteuse de bêtes : déploie le Loup de Givre, le Lynx des Marais et l’Aigle de la Crête.",
    quote: "« Ce ne sont pas mes animaux. C’est moi qui suis leur humaine. »",
  },
  30312: {
    name: "Jarl Asgrim Heaume-Creux",
    title: "Grand Chef",
    quote: "« Gardez votre argent. Ici, il ne fait que vous alourdir pour rentrer chez vous. »",
  },
  30301: {
    name: "Ancien du Clan",
    quote: "« Je me souviens de ce qu’ils ont fait à ma grand-mère. Je me souviens de tout. »",
  },
  30302: {
    name: "Liseur d’Os",
    restrictions: "Limité : votre armée ne peut inclure qu’un seul Liseur d’Os.",
    quote: "« Les osselets disent demain. Les osselets ont toujours raison sur demain. »",
  },
  30313: {
    name: "Vigga Crin-Rouge",
    title: "la Maîtresse de Chasse",
    quote: "« Dispersez-vous. Rabattez-les vers la rivière. Personne ne mange avant que je le dise. »",
  },

  // Neutral
  30411: {
    name: "Ambrose Coyle",
    title: "le Trésorier-Payeur",
    quote: "« Tout homme a son prix. Le mien est écrit noir sur blanc. »",
  },
  30401: {
    name: "Barbier-Chirurgien",
    quote: "« Coupe, rasage ou jambe ? Même prix. »",
  },
  30402: {
    name: "Chasseur de primes",
    restrictions: "Limité : votre armée ne peut inclure qu’un seul Chasseur de primes.",
    quote: "« Mort ou vif. Vif, c’est plus cher, et plus lourd. »",
  },
  30412: {
    name: "Madame Corisande",
    title: "Maîtresse des Routes",
    quote: "« Chaque route mène quelque part. Je sais où elles mènent toutes, et ce que cela coûte. »",
  },
  30413: {
    name: "Vieille Wenna",
    title: "la Sorcière des Routes",
    quote: "« Reste sur la route, mon petit. Sur la route, je peux te voir. »",
  },

  // Ashguard
  30511: {
    name: "Sorcha Voile-de-Cendre",
    title: "Haute Gardienne des Dents",
    quote: "« Nous sommes le couvercle sur la fournaise du monde. Les couvercles ne bougent pas. »",
  },
  30512: {
    name: "Parle-Forge Ulm",
    quote: "« Écoutez l’engin. Il vous dit quand il veut tirer. »",
  },
  30501: {
    name: "Chantre des Cendres",
    quote: "*Un bourdonnement grave, qui monte comme la chaleur d’un évent.*",
  },
  30502: {
    name: "Devin du Magma",
    restrictions: "Limité : votre armée ne peut inclure qu’un seul Devin du Magma.",
    quote: "« La roche est agitée aujourd’hui. Vous devriez l’être aussi. »",
  },
  30513: {
    name: "Frère Kesh",
    title: "le Porte-Flamme",
    quote: "« Cette flamme a été allumée au souffle du wyrm. Attention à vos sourcils. »",
  },

  // Emberly
  30611: {
    name: "Prince Lucan Aurel",
    title: "Héritier du Soleil",
    quote:
      "« Mon grand-père s’est battu pour le trône. Mon père s’y est assis. J’entends le garder au chaud. »",
  },
  30612: {
    name: "Douairière Imelda Sable",
    title: "l’Araignée de la Cour",
    quote: "« Je ne complote jamais, très cher. Je me souviens, tout simplement. »",
  },
  30601: {
    name: "Astrologue de la Cour",
    restrictions: "Limité : votre armée ne peut inclure qu’un seul Astrologue de la Cour.",
    quote: "« L’Étoile rouge se lève, et votre cousin s’est acheté une épée neuve. »",
  },
  30602: {
    name: "Maître de Chai",
    quote: "« Le bon millésime pour la victoire. L’autre millésime pour tout le reste. »",
  },
  30613: {
    name: "Sœur Ilaria",
    title: "Gardienne de l’Âtre",
    quote: "« L’âtre se souvient de chaque Maison. Il les réchauffe toutes, et les brûle toutes. »",
  },

  // Pyrrhane
  30711: {
    name: "La Mère Voilée",
    title: "Voix du Linceul",
    quote: "« La Flamme que l’on voit peut être éteinte. La nôtre ne se voit pas. »",
  },
  30712: {
    name: "Hiérarque Solenne",
    title: "Gardienne de la Lanterne",
    quote: "« Que tout œil voie la Flamme. Que tout cœur en soit réchauffé, ou brûlé. »",
  },
  30701: {
    name: "Diacre du Bûcher",
    restrictions:
      "Ordonné : ne peut être déployé que dans une armée comprenant la Mère Voilée ou la Hiérarque Solenne.",
    quote: "« Frères, sœurs, nous sommes tous du combustible. »",
  },
  30702: {
    name: "Scribe du Temple",
    restrictions:
      "Au service : ne peut être déployé qu’avec la Mère Voilée, la Hiérarque Solenne ou le Légat Varro.",
    quote: "« C’est écrit. Je l’ai écrit. Donc c’est vrai. »",
  },
  30713: {
    name: "Sœur Pyra",
    title: "la Sainte-Chandelle",
    quote: "« Une chandelle. Un pécheur. Un à la fois. »",
  },

  // Saltreach
  30811: {
    name: "Skarde Barbe-de-Fer",
    title: "Roi des Mers des Confins",
    quote: "« Un roi sans mer n’est qu’un fermier. Je n’ai jamais labouré. »",
  },
  30812: {
    name: "Mère Saumure",
    title: "la Sorcière des Marées",
    restrictions: "Sorcière des Marées : toujours déployée avec l’Ombre Noyée.",
    quote: "« La mer se souvient de chaque marin. Je l’aide à s’en souvenir à voix haute. »",
  },
  30801: {
    name: "Liseur de Marées",
    restrictions: "Limité : votre armée ne peut inclure qu’un seul Liseur de Marées.",
    quote: "« Marée haute à midi. Organisez vos tueries en conséquence. »",
  },
  30802: {
    name: "Guérisseuse du Sel",
    quote:
      "« Ne bouge pas. Ça va piquer, puis ça va guérir, et ensuite tu pourras aller piquer quelqu’un d’autre. »",
  },
  30813: {
    name: "Ulfa Jette-Filet",
    quote: "« Morue, hareng, seigneurs. Tout ça, c’est de la pêche. »",
  },

  // Dunmoor
  30911: {
    name: "Émir Kadesh",
    title: "Seigneur des Dunes de Verre",
    quote: "« Chaque grain de sable de ce désert est à moi. Comptez-les, si vous en doutez. »",
  },
  30901: {
    name: "Voix du Spectre des Sables",
    restrictions: "Lié au Spectre : toujours déployé avec le Spectre des Sables.",
    quote: "« Il parle dans le sifflement des dunes. Je lui réponds. »",
  },
  30902: {
    name: "Appeleur des Tombeaux",
    restrictions: "Lié au Spectre : toujours déployé avec le Spectre des Sables.",
    quote: "« Éveille-toi. Éveille-toi. Les vivants ont besoin de toi une fois encore. »",
  },
  30903: {
    name: "Liseur d’Étoiles",
    restrictions: "Limité : votre armée ne peut inclure qu’un seul Liseur d’Étoiles.",
    quote: "« Le Scorpion se lève sur le Verre. Mauvais présage, pour eux. »",
  },
  30913: {
    name: "Vizir Ostrem Saal",
    title: "la Langue de Verre",
    quote: "« L’Émir parle par ma bouche. Le désert aussi, à l’occasion. »",
  },

  // Quillon
  31011: {
    name: "Magister Oriane Quill",
    title: "la Jurée de l’Encre",
    quote: "« Tout est écrit. Je tiens simplement la plume. »",
  },
  31012: {
    name: "Archiviste Bellamy Thorne",
    quote:
      "« Cette bataille a déjà été livrée, l’année du long gel. Nous avons perdu. Ne répétons pas l’erreur. »",
  },
  31001: {
    name: "Notaire de la Charte",
    quote: "« Votre contrat, monsieur. Notez les petits caractères, surtout le passage sur la mort. »",
  },
  31002: {
    name: "Mage de l’Encre",
    restrictions: "Limité : votre armée peut inclure jusqu’à 2 Mages de l’Encre.",
    quote: "« L’encre n’est que des mots qui n’ont pas encore été prononcés. Laissez-moi les dire. »",
  },
  31013: {
    name: "Bourgmestre Tibald Crook",
    quote: "« J’ai été élu pour maintenir la paix. J’entends la maintenir par la force. »",
  },
};
