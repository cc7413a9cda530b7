import { replaceDiacritics } from '@/core/forms/masks';
import type { Product, ProductCategory } from '@/payments/types';

/** Folded "name tags" of each product of a section, worked out once per section record. */
const foldedTexts = new WeakMap<ProductCategory, string[]>();

function foldedOf(section: ProductCategory): string[] {
  let texts = foldedTexts.get(section);
  if (texts === undefined) {
    texts = (section.data ?? []).map((product) =>
      `${replaceDiacritics(product.name)} ${replaceDiacritics(product.tags)}`.trim(),
    );
    foldedTexts.set(section, texts);
  }
  return texts;
}

const WORD = /[\p{L}\p{N}]+/gu;

/**
 * The sections whose products hold every word of the text (runs of letters and digits, in any
 * order, anywhere) in their folded name and tags. Texts under two characters search nothing.
 */
export function searchProducts(sections: ProductCategory[], text?: string | null): ProductCategory[] {
  if (!text || text.length < 2) return sections;
  const words = replaceDiacritics(text).match(WORD) ?? [];
  const found: ProductCategory[] = [];
  for (const section of sections) {
    const texts = foldedOf(section);
    const data: Product[] = [];
    (section.data ?? []).forEach((product, index) => {
      const folded = texts[index]!;
      if (folded !== '' && words.every((word) => folded.includes(word))) data.push(product);
    });
    if (data.length > 0) found.push({ ...section, data });
  }
  return found;
}
