export { AccountSkeleton } from './AccountSkeleton';
export { HomeSkeleton } from './HomeSkeleton';
export { ProductSkeleton } from './ProductSkeleton';
export { ProfileSkeleton } from './ProfileSkeleton';
