/*
 * Pins down the public face of the icon set: which names exist, the size and grid each draws at,
 * and which props a caller can change. Tables at the top hold the expected values, and the tests
 * run over them, rendering each icon through `drawn`. Further tests check that the tables cover
 * the whole list, so no icon goes untested. A new icon therefore needs a place in the name lists,
 * a row in FRAMES and exactly one colour group.
 */
import { createElement, type ComponentType } from 'react';

import * as icons from '@/icons';
import type { IconProps } from '@/icons/kinds';
import { drawn, hex } from '@/icons/testing/drawn';

type Name = keyof typeof icons;
/**
 * Looks an icon up by a plain string, as the tables hold names. The cast hides typos from the
 * compiler: a wrong name gives undefined and fails only when rendered.
 */
const icon = (name: string) => (icons as unknown as Record<string, ComponentType<IconProps>>)[name];

const GENERAL = [
  'Home', 'EmptyWallet', 'CardSend', 'ArrowSwap', 'MenuLinesIcon', 'User', 'Lock', 'CardPlus', 'Wallet',
  'CardReceive', 'BankCardChip', 'CardPos', 'ArrowDown', 'ArrowLeft', 'SearchIcon', 'ClockWaiting', 'TickCircle',
  'ExchangeIcon', 'CloseCircle', 'ProfileIcon', 'UsersIcon', 'Association', 'PasswordIcon', 'SupportIcon',
  'InfoIcon', 'LogoutIcon', 'PinIcon', 'UserPlus', 'ArrowDownLarge', 'ExchangeRate', 'AgentsIcon', 'LocationAdd',
  'Shopping', 'ImageIcon', 'TicketSale', 'EyeOff', 'Eye', 'StartIcon', 'TrashIcon', 'UserWhite', 'LockWhite',
  'ArrowLeftWhite', 'EyeWhite', 'EyeOffWhite', 'MenuIcon', 'CoinIcon', 'PercentageIcon', 'ShoppingIcon',
  'RefreshIcon', 'CopyIcon', 'NotificationIcon', 'Users', 'MoneyIcon', 'ShareIcon', 'CallIcon',
];
const TABS_AND_WALLET = [
  'BalanceIcon', 'PymentIcon', 'CustomersIcon', 'ScaleIcon', 'ProfitIcon', 'CommsionIcon', 'ArrowUp', 'CameraIcon',
  'HomeOutline', 'HomeFill', 'TransactionOutline', 'TransactionFill', 'WalletOutline', 'WalletFill',
  'ProfileOutline', 'ProfileFill', 'RemittanceFill', 'RemittanceOutline', 'NoteIcon', 'SendIcon', 'AddIcon',
  'TrendIcon', 'CardsIcon', 'MoneySmallIcon', 'HandsIcon', 'UsersIconSmall',
];
/**
 * The reference list for the whole suite; the exports, FRAMES and the colour groups are each
 * compared with it.
 */
const ALL = [...GENERAL, ...TABS_AND_WALLET];

/**
 * These take the caller's style but ignore its width, height and viewBox. Icons not listed here
 * are expected to obey all of them, so moving a name changes which of the two "kinds" tests it
 * must pass.
 */
const STYLE_ONLY = [
  'Home', 'EmptyWallet', 'CardSend', 'ArrowSwap', 'MenuLinesIcon', 'CardPlus', 'CardPos', 'CardReceive',
  'SearchIcon', 'ShoppingIcon', 'MoneyIcon', 'UserWhite', 'LockWhite', 'Users',
];
/**
 * Maps each icon to the line colour it falls back to when no `stroke` is given.
 */
const STROKE_PARAM: Record<string, string> = { ArrowDown: '#666666', RefreshIcon: '#FFFFFF', ArrowUp: '#666666' };
/**
 * Colour and size are separate matters: Users is style-only yet keeps a fixed colour, while
 * UserPlus and LocationAdd take the caller's size and also its colour.
 */
const CALLER_COLOURED = [...STYLE_ONLY.filter((n) => n !== 'Users'), 'UserPlus', 'LocationAdd'];

