import vm from 'node:vm';

// jest-expo replaces fetch with a stub; wire tests need Node's real one to reach
// a server on 127.0.0.1.
export function installNodeFetch() {
  const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
}
