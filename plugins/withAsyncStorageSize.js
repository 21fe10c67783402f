// The key-value store on Android is an SQLite file capped at 6 MB unless the
// build sets another size. Years of history, written beside the copy it
// replaces, need more than that.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';

module.exports = function withAsyncStorageSize(config, { sizeInMB = 50 } = {}) {
  return withGradleProperties(config, (modConfig) => {
    modConfig.modResults = modConfig.modResults.filter((item) => !(item.type === 'property' && item.key === KEY));
    modConfig.modResults.push({ type: 'property', key: KEY, value: String(sizeInMB) });
    return modConfig;
  });
};
