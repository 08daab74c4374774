import { apiCall } from './api';
import type { ApiResponse, RequestLink } from './types';

// Kept apart from the signed-in request functions of the index: this one is read
// on the login screen, before anyone signs in, so it is sent without a token.
export async function fetchPublicRequestLinks(): Promise<ApiResponse<RequestLink[]>> {
  return apiCall<ApiResponse<RequestLink[]>>('/RequestLink/GetRequestLinkList');
}
