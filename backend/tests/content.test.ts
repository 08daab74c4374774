import { getToken } from '@/platform/secureStore';
import * as services from '@/services';

import { dbDigest, raw, signInAs, startBackend, userId } from './harness';

const backend = startBackend();
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const FORBIDDEN = { isSuccess: false, message: ['شما اجازه انجام این عملیات را ندارید.'], data: null };

describe('who may change content', () => {
  it.each([
    ['creates a banner', () => services.createBanner({ title: 't', description: '', image: JPEG })],
    ['withdraws a banner', () => services.deleteBanner('any')],
    ['adds a support link', () => services.createSupportRequest({ title: 't', link: 'https://example.com', image: JPEG })],
    ['withdraws a support link', () => services.disableRequestLink('any')],
    ['sends to one user', () => services.createMessage({ userId: 'any', title: 't', body: 'b' })],
    ['sends to everyone', () => services.createMessageList({ title: 't', body: 'b' })],
    ['reads the sent history', () => services.getPaginateAllMessage(0, 10, 'name', '')],
  ])('a seller who %s is refused and nothing changes', async (_what, call) => {
    await signInAs('reseller-large');
    const before = dbDigest(backend.app);
    expect(await call()).toEqual(FORBIDDEN);
    expect(dbDigest(backend.app)).toBe(before);
  });

  it('serves the support list without a token', async () => {
    const res = await raw(backend, 'GET', '/RequestLink/GetRequestLinkList');
    expect(res.status).toBe(200);
    expect(Array.isArray(res.json.data)).toBe(true);
  });
});

describe('what content is stored', () => {
  it('keeps only links the app can open', async () => {
    await signInAs('manager');
    for (const link of ['https://example.com/help', 'tel:+93700000000', 'whatsapp://send?phone=93700', 'tg://resolve?domain=x', 'viber://chat?number=1']) {
      expect(await services.createSupportRequest({ title: link, link, image: JPEG })).toMatchObject({ isSuccess: true });
    }
    for (const link of ['intent://scan#Intent;end', 'market://details?id=x', 'javascript:alert(1)', 'file:///etc/passwd', 'example.com', 'https:']) {
      const before = dbDigest(backend.app);
      expect(await services.createSupportRequest({ title: 'x', link, image: JPEG })).toEqual({
        isSuccess: false,
        message: ['مقدار لینک نامعتبر است.'],
        data: null,
      });
      expect(dbDigest(backend.app)).toBe(before);
    }
  });

  it('refuses a banner without a picture in Persian', async () => {
    await signInAs('manager');
    const before = dbDigest(backend.app);
    expect(await services.createBanner({ title: 'بی تصویر', description: '', image: '' })).toEqual({
      isSuccess: false,
      message: ['فیلد تصویر الزامی است.'],
      data: null,
    });
    expect(dbDigest(backend.app)).toBe(before);
  });

  it('delivers a message to one user only to that user', async () => {
    await signInAs('manager');
    const managerToken = (await getToken())!;
    expect(await services.createMessage({ userId: userId(backend.app, 'customer-2'), title: 'فقط شما', body: 'پیام خصوصی' })).toMatchObject({
      isSuccess: true,
    });
    const listOf = async (name: string) => {
      await signInAs(name);
      return (await services.getPaginateMessage(0, 50, '', '')).data!.map((m) => m.title);
    };
    expect(await listOf('customer-2')).toContain('فقط شما');
    expect(await listOf('customer')).not.toContain('فقط شما');
    expect(await listOf('reseller-small')).not.toContain('فقط شما');
    const history = await raw(backend, 'GET', '/Message/GetPaginateAllMessage?offset=0&limit=10&orderby=name&searchText=%D9%81%D9%82%D8%B7', undefined, {
      Authorization: `Bearer ${managerToken}`,
    });
    expect((history.json.data as services.Message[]).map((m) => m.title)).toEqual(['فقط شما']);
  });
});
