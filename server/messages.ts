/**
 * Every text the demo backend answers with, in English and Arabic. A request is answered in the
 * language it asks for (`lang` in the query, the header or the body, as the app sends it),
 * English otherwise. Texts take values as "{name}".
 *
 * A few answers are markers the app recognises by their exact English words (an account not
 * activated yet, a blacklisted token, a server error): those stay in English in both languages.
 */
import type { Request } from 'express';

/**
 * A value of this type is also the property name under which a text is looked up, as in
 * TEXTS[key][lang]. Another language has to be added here, to Texts and to the choice at the end
 * of langOf, which yields only these two. Once Texts asks for it, the type check points at each
 * entry that lacks it.
 */
export type Lang = 'en' | 'ar';
/**
 * Both languages are required, so an entry with only one of them fails the type check; there is no
 * fallback from one language to the other at run time. The types do not compare placeholders: a
 * "{name}" has to be spelled alike in both strings, or one language shows it unfilled.
 */
type Texts = { en: string; ar: string };

/** Answers the app recognises by their exact words; the same in both languages. */
export const NOT_ACTIVATED = 'user account not activated yet please activate it from your Email.';
/**
 * TEXTS.blacklisted is built from this constant, so an answer made through textIn and code that
 * uses the constant directly carry the same string. Reword it only together with whatever compares
 * against it, down to capitals and punctuation.
 */
export const BLACKLISTED = 'The token has been blacklisted';
/**
 * It holds no "{name}" part, so textIn returns it unchanged whatever values are passed. Being a
 * plain constant, it can also be used where there is no request to read a language from.
 */
export const SERVER_ERROR = 'Server Error';

/**
 * Puts one string under both languages, so a marker goes through the same lookup as a translated
 * text and textIn needs no special case for it.
 */
const same = (text: string): Texts => ({ en: text, ar: text });

/**
 * An entry's placeholders are an agreement with its callers: fieldTooLong needs `field` and `max`,
 * and a value passed under another name leaves "{max}" visible in the answer. Numbers written out
 * in a text, such as the 8 characters of passwordShort or the 30 nights of stayTooLong, are plain
 * words, so they have to be changed by hand when the limit changes. The `satisfies` at the end
 * checks that each entry has both languages while keeping the exact keys, which TextKey is derived
 * from.
 */
