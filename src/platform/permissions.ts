/**
 * Asking for the device permissions the app's features use. Each request asks the farmer only
 * when the answer is not settled yet and answers whether the permission is granted; a host that
 * cannot ask answers false. Location and notifications have their own services (location.ts,
 * notifications.ts).
 */
export interface PermissionRequests {
  requestCamera(): Promise<boolean>;
  /** Picking a photo from the library; granted without asking where picking needs no permission. */
  requestPhotoLibrary(): Promise<boolean>;
  /** Audio recording. */
  requestMicrophone(): Promise<boolean>;
}
