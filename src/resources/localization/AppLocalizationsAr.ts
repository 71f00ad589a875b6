import { AppLocalizations } from './AppLocalizations';

/** The Arabic texts of the app. */
export class AppLocalizationsAr extends AppLocalizations {
  constructor() {
    super('ar');
  }

  // Shared messages: failed replies, connectivity page, notification permission, currency
  override get somethingWentWrong(): string {
    return 'حدث خطأ ما يرجى إعادة المحاولة';
  }
  override get noInternetConnection(): string {
    return 'للاسف لايوجد انترنت ، حاول مرة اخرى';
  }
  override get allowNotifications(): string {
    return 'هل تسمح للتطبيق بتلقي الإشعارات؟';
  }
  override get currency(): string {
    return 'ريال';
  }

  // Home layout and drawer
  override get home(): string {
    return 'الرئيسية';
  }
  override get userName(): string {
    return 'اسم المستخدم';
  }
  override get account(): string {
    return 'الحساب';
  }
  override get stores(): string {
    return 'المتاجر';
  }
  override get restaurants(): string {
    return 'المطاعم';
  }
  override get myOrders(): string {
    return 'طلباتي';
  }
  override get myAddress(): string {
    return 'عناويني';
  }
  override get wallet(): string {
    return 'المحفظة';
  }
  override get contactUs(): string {
    return 'تواصل معنا';
  }
  override get aboutUs(): string {
    return 'عن التطبيق';
  }
  override get changeLanguage(): string {
    return 'تعديل اللغة';
  }
  override get termsAndConditions(): string {
    return 'الشروط والأحكام';
  }
  override get privacy(): string {
    return 'الخصوصية';
  }
  override get deleteAccount(): string {
    return 'حذف الحساب';
  }
  override get login(): string {
    return 'تسجيل الدخول';
  }
  override get logout(): string {
    return 'تسجيل الخروج';
  }

  // Intro pages and language sheet
  override get introTagline(): string {
    return 'ممكن شحن اي شي يخطر في مخيلتك اشحن  معدات - اثاث - مستلزمات  طبيه - صحيه  كل شئ ';
  }
  override get next(): string {
    return 'التالي';
  }
  override get chooseLanguage(): string {
    return 'اختر اللغة';
  }
  override get done(): string {
    return 'تم';
  }

  // Network image and guest prompt
  override get imageDownloadProblem(): string {
    return 'يوجد مشكلة في تحميل الصورة';
  }
  override get welcomeAgain(): string {
    return 'مرحبا بك مجددا';
  }
  override get youLoggedInAs(): string {
    return 'قمت بتسجيل الدخول باعتبارك';
  }
  override get guest(): string {
    return 'ضيف';
  }
  override get pleaseLogin(): string {
    return 'تفضل بتسجيل الدخول';
  }
  override get createNewAccount(): string {
    return 'إنشاء حساب جديد';
  }

  // Paged list
  override get noData(): string {
    return 'لا يوجد بيانات';
  }
  override get reload(): string {
    return 'اعادة تحميل';
  }
  override get noMoreData(): string {
    return 'لا يوجد بيانات اكثر';
  }

  // Form fields and their validation
  override get required(): string {
    return 'مطلوب';
  }
  override get passwordRule(): string {
    return 'يجب أن تحتوي كلمة المرور على أحرف كبيرة وصغيرة وأرقام وحرف خاص';
  }
  override get minLengthCharacters(): string {
    return 'يجب أن تتكون من 7 أحرف على الأقل';
  }
  override get maxLengthCharacters(): string {
    return 'يجب أن تكون 15 حرفًا كحد أقصى';
  }
  override get phoneNumber(): string {
    return 'رقم الهاتف الجوال';
  }
  override get minLengthNumbers(): string {
    return 'يجب أن يكون 7 أرقام على الأقل';
  }
  override get maxLengthNumbers(): string {
    return 'يجب أن يكون 15 رقمًا كحد أقصى';
  }
  override get noCountries(): string {
    return 'لا يوجد دول';
  }
  override get country(): string {
    return 'الدولة';
  }
  override get cancel(): string {
    return 'إلغاء';
  }
  override get confirm(): string {
    return 'تأكيد';
  }
  override get from(): string {
    return 'من';
  }
  override get to(): string {
    return 'إلى';
  }

