/*
 * Opens the sign-in screens one at a time through the test kit's opener and checks the typing and
 * masking props of their password and code fields. Fields are found by their English placeholders,
 * so the locale is set before each case. The expected counts are checked first, which keeps the
 * loops after them from passing over empty lists.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { i18n } from "@/i18n";
import { flush } from "@/test/timers";

import { installAuthServer, nextScene, renderChain } from "../testing/signinKit";

let server: ReturnType<typeof installAuthServer>;

beforeEach(() => {
  i18n.locale = "en";
  server = installAuthServer();
});

afterEach(() => server.restore());

/**
 * Placeholders are matched as whole strings, so "Password" does not also count a "New password"
 * field.
 */
const secrets = ["Password", "New password", "Retype password", "Re password"];

// Keyboards must not learn, correct or capitalise passwords and codes.
it.each([
  ["ProfileLogin", 2, 0],
  ["OTPConfirm", 0, 1],
  ["OTPForget", 2, 1],
  ["ProfileSignup", 2, 0],
])(
  "%s: its password and code fields are typed exactly as entered",
  async (name, passwords, codes) => {
    await renderChain();
    // Must come before the press: the "open scene" button reads the scene at the moment it is
    // pressed.
    nextScene(name);
    fireEvent.press(screen.getByText("open scene"));
    await flush();
    const passwordFields = secrets.flatMap((text) => screen.queryAllByPlaceholderText(text));
    const codeFields = screen.queryAllByPlaceholderText("Enter the OTP code");
    expect([passwordFields.length, codeFields.length]).toEqual([passwords, codes]);
    for (const field of [...passwordFields, ...codeFields]) {
      expect(field.props).toMatchObject({ autoCorrect: false, autoCapitalize: "none" });
    }
    for (const field of passwordFields) expect(field.props.secureTextEntry).toBe(true);
    for (const field of codeFields) {
      expect(field.props).toMatchObject({
        textContentType: "oneTimeCode",
        autoComplete: "sms-otp",
        keyboardType: "number-pad",
      });
    }
  },
);
