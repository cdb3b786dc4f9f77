/*
 * Turns each API operation into one HTTP call: a function builds its path, with segment and query
 * for the variable parts, picks a header set, and hands both to a small verb helper that calls
 * apiClient. Nothing is stored here, and the client's response goes back to the caller unread. The
 * choice of header helper decides whether a call goes out without a login, with the token, or with
 * the token and the device id.
 */
import { apiClient } from './client';
import { bearer, deviceFirst, noAuth, query, segment, tokenFirst } from './requestParts';
import type { ApiEnvelope, EnvelopeResponse, ShowQuery } from './types';

// Each endpoint function makes exactly one client call: its own arguments first, then the token
// and the device id where it takes them. Payloads are read by the screens that use them.

const get = (path: string, headers: Record<string, string>) => apiClient.get<ApiEnvelope>(path, {}, headers);
/**
 * Headers are the client's third argument, so an empty query has to fill the second. Query
 * parameters are already part of the path text by then.
 */
const del = (path: string, headers: Record<string, string>) =>
  apiClient.delete<ApiEnvelope>(path, {}, headers);
/**
 * The ApiEnvelope type is asserted, not checked: an HTML answer would come back under the same
 * type.
 */
const post = (path: string, body: unknown, headers: Record<string, string>) =>
  apiClient.post<ApiEnvelope>(path, body, headers);
const put = (path: string, body: unknown, headers: Record<string, string>) =>
  apiClient.put<ApiEnvelope>(path, body, headers);

/**
 * The field names go out as written, so renaming one changes the request.
 */
export interface ProfileUpdateBody {
  user_bio: string;
  full_name?: string;
  user_name?: string;
}

export interface FeedbackBody {
  feedback_message: string;
  feedback_subject: string;
  feedback_type: string | number;
}

export interface RateReviewBody {
  ratings: number;
  review: string;
  /** left out for a member without a profile */
  user_name?: string;
}

export interface PreferredLanguageBody {
  preferred_language: string | number;
}

/** A record the caller builds (device details, show statistics); sent as it is. */
export type RequestRecord = Record<string, unknown>;

export const authApi = {
  ValidateAppToken: (jwt: string): EnvelopeResponse => post('/user/validateAppToken', {}, bearer(jwt)),
  CheckUserName: (userName: string): EnvelopeResponse =>
    get(`/user/checkUserName/${segment(userName)}`, noAuth()),
  UpdateProfileData: (body: ProfileUpdateBody, jwt: string): EnvelopeResponse =>
    put('/user/updateProfileData', body, bearer(jwt)),
  UpdateProfilePicReq: (jwt: string): EnvelopeResponse => post('/user/uploadProfilePic', {}, bearer(jwt)),
  UpdateProfilePicStatus: (processId: string | number, jwt: string): EnvelopeResponse =>
    put('/user/updateProfilePicUploadStatus', { process_id: processId }, bearer(jwt)),
  // visibility is fixed at 1, so callers have no say in it.
  UpdateProfileCoverPicReq: (jwt: string): EnvelopeResponse =>
    post('/useractivity/addCoverImage', { visibility: 1 }, bearer(jwt)),
  // POST, unlike the profile picture's status, which is a PUT
  UpdateProfileCoverPicStatus: (processId: string | number, jwt: string): EnvelopeResponse =>
    post('/useractivity/updateCoverImageStatus', { process_id: processId }, bearer(jwt)),
};

export const userApi = {
  GetProfile: (jwt: string): EnvelopeResponse => get('/user/getMyProfile', bearer(jwt)),
  // The id goes into the URL's query although this is a POST; the body is the device record alone.
  CreateUserByAnonId: (anonId: string, deviceMeta: RequestRecord): EnvelopeResponse =>
    post(`/user/getOrCreateUserByAnonId${query([['anonId', anonId]])}`, deviceMeta, noAuth()),
  GetAppVersion: (userId: string | number): EnvelopeResponse =>
    get(`/user/getAppVersion${query([['userId', userId]])}`, noAuth()),
  SendFeedback: (body: FeedbackBody, jwt: string): EnvelopeResponse =>
    post('/user/sendFeedback', body, bearer(jwt)),
  // No user id is sent: the token is all the request has to say whose account it means.
  DeleteMyAccount: (jwt: string): EnvelopeResponse => del('/user/deleteMyAccount', bearer(jwt)),
  GetMyTLTotalCoinsStats: (jwt: string): EnvelopeResponse =>
    get('/useractivity/getMyTLTotalCoinsStats', bearer(jwt)),
  // jwt and anonUserId are both strings, so swapping them still compiles and puts each value in
  // the other's place.
  PreferredLanguage: (body: PreferredLanguageBody, jwt: string, anonUserId: string): EnvelopeResponse =>
    put('/user/updatePreferredLanguage', body, deviceFirst(jwt, anonUserId)),
};

