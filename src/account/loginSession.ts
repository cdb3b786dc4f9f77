import type { Id } from '../store';

/** The login session from the code login and from token validation (which has no `jwt`). */
export interface LoginSession {
  jwt: string;
  firebase_custom_token?: string;
  /** a number or a text, as the server sends it */
  session_id?: Id;
  is_new_user?: Id;
  today_first_time_login?: {
    coins_credited?: Id;
    /** a boolean, or 1/0 as a number or a text */
    is_today_first_time_login?: boolean | Id;
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A login answer that carries a usable token. */
export function isLoginSession(value: unknown): value is LoginSession {
  return isRecord(value) && typeof value.jwt === 'string' && value.jwt !== '';
}

/** The session id as text, whether the server sent a number or a text; "" when there is none. */
export function sessionIdOf(session: Record<string, unknown> | LoginSession): string {
  const id: unknown = session.session_id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/** true, 1 or "1" (and "true"): the server sends its yes/no flags in any of these forms. */
function isYes(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The day's sign-in reward of a login session, read whichever form its values come in. */
export function readDailyReward(session: Record<string, unknown> | LoginSession): {
  coins: number;
  firstToday: boolean;
} {
  const reward: unknown = session.today_first_time_login;
  if (!isRecord(reward)) return { coins: 0, firstToday: false };
  const coins = Number(reward.coins_credited);
  return {
    coins: Number.isFinite(coins) ? coins : 0,
    firstToday: isYes(reward.is_today_first_time_login),
  };
}
