/**
 * Supplement ingredient names from the MeSH tree file ("Heading;TreeNumber" lines). MeSH groups
 * substances by chemistry, not by use, so most of the rule is a list of exact headings; a few
 * tree classes add the probiotics, fish oils, omega-3 and omega-6 fatty acids and essential
 * amino acids. Headings print under the name people buy them by, where that differs.
 */

export const MESH_SOURCE = 'mesh';

/** Everything under the class, not the class itself ("Dietary Supplements" names no substance). */
const DESCENDANTS_OF = ['G07.203.300.456'];
/** The class and everything under it. */
const WHOLE_CLASSES = ['D10.627.430'];
/** The class itself and the headings one level under it (deeper levels hold drugs). */
const CLASSES_AND_CHILDREN = ['D10.251.355.337', 'D10.251.355.343'];
/** Only the headings one level under the class. */
const CHILDREN_OF = ['D12.125.142'];

export const SUPPLEMENT_HEADINGS = [
  // Vitamins
  'Vitamin A',
  'beta Carotene',
  'Thiamine',
  'Riboflavin',
  'Niacin',
  'Niacinamide',
  'Pantothenic Acid',
  'Vitamin B 6',
  'Pyridoxine',
  'Biotin',
  'Folic Acid',
  'Vitamin B 12',
  'Hydroxocobalamin',
  'Vitamin B Complex',
  'Ascorbic Acid',
  'Vitamin D',
  'Cholecalciferol',
  'Ergocalciferols',
  'Vitamin E',
  'alpha-Tocopherol',
  'Vitamin K',
  'Vitamin K 1',
  'Vitamin K 2',
  'Choline',
  'Inositol',
  // Minerals
  'Calcium',
  'Calcium Carbonate',
  'Magnesium',
  'Magnesium Oxide',
  'Zinc',
  'Zinc Sulfate',
  'Iron',
  'Ferrous Compounds',
  'Selenium',
  'Chromium',
  'Copper',
  'Iodine',
  'Potassium',
  'Manganese',
  'Molybdenum',
  'Boron',
  'Silicon',
  // Other
  'Glutamine',
  'Glycine',
  'Taurine',
  'Tyrosine',
  'Citrulline',
  'Ornithine',
  'Creatine',
  'Carnitine',
  'Acetylcarnitine',
  'Acetylcysteine',
  '5-Hydroxytryptophan',
  'S-Adenosylmethionine',
  'Betaine',
  'Glutathione',
  'gamma-Aminobutyric Acid',
  'Melatonin',
  'Glucosamine',
  'Chondroitin Sulfates',
  'Ubiquinone',
  'Thioctic Acid',
  'Curcumin',
  'Resveratrol',
  'Quercetin',
  'Lutein',
  'Zeaxanthins',
  'Lycopene',
  'Collagen',
  'Hyaluronic Acid',
  'Caffeine',
  'Dehydroepiandrosterone',
  'Lecithins',
  'Phosphatidylserines',
  'Inulin',
  'Psyllium',
  'Dietary Fiber',
  'Pectins',
  'beta-Glucans',
  'Whey Proteins',
  'Lactoferrin',
  'Colostrum',
  'Spirulina',
  'Chlorella',
  'Propolis',
  'Chitosan',
  'Isoflavones',
  'Phytosterols',
  'Grape Seed Extract',
  'Linseed Oil',
  'Teas, Herbal',
  // Herbs
  'Withania',
  'Hypericum',
  'Ginkgo biloba',
  'Echinacea',
  'Valerian',
  'Sambucus nigra',
  'Curcuma',
  'Panax',
  'Garlic',
  'Ginger',
  'Serenoa',
  'Milk Thistle',
  'Cimicifuga',
  'Camellia sinensis',
  'Vitex',
  'Rhodiola',
  'Eleutherococcus',
  'Kava',
  'Chamomile',
  'Mentha piperita',
  'Glycyrrhiza',
  'Aloe',
  'Cinnamomum zeylanicum',
  'Trigonella',
  'Vaccinium macrocarpon',
  'Vaccinium myrtillus',
  'Oenothera biennis',
  'Flax',
  'Boswellia',
  'Lavandula',
  'Melissa',
  'Passiflora',
  'Humulus',
  'Tribulus',
  'Lepidium',
  'Crataegus',
  'Taraxacum',
  'Urtica dioica',
  'Astragalus propinquus',
  'Pelargonium',
  'Hydrastis',
  'Reishi',
  'Cordyceps',
  'Bacopa',
  'Centella',
  'Moringa oleifera',
  'Nigella sativa',
  'Harpagophytum',
  'Trifolium',
  'Angelica sinensis',
  'Garcinia cambogia',
  'Prunus africana',
  'Petasites',
  'Tanacetum parthenium',
  'Griffonia',
  'Plantago',
];

/**
 * Display names: the name on the label, with the heading in brackets where the heading is the
 * botanical or chemical name (so that a search finds either).
 */
