import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

import { apiCall, authorizedCall, buildPageQuery, pathParam, plainPage, requireToken } from './api';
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
    log.error('Error in fetchPackages:', errorText(error));
    throw error;
  }
}

export async function createPacakge(request: PackageCreateRequest): Promise<ApiResponse> {
  // A new package starts with no discount, description, stock count or picture
  // of its own, whatever the caller filled in.
  const head = {
    categoryId: request.categoryId,
    name: request.name,
    price: request.price,
    entryPrice: request.entryPrice,
    offPercentage: 0,
    description: '',
    count: 0,
    image: '',
    type: request.type,
  };
  // Packages without a sub-kind carry no socialType field at all.
  const body: PackageCreateRequest = isBlank(request.socialType)
    ? { ...head, unit: request.unit }
    : { ...head, socialType: request.socialType, unit: request.unit };
  return authorizedCall('/Product/Create', 'POST', body);
}

export async function updatePackage(productId: IdArg, request: PackageUpdateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  try {
    const head = {
      categoryId: request.categoryId,
      name: request.name,
      price: request.price,
      entryPrice: request.entryPrice,
      image: request.image,
      type: request.type,
    };
    // Without a sub-kind (other goods) the field is left out and the backend keeps its own.
    const body: PackageUpdateRequest = isBlank(request.socialType) ? head : { ...head, socialType: request.socialType };
    return await apiCall(`/Product/Update/${pathParam(productId)}`, 'PUT', body, token);
  } catch (error) {
    log.error('Error updating package:', errorText(error));
    throw error;
  }
}

/** Withdraws a package. */
export async function deletePackage(productId: IdArg): Promise<ApiResponse> {
  return authorizedCall(`/Product/Disable/${pathParam(productId)}`, 'PUT', undefined);
}

// ---------------------------------------------------------------- categories

/** Creates a top-level category ({name}) or a sub-category; empty picture and parent are left out. */
export async function createProductCategory(request: CategoryCreateRequest): Promise<ApiResponse> {
  const body: CategoryCreateRequest = { name: request.name };
  if (!isBlank(request.image)) body.image = request.image;
  if (!isBlank(request.parentCategoryId)) body.parentCategoryId = request.parentCategoryId;
  if (request.specialCredit !== undefined && request.specialCredit !== null) {
    body.specialCredit = request.specialCredit;
  }
  return authorizedCall('/Category/Create', 'POST', body);
}

export async function deleteProductCategory(categoryId: IdArg): Promise<ApiResponse> {
  return authorizedCall(`/Category/Delete/${pathParam(categoryId)}`, 'DELETE', undefined);
}

/** The top-level categories as picker rows. */
export async function fetchCategories(): Promise<ApiResponse<OptionItem[]>> {
  return authorizedCall('/Category/GetCategoryOptionSet');
}

export async function fetchSubCategoryOptionSet(parentId: IdArg): Promise<ApiResponse<OptionItem[]>> {
  return authorizedCall(`/Category/GetSubCategoryOptionSet?parentId=${pathParam(parentId)}`);
}

/** The whole catalogue tree as one flat list. */
export async function fetchCategoryList(): Promise<ApiResponse<Category[]>> {
  return authorizedCall('/Category/GetCategoryList');
}

// ---------------------------------------------------------------- banners

export async function createBanner(request: BannerCreateRequest): Promise<ApiResponse> {
  return authorizedCall('/Baner/Create', 'POST', request);
}

/** Withdraws a banner. */
export async function deleteBanner(banerId: IdArg): Promise<ApiResponse> {
  return authorizedCall(`/Baner/Disable/${pathParam(banerId)}`, 'PUT', undefined);
}

/** The banners of the home slider. */
export async function fetchAllBanners(): Promise<ApiResponse<Banner[]>> {
  return authorizedCall('/Baner/GetBanerList');
}

/** One page of the banners, for the manager's list. */
export const fetchBanners = plainPage<Banner>('/Baner/GetPaginateBaner');
