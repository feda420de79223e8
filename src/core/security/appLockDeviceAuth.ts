/** How one request for device authentication ended. */
export type AuthOutcome =
  /** The user proved who they are. */
  | 'authenticated'
  /** Refused, cancelled by the user, or failed. */
  | 'refused'
  /** Closed by the system or the app (the app went to the background): worth asking again. */
  | 'interrupted';

/** The platform's device authentication: biometrics or the device's PIN, pattern or password. */
export interface DeviceAuth {
  /** Whether this device can authenticate at all. May throw. */
  isSupported(): Promise<boolean>;
  /** Asks the user, showing the reason. May throw. */
  authenticate(reason: string): Promise<AuthOutcome>;
}
