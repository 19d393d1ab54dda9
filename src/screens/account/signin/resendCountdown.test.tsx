/*
 * Drives the resend wait of both code screens through the rendered chain on a fake clock: the
 * first count, an accepted and a refused resend, and leaving the screen. Each case calls `open`
 * first, since that installs the server and mounts the screen whose count is then advanced by
 * hand.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { i18n } from "@/i18n";
import { advanceTimers, flush } from "@/test/timers";

import { installAuthServer, nextScene, renderChain } from "../testing/signinKit";

let server: ReturnType<typeof installAuthServer>;

beforeEach(() => {
  i18n.locale = "en";
  jest.useFakeTimers({ doNotFake: ["setImmediate"] });
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // The server is installed by `open` within a test, so it can still be unset here if the first
  // one fails early.
  server?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const registration = { phone: "+994701112233", full_name: "Leyla Həsənova", password: "pass1234" };
/**
 * The first wait differs, 30 or 60 seconds, while a resend restarts at 30 on both screens.
 */
const screens = [
  {
    name: "OTPConfirm",
    params: registration,
    start: 30,
    resendPath: "auth/register",
    // The resend repeats the registration, in this field order.
    resendBody: { full_name: "Leyla Həsənova", phone: "+994701112233", password: "pass1234" },
  },
  {
    name: "OTPForget",
    params: { phone: "+994701112233" },
    start: 60,
    resendPath: "auth/getResetOTP",
    resendBody: { phone: "+994701112233" },
  },
];

async function open(
  name: string,
  params: object,
  answers?: Parameters<typeof installAuthServer>[0],
) {
  server = installAuthServer(answers);
  await renderChain();
  nextScene(name, params);
  fireEvent.press(screen.getByText("open scene"));
  await flush();
}

/**
 * The pattern takes both labels, so the link is found whether it is waiting or open.
 */
const link = () => screen.getByRole("button", { name: /^(Waiting time: \d+|RESEND CODE)$/ });
const enabled = () => link().props.accessibilityState?.disabled !== true;
const resends = (path: string) => server.sent.filter((request) => request.path === path);

describe.each(screens)(
  "the resend wait of $name",
  ({ name, params, start, resendPath, resendBody }) => {
    it(`opens at ${start}, counts down each second and opens the link at 1, ${start - 1} s later`, async () => {
      await open(name, params);
      expect(link()).toHaveTextContent(`Waiting time: ${start}`);
      expect(enabled()).toBe(false);
      await advanceTimers(1000);
      expect(link()).toHaveTextContent(`Waiting time: ${start - 1}`);
      // With a start of 30, one second has already passed; 27 more take the count from 29 to 2.
      await advanceTimers((start - 3) * 1000);
      expect(link()).toHaveTextContent("Waiting time: 2");
      // The last tick needs its full second: at 999 ms the count is still 2, and one more
      // millisecond brings it to 1.
      await advanceTimers(999);
      expect(enabled()).toBe(false);
      await advanceTimers(1);
      expect(link()).toHaveTextContent("RESEND CODE");
      expect(enabled()).toBe(true);
      // It rests there: no timer is left running.
      await advanceTimers(5000);
      expect(link()).toHaveTextContent("RESEND CODE");
      // The label alone could not show this: an interval left running would go on to 0 and below
      // under the same "RESEND CODE".
      expect(jest.getTimerCount()).toBe(0);
    });

    it("an accepted resend sends the code request again and restarts the count at 30", async () => {
      await open(name, params);
      await advanceTimers((start - 1) * 1000);
      fireEvent.press(link());
      await advanceTimers(0);
      // Comparing the JSON text, not the objects, also checks the order of the fields.
      expect(resends(resendPath).map((request) => JSON.stringify(request.body))).toEqual([
        JSON.stringify(resendBody),
      ]);
      expect(link()).toHaveTextContent("Waiting time: 30");
      await advanceTimers(28_000);
      expect(link()).toHaveTextContent("Waiting time: 2");
      await advanceTimers(1000);
      expect(link()).toHaveTextContent("RESEND CODE");
    });

    it("a refused resend shows the message and leaves the link closed at 30", async () => {
      await open(name, params, {
        [resendPath]: { body: { success: false, code: 422, message: "Too many codes" } },
      });
      await advanceTimers((start - 1) * 1000);
      fireEvent.press(link());
      await advanceTimers(0);
      expect(screen.getByText("Too many codes")).toBeTruthy();
      // A minute outlasts a whole count of 30, so an unchanged label shows that nothing is
      // ticking.
      await advanceTimers(60_000);
      expect(link()).toHaveTextContent("Waiting time: 30");
      expect(enabled()).toBe(false);
      // The link is disabled, so this press must not add a second request.
      fireEvent.press(link());
      await advanceTimers(0);
      expect(resends(resendPath)).toHaveLength(1);
    });

    it("leaving the screen stops its count", async () => {
      await open(name, params);
      await advanceTimers(3000);
      fireEvent.press(screen.getByLabelText("Go back"));
      await advanceTimers(0);
      // Unmounting has to clear the interval, which would otherwise still be counted here.
      expect(jest.getTimerCount()).toBe(0);
    });
  },
);