export const SUPPLEMENT_DISPLAY_NAMES: Record<string, string> = {
  '5-Hydroxytryptophan': '5-HTP (5-Hydroxytryptophan)',
  Acetylcysteine: 'NAC (Acetylcysteine)',
  Aloe: 'Aloe Vera',
  'Angelica sinensis': 'Dong Quai (Angelica sinensis)',
  'Ascorbic Acid': 'Vitamin C (Ascorbic Acid)',
  'Astragalus propinquus': 'Astragalus',
  'beta Carotene': 'Beta Carotene',
  'Camellia sinensis': 'Green Tea (Camellia sinensis)',
  Centella: 'Gotu Kola (Centella)',
  Cholecalciferol: 'Vitamin D3 (Cholecalciferol)',
  'Chondroitin Sulfates': 'Chondroitin',
  Cimicifuga: 'Black Cohosh (Cimicifuga)',
  'Cinnamomum zeylanicum': 'Cinnamon (Cinnamomum zeylanicum)',
  Crataegus: 'Hawthorn (Crataegus)',
  Curcuma: 'Turmeric (Curcuma)',
  Dehydroepiandrosterone: 'DHEA (Dehydroepiandrosterone)',
  'Docosahexaenoic Acids': 'DHA (Docosahexaenoic Acid)',
  'Eicosapentaenoic Acid': 'EPA (Eicosapentaenoic Acid)',
  Eleutherococcus: 'Siberian Ginseng (Eleutherococcus)',
  Ergocalciferols: 'Vitamin D2 (Ergocalciferol)',
  'Fatty Acids, Omega-3': 'Omega-3 Fatty Acids',
  'Fatty Acids, Omega-6': 'Omega-6 Fatty Acids',
  'Fish Oils': 'Fish Oil',
  Flax: 'Flaxseed',
  'gamma-Aminobutyric Acid': 'GABA (gamma-Aminobutyric Acid)',
  'Ginkgo biloba': 'Ginkgo (Ginkgo biloba)',
  Glycyrrhiza: 'Licorice (Glycyrrhiza)',
  Harpagophytum: "Devil's Claw (Harpagophytum)",
  Humulus: 'Hops (Humulus)',
  Hydrastis: 'Goldenseal (Hydrastis)',
  Hypericum: "St John's Wort (Hypericum)",
  Lavandula: 'Lavender (Lavandula)',
  Lecithins: 'Lecithin',
  Lepidium: 'Maca (Lepidium)',
  'Linseed Oil': 'Flaxseed Oil (Linseed Oil)',
  Melissa: 'Lemon Balm (Melissa)',
  'Mentha piperita': 'Peppermint (Mentha piperita)',
  'Moringa oleifera': 'Moringa',
  'Nigella sativa': 'Black Seed (Nigella sativa)',
  'Oenothera biennis': 'Evening Primrose (Oenothera biennis)',
  Panax: 'Ginseng (Panax)',
  Passiflora: 'Passionflower (Passiflora)',
  Pectins: 'Pectin',
  Petasites: 'Butterbur (Petasites)',
  Phosphatidylserines: 'Phosphatidylserine',
  'Prunus africana': 'Pygeum (Prunus africana)',
  'S-Adenosylmethionine': 'SAMe (S-Adenosylmethionine)',
  'Sambucus nigra': 'Elderberry (Sambucus nigra)',
  Serenoa: 'Saw Palmetto (Serenoa)',
  Taraxacum: 'Dandelion (Taraxacum)',
  'Tanacetum parthenium': 'Feverfew (Tanacetum parthenium)',
  'Teas, Herbal': 'Herbal Tea',
  'Thioctic Acid': 'Alpha-Lipoic Acid (Thioctic Acid)',
  Trifolium: 'Red Clover (Trifolium)',
  Trigonella: 'Fenugreek (Trigonella)',
  Ubiquinone: 'Coenzyme Q10 (Ubiquinone)',
  'Urtica dioica': 'Stinging Nettle (Urtica dioica)',
  'Vaccinium macrocarpon': 'Cranberry (Vaccinium macrocarpon)',
  'Vaccinium myrtillus': 'Bilberry (Vaccinium myrtillus)',
  'Vitamin B 6': 'Vitamin B6',
  'Vitamin B 12': 'Vitamin B12',
  'Vitamin K 1': 'Vitamin K1',
  'Vitamin K 2': 'Vitamin K2',
  Vitex: 'Chasteberry (Vitex)',
  Withania: 'Ashwagandha (Withania)',
  'Yeast, Dried': "Brewer's Yeast (Yeast, Dried)",
  Zeaxanthins: 'Zeaxanthin',
};

function depth(treeNumber: string): number {
  return treeNumber.split('.').length;
}

function isUnder(treeNumber: string, parent: string): boolean {
  return treeNumber.startsWith(`${parent}.`);
}

function inTreeClasses(treeNumber: string): boolean {
  return (
    DESCENDANTS_OF.some((parent) => isUnder(treeNumber, parent)) ||
    WHOLE_CLASSES.some((parent) => treeNumber === parent || isUnder(treeNumber, parent)) ||
    CLASSES_AND_CHILDREN.some(
      (parent) =>
        treeNumber === parent || (isUnder(treeNumber, parent) && depth(treeNumber) === depth(parent) + 1),
    ) ||
    CHILDREN_OF.some((parent) => isUnder(treeNumber, parent) && depth(treeNumber) === depth(parent) + 1)
  );
}

/**
 * The display names of the kept headings, in tree-file order. A heading of the keep-list that the
 * file lacks is an error: the list and the file have drifted apart.
 */
export function deriveSupplementNames(treeFile: string): string[] {
  const headings = new Set<string>();
  const kept = new Set<string>();
  for (const line of treeFile.split(/\r?\n/)) {
    const separator = line.lastIndexOf(';');
    if (separator < 0) continue;
    const heading = line.slice(0, separator).trim();
    const treeNumber = line.slice(separator + 1).trim();
    headings.add(heading);
    if (inTreeClasses(treeNumber)) kept.add(heading);
  }
  const missing = SUPPLEMENT_HEADINGS.filter((heading) => !headings.has(heading));
  if (missing.length > 0) throw new Error(`MeSH headings not in the tree file: ${missing.join('; ')}`);
  for (const heading of SUPPLEMENT_HEADINGS) kept.add(heading);
  return [...kept].map((heading) => SUPPLEMENT_DISPLAY_NAMES[heading] ?? heading);
}
