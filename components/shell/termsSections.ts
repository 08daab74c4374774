export type TermsGlyph =
  | { family: 'material'; name: 'wifi' | 'call' | 'money' | 'people' | 'gavel' | 'copyright' }
  | { family: 'community'; name: 'diamond-stone' | 'bank-transfer' };

export type TermsSection = { glyph: TermsGlyph; title: string; rules: string[] };

export const termsSections: TermsSection[] = [
  {
    glyph: { family: 'material', name: 'wifi' },
    title: 'بسته های اینترنتی',
    rules: ['- بسته های اینترنتی بلافاصله پس از پرداخت فعال می شوند.'],
  },
  {
    glyph: { family: 'material', name: 'call' },
    title: 'بسته های تماس',
    rules: ['- بسته های تماس برای تمام اپراتورها قابل خریداری است.'],
  },
  {
    glyph: { family: 'material', name: 'money' },
    title: 'کردیت مبایل',
    rules: [
      '- شارژ کردیت مبایل بلافاصله انجام می شود.',
      '- در صورت بروز مشکل، پیگیری حداکثر تا ۲۴ ساعت انجام خواهد شد.',
    ],
  },
  {
    glyph: { family: 'community', name: 'diamond-stone' },
    title: 'الماس و سکه بازی',
    rules: ['- الماس و سکه بازی پس از خرید قابل بازگشت نیست.'],
  },
  {
    glyph: { family: 'material', name: 'people' },
    title: 'شبکه های اجتماعی',
    rules: ['- در صورت محدود شدن حساب کاربر از سوی شبکه های اجتماعی، مسئولیتی بر عهده ما نیست.'],
  },
  {
    glyph: { family: 'community', name: 'bank-transfer' },
    title: 'حواله پول',
    rules: [
      '- حواله های بانکی در ساعات کاری بانک ها انجام می شوند.',
      '- مسئولیت درج درست مشخصات حساب بر عهده کاربر است.',
    ],
  },
  {
    glyph: { family: 'material', name: 'gavel' },
    title: 'قوانین عمومی',
    rules: [
      '- تراکنش ها قابل برگشت نیستند، مگر در صورت تأخیر در ارائه خدمات.',
      '- هرگونه استفاده غیرمجاز از برنامه موجب مسدود شدن حساب کاربر می شود.',
    ],
  },
  {
    glyph: { family: 'material', name: 'copyright' },
    title: 'حقوق مؤلف',
    rules: [
      '- تمامی حقوق برنامه و محتوای آن برای مجموعه محفوظ است.',
      '- هرگونه کپی برداری بدون اجازه کتبی پیگرد قانونی دارد.',
    ],
  },
];

/** The closing notice, with the year of the device's clock in Western digits. */
export function copyrightNotice(now: Date = new Date()): string {
  return `© ${now.getFullYear()} تمامی حقوق محفوظ است.`;
}
