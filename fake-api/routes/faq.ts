import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import seedData from '../fixtures/faq.json';

export interface FaqState {
  questions: { question: string; answer: string }[];
}

export const seed = (): FaqState => fixture(seedData);

export function register(router: Router<FakeState>) {
  // Public: the help screens are reachable before login too.
  router.get('faq', (_req, state) => ({ status: 200, body: { questions: state.faq.questions } }));
}
