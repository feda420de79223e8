/** The platform's screenshot prevention for the app's window. */
export interface ScreenCaptureSeam {
  prevent(): Promise<void>;
  allow(): Promise<void>;
}
