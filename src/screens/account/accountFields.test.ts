import { accountFields, defaultAddressText } from "./accountFields";

describe("the default address as one line", () => {
  it.each([
    ["missing", undefined, null],
    ["null", null, null],
    ["an empty list", [], null],
    ["a record, not a list", { full_address: "Nizami 10" }, null],
    ["one entry", [{ id: 17, full_address: "Nizami 10, apt 5" }], "Nizami 10, apt 5"],
    [
      "two entries",
      [{ full_address: "Nizami 10" }, { full_address: "Xətai 5" }],
      "Nizami 10, Xətai 5",
    ],
    [
      "entries without a text",
      [{ full_address: "Nizami 10" }, null, { city: "Baku" }],
      "Nizami 10",
    ],
  ])("%s", (_name, value, shown) => {
    expect(defaultAddressText(value)).toBe(shown);
  });
});

it.each([
  [
    "every field",
    {
      fullname: "Aysel",
      phone: "+994501234567",
      email: "a@b.az",
      default_address: [{ full_address: "Nizami 10" }],
    },
    ["Name and surname", "Phone", "Email", "Addresses"],
  ],
  [
    "no e-mail",
    { fullname: "Aysel", phone: "+994501234567", email: "" },
    ["Name and surname", "Phone"],
  ],
  [
    "a default address that is null",
    { fullname: "Aysel", default_address: null },
    ["Name and surname"],
  ],
  ["nothing usable", { fullname: 7 as unknown as string, email: { a: 1 } }, ["Name and surname"]],
])("shows %s", (_name, user, labels) => {
  expect(accountFields(user).map((field) => field.label)).toEqual(labels);
});
