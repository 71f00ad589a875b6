import type { Texts } from './AppLocalizationsEn';

/** The Arabic texts of the app: a key missing here, or one English lacks, fails the type-check. */
export const AppLocalizationsAr: Texts = {
  localeName: 'ar',

  // Shared messages: failed replies, connectivity page, notification permission, currency
  somethingWentWrong: 'حدث خطأ ما يرجى إعادة المحاولة',
  noInternetConnection: 'للاسف لايوجد انترنت ، حاول مرة اخرى',
  allowNotifications: 'هل تسمح للتطبيق بتلقي الإشعارات؟',
  currency: 'ريال',

  // Home layout and drawer
  home: 'الرئيسية',
  userName: 'اسم المستخدم',
  account: 'الحساب',
  stores: 'المتاجر',
  restaurants: 'المطاعم',
  myOrders: 'طلباتي',
  myAddress: 'عناويني',
  wallet: 'المحفظة',
  contactUs: 'تواصل معنا',
  aboutUs: 'عن التطبيق',
  changeLanguage: 'تعديل اللغة',
  termsAndConditions: 'الشروط والأحكام',
  privacy: 'الخصوصية',
  deleteAccount: 'حذف الحساب',
  login: 'تسجيل الدخول',
  logout: 'تسجيل الخروج',

  // Intro pages and language sheet
  introTagline: 'ممكن شحن اي شي يخطر في مخيلتك اشحن  معدات - اثاث - مستلزمات  طبيه - صحيه  كل شئ ',
  next: 'التالي',
  chooseLanguage: 'اختر اللغة',
  done: 'تم',

  // Network image and guest prompt
  imageDownloadProblem: 'يوجد مشكلة في تحميل الصورة',
  welcomeAgain: 'مرحبا بك مجددا',
  youLoggedInAs: 'قمت بتسجيل الدخول باعتبارك',
  guest: 'ضيف',
  pleaseLogin: 'تفضل بتسجيل الدخول',
  createNewAccount: 'إنشاء حساب جديد',

  // Paged list
  noData: 'لا يوجد بيانات',
  reload: 'اعادة تحميل',
  noMoreData: 'لا يوجد بيانات اكثر',

  // Form fields and their validation
  required: 'مطلوب',
  passwordRule: 'يجب أن تحتوي كلمة المرور على أحرف كبيرة وصغيرة وأرقام وحرف خاص',
  minLengthCharacters: 'يجب أن تتكون من 7 أحرف على الأقل',
  maxLengthCharacters: 'يجب أن تكون 15 حرفًا كحد أقصى',
  phoneNumber: 'رقم الهاتف الجوال',
  minLengthNumbers: 'يجب أن يكون 7 أرقام على الأقل',
  maxLengthNumbers: 'يجب أن يكون 15 رقمًا كحد أقصى',
  noCountries: 'لا يوجد دول',
  country: 'الدولة',
  cancel: 'إلغاء',
  confirm: 'تأكيد',
  from: 'من',
  to: 'إلى',

  // Dialogs
  yes: 'نعم',
  no: 'لا',
  choosePhotoFrom: 'اختر صورة من ',
  camera: 'الكاميرا',
  gallery: 'الاستوديو',
  logoutConfirmation: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
  deleteConfirmation: 'هل انت متاكد انك تريد الحذف',

  // Account request messages
  registerSuccessfully: 'تم التسجيل بنجاح',
  verificationCodeSent: 'تم ارسال الكود بنجاح',
  activeSuccessfully: 'تم التفعيل بنجاح',
  passwordChanged: 'تم تغيير كلمة المرور',
  updateSuccessfully: 'تم التعديل بنجاح',

  // Login
  loginSubtitle: 'اهلا بك مجددا. نحن نفتقدك !',
  password: 'كلمة المرور',
  forgotPassword: 'نسيت كلمة المرور ؟',
  dontHaveAccount: 'ليس لديك حساب ؟',
  signUp: 'تسجيل',
  or: '    او    ',
  skip: 'تخطي كزائر',
  userNotActive: 'المستخدم غير مفعل',

  // Registration
  name: 'الأسم',
  email: 'البريد الألكترونى',
  confirmPassword: 'تأكيد كلمة السر',
  agreeToTermsPrefix: 'يجب الموافقه على الشروط والاحكام ',
  shouldAcceptTerms: 'يجب الموافقة على الشروط والاحكام',
  changePicture: 'تغيير الصورة',
  profilePicture: 'الصورة الشخصية',

  // Country and category page
  selectCategory: 'الرجاء تحديد الفئة',

  // Verification by code
  resendCode: 'أعد إرسال الرمز',
  enterValidNumber: 'الرجاء إدخال رقم صحيح',
  verifyPhoneNumber: 'تأكيد رقم الجوال',
  enterCodeSentTo: 'تم إرسال كود تأكيد الحساب إلى رقم ',
  accountVerified: 'تأكيد الحساب',
  verificationCode: 'رمز التحقق',
  // The paste dialog reads the same in both languages.
  pasteCode: 'Paste Code',
  pasteCodeQuestion: 'Do you want to paste this code ',
  paste: 'Paste',
  pasteCancel: 'Cancel',

  // Password reset and password change
  enterYourPhoneNumber: 'ادخل رقم الهاتف',
  changePassword: 'تغيير كلمة السر',
  enterNewPassword: 'ادخل كلمة مرور جديدة',
  oldPassword: 'كلمة المرور القديمة',

  // E-mail change
  changeEmail: 'تغيير البريد الإلكتروني',
  enterNewEmail: 'من فضلك ادخل البريد الاكترونى',
  confirmYourEmail: 'تأكيد البريد الإلكتروني',
  // The same text in both languages.
  enterEmailCodeSentTo: 'Enter the 4-digit code send to(',

  // Account screen and phone change
  editAccount: 'تعديل الحساب',
  save: 'حفظ',
  sentSuccessfully: 'تم الإرسال بنجاح',
  changeMobileNumber: 'تغيير رقم الجوال',
  enterThePhone: 'ادخل رقم الجوال',
  newPhoneWaitsForCode: 'أدخل الكود المرسل إلى رقم جوالك الجديد',

  // Address book
  addressAdded: 'تم اضافة العنوان',
  deletedSuccessfully: 'تم الحذف بنجاح',
  addAddress: 'أضف عنوان',
  state: 'المحافظه',
  city: 'المدينة',
  address: 'العنوان',
  useAsDefaultAddress: 'استخدم كعنوان اساسى',
  editAddress: 'تعديل العنوان',
  editedSuccessfully: 'تم التعديل',
  pickAddressOnMap: 'حدد موقع العنوان على الخريطة أولاً',
  pickLocationOnMap: 'اختر الموقع على الخريطة',
  map: 'الخريطة',
  backToStartPoint: 'العودة إلى نقطة البداية',
  search: 'بحث',
  clear: 'مسح',
  edit: 'تعديل',
  delete: 'حذف',

  // Stores and restaurants
  ourStores: 'متاجرنا',
  otherStores: 'متاجر أخرى',
  ourRestaurants: 'مطاعمنا',
  otherRestaurants: 'مطاعم أخرى',
  open: 'مفتوح',
  closed: 'مغلق',
  orderNow: 'أطلب الآن',
  locationDenied: 'لقد تم رفض تحديد الموقع',
  openLocationSettings: 'افتح إعدادات الموقع',

  // Products and product details
  addToCart: 'أضف إلى السلة',
  addedSuccessfully: 'تمت الإضافة بنجاح',
  description: 'وصف',
  price: 'السعر',
  quantity: 'كمية',
  total: 'الإجمالي',

  // Cart
  itemUpdatedSuccessfully: 'تم التحديث بنجاح',
  cart: 'عربة التسوق',
  yourOrder: 'طلبك',
  completeOrder: 'إكمال الطلب',
  removeFromCart: 'حذف من السلة',
  increaseQuantity: 'زيادة الكمية',
  decreaseQuantity: 'تقليل الكمية',

  // Payment
  payment: 'الدفع',
  selectPaymentMethod: 'اختار طريقة الدفع',
  bankAccounts: 'الحسابات البنكية',
  depositorName: 'اسم المحول',
  depositAmount: 'المبلغ المحول',
  chooseFile: 'اختر مرفق',
  fileTypeRefused: 'نوع الملف غير مسموح به',
  paymentMethod: 'طريقة الدفع',
  requiredFeminine: 'مطلوبه',
  bankAccount: 'حساب البنك',

  // Delivery address and checkout
  deliverTo: 'يسلم إلى',
  change: 'تغيير',
  delivery: 'التوصيل',
  placeOrder: 'مكان الطلب',
  deliveryTime: 'موعد التسليم',
  orderSummary: 'ملخص الطلب',
  noProductsInCart: 'لا يوجد منتجات في السلة',
  viewOrder: 'عرض الطلب',

  // Price preview
  priceDetails: 'تفاصيل السعر',
  product: 'منتج',
  subPrice: 'السعر الفرعي',
  taxAndFees: 'الضرائب والرسوم',
  deliveryFee: 'رسوم التوصيل',
  confirmOrder: 'تأكيد الطلب',
  toBeforeFrom: 'يجب ألا يكون «إلى» قبل «من»',
  receipt: 'الإيصال',
  orderPlaced: 'تم تقديم طلبك',
  directions: 'الاتجاهات',
  pricePositive: 'أدخل سعراً أكبر من صفر',

  // Order placed
  thankYou: 'شكرا لك!',
  paymentSuccessful: 'تم الدفع الخاص بك بنجاح',
  trackOrder: 'تتبع الطلب',

  // My orders
  inProgress: 'جارى',
  complete: 'اكتمل',
  rejected: 'مرفوض',
  myOrdersTitle: 'طلباتى',

  // Order card and order details
  newOrder: 'جديد',
  call: 'اتصال',
  chat: 'محادثة',
  complaint: 'تقديم شكوى',
  rate: 'تقييم',
  orderId: 'رقم الاوردر',
  productCount: 'عدد المنتجات',
  item: 'منتج',
  orderDetails: 'تفاصيل الطلب',
  orderStatus: 'حالة الطلب',

  // Order action dialogs and edit order
  reasonForRejection: 'سبب الإلغاء',
  message: 'رسالة',
  cancelOrder: 'الغاء الطلب',
  orderCanceled: 'تم الغاء الاوردر ',
  comment: 'تعليق',
  send: 'إرسال',
  editOrder: 'تعديل الطلب',

  // Order chat
  writeYourMessage: 'أكتب رسالتك هنا',
  pickPicture: 'إضافة صورة',
  removePicture: 'إزالة الصورة',
  downloadInvoice: 'الفاتورة',

  // Wallet
  transactionsOnWallet: 'العمليات علي المحفظة',

  // Notifications
  notification: 'الاشعارات',
  markAllRead: 'تحديد الكل مقروء',
  moreOptions: 'خيارات أخرى',

  // App pages
  faq: 'faq',

  // Names that screen readers say for icon-only controls and pictures
  back: 'رجوع',
  openMenu: 'القائمة',
  notificationsLabel: 'الإشعارات',
  closeLabel: 'إغلاق',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  countryCode: 'رمز الدولة',
  appLogo: 'برافينا',
  loadingLabel: 'جار التحميل',

  // Contact us
  contactUsHeading: 'لا تترددوا في الاتصال بنا',
  title: 'العنوان',
  type: 'النوع',

  // Account type (shown by no screen)
  user: 'مستخدم عادى',
};
