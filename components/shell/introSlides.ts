import type { ionGlyphs } from '@/icons/glyphFonts';

export type IntroSlide = { title: string; text: string; icon: keyof typeof ionGlyphs };

export const introSlides: IntroSlide[] = [
  {
    title: 'ارتباطات هوشمند',
    text: 'با نیوسار تلکام، جدیدترین بستههای انترنت و تماس بهرهمند شو و در یک چشم بهم زدن برای عزیزانت کردت ارسال کن .',
    icon: 'wifi',
  },
  {
    title: 'پشتیبانی حرفهای',
    text: 'تیم پشتیبانی ۲۴ ساعته ما آماده پاسخگویی به تمام سوالات فنی شما میباشد.',
    icon: 'headset',
  },
  {
    title: 'بستههای اقتصادی',
    text: 'مناسبترین بستههای اینترنت و تماس را با توجه به نیاز خود انتخاب کنید.',
    icon: 'pricetag',
  },
  {
    title: 'آغاز سفر دیجیتال',
    text: 'همین حالا به خانواده بزرگ نیوسار تلکام بپیوندید و از خدمات منحصر به فرد ما لذت ببرید.',
    icon: 'rocket',
  },
];
