import type { AppLocalizationsAr as AppLocalizationsArClass } from './AppLocalizationsAr';
import type { AppLocalizationsEn as AppLocalizationsEnClass } from './AppLocalizationsEn';
import { languageCodeOf, resolveLanguage, type SupportedLanguage } from './L10n';

/**
 * The app's text table: one getter per fixed text. `AppLocalizationsEn` holds the
 * English texts and `AppLocalizationsAr` the Arabic ones. A text that is shown
 * with a value after it (a phone number, a count) is only the fixed part; the
 * screen appends the value.
 */
export abstract class AppLocalizations {
  /** The language the table is written in. */
  readonly localeName: SupportedLanguage;

  protected constructor(localeName: SupportedLanguage) {
    this.localeName = localeName;
  }

  /**
   * The table in effect for a language code: Arabic for "ar", English for "en"
   * and for every language the app is not written in.
   */
  static of(lang: string): AppLocalizations {
    const language = resolveLanguage(lang);
    let table = tables.get(language);
    if (table === undefined) {
      table = lookupAppLocalizations(language);
      tables.set(language, table);
    }
    return table;
  }

  // Shared messages: failed replies, connectivity page, notification permission, currency
  abstract get somethingWentWrong(): string;
  abstract get noInternetConnection(): string;
  abstract get allowNotifications(): string;
  abstract get currency(): string;

  // Home layout and drawer
  abstract get home(): string;
  abstract get userName(): string;
  abstract get account(): string;
  abstract get stores(): string;
  abstract get restaurants(): string;
  abstract get myOrders(): string;
  abstract get myAddress(): string;
  abstract get wallet(): string;
  abstract get contactUs(): string;
  abstract get aboutUs(): string;
  abstract get changeLanguage(): string;
  abstract get termsAndConditions(): string;
  abstract get privacy(): string;
  abstract get deleteAccount(): string;
  abstract get login(): string;
  abstract get logout(): string;

  // Intro pages and language sheet
  abstract get introTagline(): string;
  abstract get next(): string;
  abstract get chooseLanguage(): string;
  abstract get done(): string;

  // Network image and guest prompt
  abstract get imageDownloadProblem(): string;
  abstract get welcomeAgain(): string;
  abstract get youLoggedInAs(): string;
  abstract get guest(): string;
  abstract get pleaseLogin(): string;
  abstract get createNewAccount(): string;

  // Paged list
  abstract get noData(): string;
  abstract get reload(): string;
  abstract get noMoreData(): string;

  // Form fields and their validation
  abstract get required(): string;
  abstract get passwordRule(): string;
  abstract get minLengthCharacters(): string;
  abstract get maxLengthCharacters(): string;
  abstract get phoneNumber(): string;
  abstract get minLengthNumbers(): string;
  abstract get maxLengthNumbers(): string;
  abstract get noCountries(): string;
  abstract get country(): string;
  abstract get cancel(): string;
  abstract get confirm(): string;
  abstract get from(): string;
  abstract get to(): string;

  // Dialogs
  abstract get yes(): string;
  abstract get no(): string;
  abstract get choosePhotoFrom(): string;
  abstract get camera(): string;
  abstract get gallery(): string;
  abstract get logoutConfirmation(): string;
  abstract get deleteConfirmation(): string;

  // Account request messages
  abstract get registerSuccessfully(): string;
  abstract get verificationCodeSent(): string;
  abstract get activeSuccessfully(): string;
  abstract get passwordChanged(): string;
  abstract get updateSuccessfully(): string;

  // Login
  abstract get loginSubtitle(): string;
  abstract get password(): string;
  abstract get forgotPassword(): string;
  abstract get dontHaveAccount(): string;
  abstract get signUp(): string;
  abstract get or(): string;
  abstract get skip(): string;
  abstract get userNotActive(): string;

  // Registration
  abstract get name(): string;
  abstract get email(): string;
  abstract get confirmPassword(): string;
  abstract get agreeToTermsPrefix(): string;
  abstract get shouldAcceptTerms(): string;
  abstract get changePicture(): string;
  abstract get profilePicture(): string;

  // Country and category page
  abstract get selectCategory(): string;

  // Verification by code
  abstract get resendCode(): string;
  abstract get enterValidNumber(): string;
  abstract get verifyPhoneNumber(): string;
  abstract get enterCodeSentTo(): string;
  abstract get accountVerified(): string;
  abstract get verificationCode(): string;
  abstract get pasteCode(): string;
  abstract get pasteCodeQuestion(): string;
  abstract get paste(): string;
  abstract get pasteCancel(): string;

  // Password reset and password change
  abstract get enterYourPhoneNumber(): string;
  abstract get changePassword(): string;
  abstract get enterNewPassword(): string;
  abstract get oldPassword(): string;

  // E-mail change
  abstract get changeEmail(): string;
  abstract get enterNewEmail(): string;
  abstract get confirmYourEmail(): string;
  abstract get enterEmailCodeSentTo(): string;

  // Account screen and phone change
  abstract get editAccount(): string;
  abstract get save(): string;
  abstract get sentSuccessfully(): string;
  abstract get changeMobileNumber(): string;
  abstract get enterThePhone(): string;
  abstract get newPhoneWaitsForCode(): string;

