// The member's own settings on the demo server: picture and cover uploads through pre-signed addresses
// that this server serves itself, the push-notification setting and token, and problem reports.
import crypto from 'node:crypto';
import { AppError, errors } from './envelope.mjs';
import { randomToken } from './accounts.mjs';
import { BoundedMap, DEFAULT_LIMITS } from './limits.mjs';
import { fillMap, fillTable, tableRows } from './state.mjs';

// A cropped picture is well under 200 KB; open tickets are capped in all and per member, so uploads
// cannot fill the memory. Confirmed pictures are kept apart, one of each kind per member, for as long
// as the profile points at them.
const MAX_UPLOAD_BYTES = 1024 * 1024;
const MAX_TICKETS = 200;
const TICKET_LIFETIME_MS = 15 * 60 * 1000;
const MAX_FEEDBACK_LENGTH = 2000;
const MAX_REPORTS = 1000;

const uploadErrors = {
  unknownUpload: () => new AppError('TL410', 'This upload is not known. Please try again.'),
  notUploaded: () => new AppError('TL411', 'The file has not arrived yet. Please try again.'),
};

/**
 * @typedef {{kind: 'picture' | 'cover', userId: number, signature: string, expiresAt: number,
 *   bytes: Buffer | null}} Upload an open ticket, and what was put to it
 * @typedef {{kind: 'picture' | 'cover', userId: number, bytes: Buffer}} Picture a confirmed upload
 * @typedef {{jwt: string | null, accounts: ReturnType<typeof import('./accounts.mjs').createAccounts>}} Caller
 */

/** @param {Buffer} bytes */
function pictureType(bytes) {
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  return null;
}

