import { replaceDiacritics } from '@/core/forms/masks';
import type { Product, ProductCategory } from '@/payments/types';

/** A section's folded "name tags" per product, and all of them in one text to scan at once. */
interface FoldedSection {
  texts: string[];
  joined: string;
  /** Where each product's text starts in `joined`. */
  starts: number[];
}

// Worked out once per section record: the catalogue only changes by new records.
const folded = new WeakMap<ProductCategory, FoldedSection>();

function foldedOf(section: ProductCategory): FoldedSection {
  let entry = folded.get(section);
  if (entry === undefined) {
    const texts = (section.data ?? []).map((product) =>
      `${replaceDiacritics(product.name)} ${replaceDiacritics(product.tags)}`.trim(),
    );
    const starts: number[] = [];
    let offset = 0;
    for (const text of texts) {
      starts.push(offset);
      offset += text.length + 1;
    }
    // A line break never occurs in a word, so no match spans two products.
    entry = { texts, joined: texts.join('\n'), starts };
    folded.set(section, entry);
  }
  return entry;
}

/** Indexes of the products whose text holds `word`, in order, from one scan of the section. */
function holding({ joined, starts }: FoldedSection, word: string): number[] {
  const found: number[] = [];
  let product = 0;
  for (let at = joined.indexOf(word); at !== -1;) {
    while (product + 1 < starts.length && starts[product + 1]! <= at) product++;
    found.push(product);
    // The next product's text starts where this one's ends.
    const next = starts[product + 1];
    if (next === undefined) break;
    at = joined.indexOf(word, next);
  }
  return found;
}

const WORD = /[\p{L}\p{N}]+/gu;

/**
 * The sections whose products hold every word of the text (runs of letters and digits, in any
 * order, anywhere) in their folded name and tags. Texts under two characters search nothing.
 */
export function searchProducts(sections: ProductCategory[], text?: string | null): ProductCategory[] {
  if (!text || text.length < 2) return sections;
  // The longest word first: it usually matches least, so the others check few products.
  const words = (replaceDiacritics(text).match(WORD) ?? []).sort((a, b) => b.length - a.length);
  const [first, ...others] = words;
  const found: ProductCategory[] = [];
  for (const section of sections) {
    const index = foldedOf(section);
    const candidates = first === undefined ? index.texts.map((_, i) => i) : holding(index, first);
    const data: Product[] = [];
    for (const i of candidates) {
      const productText = index.texts[i]!;
      if (productText !== '' && others.every((word) => productText.includes(word))) {
        data.push(section.data![i]!);
      }
    }
    if (data.length > 0) found.push({ ...section, data });
  }
  return found;
}
