/*
 * Holds the English texts and derives from them the type that the other language tables must
 * satisfy. The object is the source and `Texts` follows from it, so a key is added, renamed or
 * removed here first, and the compiler then points at each table and each use that no longer fits.
 * `AppLocalizations.of` hands this table out for English and for languages the app is not written
 * in, which makes these texts the fallback as well. Some texts end in a space or an open bracket,
 * such as `enterCodeSentTo`, because a value is shown straight after them; trimming them would
 * join the two.
 */
import type { SupportedLanguage } from './L10n';

/** The English texts of the app; their keys make the `Texts` every language fills. */
export const AppLocalizationsEn = {
  localeName: 'en',

  // Shared messages: failed replies, connectivity page, notification permission, currency
  somethingWentWrong: 'Something went wrong please try again',
  noInternetConnection: 'Sorry, there is no internet connection try again.',
  allowNotifications: 'Allow the application to receive notifications?',
  currency: 'RS',

  // Home layout and drawer
  home: 'Home',
  userName: 'User Name',
  account: 'Account',
  stores: 'Stores',
  restaurants: 'Restaurants',
  myOrders: 'My Orders',
  myAddress: 'My Address',
  wallet: 'Wallet',
  contactUs: 'Contact Us',
  aboutUs: 'About Us',
  changeLanguage: 'Change the language',
  termsAndConditions: 'Terms And Conditions',
  privacy: 'privacy',
  deleteAccount: 'Delete Account',
  login: 'Login',
  logout: 'Logout',

  // Intro pages and language sheet
  introTagline: 'We Deliver all types of shipment you want Equipment -Furniture-Medical needs -Service & All thing ',
  next: 'Next',
  chooseLanguage: 'Choose the language',
  done: 'Done',

  // Network image and guest prompt
  imageDownloadProblem: 'There is a problem downloading the image',
  welcomeAgain: 'Welcome again',
  youLoggedInAs: 'You logged in as a',
  guest: 'Guest',
  pleaseLogin: 'Please Login',
  createNewAccount: 'Create New Account',

  // Paged list
  noData: 'There are no data',
  reload: 'Reload',
  noMoreData: 'Last data nothing more to load it',

  // Form fields and their validation
  required: 'Required',
  passwordRule: 'Password must contain an uppercase, lowercase, numbers, and special character',
  minLengthCharacters: 'It must be at least 7 characters',
  maxLengthCharacters: 'It must be at most 15 characters',
  phoneNumber: 'Phone Number',
  minLengthNumbers: 'It must be at least 7 numbers',
  maxLengthNumbers: 'It must be at most 15 numbers',
  noCountries: 'There is no countries',
  country: 'Country',
  cancel: 'Cancel',
  confirm: 'Confirm',
  from: 'From',
  to: 'To',

  // Dialogs
  yes: 'Yes',
  no: 'No',
  choosePhotoFrom: 'Choose Photo From',
  camera: 'Camera',
  gallery: 'Gallery',
  logoutConfirmation: 'Are you sure you want logout?',
  deleteConfirmation: 'Are you sure you want to delete',

  // Account request messages
  registerSuccessfully: 'Register Successfully',
  verificationCodeSent: 'Verification code has been sent to your phone',
  activeSuccessfully: 'Active successfully',
  passwordChanged: 'Password changed',
  updateSuccessfully: 'Update Successfully',

  // Login
  loginSubtitle: 'Hello again, you’ve been missed!',
  password: 'Password',
  forgotPassword: 'Forgot Password',
  dontHaveAccount: 'You Don’t have an account ? ',
  signUp: 'Sign up',
  or: '    Or    ',
  skip: 'Skip',
  userNotActive: 'User Interactive',

  // Registration
  name: 'Name',
  email: 'Email',
  confirmPassword: 'Confirm Password',
  agreeToTermsPrefix: 'By tabing sign Up , you agree ',
  shouldAcceptTerms: 'You Should Accept Terms',
  changePicture: 'Change picture',
  profilePicture: 'Profile picture',

  // Country and category page
  selectCategory: 'Please select a category',

  // Verification by code
  resendCode: 'Resend Code',
  enterValidNumber: 'Enter valid number',
  verifyPhoneNumber: 'Verify phone number',
  enterCodeSentTo: 'Enter the 4-digit code send to ',
  accountVerified: 'Account Verified',
  verificationCode: 'Verification code',
  pasteCode: 'Paste Code',
  pasteCodeQuestion: 'Do you want to paste this code ',
  paste: 'Paste',
  pasteCancel: 'Cancel',

  // Password reset and password change
  enterYourPhoneNumber: 'Enter Your Phone Number',
  changePassword: 'Change Password',
  enterNewPassword: 'Please enter a new password.',
  oldPassword: 'Old Password',

  // E-mail change
  changeEmail: 'Change Email',
  enterNewEmail: 'Please enter new E-mail',
  confirmYourEmail: 'Confirm your Email',
  enterEmailCodeSentTo: 'Enter the 4-digit code send to(',

  // Account screen and phone change
  editAccount: 'Edit Account',
  save: 'Save',
  sentSuccessfully: 'Sent successfully',
  changeMobileNumber: 'Change Mobile Number',
  enterThePhone: 'Enter The Phone',
  newPhoneWaitsForCode: 'Enter the code sent to your new phone number',

  // Address book
  addressAdded: 'Address Added',
  deletedSuccessfully: 'Deleted Successfully',
  addAddress: 'Add Address',
  state: 'state',
  city: 'city',
  address: 'Address',
  useAsDefaultAddress: 'Use as default address',
  editAddress: 'Edit Addresss',
  editedSuccessfully: 'Editted Successfully',
  pickAddressOnMap: "Pick the address's location on the map first",
  pickLocationOnMap: 'Pick the location on the map',
  map: 'Map',
  backToStartPoint: 'Back to the starting point',
  search: 'Search',
  clear: 'Clear',
  edit: 'Edit',
  delete: 'Delete',

  // Stores and restaurants
  ourStores: 'Our Stores',
  otherStores: 'Other Stores',
  ourRestaurants: 'Our Restaurants',
  otherRestaurants: 'Other Restaurants',
  open: 'Open',
  closed: 'Close',
  orderNow: 'Order Now',
  locationDenied: 'The location has been denied',
  openLocationSettings: 'Open Location Settings',

  // Products and product details
  addToCart: 'Add To Cart',
  addedSuccessfully: 'Added successfully',
  description: 'Description',
  price: 'Price',
  quantity: 'Quantity',
  total: 'Total',

  // Cart
  itemUpdatedSuccessfully: 'item updated successfully',
  cart: 'Cart',
  yourOrder: 'Your Order',
  completeOrder: 'Complete Order',
  removeFromCart: 'Remove from the cart',
  increaseQuantity: 'Increase the quantity',
  decreaseQuantity: 'Decrease the quantity',

  // Payment
  payment: 'Payment',
  selectPaymentMethod: 'Select Payment Method',
  bankAccounts: 'Bank accounts',
  depositorName: 'Depositor name',
  depositAmount: 'Deposit amount',
  chooseFile: 'Choose file',
  fileTypeRefused: 'This file type is not allowed',
  paymentMethod: 'Payment Method',
  requiredFeminine: 'Required',
  bankAccount: 'Bank Account',

  // Delivery address and checkout
  deliverTo: 'Deliver To',
  change: 'Change',
  delivery: 'Delivery',
  placeOrder: 'Place Order',
  deliveryTime: 'Delivery Time',
  orderSummary: 'Order Summary',
  noProductsInCart: 'There are no products in the cart',
  viewOrder: 'View order',

  // Price preview
  priceDetails: 'Price Details',
  product: 'Product',
  subPrice: 'Sub Price',
  taxAndFees: 'Tax & Fees',
  deliveryFee: 'Delivery Fee',
  confirmOrder: 'Confirm Order',
  toBeforeFrom: '“To” must not be before “From”',
  receipt: 'Receipt',
  orderPlaced: 'Your order has been placed',
  directions: 'Directions',
  pricePositive: 'Enter a price above zero',

  // Order placed
  thankYou: 'Thank You!',
  paymentSuccessful: 'Your payment has been successfully',
  trackOrder: 'Track Order',

  // My orders
  inProgress: 'In Progress',
  complete: 'Complete',
  rejected: 'Rejected',
  myOrdersTitle: 'My Orders',

  // Order card and order details
  newOrder: 'New',
  call: 'Call',
  chat: 'Chat',
  complaint: 'Complaint',
  rate: 'Rate',
  orderId: 'ORDER ID:',
  productCount: 'Product count',
  item: 'Item',
  orderDetails: 'Order Details',
  orderStatus: 'Order Status',

  // Order action dialogs and edit order
  reasonForRejection: 'Reason for rejection',
  message: 'Message',
  cancelOrder: 'Cancel Order',
  orderCanceled: 'Order Canceled',
  comment: 'comment',
  send: 'Send',
  editOrder: 'Edit Order',

  // Order chat
  writeYourMessage: 'Write your message here',
  pickPicture: 'Add a picture',
  removePicture: 'Remove the picture',
  downloadInvoice: 'Invoice',

  // Wallet
  transactionsOnWallet: 'Transactions On Wallet',

  // Notifications
  notification: 'Notification',
  markAllRead: 'Mark all read',
  moreOptions: 'More options',

  // App pages
  faq: 'FAQ',

  // Names that screen readers say for icon-only controls and pictures
  back: 'Back',
  openMenu: 'Menu',
  notificationsLabel: 'Notifications',
  closeLabel: 'Close',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  countryCode: 'Country code',
  appLogo: 'Bravenna',
  loadingLabel: 'Loading',

  // Contact us
  contactUsHeading: 'Do not hesitate to contact us',
  title: 'Title',
  type: 'Type',

  // Account type (shown by no screen)
  user: 'User',
} as const;

/** One text per key, each a plain string: what every language table provides. */
export type Texts = {
  /**
   * Walks over the keys of the English table and replaces each value's type. `as const` gives
   * `home` the literal type 'Home', which no translation could match, so it is widened to
   * `string`: for the key 'home' the condition is false and yields `string`, for 'localeName' it
   * is true and yields `SupportedLanguage`. That one stays narrow so that a table can't name a
   * language outside the supported ones; `as const` also keeps the English 'en' a literal, which
   * it must be to fit there. `readonly` is checked by the compiler only and does not freeze the
   * object at run time.
   */
  readonly [K in keyof typeof AppLocalizationsEn]: K extends 'localeName' ? SupportedLanguage : string;
};
