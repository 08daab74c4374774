/**
 * @jest-environment node
 */
// The customer home against the stand-in backend: what the manager changes in
// the catalogue shows on the customer's next visit to the home, although the
// cached list is only minutes old, and that visit asks for the list once.
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { HomeUserScreen } from '@/components/home/HomeUserScreen';
import * as services from '@/services';
import { standInBackendForFile } from '@/test-utils/standInBackend';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.setTimeout(30000);

standInBackendForFile();

const signIn = (userName: string) => services.loginUser(userName, '12345678');

function countCategoryRequests() {
  const spy = jest.spyOn(globalThis, 'fetch');
  return () => spy.mock.calls.filter(([url]) => String(url).includes('/Category/GetCategoryList')).length;
}

/** Mounts the home, waits for its sections, and returns the sub-category names of one section. */
async function visitHome(section: string) {
  render(<HomeUserScreen />);
  await screen.findByText(section, {}, { timeout: 8000 });
  // Give a second request from the cache step every chance to go out.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
}

describe('the customer home on the stand-in backend', () => {
  it('shows a sub-category added and one deleted minutes after the last visit, with one request', async () => {
    await signIn('manager');
    const tree = (await services.fetchCategoryList()).data!;
    const games = tree.find((c) => c.name === 'بازی ها' && c.parentCategoryId === null)!;
    const doomed = tree.find((c) => c.parentCategoryId === games.categoryId)!;

    await signIn('customer');
    await visitHome(games.name);
    expect(screen.getByText(doomed.name)).toBeTruthy();
    cleanup();

    await signIn('manager');
    expect((await services.createProductCategory({ name: 'بازی تازه', parentCategoryId: games.categoryId })).isSuccess).toBe(true);
    expect((await services.deleteProductCategory(doomed.categoryId)).isSuccess).toBe(true);

    await signIn('customer');
    const categoryRequests = countCategoryRequests();
    await visitHome(games.name);
    expect(await screen.findByText('بازی تازه')).toBeTruthy();
    expect(screen.queryByText(doomed.name)).toBeNull();
    expect(categoryRequests()).toBe(1);
    cleanup();
  });
});
