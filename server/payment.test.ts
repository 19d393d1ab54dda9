/*
 * Drives checkout over HTTP and follows orders through the payment page, the redirect back to the
 * shop, the account history and the control listing. The tests share one server and reset it
 * before each run, so counts and positions of orders can be checked exactly. One test starts and
 * closes a server of its own, because the return site is fixed at startup.
 */
import { startServer } from "./server";
import { call, control, serverForSuite } from "./testkit";

const server = serverForSuite();
const TOKEN = "demo-token-aysel";
/**
 * Two of the 50 ml size at 112.00, which is where the total of 224 below comes from.
 */
const twoVelvet = [{ product_id: 1, volume_id: 12, count: 2 }];

// Without this, orders placed by an earlier test would change the listings checked below.
beforeEach(() => control(server(), "reset", {}));

/**
 * host is the name the request is addressed to; the server derives the payment page's address from
 * it.
 */
function order(paymentType: string, host: "localhost" | "127.0.0.1" = "localhost") {
  return call(server(), "order/user/checkout", {
    method: "POST",
    token: TOKEN,
    lang: "en",
    host,
    body: { address_id: 11, note: "", payment_type: paymentType, items: twoVelvet },
  });
}

describe("card payment", () => {
  // Both directions are tried because the server swaps the two loopback names: the payment page
  // has to leave the shop's host whichever name the order came in on.
  it.each([
    ["localhost", "127.0.0.1"],
    ["127.0.0.1", "localhost"],
  ] as const)("an order placed on %s pays on %s and returns to the shop", async (host, payHost) => {
    const port = server().port;
    const placed = (await order("online", host)).body;
    const id = placed.data.order_id;
    expect(placed).toMatchObject({
      success: true,
      title: "Order accepted",
      message: `Order No ${id}`,
    });
    expect(placed.payment_url).toBe(`http://${payHost}:${port}/pay/${id}`);

    const page = await fetch(placed.payment_url);
    const html = await page.text();
    expect(html).toContain("224.00 AZN");
    expect(html).toMatch(/<form method="post" action="\/pay\/\d+"><button[^>]*>Pay</);
    expect(html).toContain(`href="/pay/${id}/cancel"`);

    // The redirect isn't followed, so that the 303 and its Location can be read.
    const paid = await fetch(placed.payment_url, { method: "POST", redirect: "manual" });
    expect(paid.status).toBe(303);
    const back = paid.headers.get("location")!;
    // Without siteUrl the return address is on localhost, even for an order placed on 127.0.0.1.
    expect(back).toBe(`http://localhost:${port}/payment/success?order=${id}`);
    expect(await (await fetch(back)).text()).toContain(`#${id}`);

    const history = (await call(server(), "account/orders", { token: TOKEN, lang: "en" })).body
      .data;
    // The history is an object keyed by the bare order id, while the order_id inside carries a
    // leading "#".
    expect(history[id]).toMatchObject({
      order_id: `#${id}`,
      status: "paid",
      payment_status: "Paid online",
      total_price: 224,
    });
  });

  it("a cancelled payment stays on the provider's host", async () => {
    const { payment_url: url } = (await order("online")).body;
    expect(await (await fetch(`${url}/cancel`)).text()).toContain("Payment cancelled");
    // Paying after a cancel must not revive the order: the answer is 409 without a Location, and
    // the order stays unpaid.
    const pay = await fetch(url, { method: "POST", redirect: "manual" });
    expect(pay.status).toBe(409);
    expect(pay.headers.get("location")).toBeNull();
    // New orders go to the end of the list, so the last entry is the one just placed.
    const [placed] = (await control(server(), "orders")).body.orders.slice(-1);
    expect(placed).toMatchObject({ paid: false, status: "cancelled" });
  });

  it("returns to the site given by siteUrl", async () => {
    // siteUrl ends in a slash here, yet the expected Location has a single one before "payment".
    const other = await startServer({
      port: 0,
      quiet: true,
      fixtures: "small",
      siteUrl: "http://shop.test:8080/",
    });
    try {
      const placed = (
        await call(other, "order/user/checkout", {
          method: "POST",
          token: TOKEN,
          body: { address_id: 11, payment_type: "online", items: twoVelvet },
        })
      ).body;
      const paid = await fetch(placed.payment_url, { method: "POST", redirect: "manual" });
      expect(paid.headers.get("location")).toBe(
        `http://shop.test:8080/payment/success?order=${placed.data.order_id}`,
      );
    } finally {
      // Runs when an expectation fails too, so the extra server doesn't outlive its test.
      await other.close();
    }
  });
});

