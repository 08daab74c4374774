/**
 * @jest-environment node
 */
// The banner editor against the stand-in backend: page after page until a short
// page, an add that reloads from the start, a withdrawal sent once.
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Alert } from 'react-native';

import { LIST_FAILED_TEXT } from '@/components/lists/PagedListView';
import { AuthContext } from '@/contexts/AuthContext';
import { pickImage } from '@/platform/pickImage';
import * as services from '@/services';
import { makeAuthValue } from '@/test-utils';
import { networkDown } from '@/test-utils/networkDown';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { log } from '@/utils/log';

import { BannerScreen } from '../BannerScreen';

// The factory loads its module through requireActual because Jest lifts jest.mock calls above the
// imports, where an imported name would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
// Only pickImage is replaced, since no system picker can open here; the module's other exports
// stay real. Each test that presses the picture button sets its own result first.
jest.mock('@/platform/pickImage', () => ({
  ...jest.requireActual('@/platform/pickImage'),
  pickImage: jest.fn(),
}));
jest.setTimeout(30000);
// A real server on a machine busy with other runs: give each wait room.
configure({ asyncUtilTimeout: 8000 });

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
/**
 * Assigned in beforeAll and closed in afterAll, so one server and its data are shared by all tests
 * in order. A test that adds a banner has to remove it again to keep the count at twenty.
 */
let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await startStandInBackend());
  jest.spyOn(log, 'error').mockImplementation(() => {});
  await services.loginUser('manager', '12345678');
  // twenty banners in all: two full pages, then an empty one
  const have = (await services.fetchBanners(0, 100, 'name')).data!.length;
  // Tops up whatever the backend already holds: with 3 banners present, i runs from 3 to 19 and
  // adds 17. The padding to two digits makes name order match number order, so 09 sorts before 10.
  for (let i = have; i < 20; i++) await services.createBanner({ title: `بنر ${String(i).padStart(2, '0')}`, description: '', image: JPEG });
  // Drops the temporary silencing of log.error; beforeEach installs the spies that the tests
  // themselves rely on.
  jest.restoreAllMocks();
});
afterAll(() => app.close());

