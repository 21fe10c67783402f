import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAsyncStorageSize = require('../../plugins/withAsyncStorageSize');

type Property = { type: 'property'; key: string; value: string } | { type: 'comment'; value: string };
type GradleMod = (config: { modResults: Property[] }) => Promise<{ modResults: Property[] }>;

it('sets the Android store size once, replacing a size set before', async () => {
  const config = withAsyncStorageSize({ name: 'Korvelo', slug: 'korvelo' } as ExpoConfig);
  const mod = config.mods.android.gradleProperties as GradleMod;
  const { modResults } = await mod({
    modResults: [
      { type: 'comment', value: 'kept' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' },
      { type: 'property', key: 'newArchEnabled', value: 'true' },
    ],
  });
  expect(modResults.filter((item) => item.type === 'property' && item.key === 'AsyncStorage_db_size_in_MB')).toEqual([
    { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '50' },
  ]);
  expect(modResults).toHaveLength(3);
});