  // Dialogs
  override get yes(): string {
    return 'نعم';
  }
  override get no(): string {
    return 'لا';
  }
  override get choosePhotoFrom(): string {
    return 'اختر صورة من ';
  }
  override get camera(): string {
    return 'الكاميرا';
  }
  override get gallery(): string {
    return 'الاستوديو';
  }
  override get logoutConfirmation(): string {
    return 'هل أنت متأكد أنك تريد تسجيل الخروج؟';
  }
  override get deleteConfirmation(): string {
    return 'هل انت متاكد انك تريد الحذف';
  }

  // Account request messages
  override get registerSuccessfully(): string {
    return 'تم التسجيل بنجاح';
  }
  override get verificationCodeSent(): string {
    return 'تم ارسال الكود بنجاح';
  }
  override get activeSuccessfully(): string {
    return 'تم التفعيل بنجاح';
  }
  override get passwordChanged(): string {
    return 'تم تغيير كلمة المرور';
  }
  override get updateSuccessfully(): string {
    return 'تم التعديل بنجاح';
  }

  // Login
  override get loginSubtitle(): string {
    return 'اهلا بك مجددا. نحن نفتقدك !';
  }
  override get password(): string {
    return 'كلمة المرور';
  }
  override get forgotPassword(): string {
    return 'نسيت كلمة المرور ؟';
  }
  override get dontHaveAccount(): string {
    return 'ليس لديك حساب ؟';
  }
  override get signUp(): string {
    return 'تسجيل';
  }
  override get or(): string {
    return '    او    ';
  }
  override get skip(): string {
    return 'تخطي كزائر';
  }
  override get userNotActive(): string {
    return 'المستخدم غير مفعل';
  }

  // Registration
  override get name(): string {
    return 'الأسم';
  }
  override get email(): string {
    return 'البريد الألكترونى';
  }
  override get confirmPassword(): string {
    return 'تأكيد كلمة السر';
  }
  override get agreeToTermsPrefix(): string {
    return 'يجب الموافقه على الشروط والاحكام ';
  }
  override get shouldAcceptTerms(): string {
    return 'يجب الموافقة على الشروط والاحكام';
  }
  override get changePicture(): string {
    return 'تغيير الصورة';
  }
  override get profilePicture(): string {
    return 'الصورة الشخصية';
  }

  // Country and category page
  override get selectCategory(): string {
    return 'الرجاء تحديد الفئة';
  }

  // Verification by code
  override get resendCode(): string {
    return 'أعد إرسال الرمز';
  }
  override get enterValidNumber(): string {
    return 'الرجاء إدخال رقم صحيح';
  }
  override get verifyPhoneNumber(): string {
    return 'تأكيد رقم الجوال';
  }
  override get enterCodeSentTo(): string {
    return 'تم إرسال كود تأكيد الحساب إلى رقم ';
  }
  override get accountVerified(): string {
    return 'تأكيد الحساب';
  }
  override get verificationCode(): string {
    return 'رمز التحقق';
  }
  // The paste dialog reads the same in both languages.
  override get pasteCode(): string {
    return 'Paste Code';
  }
  override get pasteCodeQuestion(): string {
    return 'Do you want to paste this code ';
  }
  override get paste(): string {
    return 'Paste';
  }
  override get pasteCancel(): string {
    return 'Cancel';
  }

  // Password reset and password change
  override get enterYourPhoneNumber(): string {
    return 'ادخل رقم الهاتف';
  }
  override get changePassword(): string {
    return 'تغيير كلمة السر';
  }
  override get enterNewPassword(): string {
    return 'ادخل كلمة مرور جديدة';
  }
  override get oldPassword(): string {
    return 'كلمة المرور القديمة';
  }

  // E-mail change
  override get changeEmail(): string {
    return 'تغيير البريد الإلكتروني';
  }
  override get enterNewEmail(): string {
    return 'من فضلك ادخل البريد الاكترونى';
  }
  override get confirmYourEmail(): string {
    return 'تأكيد البريد الإلكتروني';
  }
  // The same text in both languages.
  override get enterEmailCodeSentTo(): string {
    return 'Enter the 4-digit code send to(';
  }

  // Account screen and phone change
  override get editAccount(): string {
    return 'تعديل الحساب';
  }
  override get save(): string {
    return 'حفظ';
  }
  override get sentSuccessfully(): string {
    return 'تم الإرسال بنجاح';
  }
  override get changeMobileNumber(): string {
    return 'تغيير رقم الجوال';
  }
  override get enterThePhone(): string {
    return 'ادخل رقم الجوال';
  }
  override get newPhoneWaitsForCode(): string {
    return 'أدخل الكود المرسل إلى رقم جوالك الجديد';
  }

