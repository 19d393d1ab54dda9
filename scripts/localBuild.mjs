// Settings for a build that talks to a demo shop server on this machine.

/**
 * The environment for Expo CLI: offline, no telemetry, and the app's addresses pointed at
 * `http://localhost:<port>`. With `keepSet`, addresses already set in the environment win.
 */
export function localBuildEnv(port, { keepSet = false, extra = {} } = {}) {
  const origin = `http://localhost:${port}`;
  const pick = (name, value) => (keepSet && process.env[name] ? process.env[name] : value);
  return {
    origin,
    env: {
      ...process.env,
      EXPO_OFFLINE: "1",
      EXPO_NO_TELEMETRY: "1",
      EXPO_PUBLIC_ORVESSA_BASE_URL: pick("EXPO_PUBLIC_ORVESSA_BASE_URL", origin),
      EXPO_PUBLIC_ORVESSA_SITE_URL: pick("EXPO_PUBLIC_ORVESSA_SITE_URL", origin),
      EXPO_PUBLIC_ORVESSA_SITE_DOMAIN: pick("EXPO_PUBLIC_ORVESSA_SITE_DOMAIN", `localhost:${port}`),
      ...extra,
    },
  };
}

/** The folder the demo on `port` builds and serves. */
export const demoWebDir = (port) => `build/demo-${port}`;

/** Marks, inside the page, the moment the first element matching `selector` is laid out. */
export async function markFirstVisible(page, selector, flag) {
  await page.addInitScript(
    ({ selector, flag }) => {
      const seen = () => {
        const element = document.querySelector(selector);
        if (element && element.getBoundingClientRect().height > 0) {
          window[flag] = performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
    },
    { selector, flag },
  );
}
