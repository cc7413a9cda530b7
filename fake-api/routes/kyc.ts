import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeRequest, FakeResponse } from '../types';
import { errorBody, hasUserToken, unauthorized } from '../auth';
import { parseMultipart, type FormPart } from '../multipart';

/** What the server noted of an uploaded photo. */
export interface ReceivedPhoto {
  fileName?: string;
  contentType?: string;
  size: number;
  /** The bytes start like a JPEG file. */
  jpeg: boolean;
}

export interface KycState {
  /** The parts of every multipart request, in the order they came. */
  uploads: {
    path: string;
    parts: { name: string; fileName?: string; contentType?: string; size: number }[];
  }[];
  /** The photos the current record holds. */
  photos: { ciImage?: ReceivedPhoto; selfieImage?: ReceivedPhoto };
  issued: number;
}

export const seed = (): KycState => ({ uploads: [], photos: {}, issued: 600 });

type Record_ = Record<string, unknown>;
type Fields = { name: string; message: string }[];

const CNP_RE = /^\d{13}$/;
const LOCKED = ['PENDING', 'ACCEPTED'];

const invalid = (message: string, fields: Fields = []): FakeResponse => ({
  status: 400,
  body: errorBody(message, fields),
});

const photo = (part: FormPart): ReceivedPhoto => ({
  fileName: part.fileName,
  contentType: part.contentType,
  size: part.data.length,
  jpeg: part.data[0] === 0xff && part.data[1] === 0xd8,
});

const isJpegFile = (part: FormPart | undefined, fileName: string) =>
  !!part && part.fileName === fileName && part.contentType === 'image/jpeg' && part.data.length > 0;

/** Stage 1: the personal code and one of the user's saved addresses. */
function personalData(body: Record_, state: FakeState): Record_ | FakeResponse {
  const fields: Fields = [];
  const cnp = typeof body.cnp === 'string' ? body.cnp : '';
  if (!CNP_RE.test(cnp)) fields.push({ name: 'cnp', message: 'CNP-ul are 13 cifre.' });
  const known = state.addresses.addresses.some((address) => String(address.id) === String(body.addressId));
  if (!known) fields.push({ name: 'addressId', message: 'Alege adresa de domiciliu.' });
  if (fields.length) return invalid('Datele nu sunt complete.', fields);
  return { cnp, addressId: body.addressId };
}

/**
 * Stages 2 and 3: the document photo alone as "ciImage.jpg", then the selfie as "image.jpg"
 * followed by "kycComplete" = 1, which sends the check for review.
 */
function photos(parts: FormPart[], record: Record_, state: FakeState): Record_ | FakeResponse {
  const names = parts.map((part) => part.name).join(',');
  if (names === 'ciImage') {
    if (!isJpegFile(parts[0], 'ciImage.jpg')) return invalid('Fotografia actului nu a putut fi citită.');
    state.kyc.photos.ciImage = photo(parts[0]!);
    return {};
  }
  if (names === 'selfieImage,kycComplete') {
    if (!isJpegFile(parts[0], 'image.jpg')) return invalid('Fotografia nu a putut fi citită.');
    if (parts[1]!.data.toString('utf8') !== '1') return invalid('Cerere incompletă.');
    if (!state.kyc.photos.ciImage)
      return invalid('Lipsește actul de identitate.', [
        { name: 'ciImage', message: 'Încarcă mai întâi fotografia actului de identitate.' },
      ]);
    if (!record.cnp || !record.addressId) return invalid('Completează mai întâi CNP-ul și adresa.');
    state.kyc.photos.selfieImage = photo(parts[0]!);
    return { status: 'PENDING', statusMessage: '' };
  }
  return invalid(`Părți neașteptate: ${names || 'niciuna'}.`);
}

const isResponse = (value: Record_ | FakeResponse): value is FakeResponse =>
  typeof (value as FakeResponse).status === 'number' && 'body' in value;

function save(req: FakeRequest, state: FakeState, current: Record_): FakeResponse {
  if (LOCKED.includes(String(current.status))) return invalid('Verificarea identității este deja trimisă.');
  const contentType = req.headers['content-type'];
  let changes: Record_ | FakeResponse;
  if (contentType?.startsWith('multipart/form-data')) {
    const parts = parseMultipart(req.rawBody, contentType);
    state.kyc.uploads.push({
      path: req.path,
      parts: parts.map(({ name, fileName, contentType: type, data }) => ({
        name,
        fileName,
        contentType: type,
        size: data.length,
      })),
    });
    changes = photos(parts, current, state);
  } else {
    const body = req.body && typeof req.body === 'object' ? (req.body as Record_) : {};
    const data = personalData(body, state);
    // Stage 1 again after a rejection starts the check over.
    changes = isResponse(data) ? data : { status: 'INITIALIZED', statusMessage: '', ...data };
  }
  if (isResponse(changes)) return changes;
  state.users.user = { ...state.users.user, kyc: { ...current, ...changes } };
  return { status: 200, body: state.users.user.kyc };
}

export function register(router: Router<FakeState>) {
  router.post('kyc', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    // A new record: the photos of an earlier one do not carry over, unless it is refused.
    const earlier = state.kyc.photos;
    state.kyc.photos = {};
    const answer = save(req, state, { id: state.kyc.issued + 1, status: 'INITIALIZED', statusMessage: '' });
    if (answer.status === 200) state.kyc.issued += 1;
    else state.kyc.photos = earlier;
    return answer;
  });

  // Updates come as POST with a method override, multipart uploads included.
  router.post('kyc/:id', (req, state) => {
    if (!hasUserToken(req, state)) return unauthorized();
    if (req.query.get('_method') !== 'PATCH') return { status: 405, body: errorBody('Metodă nepermisă.') };
    const current = state.users.user.kyc;
    if (String(current.id) !== req.params.id) return { status: 404, body: errorBody('Nu există.') };
    return save(req, state, current);
  });
}

/**
 * `POST /__control/kyc/decision` with `{ status: "REJECTED" | "ACCEPTED", statusMessage? }`: the
 * reviewer's decision on the user's record, which the app sees at its next user sync.
 */
export function control(what: string, req: FakeRequest, state: FakeState): FakeResponse | undefined {
  if (what !== 'kyc/decision' || req.method !== 'POST') return undefined;
  const body = req.body && typeof req.body === 'object' ? (req.body as Record_) : {};
  if (body.status !== 'REJECTED' && body.status !== 'ACCEPTED')
    return { status: 422, body: errorBody('Decizia este REJECTED sau ACCEPTED.') };
  const statusMessage = body.status === 'REJECTED' ? String(body.statusMessage ?? '') : '';
  state.users.user = {
    ...state.users.user,
    kyc: { ...state.users.user.kyc, status: body.status, statusMessage },
  };
  return { status: 200, body: state.users.user.kyc };
}
