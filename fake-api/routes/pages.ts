/*
 * Serves the stored texts as small HTML pages by name, without asking for a token; an unknown name
 * gets an HTML 404.
 */
import type { Router } from '../router';
import type { FakeState } from '../state';

/** The web pages the build configuration points at by default (terms, privacy, the share link). */
export interface PagesState {
  pages: Record<string, { title: string; body: string }>;
}

export const seed = (): PagesState => ({
  pages: {
    terms: { title: 'Termeni și condiții', body: 'Condițiile generale de utilizare a portofelului.' },
    privacy: { title: 'Confidențialitate', body: 'Cum prelucrăm datele tale personale.' },
    share: { title: 'Kavelo Wallet', body: 'Descarcă aplicația Kavelo Wallet.' },
  },
});

/**
 * Replaces in a single pass, so the "&" of an entity it has just written is not escaped again:
 * "a<b" becomes "a&lt;b".
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function register(router: Router<FakeState>) {
  router.get('pages/:name', (req, state) => {
    const page = state.pages.pages[req.params.name ?? ''];
    if (!page)
      return {
        status: 404,
        body: '<!DOCTYPE html><title>404</title>',
        headers: { 'Content-Type': 'text/html' },
      };
    // The stored texts are plain text, so each one is escaped before it enters the markup.
    const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escape(page.title)}</title></head><body><h1>${escape(page.title)}</h1><p>${escape(page.body)}</p></body></html>`;
    return { status: 200, body: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
}
