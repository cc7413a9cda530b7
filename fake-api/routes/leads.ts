import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import seedData from '../fixtures/leads.json';
import { bodyOf, errorBody, unauthorized } from '../auth';
import type { FakeRequest, FakeResponse } from '../types';

/** One onboarding in progress: what its requests told the server. */
export interface LeadRecord {
  token: string;
  hash: string;
  lang: string;
  /** The device record that came with the first request. */
  device: Record<string, unknown>;
  /** Every field the PATCH requests set, as accepted. */
  fields: Record<string, unknown>;
  /** SMS and e-mail codes sent, the first with the number's PATCH. */
  smsSent: number;
  emailsSent: number;
}

export interface LeadsState {
  /** The code every SMS and every e-mail carries. */
  phoneCode: string;
  emailCode: string;
  /** Numbers of accounts of this generation: their confirmation logs in. */
  accounts: { phoneNumber: string; email: string }[];
  /** Numbers of older wallets: their confirmation offers the addresses to import from. */
  olderWallets: { phoneNumber: string; emails: { email: string; details: string }[] }[];
  walletsByEmail: Record<string, { wallet: string; details: string }[]>;
  leads: LeadRecord[];
  issued: number;
}

const SEED_LEAD: LeadRecord = {
  token: 'lead-token-seed',
  hash: 'lead-hash-seed',
  lang: 'ro',
  device: {},
  fields: {},
  smsSent: 0,
  emailsSent: 0,
};

export const seed = (): LeadsState => ({ ...fixture(seedData), leads: [{ ...SEED_LEAD }], issued: 0 });

const LANGUAGES = ['ro', 'en'];
const PHONE_RE = /^\+?\d{9,15}$/;
const EMAIL_RE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const invalid = (name: string, message: string): FakeResponse => ({
  status: 400,
  body: errorBody('Date invalide.', [{ name, message }]),
});

const bearer = (req: FakeRequest) => /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];

/** What a PATCH asks of the lead, step by step; the answer's fields, or a refusal. */
function patchLead(lead: LeadRecord, body: Record<string, unknown>, state: LeadsState): FakeResponse {
  const answer: Record<string, unknown> = {};
  if ('phoneNumber' in body) {
    if (typeof body.phoneNumber !== 'string' || !PHONE_RE.test(body.phoneNumber))
      return invalid('phoneNumber', 'Numărul de telefon nu este valid.');
    if ('termsAccepted' in body && body.termsAccepted !== true)
      return invalid('termsAccepted', 'Acceptă termenii și condițiile.');
    lead.smsSent += 1;
  }
  if ('phoneNumberConfirmationCode' in body) {
    const phoneNumber = lead.fields.phoneNumber;
    if (typeof phoneNumber !== 'string')
      return invalid('phoneNumber', 'Introduceți întâi numărul de telefon.');
    if (body.phoneNumberConfirmationCode !== state.phoneCode)
      return invalid('phoneNumberConfirmationCode', 'Codul de confirmare nu este corect.');
    const account = state.accounts.find((known) => known.phoneNumber === phoneNumber);
    const older = state.olderWallets.find((known) => known.phoneNumber === phoneNumber);
    if (account) answer.email = account.email;
    else if (older) answer.emails = older.emails;
    lead.fields.phoneNumberConfirmed = true;
    delete body.phoneNumberConfirmationCode;
  }
  if ('firstName' in body || 'lastName' in body) {
    const missing = (['firstName', 'lastName'] as const).filter(
      (name) => typeof body[name] !== 'string' || !(body[name] as string).trim(),
    );
    if (missing.length)
      return {
        status: 400,
        body: errorBody(
          'Date invalide.',
          missing.map((name) => ({
            name,
            message: name === 'firstName' ? 'Prenumele este obligatoriu.' : 'Numele este obligatoriu.',
          })),
        ),
      };
  }
  if ('email' in body) {
    if (typeof body.email !== 'string' || !EMAIL_RE.test(body.email))
      return invalid('email', 'Adresa de e-mail nu este validă.');
    lead.emailsSent += 1;
  }
  if ('emailConfirmationCode' in body) {
    const email = lead.fields.email;
    if (typeof email !== 'string') return invalid('email', 'Introduceți întâi adresa de e-mail.');
    if (body.emailConfirmationCode !== state.emailCode)
      return invalid('emailConfirmationCode', 'Codul de confirmare nu este corect.');
    const wids = state.walletsByEmail[email];
    if (wids) answer.wids = wids;
    lead.fields.emailConfirmed = true;
    delete body.emailConfirmationCode;
  }
  lead.fields = { ...lead.fields, ...body };
  return { status: 200, body: answer };
}

export function register(router: Router<FakeState>) {
  // A new lead each time; a POST may still carry the token of an earlier one.
  router.post('leads', (req, state) => {
    const { lang, ...device } = bodyOf(req);
    if (typeof lang !== 'string' || !LANGUAGES.includes(lang))
      return invalid('lang', 'Limba nu este disponibilă.');
    const leads = state.leads;
    leads.issued += 1;
    const lead: LeadRecord = {
      token: `lead-token-${leads.issued}`,
      hash: `lead-hash-${leads.issued}`,
      lang,
      device,
      fields: {},
      smsSent: 0,
      emailsSent: 0,
    };
    leads.leads.push(lead);
    state.users.leadTokens.push(lead.token);
    return { status: 200, body: { authToken: lead.token, hash: lead.hash } };
  });

  router.patch('leads', (req, state) => {
    const token = bearer(req);
    const lead = state.leads.leads.find((known) => known.token === token);
    if (!lead) return unauthorized();
    return patchLead(lead, { ...bodyOf(req) }, state.leads);
  });
}
