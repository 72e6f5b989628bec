/** On a phone the app's native part answers the early-warning calls itself: nothing to install. */
export function installPlatformEEW(): void {}
