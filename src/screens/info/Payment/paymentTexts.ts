/*
 * Supplies the payment page's paragraphs that are built from pieces, in three languages. bold,
 * label and quoted make the special pieces, and plain strings hold the rest, including the spaces
 * between them. The bank name, card number and phone are shared constants, so the languages can't
 * drift apart on them. Payment picks a variant by locale and puts the step numbers in front
 * itself, so the texts carry none.
 */
import { config } from "@/config";

import { bold, label, quoted, type InlineParagraph, type InlineVariants } from "../inlineText";

/**
 * A paragraph is a flat list of pieces. quoted yields a list itself, which is why its result is
 * spread with ... while those of bold and label are not.
 */
type Block = InlineVariants<InlineParagraph[]>;

/**
 * Opening and closing marks for the Russian names on the terminal. Azerbaijani and English call
 * quoted without a pair, and the tests expect straight double quotes there.
 */
const ru = ["«", "»"] as const;

/**
 * Each inner array is one paragraph, so a language has three: the cards taken, what the card
 * needs, and where the payment takes place. Payment draws them together behind one bar.
 */
export const onlineCards: Block = {
  az: [
    ["İstənilən bankın ", bold("Visa"), " və ", bold("Mastercard"), " kartları qəbul olunur."],
    ["Kartınızda internetdə ödəniş imkanı aktiv olmalıdır."],
    ["Kartla ödəniş ödəniş sisteminin öz təhlükəsiz saytında həyata keçirilir."],
  ],
  en: [
    ["We accept ", bold("Visa"), " and ", bold("Mastercard"), " cards of any bank."],
    ["Your card must be enabled for payments on the internet."],
    ["A card payment takes place on the payment system's own secure site."],
  ],
  ru: [
    ["Мы принимаем карты ", bold("Visa"), " и ", bold("Mastercard"), " любого банка."],
    ["Ваша карта должна быть открыта для оплаты в интернете."],
    ["Оплата картой проходит на защищённом сайте самой платёжной системы."],
  ],
};

/**
 * Separate from onlineCards, since Payment places this block below the bar and not behind it. The
 * paragraphs are single strings, yet each is still wrapped in an array, as the type asks.
 */
export const onlineSafety: Block = {
  az: [
    ["Kart məlumatlarınız yalnız ödəniş sisteminə və banka ötürülür, mağaza onları görmür."],
    ["Sifarişi təsdiqlədikdən sonra bankın qorunan ödəniş səhifəsinə yönləndirilirsiniz."],
    ["Ödəniş kart ödənişlərinin beynəlxalq təhlükəsizlik standartlarına uyğun aparılır."],
  ],
  en: [
    ["Your card data reach only the payment system and the bank: the shop never sees them."],
    ["After you confirm the order, you are taken to the bank's secured payment page."],
    ["The payment follows the international security standards for card payments."],
  ],
  ru: [
    ["Данные вашей карты передаются только платёжной системе и банку, магазин их не видит."],
    ["После подтверждения заказа вы перейдёте на защищённую платёжную страницу банка."],
    ["Оплата проводится по международным стандартам безопасности карточных платежей."],
  ],
};

/**
 * Goes into step 2 of each language untranslated; just the quotation marks around it change.
 */
const bank = "Sahil Bank";
/**
 * Stands in step 4 as a label between two bold brackets, a piece of its own that the test finds by
 * its exact text. The steps below need the same count and order in each language: Payment numbers
 * them by position and asks for the picture with that number, so a ninth text would ask for
 * picture 9.
 */
const card = config.shopCardMasked;

/** The eight steps at a MilliÖN terminal, one paragraph each, in order. */
export const terminalSteps: InlineVariants<InlineParagraph[]> = {
  az: [
    ["MilliÖN terminalında ", ...quoted("Bank xidmətləri"), " bölməsini seçin."],
    [...quoted(bank), " bankını seçin."],
    [...quoted("Kart hesabının artırılması"), " bölməsini seçin."],
    [
      "Kartın üzərindəki 16 rəqəmli nömrəni ",
      bold("("),
      label(card),
      bold(")"),
      " daxil edin və Növbəti düyməsini sıxın.",
    ],
    [
      "Daxil etdiyiniz məlumatları yoxlayın və düzgündürsə, ",
      ...quoted("Bəli"),
      " düyməsini sıxın.",
    ],
    [
      "Ekranda kart sahibinin adı, soyadı və ata adı görünəcək; düzgündürsə, ",
      ...quoted("Növbəti"),
      " düyməsini sıxın.",
    ],
    ["Məbləğə keçmək üçün ", ...quoted("Növbəti"), " düyməsini sıxın."],
    ["Məbləği daxil edin və ", ...quoted("Növbəti"), " düyməsini sıxın."],
  ],
  en: [
    ["On the MilliÖN terminal choose the section ", ...quoted("Bank services"), "."],
    ["Choose the bank ", ...quoted(bank), "."],
    ["Choose the section ", ...quoted("Card account top-up"), "."],
    [
      "Enter the 16-digit number on the card ",
      bold("("),
      label(card),
      bold(")"),
      " and press the Next button.",
    ],
    ["Check the data you entered and, if they are right, press ", ...quoted("Yes"), "."],
    [
      "The screen shows the cardholder's name, surname and patronymic; if they are right, press ",
      ...quoted("Next"),
      ".",
    ],
    ["Press ", ...quoted("Next"), " to go on to the amount."],
    ["Enter the amount and press ", ...quoted("Next"), "."],
  ],
  ru: [
    ["В терминале MilliÖN выберите раздел ", ...quoted("Банковские услуги", ru), "."],
    ["Выберите банк ", ...quoted(bank, ru), "."],
    ["Выберите раздел ", ...quoted("Пополнение карточного счёта", ru), "."],
    [
      "Введите 16-значный номер карты ",
      bold("("),
      label(card),
      bold(")"),
      " и нажмите кнопку «Далее».",
    ],
    ["Проверьте введённые данные и, если они верны, нажмите ", ...quoted("Да", ru), "."],
    [
      "На экране появятся имя, фамилия и отчество владельца карты; если они верны, нажмите ",
      ...quoted("Далее", ru),
      ".",
    ],
    ["Нажмите ", ...quoted("Далее", ru), ", чтобы перейти к вводу суммы."],
    ["Введите сумму и нажмите ", ...quoted("Далее", ru), "."],
  ],
};

/**
 * The form shown to the reader; for dialling, the Order tests expect a tel: address built from
 * config.shopPhone.dial.
 */
const phone = config.shopPhone.display;

/**
 * One paragraph for each language. The number comes last as a piece of its own, so the words
 * before it have to end with a space.
 */
export const receiptLine: Block = {
  az: [["Ödənişdən sonra qəbzi WhatsApp nömrəmizə göndərin: ", label(phone)]],
  en: [["After paying, please send the payment receipt to our WhatsApp number ", label(phone)]],
  ru: [["После оплаты, пожалуйста, отправьте квитанцию на наш номер WhatsApp ", label(phone)]],
};
