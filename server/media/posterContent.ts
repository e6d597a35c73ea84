// What an e-poster says, worded from its presentation: the abstract's sections, grown into what
// an author would write on a poster, with figures, a table and references.
import type { CongressIndex } from '../answers/congressIndex';
import { personName } from '../answers/congressIndex';
import type { Poster } from '../data/model';
import { hash, paletteOf } from './drawings';
import type { PosterContent, PosterSection } from './posterLayout';

/**
 * Sunday comes first because the array is indexed by getUTCDay, which returns 0 for Sunday.
 */
const weekdays = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];

/** The abstract's paragraphs and list items as plain text, list items marked "• ". */
function abstractBlocks(html: string): string[] {
  // The back-reference makes an element close on the tag that opened it, and the s flag lets its
  // text run over several lines. Only p and li elements written without attributes match; text
  // outside them is dropped.
  return [...html.matchAll(/<(p|li)>(.*?)<\/\1>/gs)].map(([, tag, inner]) => {
    // Inline tags such as bold or italics go, but the words inside them stay.
    const text = (inner ?? '').replace(/<[^>]+>/g, '').trim();
    return tag === 'li' ? `• ${text}` : text;
  });
}

/** The abstract cut at its headed paragraphs ("Contexte. …"), each heading opening a section. */
export function abstractSections(html: string): PosterSection[] {
  // Order matters to the layout, which gives the first half of the sections to the left column:
  // with four, ceil(4 / 2) = 2, so the third opens the right column and carries Figure 1.
  const sections: PosterSection[] = [];
  for (const block of abstractBlocks(html)) {
    // A heading is a capital followed by 2 to 30 letters, spaces or ’, then a period and white
    // space: "Méthodes. Étude de cohorte" gives "Méthodes" and "Étude de cohorte". List items
    // never match, since they start with a bullet.
    const headed = /^([A-ZÀ-Ý][\p{L}’ ]{2,30})\.\s+(.*)$/u.exec(block);
    // The first block opens a section even without a heading, so the branch below always has one
    // to append to. An abstract with no blocks yields no sections.
    if (headed || sections.length === 0) {
      sections.push({ heading: headed?.[1] ?? 'Résumé', paragraphs: [headed?.[2] ?? block] });
    } else {
      sections.at(-1)?.paragraphs.push(block);
    }
  }
  return sections;
}

/** What a poster adds to each section of its abstract, in the same voice. */
const developments: Record<string, readonly string[]> = {
  Contexte: [
    'Les données disponibles proviennent surtout de cohortes anglo-saxonnes, dont la transposition à la pratique francophone reste discutée.',
    'L’hétérogénéité des définitions utilisées d’une étude à l’autre complique la comparaison des résultats publiés.',
    'Objectif : décrire la prise en charge actuelle et identifier les facteurs associés à une évolution favorable.',
  ],
  Méthodes: [
    'Les critères d’inclusion étaient un âge d’au moins 18 ans et un diagnostic confirmé selon les recommandations en vigueur ; les patients inclus dans un essai thérapeutique étaient exclus.',
    'Le critère de jugement principal était défini a priori. Les analyses ont été conduites en intention de traiter, les données manquantes traitées par imputation multiple.',
    'Les variables continues sont exprimées en médiane (intervalle interquartile) et comparées par le test de Mann-Whitney ; les variables qualitatives par le test du χ² ou le test exact de Fisher.',
    'Le protocole a reçu l’avis favorable du comité d’éthique ; tous les patients ont reçu une information écrite.',
  ],
  Résultats: [
    'Les caractéristiques initiales des groupes étaient comparables (tableau 1). L’effet persistait après ajustement sur l’âge, le sexe et le statut tabagique.',
    'Aucun événement indésirable grave n’a été rapporté en lien avec la prise en charge étudiée.',
  ],
  Conclusion: [
    'Ces résultats devront être confirmés par une étude prospective multicentrique, actuellement en préparation.',
    'Points clés : une prise en charge structurée, un suivi rapproché et une coordination entre la ville et l’hôpital.',
  ],
};

/**
 * Shared by every poster. The second page stops adding paragraphs when its column is full, so the
 * last ones are the first to be lost.
 */
const discussion = [
  'Nos résultats sont cohérents avec ceux des principales séries publiées, tout en portant sur une population plus proche de la pratique quotidienne.',
  'La principale limite tient au caractère observationnel de l’étude, qui ne permet pas de conclure à une relation de causalité ; un biais de sélection ne peut être exclu.',
  'La taille de l’effectif et la qualité du suivi en constituent les points forts : moins de 5 % des patients ont été perdus de vue.',
  'Ces données plaident pour une évaluation systématique dès la première consultation, et pour l’intégration des outils étudiés dans les parcours de soins.',
  'Des travaux complémentaires sont nécessaires pour préciser les sous-groupes qui en bénéficient le plus et le coût de cette stratégie.',
];

const perspectives = [
  'Une étude prospective multicentrique, coordonnée par le groupe de travail de la société savante, débutera en 2028.',
  'Un outil d’aide à la décision, issu de ces résultats, sera proposé aux équipes participantes puis évalué en pratique courante.',
];

/**
 * The layout draws three boxes across the page and ignores any message after the third.
 */
const keyMessages = [
  'Une prise en charge structurée améliore l’évolution des patients suivis.',
  'Les pratiques restent hétérogènes d’un centre à l’autre.',
  'Un suivi rapproché, partagé entre la ville et l’hôpital, est recommandé.',
];