export const TEXTS = {
  // Markers (see above).
  notActivated: same(NOT_ACTIVATED),
  blacklisted: same(BLACKLISTED),
  serverError: same(SERVER_ERROR),

  // The server in general.
  requestSuccess: { en: 'Request success', ar: 'تم الطلب بنجاح' },
  notFound: { en: 'Not found', ar: 'غير موجود' },
  badRequest: { en: 'Bad request', ar: 'طلب غير صالح' },
  unauthenticated: { en: 'Unauthenticated.', ar: 'يجب تسجيل الدخول.' },
  invalidData: { en: 'The given data was invalid.', ar: 'البيانات المرسلة غير صالحة.' },
  tooLarge: {
    en: 'The request is too large (at most {limit}).',
    ar: 'الطلب أكبر من المسموح (الحد الأقصى {limit}).',
  },
  fieldRequired: { en: 'The {field} field is required.', ar: 'حقل {field} مطلوب.' },
  fieldTooLong: {
    en: 'The {field} may not be longer than {max} characters.',
    ar: 'يجب ألا يزيد {field} على {max} حرفًا.',
  },
  fieldTaken: { en: 'The {field} has already been taken.', ar: '{field} مستخدم من قبل.' },
  emailInvalid: {
    en: 'The email must be a valid email address.',
    ar: 'يجب أن يكون البريد الإلكتروني عنوانًا صالحًا.',
  },
  mobileInvalid: { en: 'The mobile format is invalid.', ar: 'صيغة رقم الجوال غير صحيحة.' },

  // Sign-in and accounts.
  tooManySignIns: {
    en: 'Too many sign-in attempts. Please try again in a minute.',
    ar: 'محاولات تسجيل دخول كثيرة. يرجى المحاولة بعد دقيقة.',
  },
  tooManyCodes: {
    en: 'Too many codes were sent. Please wait {minutes} minutes before asking for a new one.',
    ar: 'أُرسل عدد كبير من الرموز. يرجى الانتظار {minutes} دقائق قبل طلب رمز جديد.',
  },
  wrongCredentials: {
    en: 'These credentials do not match our records.',
    ar: 'بيانات الدخول هذه لا تطابق سجلاتنا.',
  },
  unverifiedSignIn: {
    en: 'The sign-in could not be verified. Please try again.',
    ar: 'تعذر التحقق من تسجيل الدخول. يرجى المحاولة مرة أخرى.',
  },
  loggedIn: { en: 'Logged in successfully', ar: 'تم تسجيل الدخول بنجاح' },
  loggedOut: { en: 'Logged out successfully.', ar: 'تم تسجيل الخروج بنجاح.' },
  passwordShort: {
    en: 'The password must be at least 8 characters.',
    ar: 'يجب ألا تقل كلمة المرور عن 8 أحرف.',
  },
  passwordWeak: {
    en: 'The password must contain at least one letter and one number.',
    ar: 'يجب أن تحتوي كلمة المرور على حرف ورقم على الأقل.',
  },
  passwordMismatch: {
    en: 'The password confirmation does not match.',
    ar: 'تأكيد كلمة المرور غير مطابق.',
  },
  accountCreatedEmail: {
    en: 'Account created. We sent a code to your e-mail address.',
    ar: 'تم إنشاء الحساب. أرسلنا رمزًا إلى بريدك الإلكتروني.',
  },
  accountCreatedPhone: {
    en: 'Account created. We sent a code to your phone.',
    ar: 'تم إنشاء الحساب. أرسلنا رمزًا إلى جوالك.',
  },
  noSuchAccount: {
    en: 'No account uses this e-mail address or phone number.',
    ar: 'لا يوجد حساب بهذا البريد الإلكتروني أو رقم الجوال.',
  },
  noUserForReset: {
    en: "We can't find a user with that e-mail address or phone number.",
    ar: 'لم نجد مستخدمًا بهذا البريد الإلكتروني أو رقم الجوال.',
  },
  alreadyActivated: { en: 'This account is already activated.', ar: 'هذا الحساب مفعّل من قبل.' },
  newCodeSent: { en: 'We sent you a new code.', ar: 'أرسلنا إليك رمزًا جديدًا.' },
  codeInvalid: {
    en: 'The code is not valid or has expired.',
    ar: 'الرمز غير صحيح أو انتهت صلاحيته.',
  },
  activated: { en: 'Your account is activated.', ar: 'تم تفعيل حسابك.' },
  resetCodeSent: {
    en: 'We sent you a code to reset your password.',
    ar: 'أرسلنا إليك رمزًا لإعادة تعيين كلمة المرور.',
  },
  resetCodeCorrect: {
    en: 'The code is correct. Choose a new password.',
    ar: 'الرمز صحيح. اختر كلمة مرور جديدة.',
  },
  passwordReset: { en: 'Your password has been reset.', ar: 'تمت إعادة تعيين كلمة المرور.' },
  providerUnsupported: {
    en: 'The sign-in provider is not supported.',
    ar: 'مزود تسجيل الدخول هذا غير مدعوم.',
  },
  emailHasPasswordAccount: {
    en: 'This e-mail address already has an account. Sign in with your password.',
    ar: 'لهذا البريد الإلكتروني حساب من قبل. سجّل الدخول بكلمة المرور.',
  },
  deleteOwnOnly: {
    en: 'You can only delete your own account.',
    ar: 'يمكنك حذف حسابك فقط.',
  },
  accountDeleted: { en: 'Your account has been deleted.', ar: 'تم حذف حسابك.' },
  oldPasswordWrong: {
    en: 'The old password is not correct.',
    ar: 'كلمة المرور القديمة غير صحيحة.',
  },
  passwordChanged: { en: 'Your password has been changed.', ar: 'تم تغيير كلمة المرور.' },
  nationalityInvalid: {
    en: 'The nationality must be a two-letter country code.',
    ar: 'يجب أن تكون الجنسية رمز دولة من حرفين.',
  },
  genderInvalid: {
    en: 'The gender must be Male or Female.',
    ar: 'يجب أن يكون الجنس ذكرًا أو أنثى.',
  },
  profileUpdated: { en: 'Your profile has been updated.', ar: 'تم تحديث ملفك الشخصي.' },
  alreadyYourEmail: {
    en: 'This is already your e-mail address.',
    ar: 'هذا هو بريدك الإلكتروني الحالي.',
  },
  alreadyYourPhone: { en: 'This is already your phone number.', ar: 'هذا هو رقم جوالك الحالي.' },
  codeSentTo: { en: 'We sent a code to {address}.', ar: 'أرسلنا رمزًا إلى {address}.' },
  updated: { en: 'Updated successfully.', ar: 'تم التحديث بنجاح.' },
  captchaRefused: {
    en: 'Please confirm that you are not a robot and try again.',
    ar: 'يرجى تأكيد أنك لست روبوتًا ثم المحاولة مرة أخرى.',
  },

  // Payments and bookings.
  couponMissing: { en: "coupon doesn't exist", ar: 'رمز الخصم غير موجود' },
  couponExpired: { en: 'This coupon has expired.', ar: 'انتهت صلاحية رمز الخصم هذا.' },
  couponApplied: { en: 'coupon applied successfully', ar: 'تم تطبيق رمز الخصم بنجاح' },
  cardDeclined: { en: 'Your card was declined.', ar: 'رُفضت بطاقتك.' },
  cardNotFound: { en: 'This card was not found.', ar: 'لم يتم العثور على هذه البطاقة.' },
  cardDeleted: { en: 'The card has been deleted.', ar: 'تم حذف البطاقة.' },
  cvvLength: {
    en: 'The CVV must be {length} digits.',
    ar: 'يجب أن يتكون رمز التحقق من {length} أرقام.',
  },
  sourceInvalid: { en: 'The payment source is not valid.', ar: 'وسيلة الدفع غير صالحة.' },
  tokenUnknown: {
    en: 'This card token is not valid or was used already. Please enter your card again.',
    ar: 'رمز البطاقة هذا غير صالح أو استُخدم من قبل. يرجى إدخال بطاقتك مرة أخرى.',
  },
  similarBooking: {
    en: 'You already booked this deal. Do you want to book it again?',
    ar: 'لقد حجزت هذا العرض من قبل. هل تريد حجزه مرة أخرى؟',
  },
  paymentReplaced: {
    en: 'A newer payment of this deal took the place of this one. Nothing was booked with it.',
    ar: 'حلّت دفعة أحدث لهذا العرض محل هذه الدفعة. لم يتم أي حجز بها.',
  },
  paymentCreated: { en: 'Payment created', ar: 'تم إنشاء الدفعة' },
  hotelNotFound: { en: 'Hotel not found.', ar: 'لم يتم العثور على الفندق.' },
  paymentNotYours: {
    en: 'This payment does not belong to you.',
    ar: 'هذه الدفعة لا تخصك.',
  },
  paymentNotCompleted: { en: 'The payment was not completed.', ar: 'لم تكتمل عملية الدفع.' },
  paymentAmountMismatch: {
    en: 'The payment was made for another amount than this booking.',
    ar: 'تمت الدفعة بمبلغ يختلف عن مبلغ هذا الحجز.',
  },
  dealKeyMismatch: {
    en: 'The deal key does not match this payment.',
    ar: 'مفتاح العرض لا يطابق هذه الدفعة.',
  },
  dealKeyInvalid: { en: 'The deal key is not valid.', ar: 'مفتاح العرض غير صالح.' },
  dealKeyOtherHotel: {
    en: 'The deal key does not belong to this hotel.',
    ar: 'مفتاح العرض لا يخص هذا الفندق.',
  },
  dealGone: {
    en: 'Sorry, this deal is no longer available',
    ar: 'عذرا، هذا العرض لم يعد متاحا',
  },
  noRooms: {
    en: 'No rooms are available for these dates',
    ar: 'لا توجد غرف متاحة في هذه التواريخ',
  },
  bookingConfirmed: { en: 'Your booking is confirmed.', ar: 'تم تأكيد حجزك.' },
  bookingReceived: { en: 'Your booking is received.', ar: 'تم استلام حجزك.' },
  freeCancellation: {
    en: 'Free cancellation until 3 days before check-in',
    ar: 'إلغاء مجاني حتى 3 أيام قبل تاريخ الوصول',
  },
  nonRefundableAfter: { en: 'Non-refundable after that', ar: 'غير قابل للاسترداد بعد ذلك' },

  // Reservations.
  reservationNotFound: { en: 'Reservation not found.', ar: 'لم يتم العثور على الحجز.' },
  cannotCancel: {
    en: 'This reservation can no longer be cancelled.',
    ar: 'لم يعد بالإمكان إلغاء هذا الحجز.',
  },
  cancelled: { en: 'Your reservation has been cancelled.', ar: 'تم إلغاء حجزك.' },
  noWalletPass: {
    en: 'No wallet pass is offered for this reservation.',
    ar: 'لا تتوفر بطاقة محفظة لهذا الحجز.',
  },

  // Favourites and notifications.
  favouriteRemoved: { en: 'Removed from your favourites.', ar: 'تمت الإزالة من المفضلة.' },
  favouriteAdded: { en: 'Added to your favourites.', ar: 'تمت الإضافة إلى المفضلة.' },
  deviceTokenRequired: {
    en: 'The device token field is required.',
    ar: 'حقل رمز الجهاز مطلوب.',
  },
  deviceTokenText: { en: 'The device token must be a text.', ar: 'يجب أن يكون رمز الجهاز نصًا.' },
  allRead: {
    en: 'All notifications are marked as read.',
    ar: 'تم تعليم جميع الإشعارات كمقروءة.',
  },
  notificationNotFound: { en: 'Notification not found.', ar: 'لم يتم العثور على الإشعار.' },
  markedRead: { en: 'Marked as read.', ar: 'تم التعليم كمقروء.' },
  notificationPinned: {
    en: 'This notification cannot be deleted.',
    ar: 'لا يمكن حذف هذا الإشعار.',
  },
  notificationDeleted: { en: 'Notification deleted.', ar: 'تم حذف الإشعار.' },
  bookingNotificationTitle: { en: 'Booking confirmed', ar: 'تم تأكيد الحجز' },
  bookingNotificationBody: {
    en: 'Your stay at {hotel} is confirmed.',
    ar: 'تم تأكيد إقامتك في {hotel}.',
  },

  // Search.
  hotelUnknown: { en: 'Hotel not found', ar: 'لم يتم العثور على الفندق' },
  noSuchPlace: { en: 'No such city or hotel', ar: 'لا توجد مدينة أو فندق بهذا الاسم' },
  placeRequired: {
    en: 'A city id or a hotel id is required.',
    ar: 'يجب تحديد مدينة أو فندق.',
  },
  appVersionInvalid: {
    en: 'The app version must look like 1.2.3.',
    ar: 'يجب أن يكون إصدار التطبيق بصيغة 1.2.3.',
  },
  deviceTypeRequired: { en: 'The device type is required.', ar: 'نوع الجهاز مطلوب.' },
  currencyInvalid: { en: 'The currency must be SAR or USD.', ar: 'يجب أن تكون العملة SAR أو USD.' },
  checkinInvalid: {
    en: 'The check-in date must be a day as YYYY-MM-DD.',
    ar: 'يجب أن يكون تاريخ الوصول يومًا بصيغة YYYY-MM-DD.',
  },
  checkoutInvalid: {
    en: 'The check-out date must be a day as YYYY-MM-DD.',
    ar: 'يجب أن يكون تاريخ المغادرة يومًا بصيغة YYYY-MM-DD.',
  },
  checkoutBeforeCheckin: {
    en: 'The check-out date must follow the check-in date.',
    ar: 'يجب أن يأتي تاريخ المغادرة بعد تاريخ الوصول.',
  },
  stayTooLong: {
    en: 'A stay can last at most 30 nights.',
    ar: 'لا يمكن أن تزيد الإقامة على 30 ليلة.',
  },
  roomCount: { en: 'Between 1 and 9 rooms can be asked for.', ar: 'يمكن طلب من 1 إلى 9 غرف.' },
  roomGuests: {
    en: 'Each room needs 1 to 10 adults, up to 6 children and one age per child.',
    ar: 'تحتاج كل غرفة من 1 إلى 10 بالغين، وحتى 6 أطفال مع عمر لكل طفل.',
  },
  hotelList: {
    en: 'The hotels must be a list of up to 50 hotel ids.',
    ar: 'يجب أن تكون الفنادق قائمة تضم 50 معرّفًا على الأكثر.',
  },
  unknownCity: { en: 'Unknown city.', ar: 'مدينة غير معروفة.' },
  cityOrHotels: {
    en: 'A city or a list of hotels is required.',
    ar: 'يجب تحديد مدينة أو قائمة فنادق.',
  },
  latitudeInvalid: {
    en: 'The latitude must be a number from -90 to 90.',
    ar: 'يجب أن يكون خط العرض رقمًا من -90 إلى 90.',
  },
  longitudeInvalid: {
    en: 'The longitude must be a number from -180 to 180.',
    ar: 'يجب أن يكون خط الطول رقمًا من -180 إلى 180.',
  },
  countryCodeInvalid: {
    en: 'The country code must be two letters.',
    ar: 'يجب أن يتكون رمز الدولة من حرفين.',
  },
  noNearbyCity: {
    en: 'No city found near this position',
    ar: 'لم يتم العثور على مدينة قريبة من هذا الموقع',
  },

  // The card check pages.
  checkTitle: { en: 'Confirm your payment', ar: 'تأكيد الدفع' },
  checkReference: { en: 'Reference {reference}', ar: 'المرجع {reference}' },
  checkApprove: { en: 'Approve', ar: 'موافقة' },
  checkRefuse: { en: 'Refuse', ar: 'رفض' },
  checkExpired: { en: 'This payment page has expired.', ar: 'انتهت صلاحية صفحة الدفع هذه.' },
  checkNotServed: { en: 'This payment has not been checked.', ar: 'لم يتم التحقق من هذه الدفعة.' },
  backToApp: { en: 'You can go back to the app.', ar: 'يمكنك العودة إلى التطبيق.' },
} as const satisfies Record<string, Texts>;

