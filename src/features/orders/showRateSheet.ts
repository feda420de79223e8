/**
 * Opens the rating sheet of one service: stars and a comment sent to the site. The sheet itself
 * is not part of the app yet: until it is, this does nothing.
 */
export function showRateSheet(serviceId: number, serviceName: string): void {
  void serviceId;
  void serviceName;
}