/** @param {string} a @param {string} b */
function sameText(a, b) {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * @param {{accounts: ReturnType<typeof import('./accounts.mjs').createAccounts>, baseUrl: () => string,
 *   now?: () => number, limits?: Partial<import('./limits.mjs').Limits>}} options baseUrl: the server's
 *   own address, ending in "/"
 */
export function createMemberSettings({ accounts, baseUrl, now = () => Date.now(), limits = {} }) {
  const limit = { ...DEFAULT_LIMITS, ...limits };
  /** @type {BoundedMap<string, Upload>} open tickets by id */
  const uploads = new BoundedMap({ maxEntries: MAX_TICKETS, ttlMs: TICKET_LIFETIME_MS, now });
  /** @type {Map<string, Picture>} confirmed pictures by id: at most one of each kind per member */
  const pictures = new Map();
  /** @type {Map<number, boolean>} */
  const notifications = new Map();
  /** @type {Map<number, string>} */
  const pushTokens = new Map();
  /** @type {{userId: number, feedback_message: string, feedback_subject: string, feedback_type: number}[]} */
  const feedback = [];

  /** @param {string | null} jwt */
  const userIdOf = jwt => Number(accounts.memberOf(jwt).profile.user_id);

  /** @param {number} userId */
  const ticketsOf = userId => [...uploads].filter(([, upload]) => upload.userId === userId);

  /** @param {'picture' | 'cover'} kind @param {string | null} jwt */
  function ticket(kind, jwt) {
    const userId = userIdOf(jwt);
    // A member's further ticket replaces their own oldest: it never takes another member's place.
    const open = ticketsOf(userId);
    while (open.length >= limit.openUploadsPerMember) uploads.delete(/** @type {any} */ (open.shift())[0]);
    const id = randomToken(12);
    const signature = randomToken(24);
    uploads.set(id, {
      kind,
      userId,
      signature,
      expiresAt: now() + TICKET_LIFETIME_MS,
      bytes: null,
    });
    return { id, url: `${baseUrl()}uploads/${id}?signature=${signature}` };
  }

  /** @param {unknown} processId @param {'picture' | 'cover'} kind @param {string | null} jwt */
  function confirm(processId, kind, jwt) {
    const member = accounts.memberOf(jwt);
    const upload = typeof processId === 'string' ? uploads.get(processId) : undefined;
    if (
      typeof processId !== 'string' ||
      !upload ||
      upload.kind !== kind ||
      upload.userId !== Number(member.profile.user_id)
    ) {
      throw uploadErrors.unknownUpload();
    }
    if (!upload.bytes) throw uploadErrors.notUploaded();
    const { userId, bytes } = upload;
    uploads.delete(processId);
    for (const [id, picture] of pictures)
      if (picture.userId === userId && picture.kind === kind) pictures.delete(id);
    pictures.set(processId, { kind, userId, bytes });
    const url = `${baseUrl()}uploads/${processId}`;
    if (kind === 'picture') member.profile.user_profile_pic = url;
    else member.profile.user_cover_pic = url;
    return { process_id: processId, url };
  }

  /** @type {import('./api.mjs').Route[]} */
  const routes = [
    [
      'POST',
      /^\/user\/uploadProfilePic$/,
      'member',
      c => {
        const { id, url } = ticket('picture', c.caller.jwt);
        return { profile_pic_upload_url: url, process_id: id };
      },
    ],
    [
      'PUT',
      /^\/user\/updateProfilePicUploadStatus$/,
      'member',
      c => confirm(c.body?.process_id, 'picture', c.caller.jwt),
    ],
    [
      'POST',
      /^\/useractivity\/addCoverImage$/,
      'member',
      c => {
        const { id, url } = ticket('cover', c.caller.jwt);
        return {
          thumbnail_upload_url: url,
          processing_id: id,
          visibility: Number(c.body?.visibility) === 1 ? 1 : 0,
        };
      },
    ],
    [
      'POST',
      /^\/useractivity\/updateCoverImageStatus$/,
      'member',
      c => confirm(c.body?.process_id, 'cover', c.caller.jwt),
    ],
    [
      'GET',
      /^\/user\/getNotificationStatus$/,
      'member',
      c => ({ notification_status: notifications.get(userIdOf(c.caller.jwt)) === false ? 0 : 1 }),
    ],
    [
      'PUT',
      /^\/user\/updateUserToken$/,
      'member',
      c => {
        const token = c.body?.mobile_token;
        if (typeof token !== 'string' || token === '' || token.length > 4096)
          throw errors.invalid('mobile token');
        pushTokens.set(userIdOf(c.caller.jwt), token);
        return { updated: 1 };
      },
    ],
    [
      'POST',
      /^\/user\/sendFeedback$/,
      'member',
      c => {
        const message = c.body?.feedback_message;
        const subject = c.body?.feedback_subject;
        if (typeof message !== 'string' || message === '' || message.length > MAX_FEEDBACK_LENGTH)
          throw errors.invalid('report');
        if (typeof subject !== 'string' || subject.length > 100) throw errors.invalid('report subject');
        if (feedback.length >= MAX_REPORTS) feedback.shift();
        feedback.push({
          userId: userIdOf(c.caller.jwt),
          feedback_message: message,
          feedback_subject: subject,
          feedback_type: Number(c.body?.feedback_type) || 0,
        });
        return { submitted: 1 };
      },
    ],
  ];

  /**
   * The pre-signed upload addresses: one PUT of an image, then, once confirmed, the picture for anyone.
   * @param {import('node:http').IncomingMessage} req
   * @param {URL} url
   * @returns {Promise<{status: number, headers?: Record<string, string>, body?: Buffer | string}>}
   */
  async function handleUpload(req, url) {
    const id = url.pathname.slice('/uploads/'.length);
    if (req.method === 'GET' || req.method === 'HEAD') {
      const picture = pictures.get(id);
      if (!picture) return { status: 404, body: 'Not found\n' };
      return {
        status: 200,
        headers: {
          'Content-Type': pictureType(picture.bytes) ?? 'application/octet-stream',
          'X-Content-Type-Options': 'nosniff',
          'Cache-Control': 'no-cache',
        },
        body: req.method === 'HEAD' ? '' : picture.bytes,
      };
    }
    const upload = uploads.get(id);
    if (req.method !== 'PUT')
      return { status: 405, headers: { Allow: 'GET, HEAD, PUT' }, body: 'Method not allowed\n' };
    // The address is the permission: a signature of its own, used once, within its lifetime.
    if (
      !upload ||
      upload.bytes ||
      upload.expiresAt < now() ||
      !sameText(url.searchParams.get('signature') ?? '', upload.signature)
    ) {
      return { status: 403, body: 'Forbidden\n' };
    }
    if (req.headers.authorization)
      return { status: 400, body: 'Pre-signed uploads take no Authorization header\n' };
    if ((req.headers['content-type'] ?? '') !== 'image/jpeg')
      return { status: 415, body: 'Use image/jpeg\n' };
    // Told from the declared length before anything is read; the connection closes after the answer,
    // since the rest of the body may still be on its way.
    const tooLarge = { status: 413, headers: { Connection: 'close' }, body: 'Too large\n' };
    if (Number(req.headers['content-length']) > MAX_UPLOAD_BYTES) return tooLarge;
    const bytes = await readRaw(req);
    if (bytes === null) return tooLarge;
    if (!pictureType(bytes)) return { status: 415, body: 'Not a picture\n' };
    upload.bytes = bytes;
    return { status: 200, body: '' };
  }

  return {
    snapshot: () => ({
      uploads: tableRows(uploads, upload => ({ ...upload, bytes: upload.bytes?.toString('base64') ?? null })),
      pictures: [...pictures].map(([id, picture]) => [
        id,
        { ...picture, bytes: picture.bytes.toString('base64') },
      ]),
      notifications: [...notifications],
      pushTokens: [...pushTokens],
      feedback,
    }),

    /** @param {any} saved */
    restore(saved) {
      if (!saved || typeof saved !== 'object') return;
      fillTable(uploads, saved.uploads, (/** @type {any} */ upload) => ({
        ...upload,
        bytes: typeof upload?.bytes === 'string' ? Buffer.from(upload.bytes, 'base64') : null,
      }));
      if (Array.isArray(saved.pictures))
        for (const [id, picture] of saved.pictures.filter(Array.isArray))
          if (typeof id === 'string' && typeof picture?.bytes === 'string')
            pictures.set(id, { ...picture, bytes: Buffer.from(picture.bytes, 'base64') });
      fillMap(notifications, saved.notifications);
      fillMap(pushTokens, saved.pushTokens);
      if (Array.isArray(saved.feedback)) feedback.push(...saved.feedback.slice(-MAX_REPORTS));
    },

    routes,
    handleUpload,
    /** @param {number} userId @param {boolean} on */
    setNotificationStatus: (userId, on) => void notifications.set(userId, on),
    /** @param {number} userId */
    pushTokenOf: userId => pushTokens.get(userId),
    feedback,
    /** Forgets everything of a deleted account: its setting, token and pictures. @param {number} userId */
    forgetMember(userId) {
      notifications.delete(userId);
      pushTokens.delete(userId);
      for (const [id] of ticketsOf(userId)) uploads.delete(id);
      for (const [id, picture] of pictures) if (picture.userId === userId) pictures.delete(id);
    },
  };
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer | null>} */
function readRaw(req) {
  return new Promise(resolve => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let over = false;
    req.on('data', chunk => {
      if (over) return;
      size += chunk.length;
      if (size > MAX_UPLOAD_BYTES) {
        over = true;
        chunks.length = 0;
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', () => resolve(null));
    req.on('end', () => {
      if (!over) resolve(Buffer.concat(chunks));
    });
  });
}
