/**
 * Catalogue search over 10 000 products in 40 sections: the first search folds the catalogue,
 * every later one only compares. Prints the time per query. Run with `npm run bench`.
 */
import { searchProducts } from '@/payments/products/searchProducts';
import type { ProductCategory } from '@/payments/types';

const WORDS = [
  'Enel',
  'Apă',
  'Nova',
  'București',
  'Engie',
  'Gaz',
  'Digi',
  'Orange',
  'Vodafone',
  'Telekom',
  'Salubritate',
  'Iași',
  'Cluj',
  'Timișoara',
  'Brașov',
  'Constanța',
  'Energie',
  'Curent',
  'Canal',
  'Internet',
  'Televiziune',
  'Parcare',
  'Rovinietă',
  'Asigurare',
  'Școala',
  'Grădiniță',
  'Întreținere',
  'Asociația',
  'Proprietari',
  'Termoficare',
  'Distribuție',
  'Furnizare',
  'Abonament',
  'Transport',
];

/** A small deterministic generator, so every run searches the same catalogue. */
function generator(seed: number) {
  let state = seed;
  return () => {
    // The modulo keeps the state below 2^31. Seed 42 gives 46,347,652,635, which leaves
    // 1,250,496,027, returned as about 0.582.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // The result is at least 0 and below 1, so an index scaled by a list's length stays inside the
    // list.
    return state / 2_147_483_648;
  };
}

export function catalogueOf(size: number, sectionCount = 40): ProductCategory[] {
  const random = generator(42);
  // With 34 words, the first draw of 0.582 gives index 19, "Internet". Each pick advances the
  // shared generator, so adding or reordering picks changes the names and tags that follow.
  const pick = () => WORDS[Math.floor(random() * WORDS.length)]!;
  const sections: ProductCategory[] = Array.from({ length: sectionCount }, (_, i) => ({
    id: `section-${i}`,
    name: `Secțiunea ${i}`,
    data: [],
  }));
  for (let i = 0; i < size; i++) {
    // Products are dealt out in turn: 10,000 over 40 sections makes 250 each, and product 41 lands
    // in section 1.
    sections[i % sectionCount]!.data!.push({
      id: i,
      name: `${pick()} ${pick()} ${i}`,
      tags: `${pick().toLowerCase()} ${pick().toLowerCase()} cod${i % 97}`,
    });
  }
  return sections;
}

const QUERIES = [
  'apa',
  'apă nova',
  'enel curent',
  'bucuresti',
  'Școala cluj',
  'cod42',
  'xyz',
  'en',
  'gaz 123',
  'internet tv digi',
];

export function benchSearchProducts(rounds: number) {
  const catalogue = catalogueOf(10_000);
  let start = performance.now();
  // This search runs before the loop so that its extra cost stays out of the per-query times;
  // counting the matches is inside the timed span too.
  const found = searchProducts(catalogue, QUERIES[0]).reduce((n, s) => n + (s.data?.length ?? 0), 0);
  const first = performance.now() - start;

  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of QUERIES) {
      start = performance.now();
      searchProducts(catalogue, query);
      times.push(performance.now() - start);
    }
  }
  // The percentiles below index into this order, and without the comparator sort would compare the
  // numbers as text.
  times.sort((a, b) => a - b);
  // With 30 rounds there are 300 times: a share of 0.95 reads index 285, while 1 would read index
  // 300, so it is capped at 299, the maximum.
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(times.length * share))]!;
  const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
  console.log(
    `searchProducts over 10000 products, ${QUERIES.length} queries x ${rounds}: first search (folds the catalogue) ${first.toFixed(2)} ms, "${QUERIES[0]}" finds ${found}`,
  );
  console.log(
    `  per query: median ${at(0.5).toFixed(3)} ms, mean ${mean.toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${at(1).toFixed(3)} ms`,
  );
}
