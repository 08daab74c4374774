// User records as the lists and the detail screen read them: lean list rows
// whose pictures are addresses, full pictures in the detail, dates for a person.
import { getToken } from '@/platform/secureStore';
import * as services from '@/services';

import { signInAs, startBackend, userId } from './harness';

const backend = startBackend();

const MB = 1024 * 1024;
/** A JPEG-shaped file of `bytes` bytes, its content told apart by `seed`. */
const jpegBytes = (bytes: number, seed: number) => {
  const file = Buffer.alloc(bytes, seed);
  file.set([0xff, 0xd8, 0xff, 0xe0]);
  return file;
};
const dataUri = (file: Buffer, type = 'jpeg') => `data:image/${type};base64,${file.toString('base64')}`;

beforeAll(async () => {
  await signInAs('manager');
  for (let i = 0; i < 10; i++) {
    const reply = await services.signUp({
      userName: `photo-user-${i}`,
      phoneNumber: `07911000${String(i).padStart(2, '0')}`,
      fullName: `کاربر عکس دار ${i}`,
      image: dataUri(jpegBytes(1.5 * MB, i)),
      roles: [services.Role.Customer],
      password: '12345678',
      confirmPassword: '12345678',
      fatherName: 'پدر',
      personalCode: String(1000 + i),
      personalCartImage: dataUri(jpegBytes(1.5 * MB, 100 + i)),
      key: '1234',
    });
    expect(reply).toMatchObject({ isSuccess: true });
  }
});

describe('the users list', () => {
  it('keeps a page of ten under 200 KB: no ID-card picture, and the photo by an address that serves it', async () => {
    await signInAs('manager');
    const res = await fetch(`${backend.baseUrl}/api/v1/User/GetUsers?offset=0&limit=10&orderby=name&search=photo-user`, {
      headers: { Authorization: `Bearer ${await getToken()}` },
    });
    const text = await res.text();
    expect(text.length).toBeLessThan(200 * 1024);
    const rows = (JSON.parse(text) as services.ApiResponse<(services.UserDetail & { id: string })[]>).data!;
    expect(rows).toHaveLength(10);
    for (const row of rows) {
      expect(row.personalCartImage).toBe('');
      expect(row.image).toMatch(new RegExp(`^${backend.baseUrl}/api/v1/User/Picture/[0-9a-f]{32}$`));
    }

    // The address serves the very file that was sent, to an image view that sends no token.
    const third = rows.find((r) => r.fullName === 'کاربر عکس دار 3')!;
    const picture = await fetch(third.image!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer()).equals(jpegBytes(1.5 * MB, 3))).toBe(true);
  });

  it('gives the detail screen the full pictures, and a new photo a new address', async () => {
    await signInAs('manager');
    const id = userId(backend.app, 'photo-user-4');
    const detail = (await services.getUserDetail(id)).data!;
    expect(detail.image).toBe(dataUri(jpegBytes(1.5 * MB, 4)));
    expect(detail.personalCartImage).toBe(dataUri(jpegBytes(1.5 * MB, 104)));

    const addressOf = async () =>
      (await services.fetchAllUsers(0, 10, 'name', 'عکس دار 4')).data!.find((r) => r.id === id)!.image!;
    const before = await addressOf();
    expect(await services.updateProfileImage(id, dataUri(jpegBytes(1000, 44)))).toMatchObject({ isSuccess: true });
    const after = await addressOf();
    expect(after).not.toBe(before);
    expect((await fetch(before)).status).toBe(404);
    expect(Buffer.from(await (await fetch(after)).arrayBuffer()).equals(jpegBytes(1000, 44))).toBe(true);
  });

  it('stores a PNG labelled JPEG by the picker as the PNG it is', async () => {
    await signInAs('manager');
    const id = userId(backend.app, 'photo-user-5');
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]);
    expect(await services.updateProfileImage(id, dataUri(png))).toMatchObject({ isSuccess: true, data: { image: dataUri(png, 'png') } });
    expect((await services.getUserDetail(id)).data!.image).toBe(dataUri(png, 'png'));
  });
});

describe('the user detail dates', () => {
  it('writes the last visit out for a person and leaves the registration date for the app to format', async () => {
    await signInAs('customer-3');
    await signInAs('manager');
    const detail = (await services.getUserDetail(userId(backend.app, 'customer-3'))).data!;
    // A solar year, month and day, " - ", the Kabul time.
    expect(detail.lastVisitDateTime).toMatch(/^14\d\d\/\d\d\/\d\d - \d\d:\d\d$/);
    expect(Number.isNaN(Date.parse(detail.registerDate))).toBe(false);
    // Never visited: nothing to show.
    expect((await services.getUserDetail(userId(backend.app, 'photo-user-6'))).data!.lastVisitDateTime).toBe('');
  });
});
