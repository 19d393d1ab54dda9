import {
  AuthorizationStatus,
  isGranted,
  type MessagingService,
  type PermissionOptions,
  type PushMessage,
  type RemoteConfigService,
} from "./messagingTypes";

/**
 * The browser has no push service for this app, so messages travel through an in-page channel
 * on `window.__orvessaPush`. Tests seed it before the app loads with `window.__orvessaPushSetup`
 * (see e2e/README.md) and drive it afterwards.
 */
export type PushSetup = {
  permission?: number;
  token?: string;
  remoteConfig?: Record<string, string>;
  failTopics?: boolean;
  /** The system's notification permission as a check reports it (statuses as `permission`). */
  notificationPermission?: number;
  /** The answer to a request of it; the check's answer when not given. */
  notificationRequest?: number;
};

export type PushChannel = {
  deliver(message: PushMessage): number;
  tap(message: PushMessage): number;
  refreshToken(token: string): number;
  setPermission(status: number): void;
  setToken(token: string): void;
  /** True once the app listens for messages, taps and token refreshes. */
  listening(): boolean;
  joined: string[];
  left: string[];
  topics(): string[];
  permissionRequests: PermissionOptions[];
  remoteConfig: Record<string, string>;
  /** The system's notification permission, apart from the messaging service's. */
  setNotificationPermission(check: number, request?: number): void;
  notificationChecks: number;
  notificationRequests: PermissionOptions[];
  /** How often the app's page in the system settings was opened. */
  settingsOpened: number;
};

/** The system's notification permission and settings page, as the app sees them in a browser. */
export type NotificationSystem = {
  check(): Promise<number>;
  request(options: PermissionOptions): Promise<number>;
  openSettings(): Promise<void>;
};

declare global {
  interface Window {
    __orvessaPush?: PushChannel;
    __orvessaPushSetup?: PushSetup;
  }
}

type Listener<T> = (value: T) => void;

function createChannel(setup: PushSetup) {
  const listeners = {
    message: new Set<Listener<PushMessage>>(),
    opened: new Set<Listener<PushMessage>>(),
    token: new Set<Listener<string>>(),
  };
  let permission = setup.permission ?? AuthorizationStatus.AUTHORIZED;
  let token = setup.token ?? "web-push-token-0001";
  const current = new Set<string>();
  let notificationCheck = setup.notificationPermission ?? AuthorizationStatus.AUTHORIZED;
  let notificationRequest = setup.notificationRequest ?? notificationCheck;

  function emit<T>(set: Set<Listener<T>>, value: T): number {
    set.forEach((listener) => listener(value));
    return set.size;
  }

  const channel: PushChannel = {
    deliver: (message) => emit(listeners.message, message),
    tap: (message) => emit(listeners.opened, message),
    refreshToken: (next) => {
      token = next;
      return emit(listeners.token, next);
    },
    setPermission: (status) => {
      permission = status;
    },
    setToken: (next) => {
      token = next;
    },
    listening: () =>
      listeners.message.size > 0 && listeners.opened.size > 0 && listeners.token.size > 0,
    joined: [],
    left: [],
    topics: () => [...current],
    permissionRequests: [],
    remoteConfig: { ...(setup.remoteConfig ?? {}) },
    setNotificationPermission: (check, request) => {
      notificationCheck = check;
      notificationRequest = request ?? check;
    },
    notificationChecks: 0,
    notificationRequests: [],
    settingsOpened: 0,
  };

  const notifications: NotificationSystem = {
    check: async () => {
      channel.notificationChecks += 1;
      return notificationCheck;
    },
    request: async (options) => {
      channel.notificationRequests.push(options);
      // Like a real system: once allowed, later checks find it allowed.
      if (isGranted(notificationRequest)) notificationCheck = notificationRequest;
      return notificationRequest;
    },
    openSettings: async () => {
      channel.settingsOpened += 1;
    },
  };

  function watch<T>(set: Set<Listener<T>>, listener: Listener<T>) {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  const service: MessagingService = {
    requestPermission: async (options) => {
      channel.permissionRequests.push(options);
      return permission;
    },
    registerDeviceForRemoteMessages: async () => {},
    getToken: async () => token,
    subscribeToTopic: async (topic) => {
      if (setup.failTopics) throw new Error(`topic ${topic} refused`);
      channel.joined.push(topic);
      current.add(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      if (setup.failTopics) throw new Error(`topic ${topic} refused`);
      channel.left.push(topic);
      current.delete(topic);
    },
    onTokenRefresh: (listener) => watch(listeners.token, listener),
    onNotificationOpenedApp: (listener) => watch(listeners.opened, listener),
    onMessage: (listener) => watch(listeners.message, listener),
  };
  return { channel, service, notifications };
}

let instance: ReturnType<typeof createChannel> | null = null;

function channel() {
  if (!instance) {
    instance = createChannel((typeof window !== "undefined" && window.__orvessaPushSetup) || {});
    if (typeof window !== "undefined") window.__orvessaPush = instance.channel;
  }
  return instance;
}

/** Starts the channel afresh (tests). */
export function resetPushChannel(setup: PushSetup = {}): PushChannel {
  instance = createChannel(setup);
  if (typeof window !== "undefined") window.__orvessaPush = instance.channel;
  return instance.channel;
}

export function pushChannel(): PushChannel {
  return channel().channel;
}

export function notificationSystem(): NotificationSystem {
  return channel().notifications;
}

export function firebaseAppCount(): number {
  return 0;
}

export function getMessagingService(): MessagingService | null {
  return channel().service;
}

export function getRemoteConfigService(): RemoteConfigService | null {
  const values = channel().channel.remoteConfig;
  return {
    fetch: async () => {},
    activate: async () => true,
    getAll: () =>
      Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, { asString: () => value }]),
      ),
  };
}
