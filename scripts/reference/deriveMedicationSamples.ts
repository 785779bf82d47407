import type { MedicationSample } from '../../src/tracked-items/samples/referenceSampleRecords';
import { MESH_SOURCE } from './deriveSupplementNames';
import type { FdaProduct } from './parseFdaProducts';
import { sampleOrderKey, sortDistinctByName } from './sampleOrder';

export const FDA_SOURCE = 'fda';

/** Routes of products given only in a clinic or hospital, never taken by the user themselves. */
const CLINIC_ROUTES = new Set([
  'CARDIAC',
  'ENDOCERVICAL',
  'ENDOTRACHEAL',
  'ENTERAL',
  'EPIDURAL',
  'IMPLANTATION',
  'INFILTRATION',
  'INTERSTITIAL',
  'INTRA-ARTERIAL',
  'INTRA-ARTICULAR',
  'INTRACAMERAL',
  'INTRACAVITARY',
  'INTRACRANIAL',
  'INTRADERMAL',
  'INTRALYMPHATIC',
  'INTRAOCULAR',
  'INTRAOSSEOUS',
  'INTRAPERITONEAL',
  'INTRAPLEURAL',
  'INTRATHECAL',
  'INTRATRACHEAL',
  'INTRAVENOUS',
  'INTRAVESICAL',
  'INTRAVITREAL',
  'IRRIGATION',
  'IV (INFUSION)',
  'N/A',
  'PERFUSION',
  'PERIARTICULAR',
  'PERIODONTAL',
  'PYELOCALYCEAL',
  'SPINAL',
  'URETERAL',
]);

/** Dose forms that are not medicines a user takes: medical gases, hospital implants. */
const EXCLUDED_FORMS = new Set(['GAS', 'IMPLANT', 'UNKNOWN']);

/** Contrast agents, radioactive tracers and test substances: used for a test, not a treatment. */
const DIAGNOSTIC_INGREDIENT = new RegExp(
  [
    '^IO[A-Z]*OL\\b', // iohexol, iopamidol, iodixanol, ioversol
    '^(IOTHALAMATE|DIATRIZOATE|IOXAGLATE|IPODATE|IOPANOIC|ETHIODIZED OIL|BARIUM SULFATE)',
    '^GADO', // gadolinium contrast agents
    '^(PERFLUTREN|PERFLEXANE|SULFUR HEXAFLUORIDE|MANGAFODIPIR|FERUMOXIDES|FERUMOXSIL)',
    '\\bTECHNETIUM\\b',
    '\\b[A-Z]{1,2}[- ]?\\d{2,3}M?\\b', // isotopes: F-18, TC-99M, I 131, GA 68
    '^(TUBERCULIN|SECRETIN|METHACHOLINE|SINCALIDE|INDOCYANINE GREEN|ISOSULFAN BLUE|CORTICORELIN|PENTAGASTRIN|MACIMORELIN|HISTAMINE PHOSPHATE|THYROTROPIN ALFA|REGADENOSON|ADENOSINE|DIPYRIDAMOLE)\\b',
  ].join('|'),
);

/** Infusion and irrigation fluids: salts, sugar and water alone. */
const FLUID_INGREDIENTS = new Set([
  'ALCOHOL',
  'AMINO ACIDS',
  'CALCIUM CHLORIDE',
  'CALCIUM GLUCONATE',
  'DEXTROSE',
  'GLYCINE',
  'MAGNESIUM CHLORIDE',
  'MAGNESIUM SULFATE',
  'MANNITOL',
  'POTASSIUM ACETATE',
  'POTASSIUM CHLORIDE',
  'POTASSIUM PHOSPHATE, DIBASIC',
  'POTASSIUM PHOSPHATE, MONOBASIC',
  'SODIUM ACETATE',
  'SODIUM BICARBONATE',
  'SODIUM CHLORIDE',
  'SODIUM CITRATE',
  'SODIUM GLUCONATE',
  'SODIUM LACTATE',
  'SODIUM PHOSPHATE, DIBASIC',
  'SODIUM PHOSPHATE, MONOBASIC',
  'SORBITOL',
  'STERILE WATER FOR INJECTION',
  'STERILE WATER FOR IRRIGATION',
  'WATER',
]);

