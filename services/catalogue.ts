import { log } from '@/utils/log';

import { apiCall, buildPageQuery, pathParam, requireToken } from './api';
import type {
  ApiResponse,
  Banner,
  BannerCreateRequest,
  Category,
  CategoryCreateRequest,
  CurrencyUnit,
  IdArg,
  OptionItem,
  PackageCreateRequest,
  PackageGroups,
  PackageUpdateRequest,
} from './types';

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

// ---------------------------------------------------------------- packages

/** The packages of one sub-category, priced in `unit` when one is given. */
export async function fetchPackages(
  offset: number,
  limit: number,
  orderby: string,
  categoryId: IdArg,
  unit?: CurrencyUnit | string | null,
): Promise<ApiResponse<PackageGroups>> {
  const token = await requireToken();
  try {
    const extra: [string, string][] = [['categoryId', String(categoryId ?? '')]];
    if (!isBlank(unit)) extra.push(['unit', String(unit)]);
    const query = buildPageQuery({ offset, limit, orderby }, extra);
    return await apiCall(`/Product/GetPaginateProduct?${query}`, 'GET', undefined, token);
  } catch (error) {
    log.error('Error in fetchPackages:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

export async function createPacakge(request: PackageCreateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  const head = {
    categoryId: request.categoryId,
    name: request.name,
    price: request.price,
    entryPrice: request.entryPrice,
    offPercentage: request.offPercentage ?? 0,
    description: request.description ?? '',
    count: request.count ?? 0,
    image: request.image ?? '',
    type: request.type,
  };
  // Packages without a sub-kind carry no socialType field at all.
  const body: PackageCreateRequest = isBlank(request.socialType)
    ? { ...head, unit: request.unit }
    : { ...head, socialType: request.socialType, unit: request.unit };
  return apiCall('/Product/Create', 'POST', body, token);
}

export async function updatePackage(productId: IdArg, request: PackageUpdateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  try {
    // An edit always sends 0 as the sub-kind; the backend keeps the one it has.
    const body: PackageUpdateRequest = {
      categoryId: request.categoryId,
      name: request.name,
      price: request.price,
      entryPrice: request.entryPrice,
      image: request.image,
      type: request.type,
      socialType: 0,
    };
    return await apiCall(`/Product/Update/${pathParam(productId)}`, 'PUT', body, token);
  } catch (error) {
    log.error('Error updating package:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}

/** Withdraws a package. */
export async function deletePackage(productId: IdArg): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/Product/Disable/${pathParam(productId)}`, 'PUT', undefined, token);
}

// ---------------------------------------------------------------- categories

/** Creates a top-level category ({name}) or a sub-category; empty picture and parent are left out. */
export async function createProductCategory(request: CategoryCreateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  const body: CategoryCreateRequest = { name: request.name };
  if (!isBlank(request.image)) body.image = request.image;
  if (!isBlank(request.parentCategoryId)) body.parentCategoryId = request.parentCategoryId;
  if (request.specialCredit !== undefined && request.specialCredit !== null) {
    body.specialCredit = request.specialCredit;
  }
  return apiCall('/Category/Create', 'POST', body, token);
}

export async function deleteProductCategory(categoryId: IdArg): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/Category/Delete/${pathParam(categoryId)}`, 'DELETE', undefined, token);
}

/** The top-level categories as picker rows. */
export async function fetchCategories(): Promise<ApiResponse<OptionItem[]>> {
  const token = await requireToken();
  return apiCall('/Category/GetCategoryOptionSet', 'GET', undefined, token);
}

export async function fetchSubCategoryOptionSet(parentId: IdArg): Promise<ApiResponse<OptionItem[]>> {
  const token = await requireToken();
  return apiCall(`/Category/GetSubCategoryOptionSet?parentId=${pathParam(parentId)}`, 'GET', undefined, token);
}

/** The whole catalogue tree as one flat list. */
export async function fetchCategoryList(): Promise<ApiResponse<Category[]>> {
  const token = await requireToken();
  return apiCall('/Category/GetCategoryList', 'GET', undefined, token);
}

// ---------------------------------------------------------------- banners

export async function createBanner(request: BannerCreateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Baner/Create', 'POST', request, token);
}

/** Withdraws a banner. */
export async function deleteBanner(banerId: IdArg): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/Baner/Disable/${pathParam(banerId)}`, 'PUT', undefined, token);
}

/** The banners of the home slider. */
export async function fetchAllBanners(): Promise<ApiResponse<Banner[]>> {
  const token = await requireToken();
  return apiCall('/Baner/GetBanerList', 'GET', undefined, token);
}

export async function fetchBanners(
  offset: number,
  limit: number,
  orderby: string,
): Promise<ApiResponse<Banner[]>> {
  const token = await requireToken();
  const query = buildPageQuery({ offset, limit, orderby });
  return apiCall(`/Baner/GetPaginateBaner?${query}`, 'GET', undefined, token);
}
