/*
 * Drives the shop server's account endpoints through real calls: registration, sign-in, password
 * reset, the address book and password change. Its state is reset before each test, so a test may
 * register, edit or delete freely and still count on the seeded accounts and addresses. Codes sent
 * by SMS are read back through the control calls, which stand apart from the API under test.
 * Refusals arrive as HTTP 200 with success false and a code in the body, so the assertions look at
 * body.code rather than the HTTP status.
 */
import { call, control, serverForSuite } from "./testkit";

const server = serverForSuite();
/**
 * Must match the account the server holds after a reset. The token lets a test act as signed in
 * without going through the sign-in call first.
 */
const DEMO = { phone: "+994501234567", password: "secret123", token: "demo-token-aysel" };

beforeEach(() => control(server(), "reset", {}));

/**
 * Reads the code last sent to the phone. The number has to be encoded, because a bare "+" in a
 * query string is decoded as a space and the lookup would then be for another number.
 */
async function smsCode(phone: string): Promise<string> {
  const { status, body } = await control(server(), `sms?phone=${encodeURIComponent(phone)}`);
  expect(status).toBe(200);
  return body.code;
}

describe("registration", () => {
  const phone = "+994707654321";
  const form = { full_name: "Nigar Quliyeva", password: "rose2025", phone };

  it("confirms the SMS code, signs the new account in and refuses the phone afterwards", async () => {
    expect(
      (await call(server(), "auth/register", { method: "POST", body: form, lang: "en" })).body,
    ).toMatchObject({
      success: true,
      message: "A verification code has been sent to your phone",
    });
    const wrong = await call(server(), "auth/register/verify", {
      method: "POST",
      body: { code: "000000", phone },
      lang: "en",
    });
    expect(wrong.body).toMatchObject({ success: false, code: 400, message: "Invalid code" });

    // Only the code and phone are sent here, yet the reply carries the full name: the server has
    // kept the form from the first call. The wrong code above did not discard it.
    const verified = await call(server(), "auth/register/verify", {
      method: "POST",
      body: { code: await smsCode(phone), phone },
    });
    expect(verified.body).toMatchObject({
      success: true,
      token: expect.any(String),
      user: { fullname: "Nigar Quliyeva", phone, email: "", default_address: [] },
    });
    // Proves that the token from the verification opens the account without a separate sign-in.
    const account = await call(server(), "account", { token: verified.body.token });
    expect(account.body.user.fullname).toBe("Nigar Quliyeva");

    // The same form was accepted at the start of the test; it is the completed verification that
    // makes the phone taken.
    const again = await call(server(), "auth/register", { method: "POST", body: form, lang: "en" });
    expect(again.body).toMatchObject({
      success: false,
      code: 422,
      message: "The phone has already been taken.",
    });
  });

  it("sends a new code on a resend and only the newest one confirms", async () => {
    await call(server(), "auth/register", { method: "POST", body: form });
    const first = await smsCode(phone);
    await call(server(), "auth/register", {
      method: "POST",
      body: { full_name: form.full_name, phone, password: form.password },
    });
    const second = await smsCode(phone);
    // Without a phone the control call lists every message since the reset, oldest first, so this
    // also proves that the resend added exactly one.
    const codes = (await control(server(), "sms")).body.sms.map((s: { code: string }) => s.code);
    expect(codes).toEqual([first, second]);
    // Random codes: the two coincide about once in a million runs.
    const stale = await call(server(), "auth/register/verify", {
      method: "POST",
      body: { code: first, phone },
    });
    expect(stale.body.code).toBe(first === second ? 200 : 400);
    const ok = await call(server(), "auth/register/verify", {
      method: "POST",
      body: { code: second, phone },
    });
    expect(ok.body.success).toBe(true);
  });

  // Each row spoils one field of a valid form, so the message can only come from that field. The
  // password row sits on the boundary: "12345" has 5 characters where 6 are required.
  it.each([
    [{ ...form, full_name: "" }, "The full name field is required."],
    [{ ...form, phone: "+99450" }, "The phone must be in the format +994XXXXXXXXX."],
    [{ ...form, phone: DEMO.phone }, "The phone has already been taken."],
    [{ ...form, password: "12345" }, "The password must be at least 6 characters."],
  ])("refuses %j", async (body, message) => {
    const { status, body: reply } = await call(server(), "auth/register", {
      method: "POST",
      body,
      lang: "en",
    });
    expect(status).toBe(200);
    expect(reply).toMatchObject({ success: false, code: 422, message });
    // A refused registration must not send a code; the list is empty because the reset cleared it
    // and nothing was added.
    expect((await control(server(), "sms")).body.sms).toEqual([]);
  });
});