beforeEach(() => {
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Also removes the fetch spy. Without this, the next watch() would get the same spy back with the
// previous test's calls still in it.
afterEach(() => jest.restoreAllMocks());

/**
 * Spies on fetch without replacing it, so requests still reach the backend. The returned function
 * reads the calls anew each time, which lets waitFor poll it. Call it before rendering, or the
 * first page's request is missed.
 */
function watch(pathPart: string) {
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls.map(([url, init]) => ({ url: String(url), method: init?.method ?? 'GET' })).filter((c) => c.url.includes(pathPart));
}
/**
 * The full address is parsed, so offsets come back as strings, and as null for a request that has
 * no offset.
 */
const offsets = (calls: { url: string }[]) => calls.map((c) => new URL(c.url).searchParams.get('offset'));

function renderScreen() {
  render(
    <AuthContext.Provider value={makeAuthValue({ userRole: 'مدیر' })}>
      <BannerScreen />
    </AuthContext.Provider>,
  );
}

describe('the banner list', () => {
  it('asks for offsets 0, 10 and 20 by itself and stops at the empty page', async () => {
    const pages = watch('/Baner/GetPaginateBaner');
    renderScreen();
    // Checked straight after rendering, before any page can have arrived: a list still loading
    // must not claim to be empty.
    expect(screen.queryByText('No banners found.')).toBeNull();
    await waitFor(() => expect(offsets(pages())).toEqual(['0', '10', '20']), { timeout: 8000 });
    // The third offset only shows that the request was sent. Waiting for the loading mark to go
    // makes sure its answer was handled before the checks below.
    await waitFor(() => expect(screen.queryByTestId('banner-loading')).toBeNull());
    expect(pages().every((c) => new URL(c.url).searchParams.get('limit') === '10')).toBe(true);
    expect(new URL(pages()[0].url).searchParams.get('orderby')).toBe('name');
    expect(screen.queryByText('No banners found.')).toBeNull();
    // nothing more is asked for, even when the end of the list comes into view
    fireEvent(screen.getByTestId('banner-list'), 'onEndReached');
    expect(offsets(pages())).toEqual(['0', '10', '20']);
  });
});

describe('a backend that fails', () => {
  it('a failed first page is told, never "No banners found.", and "تلاش دوباره" pages on to the end', async () => {
    const { spy, up } = networkDown();
    renderScreen();
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No banners found.')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to load banners. Please try again.', undefined);
    // Marks where the failed requests end, so the slice below sees only those made after the
    // retry.
    const asked = spy.mock.calls.length;

    up();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    // The slice is not filtered by path, so any other request made after the retry would fail this
    // too.
    await waitFor(() => expect(offsets(spy.mock.calls.slice(asked).map(([url]) => ({ url: String(url) })))).toEqual(['0', '10', '20']));
    await waitFor(() => expect(screen.queryByTestId('banner-loading')).toBeNull());
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
  });
});

describe('adding and withdrawing', () => {
  it('adds a banner with its picture, reloads from the first page, and withdraws a row once however often pressed', async () => {
    // The picker's result carries the picture in two forms; the check on the stored banner further
    // down shows that dataUri is the one sent.
    (pickImage as jest.Mock).mockResolvedValue({ base64: '/9j/NEW', dataUri: 'data:image/jpeg;base64,/9j/NEW' });
    const pages = watch('/Baner/');
    renderScreen();
    await waitFor(() => expect(offsets(pages().filter((c) => c.url.includes('GetPaginate')))).toEqual(['0', '10', '20']), {
      timeout: 8000,
    });

    fireEvent.press(screen.getByRole('button', { name: 'بنر جدید' }));
    fireEvent.changeText(await screen.findByPlaceholderText('اسم بنر'), 'آ بنر تازه');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^انتخاب بنر/ })));
    expect(screen.getByTestId('banner-preview')).toBeTruthy();
    // Taken once the first load has finished, so the slice below holds the add and the reload.
    // Filtering on GetPaginate then leaves the reload alone.
    const before = pages().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
    await waitFor(() => expect(screen.getByText('بنر موفقانه اضافه شد. میتوانید آن را در لیست مشاهده کنید.')).toBeTruthy(), {
      timeout: 8000,
    });
    expect(screen.queryByTestId('banner-sheet')).toBeNull();
    // There are now 21 banners, so the pages hold 10, 10 and 1, and the short third page ends the
    // paging.
    await waitFor(() => expect(offsets(pages().slice(before).filter((c) => c.url.includes('GetPaginate')))).toEqual(['0', '10', '20']), {
      timeout: 8000,
    });
    // This request passes through the fetch spy as well. It comes after the reload was checked,
    // and from here on only Disable calls are counted, so it disturbs nothing.
    const stored = (await services.fetchBanners(0, 100, 'name')).data!.find((b) => b.title === 'آ بنر تازه')!;
    expect(stored.image).toBe('data:image/jpeg;base64,/9j/NEW');
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

    // sorted by name, the new banner comes first
    const trash = await screen.findByRole('button', { name: 'حذف آ بنر تازه' });
    // All three presses share one act, so no re-render is flushed between them. The guard has to
    // hold by itself, without help from a button drawn as disabled.
    await act(async () => {
      fireEvent.press(trash);
      fireEvent.press(trash);
      fireEvent.press(trash);
    });
    await waitFor(() => expect(screen.getByText('بنر با موفقیت حذف شد.')).toBeTruthy(), { timeout: 8000 });
    expect(pages().filter((c) => c.url.includes('/Baner/Disable/'))).toHaveLength(1);
    expect(screen.queryByText('آ بنر تازه')).toBeNull();
    // Asks the backend as well as the screen, since a row could vanish from view without being
    // withdrawn. It also confirms that the list is back to its twenty banners.
    expect((await services.fetchBanners(0, 100, 'name')).data!.map((b) => b.title)).not.toContain('آ بنر تازه');
  });

  it("a refused add shows the backend's reason and keeps the sheet with its form", async () => {
    // Null is the picker's answer for a cancelled choice, so the form goes out with a title but no
    // picture and the backend refuses it.
    (pickImage as jest.Mock).mockResolvedValue(null);
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بنر جدید' }));
    fireEvent.changeText(await screen.findByPlaceholderText('اسم بنر'), 'بی تصویر');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^انتخاب بنر/ })));
    expect(log.info).toHaveBeenCalledWith('Image selection canceled.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
    await waitFor(() => expect(screen.getByText('فیلد تصویر الزامی است.')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
    // The sheet and the typed title must both survive, so the manager can add a picture and send
    // again.
    expect(screen.getByTestId('banner-sheet')).toBeTruthy();
    expect(screen.getByPlaceholderText('اسم بنر').props.value).toBe('بی تصویر');
  });
});