/**
 * The picture upload carries only a content type. The client refuses a whole address on another
 * origin when the headers hold authorization or anonuseruid, and answers CLIENT_ERROR with nothing
 * sent, so adding a token there would stop an upload to such an address.
 */
export const uploadApi = {
  AuthorizedUserMetaInfo: (deviceMeta: RequestRecord, jwt: string): EnvelopeResponse =>
    post('/user/authorizedUserMetaInfo', deviceMeta, bearer(jwt)),
  /** PUT of the picture to a pre-signed upload URL given whole. */
  UpdateProfilePic: (uploadUrl: string, picture: unknown): EnvelopeResponse =>
    put(uploadUrl, picture, { 'Content-Type': 'image/jpeg' }),
};

export const appInitApi = {
  GetAppInit: (languageId: string | number, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`/app/init${query([['languageId', languageId]])}`, deviceFirst(jwt, anonUserId)),
};

/**
 * Joined to the client's base URL, which ends in /api, so GetContest with an id of 12 asks for
 * /api/v1/gamifiedShow/12/Contest.
 */
const show = '/v1/gamifiedShow';

/**
 * Functions that take a ShowQuery pick just the fields they name and ignore the rest, so one
 * object can serve several calls.
 */
export const gamifiedShowApi = {
  GetGameShowList: ({ langId, limit, page }: ShowQuery, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(
      `${show}/list${query([
        ['languageId', langId],
        ['limit', limit],
        ['page', page],
      ])}`,
      tokenFirst(jwt, anonUserId),
    ),
  GetShowDetails: ({ id }: ShowQuery, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`${show}/summary/${segment(id)}`, tokenFirst(jwt, anonUserId)),
  // Only page reaches the query; a limit in the same object is not sent.
  GetGameVideos: ({ id, page }: ShowQuery, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`${show}/${segment(id)}${query([['page', page]])}`, tokenFirst(jwt, anonUserId)),
  GetShowUserStats: ({ id }: ShowQuery, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`${show}/getUserShowStats/${segment(id)}`, tokenFirst(jwt, anonUserId)),
  // The path names no show, so the record itself has to.
  UpdateShowStats: (body: RequestRecord, jwt: string, anonUserId: string): EnvelopeResponse =>
    put(`${show}/updateUserShowStats`, body, tokenFirst(jwt, anonUserId)),
  GetOverAllRating: ({ id }: ShowQuery, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`${show}/overallRatingsDetails/${segment(id)}`, tokenFirst(jwt, anonUserId)),
  // Shares its path with SendRateReviews; the verb alone tells reading from writing.
  GetShowRatings: (
    { id, limit, page, ratings }: ShowQuery,
    jwt: string,
    anonUserId: string,
  ): EnvelopeResponse =>
    get(
      `${show}/ratings/${segment(id)}${query([
        ['limit', limit],
        ['page', page],
        ['ratings', ratings],
      ])}`,
      tokenFirst(jwt, anonUserId),
    ),
  // The id travels as the showId query parameter here, not as a path segment.
  GetHasUserReviewed: ({ id }: ShowQuery, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`${show}/hasUserReviewed${query([['showId', id]])}`, tokenFirst(jwt, anonUserId)),
  // Only id is taken from the ShowQuery. The score sent is body.ratings; a ratings field in the
  // query object is ignored.
  SendRateReviews: (
    { id }: ShowQuery,
    body: RateReviewBody,
    jwt: string,
    anonUserId: string,
  ): EnvelopeResponse => post(`${show}/ratings/${segment(id)}`, body, tokenFirst(jwt, anonUserId)),
  GetContest: ({ id }: ShowQuery, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`${show}/${segment(id)}/Contest`, tokenFirst(jwt, anonUserId)),
  // URL paths are case-sensitive, so the capitals in Contest and LeaderBoard matter.
  GetContestLeaderBoard: ({ id }: ShowQuery, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`${show}/${segment(id)}/Contest/LeaderBoard`, tokenFirst(jwt, anonUserId)),
  GetGame: (gameId: string | number, gameName: string, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`${show}/${segment(gameId)}/game/${segment(gameName)}`, tokenFirst(jwt, anonUserId)),
  GetQuickAccessMenu: ({ id }: ShowQuery, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(`${show}/${segment(id)}/quickAccessMenu`, tokenFirst(jwt, anonUserId)),
  // The phone's paths come whole from the show data.
  GetVirtualPhoneCallHistory: (path: string, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(path, tokenFirst(jwt, anonUserId)),
  // The path is used as given, without segment or query. If it is a whole address on another
  // origin, the client refuses it once the headers carry credentials.
  GetVirtualPhoneChats: (path: string, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(path, tokenFirst(jwt, anonUserId)),
  GetVirtualPhoneGallery: (path: string, jwt: string, anonUserId: string): EnvelopeResponse =>
    get(path, tokenFirst(jwt, anonUserId)),
};
