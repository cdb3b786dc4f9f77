export { apiClient, apiConfig, createApiClient, FirebaseConfig, REQUEST_TIMEOUT_MS } from './client';
export type { ApiClient, Headers, Query } from './client';
export { appInitApi, authApi, gamifiedShowApi, uploadApi, userApi } from './endpoints';
export type {
  FeedbackBody,
  PreferredLanguageBody,
  ProfileUpdateBody,
  RateReviewBody,
  RequestRecord,
} from './endpoints';
export { plainRequest } from './plainRequest';
export type { PlainMethod, PlainRequestOptions } from './plainRequest';
export { readResult } from './readResult';
export { bearer } from './requestParts';
export { createRequestHandle, useAPI } from './useAPI';
export { API_PROBLEMS } from './types';
export type {
  ApiEnvelope,
  ApiError,
  ApiProblem,
  ApiRequestHandle,
  ApiResponse,
  ApiResult,
  EndpointFunction,
  EnvelopeResponse,
  KnownErrorCode,
  ShowQuery,
} from './types';
