// Operator detection by a mobile number's first digits, and the fixed
// catalogue ids of the three countries' networks.

export type PrefixMap = Record<string, string[]>;

export type NetworkCountry = 'afghanistan' | 'iran' | 'turkey';

export const AFGHANISTAN_CATEGORY_ID = '469cfeef-f8ea-4e2c-923c-1bc8f02bc1fc';
export const IRAN_CATEGORY_ID = '839c7eaf-5b56-47f3-a869-d2e915f3ae79';
export const TURKEY_CATEGORY_ID = 'f8ff1d90-286b-48ee-862a-ccf800a9d7dc';

export const afghanPrefixes: PrefixMap = {
  'bd7ac58a-bc11-4084-afdf-71ebe95efe9d': ['079', '072'],
  'e6c5d70f-6df7-4994-b91b-9c8809a0cc03': ['074'],
  'c34216ca-b759-4606-bd3f-b914a251c142': ['078', '073'],
  '898970e6-766e-4d8b-b88b-81820ec244b5': ['071', '070'],
  'b8db23d8-ef69-4cbf-aae6-aa713b20772b': ['077', '076'],
};

export const iranianPrefixes: PrefixMap = {
  'c8ecc699-777e-4799-9423-7e5cf7b14fac': [
    '0990', '0991', '0992', '0993', '0994', '0996',
    '0910', '0911', '0912', '0913', '0914', '0915', '0916', '0917', '0918', '0919',
  ],
  'f31ff8fd-5d1a-4102-9af4-8d228051fc4a': [
    '0930', '0933', '0935', '0936', '0937', '0938', '0939',
    '0901', '0902', '0903', '0904', '0905', '0941',
  ],
  'b502a4fa-f6aa-4560-8608-85d81266ffc0': ['0920', '0921', '0922', '0923'],
};

export const turkishPrefixes: PrefixMap = {
  '3664c6c7-1184-4805-8743-f7c45fd6fda5': ['54'],
  '991a4c86-2666-4074-a82c-7de1a5357dac': ['55', '50'],
  '0a2ef4f4-63dc-47c2-a6c4-83bd7a4e6fa1': ['53'],
};

export interface CountryNetworkRule {
  categoryId: string;
  prefixes: PrefixMap;
  /** Number of leading characters that decide the operator. */
  prefixLength: number;
  /** The only length at which the number is complete. */
  fullLength: number;
}

export const countryNetworkRules: Record<NetworkCountry, CountryNetworkRule> = {
  afghanistan: { categoryId: AFGHANISTAN_CATEGORY_ID, prefixes: afghanPrefixes, prefixLength: 3, fullLength: 10 },
  iran: { categoryId: IRAN_CATEGORY_ID, prefixes: iranianPrefixes, prefixLength: 4, fullLength: 11 },
  turkey: { categoryId: TURKEY_CATEGORY_ID, prefixes: turkishPrefixes, prefixLength: 2, fullLength: 10 },
};

/** The fourteen fixed ids: the country categories and their operators. */
export const NetworkCategoryIds: readonly string[] = [
  AFGHANISTAN_CATEGORY_ID,
  ...Object.keys(afghanPrefixes),
  IRAN_CATEGORY_ID,
  ...Object.keys(iranianPrefixes),
  TURKEY_CATEGORY_ID,
  ...Object.keys(turkishPrefixes),
];

/**
 * The first network, in list order, one of whose prefixes equals the number's
 * first `prefixLength` characters; only those characters decide.
 */
export function detectOperator<T extends { categoryId: string }>(
  number: string,
  networks: readonly T[],
  prefixes: PrefixMap,
  prefixLength: number,
): T | undefined {
  if (number.length < prefixLength) return undefined;
  const head = number.slice(0, prefixLength);
  return networks.find((network) => prefixes[network.categoryId]?.includes(head) ?? false);
}

/** A tile accepts a press only when it is the detected one and the number is complete. */
export function canSelectOperator(
  categoryId: string,
  detectedId: string | undefined,
  number: string,
  fullLength: number,
): boolean {
  return detectedId !== undefined && categoryId === detectedId && number.length === fullLength;
}
