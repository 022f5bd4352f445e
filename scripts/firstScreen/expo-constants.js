// Build settings play no part in the first screen: the export draws it with none.
module.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
