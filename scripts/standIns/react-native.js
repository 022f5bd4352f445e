// The build scripts read the web's modules: the few that ask the platform get this answer.
module.exports = { Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default } };
