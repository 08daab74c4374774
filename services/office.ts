import { authorizedCall, pathParam, searchablePage } from './api';
import type {
  ApiResponse,
  BourseRate,
  BourseRateUpdate,
  BourseType,
  Commission,
  CommissionUpdate,
  CreditPercentage,
  ExchangeOffice,
  ExchangeOfficeCreateRequest,
  ExchangeOfficeOption,
  IdArg,
  Message,
  MessageCreateRequest,
  MessageListCreateRequest,
  OptionItem,
  RequestLink,
  RequestLinkCreateRequest,
} from './types';

// ---------------------------------------------------------------- exchange rates

export async function fetchExchangeRates(type: BourseType | number): Promise<ApiResponse<BourseRate[]>> {
  return authorizedCall(`/Bourse/GetBourseList?type=${pathParam(type)}`);
}

/** Saves a rate table: rows dollar, lira, toman. */
export async function updateExchangeRates(rows: BourseRateUpdate[]): Promise<ApiResponse> {
  return authorizedCall('/Bourse/UpdateList', 'POST', rows);
}

// ---------------------------------------------------------------- commissions and credit percentages

export async function fetchCommissionList(): Promise<ApiResponse<Commission[]>> {
  return authorizedCall('/Commission/GetCommissionList');
}

export async function createCommissionUpdate(rows: CommissionUpdate[]): Promise<ApiResponse> {
  return authorizedCall('/Commission/UpdateList', 'POST', rows);
}

/** Both reseller percentages: the large seller's row first. */
export async function fetchCreditPercentage(): Promise<ApiResponse<CreditPercentage[]>> {
  return authorizedCall('/CreditPercentage/GetCreditPercentage');
}

/** The caller's own credit percentage. */
export async function fetchCreditPercentageUser(): Promise<ApiResponse<number>> {
  return authorizedCall('/CreditPercentage/GetPercentage');
}

export async function updateCreditPercentage(rows: CreditPercentage[]): Promise<ApiResponse> {
  return authorizedCall('/CreditPercentage/UpdateList', 'PUT', rows);
}

// ---------------------------------------------------------------- exchange offices

export async function createAgent(request: ExchangeOfficeCreateRequest): Promise<ApiResponse> {
  return authorizedCall('/ExChange/Create', 'POST', request);
}

/** Every exchange office as a picker row. */
export async function fetchAllAgents(): Promise<ApiResponse<ExchangeOfficeOption[]>> {
  return authorizedCall('/ExChange/GetExChangeList');
}

/** Withdraws an exchange office. */
export async function deleteAgent(exChangeId: IdArg): Promise<ApiResponse> {
  return authorizedCall(`/ExChange/Disable/${pathParam(exChangeId)}`, 'PUT', undefined);
}

/** One page of exchange offices; the search text is an office's name. */
export const fetchAgents = searchablePage<ExchangeOffice>('/ExChange/GetPaginateExchange');

// ---------------------------------------------------------------- messages

/** One page of the caller's own messages. */
export const getPaginateMessage = searchablePage<Message>('/Message/GetPaginateMessage');

/** One page of the messages sent. */
export const getPaginateAllMessage = searchablePage<Message>('/Message/GetPaginateAllMessage');

/** A notification to one user. */
export async function createMessage(request: MessageCreateRequest): Promise<ApiResponse> {
  return authorizedCall('/Message/Create', 'POST', request);
}

/** A notification to every user. */
export async function createMessageList(request: MessageListCreateRequest): Promise<ApiResponse> {
  return authorizedCall('/Message/CreateList', 'POST', request);
}

// ---------------------------------------------------------------- support links

export async function createSupportRequest(request: RequestLinkCreateRequest): Promise<ApiResponse> {
  return authorizedCall('/RequestLink/Create', 'POST', request);
}

export async function fetchSupportList(): Promise<ApiResponse<RequestLink[]>> {
  return authorizedCall('/RequestLink/GetRequestLinkList');
}

/** Withdraws a support link: a POST with the id in the query and no body. */
export async function disableRequestLink(requestLinkId: IdArg): Promise<ApiResponse> {
  return authorizedCall(`/RequestLink/Disable?id=${pathParam(requestLinkId)}`, 'POST', undefined);
}

// ---------------------------------------------------------------- places

/** The provinces. */
export async function getStates(): Promise<ApiResponse<OptionItem[]>> {
  return authorizedCall('/State/OptionSet');
}

/** The cities and districts of one province. */
export async function getCityStateId(stateId: IdArg): Promise<ApiResponse<OptionItem[]>> {
  return authorizedCall(`/City/OptionSet?stateId=${pathParam(stateId)}`);
}

// ---------------------------------------------------------------- rates and social media (no screen uses them)

export async function getRates(): Promise<ApiResponse> {
  return authorizedCall('/Rate/GetRateList');
}

export async function updateRate(request: unknown): Promise<ApiResponse> {
  return authorizedCall('/Rate/UpdateList', 'POST', request);
}

export async function createSocialMedia(request: unknown): Promise<ApiResponse> {
  return authorizedCall('/SocialMedia/Create', 'POST', request);
}

export async function getSocialMedia(): Promise<ApiResponse> {
  return authorizedCall('/SocialMedia/GetSocialMediaList');
}

export async function deleteSocialMedia(id: IdArg): Promise<ApiResponse> {
  return authorizedCall(`/SocialMedia/Disable/${pathParam(id)}`, 'PUT', undefined);
}