/** Ingredients of vitamin, mineral, omega-3, fibre and carnitine products (matched at the start). */
const SUPPLEMENT_INGREDIENT_PREFIXES = [
  'ASCORBIC ACID',
  'BIOTIN',
  'CALCIUM CARBONATE',
  'CALCIUM CITRATE',
  'CHOLECALCIFEROL',
  'CHROMIUM',
  'COPPER',
  'CYANOCOBALAMIN',
  'DOCONEXENT',
  'ERGOCALCIFEROL',
  'FERROUS',
  'FOLIC ACID',
  'HYDROXOCOBALAMIN',
  'ICOSAPENT',
  'IRON',
  'LEVOCARNITINE',
  'LEVOMEFOLATE',
  'MAGNESIUM',
  'METHYLCELLULOSE',
  'NIACIN',
  'OMEGA-3',
  'PHYTONADIONE',
  'POLYCARBOPHIL',
  'POTASSIUM BICARBONATE',
  'POTASSIUM CHLORIDE',
  'POTASSIUM CITRATE',
  'PSYLLIUM',
  'PYRIDOXINE',
  'RIBOFLAVIN',
  'SELENIUM',
  'SODIUM FLUORIDE',
  'THIAMINE',
  'VITAMIN',
  'ZINC',
];

/** Words a generic product's name adds to its ingredients ("... and ...", "... in plastic container"). */
const GENERIC_NAME_WORDS = new Set(
  'AND IN W WITH PLASTIC CONTAINER PRESERVATIVE FREE PF KIT EXTENDED DELAYED RELEASE ORALLY DISINTEGRATING CHEWABLE MICRONIZED ER XR SR DR'.split(
    ' ',
  ),
);

/** Abbreviations kept in capitals in a brand's name ("Ambien CR", "Advil PM"). */
const BRAND_ABBREVIATIONS = new Set(
  'AM AQ CR DR DS EC ER ES HCT HFA HP II III IR IV LA LP ODT PM SR XL XR XT ZT'.split(' '),
);

function isSelfUseProduct(product: FdaProduct): boolean {
  if (product.marketing !== 'RX' && product.marketing !== 'OTC') return false;
  if (EXCLUDED_FORMS.has(product.doseForm)) return false;
  if (product.routes.length > 0 && product.routes.every((route) => CLINIC_ROUTES.has(route))) return false;
  if (product.ingredients.some((ingredient) => DIAGNOSTIC_INGREDIENT.test(ingredient))) return false;
  if (product.strengths.some((strength) => /\d\s*[mµu]?ci\b/i.test(strength))) return false;
  const isFluid = product.ingredients.every((ingredient) => FLUID_INGREDIENTS.has(ingredient));
  return !(isFluid && !product.routes.includes('ORAL'));
}

function words(text: string): string[] {
  return text
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter(Boolean);
}

/** A trade name that only repeats its ingredients is a generic product's; any other word makes a brand. */
function isBrandName(product: FdaProduct): boolean {
  const ingredientWords = new Set(product.ingredients.flatMap(words));
  return words(product.tradeName).some((word) => !ingredientWords.has(word) && !GENERIC_NAME_WORDS.has(word));
}