  // Address book
  override get addressAdded(): string {
    return 'تم اضافة العنوان';
  }
  override get deletedSuccessfully(): string {
    return 'تم الحذف بنجاح';
  }
  override get addAddress(): string {
    return 'أضف عنوان';
  }
  override get state(): string {
    return 'المحافظه';
  }
  override get city(): string {
    return 'المدينة';
  }
  override get address(): string {
    return 'العنوان';
  }
  override get useAsDefaultAddress(): string {
    return 'استخدم كعنوان اساسى';
  }
  override get editAddress(): string {
    return 'تعديل العنوان';
  }
  override get editedSuccessfully(): string {
    return 'تم التعديل';
  }
  override get pickAddressOnMap(): string {
    return 'حدد موقع العنوان على الخريطة أولاً';
  }
  override get pickLocationOnMap(): string {
    return 'اختر الموقع على الخريطة';
  }
  override get map(): string {
    return 'الخريطة';
  }
  override get backToStartPoint(): string {
    return 'العودة إلى نقطة البداية';
  }
  override get search(): string {
    return 'بحث';
  }
  override get clear(): string {
    return 'مسح';
  }
  override get edit(): string {
    return 'تعديل';
  }
  override get delete(): string {
    return 'حذف';
  }

  // Stores and restaurants
  override get ourStores(): string {
    return 'متاجرنا';
  }
  override get otherStores(): string {
    return 'متاجر أخرى';
  }
  override get ourRestaurants(): string {
    return 'مطاعمنا';
  }
  override get otherRestaurants(): string {
    return 'مطاعم أخرى';
  }
  override get open(): string {
    return 'مفتوح';
  }
  override get closed(): string {
    return 'مغلق';
  }
  override get orderNow(): string {
    return 'أطلب الآن';
  }
  override get locationDenied(): string {
    return 'لقد تم رفض تحديد الموقع';
  }
  override get openLocationSettings(): string {
    return 'افتح إعدادات الموقع';
  }

  // Products and product details
  override get addToCart(): string {
    return 'أضف إلى السلة';
  }
  override get addedSuccessfully(): string {
    return 'تمت الإضافة بنجاح';
  }
  override get description(): string {
    return 'وصف';
  }
  override get price(): string {
    return 'السعر';
  }
  override get quantity(): string {
    return 'كمية';
  }
  override get total(): string {
    return 'الإجمالي';
  }

  // Cart
  override get itemUpdatedSuccessfully(): string {
    return 'تم التحديث بنجاح';
  }
  override get cart(): string {
    return 'عربة التسوق';
  }
  override get yourOrder(): string {
    return 'طلبك';
  }
  override get completeOrder(): string {
    return 'إكمال الطلب';
  }
  override get removeFromCart(): string {
    return 'حذف من السلة';
  }
  override get increaseQuantity(): string {
    return 'زيادة الكمية';
  }
  override get decreaseQuantity(): string {
    return 'تقليل الكمية';
  }

  // Payment
  override get payment(): string {
    return 'الدفع';
  }
  override get selectPaymentMethod(): string {
    return 'اختار طريقة الدفع';
  }
  override get bankAccounts(): string {
    return 'الحسابات البنكية';
  }
  override get depositorName(): string {
    return 'اسم المحول';
  }
  override get depositAmount(): string {
    return 'المبلغ المحول';
  }
  override get chooseFile(): string {
    return 'اختر مرفق';
  }
  override get fileTypeRefused(): string {
    return 'نوع الملف غير مسموح به';
  }
  override get paymentMethod(): string {
    return 'طريقة الدفع';
  }
  override get requiredFeminine(): string {
    return 'مطلوبه';
  }
  override get bankAccount(): string {
    return 'حساب البنك';
  }

  // Delivery address and checkout
  override get deliverTo(): string {
    return 'يسلم إلى';
  }
  override get change(): string {
    return 'تغيير';
  }
  override get delivery(): string {
    return 'التوصيل';
  }
  override get placeOrder(): string {
    return 'مكان الطلب';
  }
  override get deliveryTime(): string {
    return 'موعد التسليم';
  }
  override get orderSummary(): string {
    return 'ملخص الطلب';
  }
  override get noProductsInCart(): string {
    return 'لا يوجد منتجات في السلة';
  }
  override get viewOrder(): string {
    return 'عرض الطلب';
  }

