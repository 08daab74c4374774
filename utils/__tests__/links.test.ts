import { isAllowedLink } from '@/utils/links';

describe('external links', () => {
  it.each([
    ['https://t.me/support', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['http://example.com', true],
    ['tel:+93700000000', true],
    ['whatsapp://send?phone=93700000000', true],
    ['tg://resolve?domain=support', true],
    ['viber://chat?number=%2B93700000000', true],
    ['mailto:help@example.com', true],
    ['  https://padded.example  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['//example.com/no-scheme', false],
    ['', false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});
