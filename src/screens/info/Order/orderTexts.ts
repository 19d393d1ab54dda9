/*
 * Holds the body of the how-to-order page in three languages, as data without behaviour. Each
 * block lists paragraphs, and each paragraph lists its pieces in reading order, plain strings and
 * links. A link pairs the visible words with a target name that Order's onLink acts on, so the
 * wording can differ by language while the action stays the same.
 */
import { link, type InlineParagraph, type InlineVariants } from "../inlineText";

/**
 * Each value has its action in Order's onLink: "register" opens a screen, "call" the phone, the
 * other two a social page.
 */
export type OrderLink = "register" | "call" | "fb" | "inst";

type Block = InlineVariants<InlineParagraph<OrderLink>[]>;

/**
 * A space beside a link belongs to the plain string next to it: "complete a " + "registration" +
 * ". Then". Dropping it would run the words together.
 */
export const orderOnline: Block = {
  az: [
    [
      "Onlayn sifariş üçün əvvəlcə ",
      link("qeydiyyatdan keçin", "register"),
      ". Sonra bəyəndiyiniz ətirləri səbətə əlavə edin və bütün xanaları dolduraraq sifarişi rəsmiləşdirin. Ödəniş üsulunu sifariş zamanı seçirsiniz.",
    ],
  ],
  en: [
    [
      "To order online, first complete a ",
      link("registration", "register"),
      ". Then put the perfumes you like in the basket and place the order, filling in all of its fields. You choose the way to pay while placing the order.",
    ],
  ],
  ru: [
    [
      "Чтобы заказать онлайн, сначала пройдите ",
      link("регистрацию", "register"),
      ". Затем добавьте понравившиеся ароматы в корзину и оформите заказ, заполнив все его поля. Способ оплаты вы выбираете при оформлении заказа.",
    ],
  ],
};

export const orderByPhone: Block = {
  az: [["Mağazamızın əlaqə nömrələrini ", link("buradan", "call"), " tapa bilərsiniz."]],
  en: [["You can find the contact numbers of our shop ", link("here", "call"), "."]],
  ru: [["Контактные номера нашего магазина можно найти ", link("здесь", "call"), "."]],
};

/**
 * The Azerbaijani paragraph starts with a link and the other two with plain text, so code that
 * uses these can't count on the kind of the first piece.
 */
export const orderSocial: Block = {
  az: [
    [
      link("Facebook", "fb"),
      " və ",
      link("Instagram", "inst"),
      " səhifələrimizi izləyin və orada bizə yazın: ətirlərimiz və sifarişləriniz barədə hər sualınıza məmnuniyyətlə cavab veririk.",
    ],
  ],
  en: [
    [
      "Follow our pages on ",
      link("Facebook", "fb"),
      " and ",
      link("Instagram", "inst"),
      " and write to us there: we gladly answer every question about our perfumes and your orders.",
    ],
  ],
  ru: [
    [
      "Подписывайтесь на наши страницы в ",
      link("Facebook", "fb"),
      " и ",
      link("Instagram", "inst"),
      " и пишите нам там: мы с радостью ответим на любые вопросы об ароматах и ваших заказах.",
    ],
  ],
};
