export interface SharePort {
  /**
   * Hands a text file to the phone's apps: on the phone through the share sheet (a calendar app takes a
   * calendar file), in the browser as a download. False when it could not.
   */
  shareTextFile(fileName: string, mimeType: string, text: string): Promise<boolean>;
}
