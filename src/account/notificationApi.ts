import { apiClient, bearer } from '../api';
import type { ApiEnvelope, EnvelopeResponse } from '../api';

/** The server's push-notification setting for this member; token type 0 is the phone app's. */
export const notificationApi = {
  GetNotificationStatus: (jwt: string): EnvelopeResponse =>
    apiClient.get<ApiEnvelope>('/user/getNotificationStatus?tokenType=0', {}, bearer(jwt)),
};
