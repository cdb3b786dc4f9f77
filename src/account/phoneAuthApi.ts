import { apiClient } from '../api';
import type { ApiEnvelope, EnvelopeResponse } from '../api';

// The login road's endpoints. Every one ends with (jwt, anonUserId) and takes the same header rule:
// the member's token when there is one, otherwise the device id.

/** 1: log in with the number; 2: prove a new number for the signed-in member. */
export type OtpRequestType = 1 | 2;

export interface SendOtpBody {
  country_code: string;
  mobile_number: string;
  request_type: OtpRequestType;
}

/** The server names a sent code by a number or a text; it gets back what it sent. */
export type OtpRequestId = string | number;

export interface VerifyOtpBody {
  otp: string;
  request_id: OtpRequestId;
}

export interface OtpRequestIdBody {
  request_id: OtpRequestId;
}

export interface OnboardingStep {
  is_on_board_completed: 0 | 1;
  is_skiped: 0 | 1;
  steps: number;
}

/** The server's answer to a sent code; `request_id` names it in every later call. */
export interface OtpRequest {
  request_id: OtpRequestId;
  [key: string]: unknown;
}

function authHeader(jwt: string, anonUserId: string): Record<string, string> {
  return jwt ? { Authorization: `Bearer ${jwt}` } : { anonUserUid: anonUserId };
}

const post = (path: string, body: unknown, jwt: string, anonUserId: string): EnvelopeResponse =>
  apiClient.post<ApiEnvelope>(path, body, authHeader(jwt, anonUserId));

export const phoneAuthApi = {
  SendPhoneOTP: (body: SendOtpBody, jwt: string, anonUserId: string): EnvelopeResponse =>
    post('/mobile/sendOTP', body, jwt, anonUserId),
  VerifyPhoneOTP: (body: VerifyOtpBody, jwt: string, anonUserId: string): EnvelopeResponse =>
    post('/mobile/verifyOTP', body, jwt, anonUserId),
  ResendPhoneOTP: (body: OtpRequestIdBody, jwt: string, anonUserId: string): EnvelopeResponse =>
    post('/mobile/resendOTP', body, jwt, anonUserId),
  MobileOTPLogin: (body: OtpRequestIdBody, jwt: string, anonUserId: string): EnvelopeResponse =>
    post('/mobile/mobileOTPLogin', body, jwt, anonUserId),
  UserSignupOnBoardDetails: (
    onboardingId: string | number,
    body: OnboardingStep,
    jwt: string,
    anonUserId: string,
  ): EnvelopeResponse =>
    apiClient.put<ApiEnvelope>(
      `/user/UserSignupOnBoardDetails/${encodeURIComponent(String(onboardingId))}`,
      body,
      authHeader(jwt, anonUserId),
    ),
};
