import type { ActiveIngredientSample } from '../../src/tracked-items/samples/referenceSampleRecords';
import type { FdaProduct } from './parseFdaProducts';
import { FDA_SOURCE } from './deriveMedicationSamples';
import { MESH_SOURCE } from './deriveSupplementNames';
import { sampleOrderKey, sortDistinctByName } from './sampleOrder';

/** Salt, ester and hydrate words after the active part of an ingredient's name. */
export const SALT_WORDS = new Set(
  `acetate acetonide anhydrous axetil benzoate besylate bitartrate bromide butyrate calcium citrate
  cypionate decanoate diacetate dihydrate dihydrochloride dimesylate dipropionate disodium
  edisylate enanthate erbumine esylate etexilate fumarate furoate gluconate hcl hemifumarate
  hemihydrate hyclate hydrobromide hydrochloride lactate magnesium maleate malate medoxomil
  meglumine mesylate micronized monohydrate monosodium napsylate nitrate oxalate palmitate pamoate
  phosphate pivoxil polistirex potassium propionate recombinant sesquihydrate sodium succinate
  sulfate tartrate tosylate trihydrate tromethamine undecanoate valerate xinafoate`.split(/\s+/),
);

/** Where stripping would leave only the metal ("potassium chloride", "zinc sulfate"), the salt is the ingredient. */
const METALS = new Set(
  'aluminum ammonium calcium cupric ferric ferrous lithium magnesium potassium sodium zinc'.split(' '),
);

/** "sertraline hydrochloride" as "sertraline"; "potassium chloride" stays. */
export function ingredientName(ingredient: string): string {
  const words = ingredient.toLowerCase().trim().split(/\s+/);
  let end = words.length;
  while (end > 1 && SALT_WORDS.has(words[end - 1])) end -= 1;
  const stripped = words.slice(0, end);
  if (stripped.length === 1 && METALS.has(stripped[0]) && end < words.length) return words.join(' ');
  return stripped.join(' ');
}

/**
 * Active ingredients: each single ingredient of the kept medicines (type 1) and the supplement
 * ingredient names (type -1); a name in both is type 0.
 */
export function deriveActiveIngredientSamples(
  products: FdaProduct[],
  supplementNames: string[],
): ActiveIngredientSample[] {
  const supplementKeys = new Set(supplementNames.map(sampleOrderKey));
  const medicineNames = products.flatMap((product) => product.ingredients.map(ingredientName));
  const medicineKeys = new Set(medicineNames.map(sampleOrderKey));
  return sortDistinctByName<ActiveIngredientSample>([
    ...medicineNames.map((name) =>
      supplementKeys.has(sampleOrderKey(name))
        ? { name, type: 0 as const, source: `${FDA_SOURCE},${MESH_SOURCE}` }
        : { name, type: 1 as const, source: FDA_SOURCE },
    ),
    ...supplementNames
      .filter((name) => !medicineKeys.has(sampleOrderKey(name)))
      .map((name) => ({ name, type: -1 as const, source: MESH_SOURCE })),
  ]);
}
