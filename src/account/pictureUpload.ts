import { authApi, plainRequest, readResult } from '../api';
import { isLoopbackUrl } from '../config';
import type { ApiProblem, ApiRequestHandle } from '../api';
import type { PickedImage } from '../platform/imagePicker';

// A picked image reaches the server in three steps: a ticket with a pre-signed upload address, one PUT
// of the file to that address, and a confirmation that names the upload.

export type UploadKind = 'picture' | 'cover';

type Handle<A extends unknown[]> = ApiRequestHandle<A, unknown>;

export interface UploadHandles {
  pictureTicket: Handle<[jwt: string]>;
  pictureConfirm: Handle<[processId: string | number, jwt: string]>;
  coverTicket: Handle<[jwt: string]>;
  coverConfirm: Handle<[processId: string | number, jwt: string]>;
}

/** The endpoints behind each kind of upload, and the ticket's field names. */
const UPLOAD_KINDS = {
  picture: {
    ticket: authApi.UpdateProfilePicReq,
    confirm: authApi.UpdateProfilePicStatus,
    ticketHandle: 'pictureTicket',
    confirmHandle: 'pictureConfirm',
    urlField: 'profile_pic_upload_url',
    idField: 'process_id',
  },
  cover: {
    ticket: authApi.UpdateProfileCoverPicReq,
    confirm: authApi.UpdateProfileCoverPicStatus,
    ticketHandle: 'coverTicket',
    confirmHandle: 'coverConfirm',
    urlField: 'thumbnail_upload_url',
    idField: 'processing_id',
  },
} as const;

/** 'done' once the server has the file; 'unreachable' when the ticket request failed in transport. */
export type UploadOutcome =
  | { kind: 'done' }
  | { kind: 'unreachable'; problem: ApiProblem }
  | { kind: 'failed' };

/**
 * Whether a ticket's upload address may take the file: https, or plain http to this machine only
 * (the demo server). Anything else would send the member's picture in the clear or somewhere odd.
 */
export function isUploadAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'http:' && isLoopbackUrl(url);
}

/** The bytes of base64 text, or null when it is not base64. */
function base64Bytes(data: string): Uint8Array | null {
  try {
    const binary = atob(data.replace(/\s+/g, ''));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * PUTs the image's bytes to a pre-signed address. The address itself authorises the upload, so only
 * the content type goes with it (JPEG, as the crop writes it), never the member's token; only 200
 * counts as stored.
 */
async function putImage(url: unknown, image: PickedImage): Promise<boolean> {
  if (!isUploadAddress(url)) return false;
  const bytes = base64Bytes(image.data);
  if (!bytes) return false;
  const response = await plainRequest(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'image/jpeg' },
    body: bytes,
  });
  return response.status === 200;
}

/** A member of a payload that may be no record at all. */
export function field(payload: unknown, name: string): unknown {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

/** Runs the three steps of one upload. */
export async function uploadImage(
  kind: UploadKind,
  image: PickedImage,
  jwt: string,
  handles: UploadHandles,
): Promise<UploadOutcome> {
  const steps = UPLOAD_KINDS[kind];
  const ticketHandle = handles[steps.ticketHandle];
  await ticketHandle.request(jwt);
  const ticket = readResult(ticketHandle);
  if (ticket.kind === 'failure') return { kind: 'unreachable', problem: ticket.problem };
  if (ticket.kind !== 'payload') return { kind: 'failed' };
  const processId = field(ticket.data, steps.idField);
  if (typeof processId !== 'string' && typeof processId !== 'number') return { kind: 'failed' };
  if (!(await putImage(field(ticket.data, steps.urlField), image))) return { kind: 'failed' };
  const confirmHandle = handles[steps.confirmHandle];
  await confirmHandle.request(processId, jwt);
  // The picture counts as the member's only once the server has taken it: a refusal with a code is
  // as much a failure as no answer.
  const confirmed = readResult(confirmHandle);
  if (confirmed.kind === 'failure' || (confirmed.kind === 'appError' && confirmed.error.errCode !== '')) {
    return { kind: 'failed' };
  }
  return { kind: 'done' };
}
