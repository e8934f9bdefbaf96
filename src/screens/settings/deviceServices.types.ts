/** How a share ended: handed to the share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** The platform services the settings screens call. */
export type DeviceServices = {
  /** Whether the store-review service can show its in-app rating dialog on this device. */
  isStoreReviewAvailable(): Promise<boolean>;
  startStoreReview(): Promise<void>;
  openShareSheet(message: string): Promise<ShareOutcome>;
  /** The system's settings page of this app (notification permission lives there). */
  openAppSystemSettings(): Promise<void>;
};