describe("sign-in", () => {
  it("signs the demo account in, also with a phone typed with spaces", async () => {
    const { body } = await call(server(), "auth/login", {
      method: "POST",
      body: { phone: "+994 50 123 45 67", password: DEMO.password },
    });
    // The phone comes back without the spaces it was typed with, so the server matches and returns
    // the normalised form. The user carries only the default address, while the full list read
    // below has two.
    expect(body).toMatchObject({
      success: true,
      user: {
        fullname: "Aysel Məmmədova",
        phone: DEMO.phone,
        default_address: [{ id: 11, address_name: "Ev", is_default: 1 }],
      },
    });
    expect(
      (await call(server(), "account/address/list", { token: body.token })).body.data,
    ).toHaveLength(2);
  });

  // A wrong password and an unknown phone both give 401, while an empty phone is caught as invalid
  // input with 422. The rows also use a different language each, which ties the message to the
  // language asked for.
  it.each([
    [
      "a wrong password",
      { phone: DEMO.phone, password: "nope" },
      "en",
      401,
      "Phone or password is incorrect",
    ],
    [
      "an unknown phone",
      { phone: "+994700000000", password: DEMO.password },
      "ru",
      401,
      "Неверный номер телефона или пароль",
    ],
    [
      "an empty phone",
      { phone: "", password: "x" },
      "az",
      422,
      "Telefon nömrəsi daxil edilməlidir.",
    ],
  ])("refuses %s", async (_case, body, lang, code, message) => {
    expect((await call(server(), "auth/login", { method: "POST", body, lang })).body).toMatchObject(
      { success: false, code, message },
    );
  });
});

describe("password reset", () => {
  // Another seeded account, whose password before the reset is secret456; the old-password check
  // below depends on it.
  const phone = "+994551112233";

  it("resets with the SMS code; the old password then fails", async () => {
    expect(
      (await call(server(), "auth/getResetOTP", { method: "POST", body: { phone } })).body.success,
    ).toBe(true);
    const code = await smsCode(phone);
    // The body is spread last, so a case can replace the real code with its own, as the "111111"
    // attempt does.
    const reset = (body: object) =>
      call(server(), "auth/reset", { method: "POST", body: { phone, code, ...body }, lang: "en" });

    expect(
      (await reset({ password: "newpass1", password_confirmation: "newpass2" })).body,
    ).toMatchObject({
      code: 422,
      message: "The password confirmation does not match.",
    });
    expect(
      (await reset({ code: "111111", password: "newpass1", password_confirmation: "newpass1" }))
        .body,
    ).toMatchObject({ code: 400 });
    // Uses the same code as the first attempt, so neither the mismatched confirmation nor the
    // wrong code may use it up.
    const done = await reset({ password: "newpass1", password_confirmation: "newpass1" });
    expect(done.body).toMatchObject({
      success: true,
      token: expect.any(String),
      user: { fullname: "Rauf Əliyev" },
    });

    const login = (password: string) =>
      call(server(), "auth/login", { method: "POST", body: { phone, password } });
    // A successful reset must replace the old password, not add a second one that works beside it.
    expect((await login("secret456")).body.code).toBe(401);
    expect((await login("newpass1")).body.success).toBe(true);
  });

  it("refuses a phone without an account", async () => {
    const { body } = await call(server(), "auth/getResetOTP", {
      method: "POST",
      body: { phone: "+994700000000" },
      lang: "en",
    });
    expect(body).toMatchObject({ success: false, code: 404, message: "User not found" });
  });
});

