/** The phone has the native animation driver the UI kit asks for: nothing to quiet. */
export function quietNativeDriverNotice(): void {}
