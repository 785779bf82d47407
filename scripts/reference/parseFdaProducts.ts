/** One approved drug product of the FDA's files, by application and product number. */
export interface FdaProduct {
  /** Application number and product number: the key both FDA files share. */
  key: string;
  /** Upper case, in the file's order (the order of the strengths). */
  ingredients: string[];
  /** The dose form, upper case ("TABLET, EXTENDED RELEASE"). */
  doseForm: string;
  /** Upper case ("INTRAMUSCULAR", "SUBCUTANEOUS"). */
  routes: string[];
  tradeName: string;
  /** One strength per ingredient, as the file writes it ("EQ 10MG BASE"). */
  strengths: string[];
  marketing: 'RX' | 'OTC' | 'DISCONTINUED' | 'OTHER';
}

/** The Orange Book's product file: `~`-separated with a header line. */
export interface OrangeBookFiles {
  products: string;
}

/** The Drugs@FDA files: tab-separated with a header line. */
export interface DrugsAtFdaFiles {
  products: string;
  marketingStatus: string;
}

function table(text: string, separator: string): Record<string, string>[] {
  const [header, ...lines] = text.split(/\r?\n/);
  const columns = header.split(separator).map((column) => column.trim());
  return lines
    .filter((line) => line.trim())
    .map((line) => {
      const fields = line.split(separator);
      return Object.fromEntries(columns.map((column, i) => [column, (fields[i] ?? '').trim()]));
    });
}

/** Strengths may carry a note after "**" (a Federal Register determination and the like). */
function splitStrengths(text: string): string[] {
  return splitList(text.replace(/\*\*.*$/, ''));
}

function splitList(text: string): string[] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** "TABLET, EXTENDED RELEASE;ORAL" or "Injectable; Subcutaneous" into form and routes. */
function splitForm(text: string): { doseForm: string; routes: string[] } {
  const [doseForm, routes = ''] = text.toUpperCase().split(';');
  return {
    doseForm: doseForm.trim(),
    routes: routes
      .split(',')
      .map((route) => route.trim())
      .filter(Boolean),
  };
}

const ORANGE_BOOK_TYPES: Record<string, FdaProduct['marketing']> = {
  RX: 'RX',
  OTC: 'OTC',
  DISCN: 'DISCONTINUED',
};
const MARKETING_STATUS: Record<string, FdaProduct['marketing']> = {
  '1': 'RX',
  '2': 'OTC',
  '3': 'DISCONTINUED',
};

function productKey(applicationNumber: string, productNumber: string): string {
  return `${applicationNumber.padStart(6, '0')}/${productNumber.padStart(3, '0')}`;
}

/**
 * Both FDA files joined on application and product number; where both list a product, the
 * Orange Book's row wins (it is the newer of the two).
 */
export function parseFdaProducts(orangeBook: OrangeBookFiles, drugsAtFda: DrugsAtFdaFiles): FdaProduct[] {
  const status = new Map<string, FdaProduct['marketing']>();
  for (const row of table(drugsAtFda.marketingStatus, '\t')) {
    status.set(productKey(row.ApplNo, row.ProductNo), MARKETING_STATUS[row.MarketingStatusID] ?? 'OTHER');
  }
  const products = new Map<string, FdaProduct>();
  for (const row of table(drugsAtFda.products, '\t')) {
    const key = productKey(row.ApplNo, row.ProductNo);
    products.set(key, {
      key,
      ingredients: splitList(row.ActiveIngredient.toUpperCase()),
      ...splitForm(row.Form),
      tradeName: row.DrugName,
      strengths: splitStrengths(row.Strength),
      marketing: status.get(key) ?? 'OTHER',
    });
  }
  for (const row of table(orangeBook.products, '~')) {
    const key = productKey(row.Appl_No, row.Product_No);
    products.set(key, {
      key,
      ingredients: splitList(row.Ingredient.toUpperCase()),
      ...splitForm(row['DF;Route']),
      tradeName: row.Trade_Name,
      strengths: splitStrengths(row.Strength),
      marketing: ORANGE_BOOK_TYPES[row.Type] ?? 'OTHER',
    });
  }
  return [...products.values()];
}