// The colours each fixed-colour icon draws in, whatever its caller asks.
const OWN_COLOURS: Record<string, string[]> = {
  User: ['#666'], Lock: ['#666'], Users: ['#105856'], UsersIcon: ['#2B3F6C'],
  Eye: ['#1C274C'], EyeOff: ['#1C274C'], EyeWhite: ['#FFC107'], EyeOffWhite: ['#FFC107'],
  ArrowLeft: ['#171717'], ArrowLeftWhite: ['#171717'], ArrowDownLarge: ['#2F9E44'],
  ClockWaiting: ['#E67700'], TickCircle: ['#2F9E44'], CloseCircle: ['#DC3545'], Wallet: ['#fff'],
  BankCardChip: ['#D89237'], ExchangeIcon: ['#666'], Association: ['#000'], StartIcon: ['#171717'],
  MenuIcon: ['#FFFFFF'], CoinIcon: ['#377DFF'], PercentageIcon: ['#377DFF'], NotificationIcon: ['#171717'],
  ShareIcon: ['#1C274C'], CallIcon: ['#171717'], ProfileIcon: ['#000'], ExchangeRate: ['#171717'],
  SupportIcon: ['#171717'], AgentsIcon: ['#1C274C'], ImageIcon: ['#171717'], Shopping: ['#171717'],
  TicketSale: ['#1C274C'], PasswordIcon: ['#171717'], PinIcon: ['#171717'], InfoIcon: ['#1C274C'],
  LogoutIcon: ['#000'], CopyIcon: ['#171717'], TrashIcon: ['#171717'],
  HomeFill: ['#036'], TransactionFill: ['#036'], WalletFill: ['#036'], RemittanceFill: ['#036'],
  ProfileFill: ['#036'], HomeOutline: ['#666'], TransactionOutline: ['#666'], WalletOutline: ['#666'],
  RemittanceOutline: ['#666'], ProfileOutline: ['#666'], AddIcon: ['#036'], TrendIcon: ['#fff'],
  CardsIcon: ['#fff'], MoneySmallIcon: ['#036'], HandsIcon: ['#036'], UsersIconSmall: ['#036'],
  ScaleIcon: ['#000'], CommsionIcon: ['#000'], ProfitIcon: ['#000'], SendIcon: ['#036'], NoteIcon: ['#888'],
  BalanceIcon: ['#3A6ED7', '#fff'], PymentIcon: ['#3A6ED7'], CustomersIcon: ['#3A6ED7'], CameraIcon: ['#FFFFFF'],
};

// Default surface [width, height, grid]; null where the icon has none.
const FRAMES: Record<string, [number | null, number | null, string | null]> = {
  Home: [null, null, '0 0 24 24'], EmptyWallet: [null, null, '0 0 24 24'], CardSend: [null, null, '0 0 24 24'],
  ArrowSwap: [null, null, '0 0 24 24'], MenuLinesIcon: [null, null, '0 0 24 24'],
  UserWhite: [null, null, '0 0 24 24'], LockWhite: [null, null, '0 0 24 24'],
  CardPlus: [null, null, null], CardPos: [null, null, null], User: [null, null, null], Lock: [null, null, null],
  Users: [null, null, null], BankCardChip: [null, null, '0 0 25.15 18.62'],
  CardReceive: [24, 24, '0 0 20 20'], SearchIcon: [30, 30, '0 0 24 24'], ShoppingIcon: [28, 28, '0 0 24 24'],
  MoneyIcon: [28, 28, '0 0 24 24'], UserPlus: [32, 32, '0 0 24 24'], LocationAdd: [48, 48, '0 0 24 24'],
  ArrowLeft: [28, 28, '0 0 24 24'], ArrowLeftWhite: [28, 28, '0 0 24 24'], ArrowDownLarge: [26, 26, '0 0 20 20'],
  ProfileIcon: [24, 24, '0 0 24 24'], CloseCircle: [20, 20, '0 0 24 24'], MenuIcon: [28, 28, '0 0 24 24'],
  CoinIcon: [28, 28, '0 0 24 24'], PercentageIcon: [28, 28, '0 0 24 24'],
  Eye: [24, 24, null], EyeOff: [24, 24, null], EyeWhite: [24, 24, null], EyeOffWhite: [24, 24, null],
  UsersIcon: [24, 24, null], ExchangeRate: [25, 24, null], SupportIcon: [24, 24, null], AgentsIcon: [24, 24, null],
  ImageIcon: [25, 24, null], Shopping: [24, 24, null], TicketSale: [24, 24, null], PasswordIcon: [24, 24, null],
  PinIcon: [24, 24, null], InfoIcon: [24, 24, null], LogoutIcon: [24, 24, null], ArrowDown: [24, 24, null],
  RefreshIcon: [24, 24, null], CopyIcon: [24, 24, null], TrashIcon: [24, 24, null], Wallet: [24, 24, null],
  ClockWaiting: [20, 20, null], TickCircle: [20, 20, null], ExchangeIcon: [24, 24, null],
  Association: [24, 20, null], StartIcon: [25, 24, null], NotificationIcon: [25, 24, null],
  ShareIcon: [24, 24, null], CallIcon: [24, 24, null],
  HomeFill: [32, 32, null], HomeOutline: [32, 32, null], TransactionFill: [26, 24, null],
  TransactionOutline: [33, 32, null], WalletFill: [33, 33, null], WalletOutline: [28, 27, null],
  RemittanceFill: [30, 30, null], RemittanceOutline: [32, 32, null], ProfileFill: [20, 25, null],
  ProfileOutline: [22, 28, null], AddIcon: [36, 36, null], TrendIcon: [32, 32, null], CardsIcon: [32, 32, null],
  MoneySmallIcon: [26, 30, null], HandsIcon: [30, 30, null], UsersIconSmall: [30, 21, null],
  ScaleIcon: [20, 20, '0 0 383 361'], CommsionIcon: [20, 20, '0 0 384 384'], ProfitIcon: [20, 20, '0 0 409 410'],
  SendIcon: [24, 24, '0 0 20 20'], NoteIcon: [12, 12, null], BalanceIcon: [30, 30, '0 0 376 294'],
  PymentIcon: [30, 30, '0 0 300 371'], CustomersIcon: [30, 30, '0 0 411 264'], ArrowUp: [24, 24, null],
  CameraIcon: [16, 15, '0 0 25 24'],
};

