import { canSelectOperator, countryNetworkRules, detectOperator, NetworkCategoryIds, type NetworkCountry } from '@/utils/prefix';

const AF_079 = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
const AF_074 = 'e6c5d70f-6df7-4994-b91b-9c8809a0cc03';
const AF_078 = 'c34216ca-b759-4606-bd3f-b914a251c142';
const AF_071 = '898970e6-766e-4d8b-b88b-81820ec244b5';
const AF_077 = 'b8db23d8-ef69-4cbf-aae6-aa713b20772b';
const IR_091 = 'c8ecc699-777e-4799-9423-7e5cf7b14fac';
const IR_093 = 'f31ff8fd-5d1a-4102-9af4-8d228051fc4a';
const IR_092 = 'b502a4fa-f6aa-4560-8608-85d81266ffc0';
const TR_54 = '3664c6c7-1184-4805-8743-f7c45fd6fda5';
const TR_55 = '991a4c86-2666-4074-a82c-7de1a5357dac';
const TR_53 = '0a2ef4f4-63dc-47c2-a6c4-83bd7a4e6fa1';

const networksOf = (country: NetworkCountry) =>
  Object.keys(countryNetworkRules[country].prefixes).map((categoryId) => ({ categoryId }));

const detect = (country: NetworkCountry, number: string) => {
  const rule = countryNetworkRules[country];
  return detectOperator(number, networksOf(country), rule.prefixes, rule.prefixLength)?.categoryId;
};

describe('operator detection by prefix', () => {
  test.each([
    ['afghanistan', '', undefined],
    ['afghanistan', '07', undefined],
    ['afghanistan', '079', AF_079],
    ['afghanistan', '0721234567', AF_079],
    ['afghanistan', '0741', AF_074],
    ['afghanistan', '073', AF_078],
    ['afghanistan', '0701234567', AF_071],
    ['afghanistan', '076', AF_077],
    ['afghanistan', '0751234567', undefined],
    ['afghanistan', '7912345678', undefined],
    ['iran', '091', undefined],
    ['iran', '0912', IR_091],
    ['iran', '09961234567', IR_091],
    ['iran', '0941', IR_093],
    ['iran', '0901', IR_093],
    ['iran', '0923', IR_092],
    ['iran', '0924', undefined],
    ['iran', '0995', undefined],
    ['turkey', '5', undefined],
    ['turkey', '53', TR_53],
    ['turkey', '5412345678', TR_54],
    ['turkey', '50', TR_55],
    ['turkey', '0532123456', undefined],
  ] as [NetworkCountry, string, string | undefined][])('%s: %p → %p', (country, number, expected) => {
    expect(detect(country, number)).toBe(expected);
  });

  it('only the first prefix-length characters decide; the rest is not examined', () => {
    expect(detect('afghanistan', '079xxxxxxx')).toBe(AF_079);
    expect(detect('iran', '0912-------')).toBe(IR_091);
  });

  it('takes the first matching network in list order, and ignores networks missing from the map', () => {
    const rule = countryNetworkRules.afghanistan;
    const networks = [{ categoryId: 'not-in-map' }, { categoryId: AF_074 }, { categoryId: AF_079 }];
    expect(detectOperator('0790000000', networks, rule.prefixes, 3)?.categoryId).toBe(AF_079);
    expect(detectOperator('0790000000', [{ categoryId: 'not-in-map' }], rule.prefixes, 3)).toBeUndefined();
  });

  it('every prefix of a country has that country length and none repeats', () => {
    for (const rule of Object.values(countryNetworkRules)) {
      const all = Object.values(rule.prefixes).flat();
      expect(new Set(all).size).toBe(all.length);
      expect(all.every((p) => p.length === rule.prefixLength)).toBe(true);
    }
    expect(new Set(NetworkCategoryIds).size).toBe(14);
  });
});

describe('full-length rule', () => {
  test.each([
    ['afghanistan', AF_079, AF_079, '079123456', false],
    ['afghanistan', AF_079, AF_079, '0791234567', true],
    ['afghanistan', AF_074, AF_079, '0791234567', false],
    ['afghanistan', AF_079, undefined, '0791234567', false],
    ['iran', IR_091, IR_091, '0912123456', false],
    ['iran', IR_091, IR_091, '09121234567', true],
    ['turkey', TR_53, TR_53, '5321234567', true],
    ['turkey', TR_53, TR_53, '532123456', false],
  ] as [NetworkCountry, string, string | undefined, string, boolean][])(
    '%s tile %s, detected %s, %p → %p',
    (country, tile, detected, number, expected) => {
      expect(canSelectOperator(tile, detected, number, countryNetworkRules[country].fullLength)).toBe(expected);
    },
  );
});
