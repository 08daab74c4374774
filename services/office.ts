import { apiCall, buildPageQuery, pathParam, requireToken } from './api';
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

function pageWithSearch(offset: number, limit: number, orderby: string, searchText: string): string {
  return buildPageQuery({ offset, limit, orderby }, [['searchText', searchText ?? '']]);
}

// ---------------------------------------------------------------- exchange rates

export async function fetchExchangeRates(type: BourseType | number): Promise<ApiResponse<BourseRate[]>> {
  const token = await requireToken();
  return apiCall(`/Bourse/GetBourseList?type=${pathParam(type)}`, 'GET', undefined, token);
}

/** Saves a rate table: rows dollar, lira, toman. */
export async function updateExchangeRates(rows: BourseRateUpdate[]): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Bourse/UpdateList', 'POST', rows, token);
}

// ---------------------------------------------------------------- commissions and credit percentages

export async function fetchCommissionList(): Promise<ApiResponse<Commission[]>> {
  const token = await requireToken();
  return apiCall('/Commission/GetCommissionList', 'GET', undefined, token);
}

export async function createCommissionUpdate(rows: CommissionUpdate[]): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Commission/UpdateList', 'POST', rows, token);
}

/** Both reseller percentages: the large seller's row first. */
export async function fetchCreditPercentage(): Promise<ApiResponse<CreditPercentage[]>> {
  const token = await requireToken();
  return apiCall('/CreditPercentage/GetCreditPercentage', 'GET', undefined, token);
}

/** The caller's own credit percentage. */
export async function fetchCreditPercentageUser(): Promise<ApiResponse<number>> {
  const token = await requireToken();
  return apiCall('/CreditPercentage/GetPercentage', 'GET', undefined, token);
}

export async function updateCreditPercentage(rows: CreditPercentage[]): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/CreditPercentage/UpdateList', 'PUT', rows, token);
}

// ---------------------------------------------------------------- exchange offices

export async function createAgent(request: ExchangeOfficeCreateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/ExChange/Create', 'POST', request, token);
}

/** Every exchange office as a picker row. */
export async function fetchAllAgents(): Promise<ApiResponse<ExchangeOfficeOption[]>> {
  const token = await requireToken();
  return apiCall('/ExChange/GetExChangeList', 'GET', undefined, token);
}

/** Withdraws an exchange office. */
export async function deleteAgent(exChangeId: IdArg): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/ExChange/Disable/${pathParam(exChangeId)}`, 'PUT', undefined, token);
}

/** One page of exchange offices; the search text is an office's name. */
export async function fetchAgents(
  offset: number,
  limit: number,
  orderby: string,
  searchText: string = '',
): Promise<ApiResponse<ExchangeOffice[]>> {
  const token = await requireToken();
  const query = pageWithSearch(offset, limit, orderby, searchText);
  return apiCall(`/ExChange/GetPaginateExchange?${query}`, 'GET', undefined, token);
}

// ---------------------------------------------------------------- messages

/** One page of the caller's own messages. */
export async function getPaginateMessage(
  offset: number,
  limit: number,
  orderby: string,
  searchText: string = '',
): Promise<ApiResponse<Message[]>> {
  const token = await requireToken();
  const query = pageWithSearch(offset, limit, orderby, searchText);
  return apiCall(`/Message/GetPaginateMessage?${query}`, 'GET', undefined, token);
}

/** One page of the messages sent. */
export async function getPaginateAllMessage(
  offset: number,
  limit: number,
  orderby: string,
  searchText: string = '',
): Promise<ApiResponse<Message[]>> {
  const token = await requireToken();
  const query = pageWithSearch(offset, limit, orderby, searchText);
  return apiCall(`/Message/GetPaginateAllMessage?${query}`, 'GET', undefined, token);
}

/** A notification to one user. */
export async function createMessage(request: MessageCreateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Message/Create', 'POST', request, token);
}

/** A notification to every user. */
export async function createMessageList(request: MessageListCreateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Message/CreateList', 'POST', request, token);
}

// ---------------------------------------------------------------- support links

export async function createSupportRequest(request: RequestLinkCreateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/RequestLink/Create', 'POST', request, token);
}

export async function fetchSupportList(): Promise<ApiResponse<RequestLink[]>> {
  const token = await requireToken();
  return apiCall('/RequestLink/GetRequestLinkList', 'GET', undefined, token);
}

/** Withdraws a support link: a POST with the id in the query and no body. */
export async function disableRequestLink(requestLinkId: IdArg): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/RequestLink/Disable?id=${pathParam(requestLinkId)}`, 'POST', undefined, token);
}

// ---------------------------------------------------------------- places

/** The provinces. */
export async function getStates(): Promise<ApiResponse<OptionItem[]>> {
  const token = await requireToken();
  return apiCall('/State/OptionSet', 'GET', undefined, token);
}

/** The cities and districts of one province. */
export async function getCityStateId(stateId: IdArg): Promise<ApiResponse<OptionItem[]>> {
  const token = await requireToken();
  return apiCall(`/City/OptionSet?stateId=${pathParam(stateId)}`, 'GET', undefined, token);
}

// ---------------------------------------------------------------- rates and social media (no screen uses them)

export async function getRates(): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Rate/GetRateList', 'GET', undefined, token);
}

export async function updateRate(request: unknown): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Rate/UpdateList', 'POST', request, token);
}

export async function createSocialMedia(request: unknown): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/SocialMedia/Create', 'POST', request, token);
}

export async function getSocialMedia(): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/SocialMedia/GetSocialMediaList', 'GET', undefined, token);
}

export async function deleteSocialMedia(id: IdArg): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/SocialMedia/Disable/${pathParam(id)}`, 'PUT', undefined, token);
}
