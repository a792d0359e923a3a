/*
 * Checks that the web build takes its version and build number from the app config. Flavour and
 * config are mocked as getters over variables, so a test can change them without importing the
 * module again.
 */
import { getBuildNumber, getVersionName, PlatformError } from './appInfo.web';

/**
 * Jest hoists the mock factories above the imports and lets them use outside variables only when
 * the name starts with "mock".
 */
let mockFlavour: 'android' | 'ios' = 'ios';
jest.mock('@/config/flavour', () => ({
  get flavour() {
    return mockFlavour;
  },
}));

const mockConfig: { version?: string; extra?: unknown } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig;
    },
  },
}));

// Refills the config, which the last test empties.
beforeEach(() => {
  mockConfig.version = '1.0.5';
  mockConfig.extra = { buildNumbers: { android: '6', ios: '7' } };
});

describe('web version information', () => {
  it.each([
    ['ios', '7'],
    ['android', '6'],
  ] as const)('the %s preview reports its own build number', async (flavour, expected) => {
    mockFlavour = flavour;
    await expect(getBuildNumber()).resolves.toBe(expected);
  });

  it("reports the app config's version as the version name", async () => {
    await expect(getVersionName()).resolves.toBe('1.0.5');
  });

  it('fails as a platform error when the config lacks them', async () => {
    mockConfig.version = undefined;
    mockConfig.extra = undefined;
    await expect(getBuildNumber()).rejects.toBeInstanceOf(PlatformError);
    await expect(getVersionName()).rejects.toBeInstanceOf(PlatformError);
  });
});