/**
 * No icon has this colour of its own, so finding it in a drawing means it came from the caller.
 */
const CALLER = '#ABCDEF';

describe('icon index', () => {
  it('offers exactly the 81 names, each a drawing component', () => {
    expect(ALL).toHaveLength(81);
    expect(new Set(ALL).size).toBe(81);
    // Fails both for an export missing from the lists and for a listed name that is not exported,
    // so any helper exported from the index would break it too.
    expect(Object.keys(icons).sort()).toEqual([...ALL].sort());
    // A component wrapped in memo or forwardRef is an object, not a function, and would fail here.
    for (const name of ALL) expect(typeof icon(name)).toBe('function');
  });

  // Catches an alias: two names bound to one component would make the set smaller than 81.
  it('gives no two names the same component', () => {
    const components = new Set(ALL.map(icon));
    expect(components.size).toBe(81);
  });
});

describe('default size and grid', () => {
  // A null size is expected as '100%' and a null grid as no viewBox. Home, for example, fills its
  // container on a 24 x 24 grid, while CardReceive is 24 x 24 on a 20 x 20 grid.
  it.each(Object.entries(FRAMES))('%s', (name, [w, h, grid]) => {
    const d = drawn(createElement(icon(name)));
    // Without a size of its own the icon takes its container's box.
    expect(d.width).toBe(w ?? '100%');
    expect(d.height).toBe(h ?? '100%');
    expect(d.viewBox).toBe(grid ?? undefined);
  });

  // The cases above are built from FRAMES itself, so an icon without a row would be skipped
  // silently were it not for this check.
  it('covers every icon', () => {
    expect(Object.keys(FRAMES).sort()).toEqual([...ALL].sort());
  });
});

describe('kinds: what a caller may change', () => {
  // The size and grid occur nowhere in FRAMES, so a result that equals them can only come from the
  // caller.
  const asked = { width: 99, height: 77, viewBox: '0 0 10 10', style: { marginTop: 3 } };

  // CardReceive, asked for 99 x 77, must still report 24 x 24 on '0 0 20 20'; the margin shows
  // that the style did get through.
  it.each(STYLE_ONLY)('%s (style-only) keeps its own size and grid but takes the style', (name) => {
    const [w, h, grid] = FRAMES[name];
    const d = drawn(createElement(icon(name), asked));
    expect([d.width, d.height, d.viewBox]).toEqual([w ?? '100%', h ?? '100%', grid ?? undefined]);
    expect(d.style.marginTop).toBe(3);
  });

  // Runs over whatever STYLE_ONLY leaves out. Eye, which has no grid by default, must come out at
  // 99 x 77 with the caller's grid.
  it.each(ALL.filter((n) => !STYLE_ONLY.includes(n)))('%s takes the caller’s size, grid and style', (name) => {
    const d = drawn(createElement(icon(name), asked));
    expect([d.width, d.height, d.viewBox]).toEqual([99, 77, '0 0 10 10']);
    expect(d.style.marginTop).toBe(3);
  });
});

