import type { Id } from '../store';

/** The login session from the code login and from token validation (which has no `jwt`). */
export interface LoginSession {
  jwt: string;
  firebase_custom_token?: string;
  session_id?: string;
  is_new_user?: Id;
  today_first_time_login?: {
    coins_credited?: number;
    is_today_first_time_login?: boolean;
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A login answer that carries a usable token. */
export function isLoginSession(value: unknown): value is LoginSession {
  return isRecord(value) && typeof value.jwt === 'string' && value.jwt !== '';
}
