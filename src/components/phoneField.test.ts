/*
 * Pins the length boundary of the phone rule: four characters or fewer turn into the prefix,
 * whatever they are, while five or more stay untouched, even without the prefix.
 */
import { phoneFieldText } from "./phoneField";

describe("phone field rule", () => {
  it.each([
    ["an empty field", "", "+994"],
    ["a field never filled", undefined, "+994"],
    ["a cleared field", null, "+994"],
    ["the prefix alone", "+994", "+994"],
    ["a prefix cut short", "+99", "+994"],
    ["four other characters", "0501", "+994"],
    ["five characters", "+9945", "+9945"],
    ["a whole number", "+994501234567", "+994501234567"],
    ["a number typed without the prefix", "0501234567", "0501234567"],
  ])("%s becomes %p", (_name, text, shown) => {
    expect(phoneFieldText(text)).toBe(shown);
  });
});