describe("cash and guest orders", () => {
  it("answers a cash order without a payment page and lists it in the history", async () => {
    const placed = (await order("cash")).body;
    expect(placed.success).toBe(true);
    expect(placed).not.toHaveProperty("payment_url");
    const history = (await call(server(), "account/orders", { token: TOKEN, lang: "en" })).body
      .data;
    // Integer-like keys are listed in ascending order, so the new order comes last because its
    // number is the highest.
    expect(Object.keys(history)).toEqual(["1001", "1002", "1010", String(placed.data.order_id)]);
    expect(history[placed.data.order_id]).toMatchObject({
      status: "new",
      payment_status: "Cash on delivery",
      order_items: [
        {
          product: { title: "Velvet Rose" },
          volume: { volume: "50 ml", price: "112.00" },
          count: 2,
        },
      ],
    });
  });

  // A complete order that is accepted as it stands. The table below replaces one top-level field
  // per case, so a refusal can be traced to that field.
  const guest = {
    address_info: { full_address: "Nizami küç. 10", city: "Bakı" },
    user_info: { full_name: "Leyla", phone: "+994501112233" },
    items: twoVelvet,
    note: "Zəng edin",
    payment_type: "cash",
    save_data: true,
  };

  it.each([
    [
      "no name",
      { user_info: { full_name: "", phone: "+994501112233" } },
      "The full name field is required.",
    ],
    [
      "a short phone",
      { user_info: { full_name: "Leyla", phone: "+99450" } },
      "The phone must be in the format +994XXXXXXXXX.",
    ],
    [
      "no city",
      { address_info: { full_address: "Nizami 10", city: "" } },
      "The city field is required.",
    ],
    ["an empty basket", { items: [] }, "The basket is empty."],
    [
      "a size of another product",
      { items: [{ product_id: 1, volume_id: 21, count: 1 }] },
      "The selected product is invalid.",
    ],
    [
      "no count",
      { items: [{ product_id: 1, volume_id: 11, count: 0 }] },
      "The item count is invalid.",
    ],
    [
      "an out-of-stock product",
      { items: [{ product_id: 5, volume_id: 51, count: 1 }] },
      "Midnight Fig is out of stock.",
    ],
    ["an unknown payment type", { payment_type: "card" }, "The selected payment type is invalid."],
  ])("refuses a guest order with %s", async (_case, change, message) => {
    const { status, body } = await call(server(), "order/guest/checkout", {
      method: "POST",
      lang: "en",
      body: { ...guest, ...change },
    });
    // A refusal travels as HTTP 200; the 422 is found in the body.
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: false, code: 422, message });
    // The fixtures bring three orders, so a length of three shows that the refused one wasn't
    // stored.
    expect((await control(server(), "orders")).body.orders).toHaveLength(3);
  });

  it("keeps a guest order with its contact, and pays online like an account order", async () => {
    const cash = (await call(server(), "order/guest/checkout", { method: "POST", body: guest }))
      .body;
    expect(cash).toMatchObject({ success: true, title: "Sifarişiniz qəbul olundu" });
    expect(cash).not.toHaveProperty("payment_url");
    const online = (
      await call(server(), "order/guest/checkout", {
        method: "POST",
        body: { ...guest, payment_type: "online" },
      })
    ).body;
    expect(online.payment_url).toBe(
      `http://127.0.0.1:${server().port}/pay/${online.data.order_id}`,
    );

    // The last two entries are the cash order and then the online one, in the order they were
    // placed.
    const orders = (await control(server(), "orders")).body.orders.slice(-2);
    expect(orders[0]).toMatchObject({
      account: null,
      contact: { full_name: "Leyla", phone: "+994501112233" },
      note: "Zəng edin",
      save_data: true,
      total: 224,
      items: [{ product_id: 1, volume_id: 12, count: 2 }],
    });
  });
});
