// The first screen is the web's: the few modules it reads that ask the platform get this answer.
module.exports = { Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default } };
