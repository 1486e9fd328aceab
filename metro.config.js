// Metro keys its transform cache by file content and transformer options, not by the environment, yet
// Expo inlines the app config (edition, developer settings) into transformed code. Keying the cache by
// the resolved config keeps each build's entries apart, so no build needs `--clear` to get its edition.
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The same public config that is inlined into the bundle, so a change of anything it holds is a new key.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const buildSettings = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+${buildSettings}`;

module.exports = config;