/**
 * References step through this list by remainder, so adding, removing or reordering entries
 * changes those of existing posters.
 */
const journals = ['Rev Mal Respir', 'Eur Respir J', 'Thorax', 'Am J Respir Crit Care Med', 'Chest'];

/** "Jeudi 18/03/2027 à 12:30 · Espace Bellecour, panneau 12". */
function presentedLine(index: CongressIndex, poster: Poster): string {
  const slot = index.slot(poster.ID_PROG);
  // A poster without a slot still tells readers where it hangs, just not when.
  if (!slot) return `Panneau ${poster.PANNEAU}`;
  const [day, month, year] = slot.DATE_PROG.split('/').map(Number);
  // The date is both built and read in UTC, so the server's time zone cannot shift the weekday.
  // Months count from 0: 18/03/2027 becomes (2027, 2, 18), whose day is 4, "Jeudi".
  const weekday = weekdays[new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1)).getUTCDay()];
  const room = index.room(slot.ID_SAL).LIBELLE_SAL;
  return `${weekday} ${slot.DATE_PROG} à ${slot.HEURE_PROG} · ${room}, panneau ${poster.PANNEAU}`;
}

/**
 * Gathers the wording as plain data without positions, which posterPages then lays out. Whatever
 * varies without coming from the congress data is computed from the seed, not drawn at random, so
 * redrawing a poster gives the same text.
 */
export function posterContent(index: CongressIndex, poster: Poster): PosterContent {
  const presentation = index.presentation(poster.ID_THEME);
  // The order of authorIds carries through: it numbers the institutions and references, and the
  // first author supplies the contact address.
  const authors = presentation.authorIds.map((id) => index.person(id));
  // A Set keeps first-seen order, so authors from A, B and A give the list A, B and the marks 1,
  // 2, 1. The printed legend numbers this same array, which keeps it in step with the marks.
  const institutions = [...new Set(authors.map((author) => author.ORGANISATION))];
  const mark = (organisation: string) => institutions.indexOf(organisation) + 1;
  // Must be a non-negative integer: a negative remainder would index outside the journals.
  const seed = hash(poster.NUMERO_POSTER);
  // Additions are found by exact heading, accents included; any other heading keeps just its own
  // paragraphs. Spreading into a new array leaves the shared lists untouched.
  const sections = abstractSections(presentation.ABSTRACT).map((section) => ({
    heading: section.heading,
    paragraphs: [...section.paragraphs, ...(developments[section.heading] ?? [])],
  }));
  const keywords = presentation.MOTS_CLES;
  // The first keyword becomes the subject of each author's first reference title.
  const [first = keywords] = keywords.split(', ');
  const { info } = index.congress;
  // Each author yields two references, numbered 2i + n + 1. With seed 100, the second author's
  // first one is number 3: journal 102 % 5 = 2 (Thorax), year 2020 + 101 % 6 = 2025, volume 10 +
  // 50 % 60 = 60, pages 200-210.
  return {
    number: poster.NUMERO_POSTER,
    title: presentation.LIBELLE_THEME,
    authors: authors
      .map((author) => `${personName(author)} (${mark(author.ORGANISATION)})`)
      .join(', '),
    institutions: institutions.map((name, i) => `(${i + 1}) ${name}`).join(' ; '),
    thematique: index.thematique(presentation.ID_THEMATIQUE).LIBELLE_THEMATIQUE,
    keywords,
    sections,
    discussion,
    perspectives,
    disclosure: 'Les auteurs ne déclarent aucun lien d’intérêts en relation avec ce travail.',
    keyMessages,
    references: authors.flatMap((author, i) =>
      [0, 1].map(
        (n) =>
          `${2 * i + n + 1}. ${author.NOM_PERS} ${author.PRENOM_PERS.charAt(0)}, et al. ${
            n === 0
              ? `${first} : état des lieux et perspectives`
              : 'Étude observationnelle multicentrique'
          }. ${journals[(seed + 2 * i + n) % journals.length]}. ${2020 + ((seed + i + n) % 6)};${
            10 + ((seed >>> (i + n)) % 60)
          }:${100 + ((seed >>> n) % 800)}-${110 + ((seed >>> n) % 800)}.`,
      ),
    ),
    table: [
      ['Caractéristique', 'Groupe A', 'Groupe B'],
      ['Âge, années, médiane (IIQ)', '58 (47–67)', '61 (50–70)'],
      [
        'Femmes, n (%)',
        `${40 + (seed % 30)} (${38 + (seed % 20)} %)`,
        `${35 + (seed % 25)} (${36 + (seed % 18)} %)`,
      ],
      ['Tabagisme actif, n (%)', `${12 + (seed % 15)} (14 %)`, `${10 + (seed % 12)} (12 %)`],
      ['VEMS, % de la théorique', `${62 + (seed % 20)} ± 14`, `${60 + (seed % 18)} ± 15`],
      ['Exacerbations l’année précédente', '2 (1–3)', '2 (1–4)'],
      ['Suivi, mois, médiane', '14', '15'],
    ],
    presented: `Présenté : ${presentedLine(index, poster)}`,
    congress: `${info.NOM_COURT_CONGRES} · ${info.VILLE_CONG}`,
    contact: `Contact : ${authors[0]?.EMAIL_PERS ?? ''}`,
    palette: paletteOf(seed),
    seed,
  };
}
