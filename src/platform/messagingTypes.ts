/** The data map of a push message; every value is text. */
export type PushData = {
  title?: string;
  body?: string;
  image?: string;
  scene?: string;
  scene_data?: string;
};

/** A push message as the messaging service hands it over; only `data` is read. */
export type PushMessage = {
  messageId?: string;
  data?: PushData & Record<string, unknown>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
};

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/** Allowed outright or provisionally (quiet delivery). */
export function isGranted(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export type PermissionOptions = {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  announcement?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
};

type Unsubscribe = () => void;

export interface MessagingService {
  requestPermission(options: PermissionOptions): Promise<number>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface RemoteConfigService {
  fetch(cacheExpirySeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  getAll(): Record<string, { asString(): string }>;
}
