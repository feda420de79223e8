/** One quick action on the launcher icon. */
export interface QuickAction {
  readonly type: string;
  readonly title: string;
}

/** The launcher's quick-actions menu. Every operation may throw or reject. */
export interface QuickActionsBridge {
  /** Replaces the installed actions, in this order. */
  install(actions: readonly QuickAction[]): Promise<void>;
  /**
   * Calls the handler with the type of every action chosen from now on, and of the one that
   * launched the app, if any.
   */
  listen(handler: (type: string) => void): void;
}