function titleCase(name: string): string {
  return name
    .split(/([\s/-]+)/)
    .map((word) => {
      if (BRAND_ABBREVIATIONS.has(word.toUpperCase())) return word.toUpperCase();
      const lower = word.toLowerCase();
      return lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

const UNIT_SPELLING: [RegExp, string][] = [
  [/\bml\b/g, 'mL'],
  [/\bmeq\b/g, 'mEq'],
  [/\biu\b/g, 'IU'],
  [/\bgm\b/g, 'g'],
  [/\bl\b/g, 'L'],
];

/** The amount a strength starts with: "10 mg", "0.5%", "100 units/mL", "2 mg/24 hr". */
const AMOUNT = /^\d[\d.]*(?:%| [a-zµ]+)(?:\/(?:[\d.]+ )?[a-zµ]+)?/i;

function formatOneStrength(strength: string): string | undefined {
  let text = strength
    .replace(/\s*\([^)]*\)/g, '')
    .replace(/\bEQ\s+/gi, '')
    .replace(/\s+BASE\b/gi, '')
    .toLowerCase()
    .replace(/(\d)\s*([a-zµ])/g, '$1 $2')
    .replace(/\s*\/\s*/g, '/')
    .replace(/\s+/g, ' ')
    .trim();
  for (const [pattern, spelling] of UNIT_SPELLING) text = text.replace(pattern, spelling);
  // A comma between amounts lists one strength per phase of a pack: no single strength.
  if (/[a-z%],/i.test(text)) return undefined;
  return AMOUNT.exec(text)?.[0];
}

/**
 * "EQ 10MG BASE/5ML (EQ 2MG BASE/ML)" as "10 mg/5 mL"; a strength followed by prose keeps only its
 * amount. Undefined where the file gives no single strength (multi-phase packs, "N/A").
 */
export function formatStrength(strengths: string[]): string | undefined {
  const parts = strengths.map(formatOneStrength);
  if (parts.length === 0 || parts.some((part) => part === undefined)) return undefined;
  return parts.join(' / ');
}

function genericName(product: FdaProduct): string {
  return product.ingredients.join(' / ').toLowerCase();
}

function baseName(product: FdaProduct): string {
  return isBrandName(product) ? titleCase(product.tradeName.trim()) : genericName(product);
}

/** The product's display name: brand or ingredients, strength, dose form. */
export function medicationName(product: FdaProduct): string {
  return [baseName(product), formatStrength(product.strengths), product.doseForm.toLowerCase()]
    .filter(Boolean)
    .join(' ');
}

function isSupplementIngredient(ingredient: string): boolean {
  return SUPPLEMENT_INGREDIENT_PREFIXES.some((prefix) => ingredient.startsWith(prefix));
}

/** The FDA products a user may take themselves: prescription and over the counter, no clinic use. */
export function selfUseProducts(products: FdaProduct[]): FdaProduct[] {
  return products.filter(isSelfUseProduct);
}

/** A vitamin, mineral, omega-3 or fibre product taken by mouth is a supplement as well as a medicine. */
function medicationType(product: FdaProduct): 0 | 1 {
  const supplementOnly = product.ingredients.length > 0 && product.ingredients.every(isSupplementIngredient);
  return supplementOnly && product.routes.includes('ORAL') ? 0 : 1;
}

/**
 * Medications and supplements: each product by name, strength and dose form, and by its name
 * alone (the brand, and the ingredients: what a user knows it by); then the supplement names. A
 * name alone is both (0) when one of its products is, or when it is also a supplement name.
 */
export function deriveMedicationSamples(
  products: FdaProduct[],
  supplementNames: string[],
): MedicationSample[] {
  const bothKeys = new Set(supplementNames.map(sampleOrderKey));
  for (const product of products.filter((product) => medicationType(product) === 0)) {
    bothKeys.add(sampleOrderKey(baseName(product)));
    bothKeys.add(sampleOrderKey(genericName(product)));
  }
  const byNameAlone = (name: string): MedicationSample => ({
    name,
    med_type: bothKeys.has(sampleOrderKey(name)) ? 0 : 1,
    source: FDA_SOURCE,
    type: '',
  });
  const rows = products.flatMap((product): MedicationSample[] => [
    {
      name: medicationName(product),
      med_type: medicationType(product),
      source: FDA_SOURCE,
      type: product.doseForm.toLowerCase(),
    },
    byNameAlone(baseName(product)),
    // Some medicines are sold under brands only (every insulin): their ingredients find them too.
    byNameAlone(genericName(product)),
  ]);
  const supplements = supplementNames.map((name): MedicationSample => ({
    name,
    med_type: -1,
    source: MESH_SOURCE,
    type: '',
  }));
  return sortDistinctByName([...rows, ...supplements]);
}