  // Address book
  abstract get addressAdded(): string;
  abstract get deletedSuccessfully(): string;
  abstract get addAddress(): string;
  abstract get state(): string;
  abstract get city(): string;
  abstract get address(): string;
  abstract get useAsDefaultAddress(): string;
  abstract get editAddress(): string;
  abstract get editedSuccessfully(): string;
  abstract get pickAddressOnMap(): string;
  abstract get pickLocationOnMap(): string;
  abstract get map(): string;
  abstract get backToStartPoint(): string;
  abstract get search(): string;
  abstract get clear(): string;
  abstract get edit(): string;
  abstract get delete(): string;

  // Stores and restaurants
  abstract get ourStores(): string;
  abstract get otherStores(): string;
  abstract get ourRestaurants(): string;
  abstract get otherRestaurants(): string;
  abstract get open(): string;
  abstract get closed(): string;
  abstract get orderNow(): string;
  abstract get locationDenied(): string;
  abstract get openLocationSettings(): string;

  // Products and product details
  abstract get addToCart(): string;
  abstract get addedSuccessfully(): string;
  abstract get description(): string;
  abstract get price(): string;
  abstract get quantity(): string;
  abstract get total(): string;

  // Cart
  abstract get itemUpdatedSuccessfully(): string;
  abstract get cart(): string;
  abstract get yourOrder(): string;
  abstract get completeOrder(): string;
  abstract get removeFromCart(): string;
  abstract get increaseQuantity(): string;
  abstract get decreaseQuantity(): string;

  // Payment
  abstract get payment(): string;
  abstract get selectPaymentMethod(): string;
  abstract get bankAccounts(): string;
  abstract get depositorName(): string;
  abstract get depositAmount(): string;
  abstract get chooseFile(): string;
  /** A picked file of a type the app does not take. */
  abstract get fileTypeRefused(): string;
  abstract get paymentMethod(): string;
  abstract get requiredFeminine(): string;
  abstract get bankAccount(): string;

  // Delivery address and checkout
  abstract get deliverTo(): string;
  abstract get change(): string;
  abstract get delivery(): string;
  abstract get placeOrder(): string;
  abstract get deliveryTime(): string;
  abstract get orderSummary(): string;
  abstract get noProductsInCart(): string;
  abstract get viewOrder(): string;

  // Price preview
  abstract get priceDetails(): string;
  abstract get product(): string;
  abstract get subPrice(): string;
  abstract get taxAndFees(): string;
  abstract get deliveryFee(): string;
  abstract get confirmOrder(): string;
  abstract get toBeforeFrom(): string;
  abstract get receipt(): string;
  abstract get orderPlaced(): string;
  abstract get directions(): string;
  abstract get pricePositive(): string;

  // Order placed
  abstract get thankYou(): string;
  abstract get paymentSuccessful(): string;
  abstract get trackOrder(): string;

  // My orders
  abstract get inProgress(): string;
  abstract get complete(): string;
  abstract get rejected(): string;
  abstract get myOrdersTitle(): string;

  // Order card and order details
  abstract get newOrder(): string;
  abstract get call(): string;
  abstract get chat(): string;
  abstract get complaint(): string;
  abstract get rate(): string;
  abstract get orderId(): string;
  abstract get productCount(): string;
  abstract get item(): string;
  abstract get orderDetails(): string;
  abstract get orderStatus(): string;

  // Order action dialogs and edit order
  abstract get reasonForRejection(): string;
  abstract get message(): string;
  abstract get cancelOrder(): string;
  abstract get orderCanceled(): string;
  abstract get comment(): string;
  abstract get send(): string;
  abstract get editOrder(): string;

  // Order chat
  abstract get writeYourMessage(): string;
  abstract get pickPicture(): string;
  abstract get removePicture(): string;
  abstract get downloadInvoice(): string;

  // Wallet
  abstract get transactionsOnWallet(): string;

  // Notifications
  abstract get notification(): string;
  abstract get markAllRead(): string;
  abstract get moreOptions(): string;

  // App pages
  abstract get faq(): string;

  // Names that screen readers say for icon-only controls and pictures
  abstract get back(): string;
  abstract get openMenu(): string;
  abstract get notificationsLabel(): string;
  abstract get closeLabel(): string;
  abstract get showPassword(): string;
  abstract get hidePassword(): string;
  abstract get countryCode(): string;
  abstract get appLogo(): string;
  abstract get loadingLabel(): string;

  // Contact us
  abstract get contactUsHeading(): string;
  abstract get title(): string;
  abstract get type(): string;

  // Account type (shown by no screen)
  abstract get user(): string;
}

const tables = new Map<SupportedLanguage, AppLocalizations>();

/**
 * A new table for a supported language code; any other language is an error.
 * Callers that may hold an unsupported code use `AppLocalizations.of`, which falls
 * back to English.
 */
export function lookupAppLocalizations(lang: string): AppLocalizations {
  // The two tables extend AppLocalizations, so they are loaded here, on first use,
  // rather than at the top of this module: that keeps the base class defined
  // before either subclass is evaluated, whichever file is imported first.
  switch (languageCodeOf(lang)) {
    case 'ar': {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppLocalizationsAr } = require('./AppLocalizationsAr') as {
        AppLocalizationsAr: typeof AppLocalizationsArClass;
      };
      return new AppLocalizationsAr();
    }
    case 'en': {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppLocalizationsEn } = require('./AppLocalizationsEn') as {
        AppLocalizationsEn: typeof AppLocalizationsEnClass;
      };
      return new AppLocalizationsEn();
    }
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${lang}".`);
  }
}
