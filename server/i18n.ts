/**
 * Holds the server's reply wording in three languages and picks the one a request asks for. A raw
 * language header goes through pickLang, which narrows it to a Lang; that Lang then selects a
 * string from a Text, either directly through tr or by key through msg, which also fills in
 * placeholders. The table is constant and the functions keep no state, so the order of calls
 * doesn't matter.
 */
export type Lang = "az" | "en" | "ru";
/**
 * A Record over the union makes each language mandatory: a fourth Lang turns the Text literals
 * that lack it into type errors, and text[lang] needs no fallback.
 */
export type Text = Record<Lang, string>;

/**
 * The runtime counterpart of Lang, for code that has to loop over the languages. isLang doesn't
 * read it, so a new language has to be added to the type, to this list and to isLang separately;
 * the annotation rejects an unknown entry but doesn't notice an absent one.
 */
export const LANGS: readonly Lang[] = ["az", "en", "ru"];

/**
 * Compares strictly with the lower-case codes, so "AZ" and "en-US" give false, as do undefined and
 * values that aren't strings. pickLang therefore normalises case and spaces before it asks.
 */
export function isLang(value: unknown): value is Lang {
  return value === "az" || value === "en" || value === "ru";
}

/** The app sends "az", "en" or "ru"; anything else is treated like no header. */
export function pickLang(header: string | string[] | undefined): Lang {
  // A header that arrives as an array counts by its first entry; an absent header or an empty
  // array leaves value undefined. Trimming and lower-casing come before the test, so " EN " still
  // becomes "en".
  const value = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase();
  // The whole value has to match: "ru-RU" or "en, ru" fails the test and gives "az".
  return isLang(value) ? value : "az";
}

/**
 * A plain string has a single wording, so it is returned as it stands and lang is ignored; callers
 * need not know which of the two forms they hold.
 */
export function tr(text: Text | string, lang: Lang): string {
  return typeof text === "string" ? text : text[lang];
}

/**
 * Gives a value that doesn't vary by language the shape of a Text: same("50 ml") yields "50 ml"
 * whichever language is read from it.
 */
export function same(value: string): Text {
  return { az: value, en: value, ru: value };
}

