// Build settings play no part in what the build scripts read: they load the app with none.
module.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