  // Price preview
  override get priceDetails(): string {
    return 'تفاصيل السعر';
  }
  override get product(): string {
    return 'منتج';
  }
  override get subPrice(): string {
    return 'السعر الفرعي';
  }
  override get taxAndFees(): string {
    return 'الضرائب والرسوم';
  }
  override get deliveryFee(): string {
    return 'رسوم التوصيل';
  }
  override get confirmOrder(): string {
    return 'تأكيد الطلب';
  }
  override get toBeforeFrom(): string {
    return 'يجب ألا يكون «إلى» قبل «من»';
  }
  override get receipt(): string {
    return 'الإيصال';
  }
  override get orderPlaced(): string {
    return 'تم تقديم طلبك';
  }
  override get directions(): string {
    return 'الاتجاهات';
  }
  override get pricePositive(): string {
    return 'أدخل سعراً أكبر من صفر';
  }

  // Order placed
  override get thankYou(): string {
    return 'شكرا لك!';
  }
  override get paymentSuccessful(): string {
    return 'تم الدفع الخاص بك بنجاح';
  }
  override get trackOrder(): string {
    return 'تتبع الطلب';
  }

  // My orders
  override get inProgress(): string {
    return 'جارى';
  }
  override get complete(): string {
    return 'اكتمل';
  }
  override get rejected(): string {
    return 'مرفوض';
  }
  override get myOrdersTitle(): string {
    return 'طلباتى';
  }

  // Order card and order details
  override get newOrder(): string {
    return 'جديد';
  }
  override get call(): string {
    return 'اتصال';
  }
  override get chat(): string {
    return 'محادثة';
  }
  override get complaint(): string {
    return 'تقديم شكوى';
  }
  override get rate(): string {
    return 'تقييم';
  }
  override get orderId(): string {
    return 'رقم الاوردر';
  }
  override get productCount(): string {
    return 'عدد المنتجات';
  }
  override get item(): string {
    return 'منتج';
  }
  override get orderDetails(): string {
    return 'تفاصيل الطلب';
  }
  override get orderStatus(): string {
    return 'حالة الطلب';
  }

  // Order action dialogs and edit order
  override get reasonForRejection(): string {
    return 'سبب الإلغاء';
  }
  override get message(): string {
    return 'رسالة';
  }
  override get cancelOrder(): string {
    return 'الغاء الطلب';
  }
  override get orderCanceled(): string {
    return 'تم الغاء الاوردر ';
  }
  override get comment(): string {
    return 'تعليق';
  }
  override get send(): string {
    return 'إرسال';
  }
  override get editOrder(): string {
    return 'تعديل الطلب';
  }

  // Order chat
  override get writeYourMessage(): string {
    return 'أكتب رسالتك هنا';
  }
  override get pickPicture(): string {
    return 'إضافة صورة';
  }
  override get removePicture(): string {
    return 'إزالة الصورة';
  }
  override get downloadInvoice(): string {
    return 'الفاتورة';
  }

  // Wallet
  override get transactionsOnWallet(): string {
    return 'العمليات علي المحفظة';
  }

  // Notifications
  override get notification(): string {
    return 'الاشعارات';
  }
  override get markAllRead(): string {
    return 'تحديد الكل مقروء';
  }
  override get moreOptions(): string {
    return 'خيارات أخرى';
  }

  // App pages
  override get faq(): string {
    return 'faq';
  }

  // Names that screen readers say for icon-only controls and pictures
  override get back(): string {
    return 'رجوع';
  }
  override get openMenu(): string {
    return 'القائمة';
  }
  override get notificationsLabel(): string {
    return 'الإشعارات';
  }
  override get closeLabel(): string {
    return 'إغلاق';
  }
  override get showPassword(): string {
    return 'إظهار كلمة المرور';
  }
  override get hidePassword(): string {
    return 'إخفاء كلمة المرور';
  }
  override get countryCode(): string {
    return 'رمز الدولة';
  }
  override get appLogo(): string {
    return 'برافينا';
  }
  override get loadingLabel(): string {
    return 'جار التحميل';
  }

  // Contact us
  override get contactUsHeading(): string {
    return 'لا تترددوا في الاتصال بنا';
  }
  override get title(): string {
    return 'العنوان';
  }
  override get type(): string {
    return 'النوع';
  }

  // Account type (shown by no screen)
  override get user(): string {
    return 'مستخدم عادى';
  }
}