describe('colours', () => {
  // Expecting a list of exactly one colour also rules out a shape that kept a colour of its own.
  it.each(CALLER_COLOURED)('%s draws in the colour of the caller’s style', (name) => {
    expect([...drawn(createElement(icon(name), { style: { color: CALLER } })).colours]).toEqual([CALLER]);
  });

  // The pair sits in the same login field, so both must follow each of its two colours despite the
  // "White" in their names.
  it('UserWhite and LockWhite follow the login field’s grey and white alike', () => {
    for (const color of ['#888888', '#FFFFFF']) {
      expect([...drawn(<icons.UserWhite style={{ color }} />).colours]).toEqual([color]);
      expect([...drawn(<icons.LockWhite style={{ color }} />).colours]).toEqual([color]);
    }
  });

  // `hex` brings the short forms of the table to the long form that `drawn` reports, #666 to
  // #666666. Both sides are sorted, so the order of BalanceIcon's two colours does not matter.
  it.each(Object.entries(OWN_COLOURS))('%s keeps its own colours whatever the caller’s style', (name, own) => {
    const d = drawn(createElement(icon(name), { style: { color: CALLER } }));
    expect([...d.colours].sort()).toEqual(own.map(hex).sort());
  });

  // The groups are joined without removing duplicates, so an icon in two groups fails just like
  // one in none. This also ensures that each icon is run by one of the colour tests.
  it('every icon is either caller-coloured, stroke-coloured or of fixed colours', () => {
    const classified = [...CALLER_COLOURED, ...Object.keys(STROKE_PARAM), ...Object.keys(OWN_COLOURS)];
    expect(classified.sort()).toEqual([...ALL].sort());
  });

  it.each(Object.entries(STROKE_PARAM))('%s draws its line in `stroke`, else in %s', (name, fallback) => {
    // The capital letter is needed: JSX reads a lowercase tag as the name of a host element, not
    // as this variable.
    const Icon = icon(name);
    // The caller's style colour is ignored here; only the `stroke` prop changes the line.
    expect([...drawn(<Icon style={{ color: CALLER }} />).strokes]).toEqual([fallback]);
    expect([...drawn(<Icon stroke="#333" />).strokes]).toEqual(['#333333']);
  });

  // Uses the colours that the screens pass, so that honouring the style later shows up as a
  // visible change: TrashIcon asked for red #DC3545 still draws in #171717.
  it('the screens’ colours leave ArrowLeft, Eye, EyeOff, UsersIcon and TrashIcon as they are', () => {
    const cases: [Name, string, string][] = [
      ['ArrowLeft', '#333333', '#171717'],
      ['TrashIcon', '#DC3545', '#171717'],
      ['TrashIcon', '#333333', '#171717'],
      ['Eye', '#333333', '#1C274C'],
      ['EyeOff', '#333333', '#1C274C'],
      ['UsersIcon', '#333333', '#2B3F6C'],
    ];
    for (const [name, asked, own] of cases) {
      expect([...drawn(createElement(icon(name), { style: { color: asked } })).colours]).toEqual([own]);
    }
  });

  it('BankCardChip stays gold when the caller passes a fill', () => {
    const d = drawn(<icons.BankCardChip fill="#FF0000" style={{ color: CALLER }} />);
    // Makes sure the gold is painted as a fill; the colour set alone would not tell a fill from a
    // stroke.
    expect(d.fills.length).toBeGreaterThan(0);
    expect([...d.colours]).toEqual(['#D89237']);
  });

  // A fill given to the whole drawing is only inherited in SVG, so a shape with its own fill
  // overrides it and HomeFill stays navy.
  it('a caller’s fill on a pass-through icon does not recolour shapes that have their own', () => {
    expect([...drawn(<icons.HomeFill fill="#FF0000" />).colours]).toEqual(['#003366']);
  });
});