describe("account paths", () => {
  it.each([
    ["GET", "account"],
    ["GET", "account/address/list"],
    ["GET", "account/orders"],
    ["POST", "account/password"],
    ["POST", "account/address/add"],
    ["PUT", "account/address/default/11"],
    ["DELETE", "account/address/delete/11"],
    ["POST", "order/user/checkout"],
  ])("%s %s answers code 401 signed out or with an unknown token", async (method, path) => {
    // No token and an unrecognised one must get the same answer, so each path is called twice.
    for (const token of [null, "not-a-token"]) {
      const { status, body } = await call(server(), path, {
        method,
        token,
        lang: "en",
        body: method === "GET" || method === "DELETE" ? undefined : {},
      });
      expect(status).toBe(200);
      expect(body).toMatchObject({ success: false, code: 401, message: "Unauthenticated." });
    }
    // Read with a valid token to show that the refused calls changed nothing: the add row left no
    // third address and the delete row did not remove address 11.
    const list = (await call(server(), "account/address/list", { token: DEMO.token })).body.data;
    expect(list).toHaveLength(2);
  });

  it("keeps the address book: add, refuse, make default, delete", async () => {
    const as = { token: DEMO.token, lang: "en" };
    // Reduces each address to its id and default flag, so one comparison covers the order, the
    // membership and which address is the default.
    const list = async () =>
      (await call(server(), "account/address/list", as)).body.data.map(
        (a: { id: number; is_default: number }) => [a.id, a.is_default],
      );
    expect(await list()).toEqual([
      [11, 1],
      [12, 0],
    ]);

    // The city is left empty on purpose for the refusal; the accepted call below reuses the rest
    // and fills only that field.
    const address = {
      address_name: "Bağ",
      phone: "+994501234567",
      city: "",
      full_address: "Mərdəkan, 3-cü küçə",
    };
    expect(
      (await call(server(), "account/address/add", { ...as, method: "POST", body: address })).body,
    ).toMatchObject({
      success: false,
      code: 422,
      message: "The city field is required.",
    });
    const added = await call(server(), "account/address/add", {
      ...as,
      method: "POST",
      body: { ...address, city: "Bakı" },
    });
    expect(added.body).toMatchObject({ success: true, message: "Address added" });
    const id = added.body.data.id;
    expect(await list()).toEqual([
      [11, 1],
      [12, 0],
      [id, 0],
    ]);

    expect(
      (await call(server(), `account/address/default/${id}`, { ...as, method: "PUT", body: {} }))
        .body.success,
    ).toBe(true);
    // Setting a new default has to clear the old one: address 11 drops from 1 to 0 as the new
    // address rises to 1, leaving a single default.
    expect(await list()).toEqual([
      [11, 0],
      [12, 0],
      [id, 1],
    ]);
    expect((await call(server(), "account", as)).body.user.default_address).toMatchObject([
      { id, city: "Bakı" },
    ]);

    expect(
      (await call(server(), `account/address/delete/${id}`, { ...as, method: "DELETE" })).body
        .success,
    ).toBe(true);
    // The deleted address was the default, so the flag has to move to a remaining one, here back
    // to 11. Without that the account would have addresses but no default.
    expect(await list()).toEqual([
      [11, 1],
      [12, 0],
    ]);
    expect(
      (await call(server(), "account/address/delete/999", { ...as, method: "DELETE" })).body,
    ).toMatchObject({ success: false, code: 404 });
  });

  it("changes the password only with the right old one", async () => {
    const change = (body: object) =>
      call(server(), "account/password", { method: "POST", body, token: DEMO.token, lang: "en" });
    expect(
      (
        await change({
          old_password: "wrong",
          password: "fresh123",
          password_confirmation: "fresh123",
        })
      ).body,
    ).toMatchObject({
      code: 422,
      message: "The old password is incorrect.",
    });
    // Sends the original password again, which works only if the refused attempt above left it
    // unchanged.
    expect(
      (
        await change({
          old_password: DEMO.password,
          password: "fresh123",
          password_confirmation: "fresh123",
        })
      ).body,
    ).toMatchObject({
      success: true,
      title: "Password changed",
      message: "Your password has been updated",
    });
    // The success message alone would not prove that the password was stored, so the new one is
    // used to sign in.
    const login = await call(server(), "auth/login", {
      method: "POST",
      body: { phone: DEMO.phone, password: "fresh123" },
    });
    expect(login.body.success).toBe(true);
  });
});