/** Reply texts, worded the way the shop's back end words them. */
export const MSG = {
  ok: { az: "Uğurlu əməliyyat", en: "Success", ru: "Успешно" },
  notFound: { az: "Səhifə tapılmadı", en: "Page not found", ru: "Страница не найдена" },
  productNotFound: { az: "Məhsul tapılmadı", en: "Product not found", ru: "Товар не найден" },
  methodNotAllowed: {
    az: "Bu metod dəstəklənmir",
    en: "Method not allowed",
    ru: "Метод не поддерживается",
  },
  invalidJson: {
    az: "Sorğunun mətni oxunmadı",
    en: "The request body is not valid JSON",
    ru: "Тело запроса не является JSON",
  },
  unauthenticated: { az: "Giriş edilməyib.", en: "Unauthenticated.", ru: "Вы не авторизованы." },
  loginFailed: {
    az: "Telefon nömrəsi və ya şifrə yanlışdır",
    en: "Phone or password is incorrect",
    ru: "Неверный номер телефона или пароль",
  },
  loginOk: { az: "Xoş gəlmisiniz!", en: "Welcome!", ru: "Добро пожаловать!" },
  phoneRequired: {
    az: "Telefon nömrəsi daxil edilməlidir.",
    en: "The phone field is required.",
    ru: "Поле телефон обязательно.",
  },
  phoneInvalid: {
    az: "Telefon nömrəsi +994XXXXXXXXX formatında olmalıdır.",
    en: "The phone must be in the format +994XXXXXXXXX.",
    ru: "Телефон должен быть в формате +994XXXXXXXXX.",
  },
  phoneTaken: {
    az: "Bu telefon nömrəsi artıq qeydiyyatdan keçib.",
    en: "The phone has already been taken.",
    ru: "Такой номер телефона уже зарегистрирован.",
  },
  nameRequired: {
    az: "Ad və soyad daxil edilməlidir.",
    en: "The full name field is required.",
    ru: "Поле имя и фамилия обязательно.",
  },
  passwordRequired: {
    az: "Şifrə daxil edilməlidir.",
    en: "The password field is required.",
    ru: "Поле пароль обязательно.",
  },
  passwordShort: {
    az: "Şifrə ən azı 6 simvol olmalıdır.",
    en: "The password must be at least 6 characters.",
    ru: "Пароль должен содержать не менее 6 символов.",
  },
  passwordMismatch: {
    az: "Şifrənin təkrarı uyğun gəlmir.",
    en: "The password confirmation does not match.",
    ru: "Подтверждение пароля не совпадает.",
  },
  oldPasswordWrong: {
    az: "Köhnə şifrə yanlışdır.",
    en: "The old password is incorrect.",
    ru: "Старый пароль неверен.",
  },
  passwordChangedTitle: { az: "Şifrə dəyişdirildi", en: "Password changed", ru: "Пароль изменён" },
  passwordChanged: {
    az: "Şifrəniz yeniləndi",
    en: "Your password has been updated",
    ru: "Ваш пароль обновлён",
  },
  otpSent: {
    az: "Təsdiq kodu telefonunuza göndərildi",
    en: "A verification code has been sent to your phone",
    ru: "Код подтверждения отправлен на ваш телефон",
  },
  otpInvalid: { az: "Təsdiq kodu yanlışdır", en: "Invalid code", ru: "Неверный код" },
  codeRequired: {
    az: "Təsdiq kodu daxil edilməlidir.",
    en: "The code field is required.",
    ru: "Поле код обязательно.",
  },
  userNotFound: { az: "İstifadəçi tapılmadı", en: "User not found", ru: "Пользователь не найден" },
  registered: {
    az: "Qeydiyyat tamamlandı",
    en: "Registration complete",
    ru: "Регистрация завершена",
  },
  passwordReset: {
    az: "Şifrə bərpa olundu",
    en: "Your password has been reset",
    ru: "Пароль восстановлен",
  },
  tokenAdded: { az: "Token əlavə olundu", en: "Token added", ru: "Токен добавлен" },
  tokenRemoved: { az: "Token silindi", en: "Token removed", ru: "Токен удалён" },
  contactTitle: { az: "Təşəkkür edirik!", en: "Thank you!", ru: "Спасибо!" },
  contactMessage: {
    az: "Tezliklə sizinlə əlaqə saxlayacağıq.",
    en: "We will contact you soon.",
    ru: "Мы скоро свяжемся с вами.",
  },
  messageRequired: {
    az: "Mesaj daxil edilməlidir.",
    en: "The message field is required.",
    ru: "Поле сообщение обязательно.",
  },
  emailInvalid: {
    az: "E-poçt ünvanı düzgün deyil.",
    en: "The email must be a valid email address.",
    ru: "Адрес электронной почты некорректен.",
  },
  addressAdded: { az: "Ünvan əlavə olundu", en: "Address added", ru: "Адрес добавлен" },
  addressDefault: {
    az: "Əsas ünvan dəyişdirildi",
    en: "Default address changed",
    ru: "Основной адрес изменён",
  },
  addressDeleted: { az: "Ünvan silindi", en: "Address deleted", ru: "Адрес удалён" },
  addressNotFound: { az: "Ünvan tapılmadı", en: "Address not found", ru: "Адрес не найден" },
  addressNameRequired: {
    az: "Ünvanın adı daxil edilməlidir.",
    en: "The address name field is required.",
    ru: "Поле название адреса обязательно.",
  },
  cityRequired: {
    az: "Şəhər daxil edilməlidir.",
    en: "The city field is required.",
    ru: "Поле город обязательно.",
  },
  fullAddressRequired: {
    az: "Tam ünvan daxil edilməlidir.",
    en: "The full address field is required.",
    ru: "Поле полный адрес обязательно.",
  },
  addressInvalid: {
    az: "Seçilmiş ünvan yanlışdır.",
    en: "The selected address is invalid.",
    ru: "Выбранный адрес недействителен.",
  },
  basketEmpty: { az: "Səbət boşdur.", en: "The basket is empty.", ru: "Корзина пуста." },
  itemInvalid: {
    az: "Seçilmiş məhsul yanlışdır.",
    en: "The selected product is invalid.",
    ru: "Выбранный товар недействителен.",
  },
  countInvalid: {
    az: "Məhsulun sayı yanlışdır.",
    en: "The item count is invalid.",
    ru: "Неверное количество товара.",
  },
  outOfStock: {
    az: "{title} stokda yoxdur.",
    en: "{title} is out of stock.",
    ru: "{title} нет в наличии.",
  },
  paymentTypeInvalid: {
    az: "Ödəniş növü yanlışdır.",
    en: "The selected payment type is invalid.",
    ru: "Неверный способ оплаты.",
  },
  orderTitle: { az: "Sifarişiniz qəbul olundu", en: "Order accepted", ru: "Заказ принят" },
  orderMessage: { az: "Sifariş nömrəsi: {id}", en: "Order No {id}", ru: "Номер заказа: {id}" },
  payCash: { az: "Qapıda nağd ödəniş", en: "Cash on delivery", ru: "Наличными при получении" },
  payPending: { az: "Ödəniş gözlənilir", en: "Awaiting payment", ru: "Ожидает оплаты" },
  payPaid: { az: "Onlayn ödənilib", en: "Paid online", ru: "Оплачено онлайн" },
  payCancelled: { az: "Ödəniş ləğv edilib", en: "Payment cancelled", ru: "Оплата отменена" },
} satisfies Record<string, Text>;

/**
 * Taken from the table itself, so a misspelt key fails to compile. This works because MSG is
 * checked with satisfies; an annotation of Record<string, Text> would widen the keys to string.
 */
export type MsgKey = keyof typeof MSG;

/**
 * Looks up the wording first and fills the placeholders afterwards: msg("orderMessage", "en", {
 * id: 1011 }) finds "Order No {id}" and returns "Order No 1011".
 */
export function msg(key: MsgKey, lang: Lang, vars: Record<string, string | number> = {}): string {
  // A placeholder without an entry in vars stays in the text, braces included, instead of turning
  // into "undefined". Because a callback supplies the replacement, "$&" or "$1" inside a title is
  // inserted literally, and braces inside an inserted value aren't expanded again.
  return MSG[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in vars ? String(vars[name]) : whole,
  );
}