/**
 * This is the exact set of entry names, because TEXTS is checked with `satisfies`; annotating it
 * as Record<string, Texts> would widen this type to string. A misspelt or removed key therefore
 * shows up in the type check at its callers and not as a failed lookup at run time.
 */
export type TextKey = keyof typeof TEXTS;

/** The names of fields as validation texts name them. */
const FIELD_NAMES: Record<string, Texts> = {
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  mobile: { en: 'mobile', ar: 'رقم الجوال' },
  password: { en: 'password', ar: 'كلمة المرور' },
  first_name: { en: 'first name', ar: 'الاسم الأول' },
  last_name: { en: 'last name', ar: 'اسم العائلة' },
  reference: { en: 'reference', ar: 'المرجع' },
  special_note: { en: 'special note', ar: 'الملاحظة الخاصة' },
  token: { en: 'code', ar: 'الرمز' },
  code: { en: 'code', ar: 'الرمز' },
  coupon: { en: 'coupon', ar: 'رمز الخصم' },
  provider_token: { en: 'provider token', ar: 'رمز المزود' },
  image: { en: 'image', ar: 'الصورة' },
  old_password: { en: 'old password', ar: 'كلمة المرور القديمة' },
  password_confirmation: { en: 'password confirmation', ar: 'تأكيد كلمة المرور' },
  device_token: { en: 'device token', ar: 'رمز الجهاز' },
};

