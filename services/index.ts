// The backend client. Screens import request functions, records and code
// tables from here; the transport itself stays inside this folder.
export * from './types';
export {
  ApiError,
  NOT_AUTHENTICATED,
  TransportError,
  apiBaseUrl,
  apiUrl,
  backendKeepsKeys,
  fetchProtectedData,
  isTransportError,
  transportTexts,
} from './api';
export * from './users';
export * from './wallets';
export * from './catalogue';
export * from './office';
