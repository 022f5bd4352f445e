// Placeholder until the consent notice is built.
export function showLaunchNoticeIfNeeded(): void {}