/** The language a request asks for: the first `lang` given in its query, header or JSON body. */
export function langOf(req: Pick<Request, 'query' | 'get' | 'body'>): Lang {
  // The cast only informs the compiler and checks nothing. The body can be undefined when no
  // parser has filled it, or something other than an object, so it is tested again before `lang`
  // is read from it.
  const body = req.body as { lang?: unknown } | undefined;
  // The order sets the priority: query, then header, then body. Values that are empty or not
  // strings are skipped, so "?lang=" falls through to the header, and so does a repeated
  // "?lang=en&lang=ar", which arrives as an array. An unsupported value is not skipped: "fr" in
  // the query with "ar" in the header stops at "fr" and ends in English. The test of `body` before
  // `typeof` is needed because null also has the type "object".
  const asked = [
    req.query?.lang,
    req.get('lang'),
    body && typeof body === 'object' ? body.lang : undefined,
  ].find((value) => typeof value === 'string' && value !== '');
  // Only the exact string "ar" selects Arabic; "AR", "ar-SA", any other language and no value at
  // all give English. The result is thus a valid Lang for any input, and the lookups by language
  // cannot miss.
  return asked === 'ar' ? 'ar' : 'en';
}

/** The text `key` in `lang`, with its "{name}" values filled in. */
export function textIn(
  lang: Lang,
  key: TextKey,
  values: Record<string, string | number> = {},
): string {
  // The text is scanned once and each value is inserted through a function, so "$&" in a value
  // stays literal and a "{name}" inside a value is not expanded again. For cvvLength, { length: 3
  // } gives "The CVV must be 3 digits." A placeholder without a value stays as written, and values
  // the text does not mention are ignored. The own-property test keeps inherited names such as
  // "constructor" from being filled in. A value that is present but undefined would print as
  // "undefined".
  return TEXTS[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** The name of a field in `lang` (its own name when it has none). */
export function fieldName(lang: Lang, field: string): string {
  // The own-property test matters for a field called, say, "constructor", which would otherwise
  // find an inherited member and yield undefined. A field that is not listed keeps its own name
  // with blanks for underscores: "expiry_month" becomes "expiry month", in an Arabic text too.
  return Object.hasOwn(FIELD_NAMES, field) ? FIELD_NAMES[field][lang] : field.replace(/_/g, ' ');
}

/** What one request speaks: its texts, field names and validation texts in its language. */
export function speakerFor(req: Pick<Request, 'query' | 'get' | 'body'>) {
  // The language is read once and shared by the functions below, so the texts of one answer cannot
  // mix languages. Call this after the body has been parsed; a `lang` sent only in the body is
  // missed otherwise, and the texts come out in English.
  const lang = langOf(req);
  // The functions capture `lang` and do not use `this`, so they can be taken out of the object or
  // passed on by themselves. They only build strings: checking the input and choosing the status
  // stay with the caller.
  return {
    lang,
    // When `values` is left out, textIn falls back to an empty record, so a text with placeholders
    // shows them unfilled.
    say: (key: TextKey, values?: Record<string, string | number>) => textIn(lang, key, values),
    // Takes the raw field name and translates it before it goes into the sentence:
    // required('first_name') gives "The first name field is required." in English.
    required: (field: string) => textIn(lang, 'fieldRequired', { field: fieldName(lang, field) }),
    // Only words the refusal; the search for a duplicate has to come before it. taken('email')
    // gives "The email has already been taken."
    taken: (field: string) => textIn(lang, 'fieldTaken', { field: fieldName(lang, field) }),
    // `max` is printed, not enforced, so pass the same limit that the length was tested against.
    // The wording allows a text of exactly `max` characters: tooLong('coupon', 20) says the coupon
    // "may not be longer than 20 characters".
    tooLong: (field: string, max: number) =>
      textIn(lang, 'fieldTooLong', { field: fieldName(lang, field), max }),
  };
}

/**
 * Derived from the returned object, so a function added to speakerFor becomes part of this type
 * without a second declaration. A helper can accept a Speaker in place of the request and so
 * answer in the language already chosen.
 */
export type Speaker = ReturnType<typeof speakerFor>;
