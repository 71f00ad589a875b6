import { AppLocalizations } from './AppLocalizations';

/** The English texts of the app. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  // Shared messages: failed replies, connectivity page, notification permission, currency
  override get somethingWentWrong(): string {
    return 'Something went wrong please try again';
  }
  override get noInternetConnection(): string {
    return 'Sorry, there is no internet connection try again.';
  }
  override get allowNotifications(): string {
    return 'Allow the application to receive notifications?';
  }
  override get currency(): string {
    return 'RS';
  }

  // Home layout and drawer
  override get home(): string {
    return 'Home';
  }
  override get userName(): string {
    return 'User Name';
  }
  override get account(): string {
    return 'Account';
  }
  override get stores(): string {
    return 'Stores';
  }
  override get restaurants(): string {
    return 'Restaurants';
  }
  override get myOrders(): string {
    return 'My Orders';
  }
  override get myAddress(): string {
    return 'My Address';
  }
  override get wallet(): string {
    return 'Wallet';
  }
  override get contactUs(): string {
    return 'Contact Us';
  }
  override get aboutUs(): string {
    return 'About Us';
  }
  override get changeLanguage(): string {
    return 'Change the language';
  }
  override get termsAndConditions(): string {
    return 'Terms And Conditions';
  }
  override get privacy(): string {
    return 'privacy';
  }
  override get deleteAccount(): string {
    return 'Delete Account';
  }
  override get login(): string {
    return 'Login';
  }
  override get logout(): string {
    return 'Logout';
  }

  // Intro pages and language sheet
  override get introTagline(): string {
    return 'We Deliver all types of shipment you want Equipment -Furniture-Medical needs -Service & All thing ';
  }
  override get next(): string {
    return 'Next';
  }
  override get chooseLanguage(): string {
    return 'Choose the language';
  }
  override get done(): string {
    return 'Done';
  }

  // Network image and guest prompt
  override get imageDownloadProblem(): string {
    return 'There is a problem downloading the image';
  }
  override get welcomeAgain(): string {
    return 'Welcome again';
  }
  override get youLoggedInAs(): string {
    return 'You logged in as a';
  }
  override get guest(): string {
    return 'Guest';
  }
  override get pleaseLogin(): string {
    return 'Please Login';
  }
  override get createNewAccount(): string {
    return 'Create New Account';
  }

  // Paged list
  override get noData(): string {
    return 'There are no data';
  }
  override get reload(): string {
    return 'Reload';
  }
  override get noMoreData(): string {
    return 'Last data nothing more to load it';
  }

  // Form fields and their validation
  override get required(): string {
    return 'Required';
  }
  override get passwordRule(): string {
    return 'Password must contain an uppercase, lowercase, numbers, and special character';
  }
  override get minLengthCharacters(): string {
    return 'It must be at least 7 characters';
  }
  override get maxLengthCharacters(): string {
    return 'It must be at most 15 characters';
  }
  override get phoneNumber(): string {
    return 'Phone Number';
  }
  override get minLengthNumbers(): string {
    return 'It must be at least 7 numbers';
  }
  override get maxLengthNumbers(): string {
    return 'It must be at most 15 numbers';
  }
  override get noCountries(): string {
    return 'There is no countries';
  }
  override get country(): string {
    return 'Country';
  }
  override get cancel(): string {
    return 'Cancel';
  }
  override get confirm(): string {
    return 'Confirm';
  }
  override get from(): string {
    return 'From';
  }
  override get to(): string {
    return 'To';
  }

  // Dialogs
  override get yes(): string {
    return 'Yes';
  }
  override get no(): string {
    return 'No';
  }
  override get choosePhotoFrom(): string {
    return 'Choose Photo From';
  }
  override get camera(): string {
    return 'Camera';
  }
  override get gallery(): string {
    return 'Gallery';
  }
  override get logoutConfirmation(): string {
    return 'Are you sure you want logout?';
  }
  override get deleteConfirmation(): string {
    return 'Are you sure you want to delete';
  }

  // Account request messages
  override get registerSuccessfully(): string {
    return 'Register Successfully';
  }
  override get verificationCodeSent(): string {
    return 'Verification code has been sent to your phone';
  }
  override get activeSuccessfully(): string {
    return 'Active successfully';
  }
  override get passwordChanged(): string {
    return 'Password changed';
  }
  override get updateSuccessfully(): string {
    return 'Update Successfully';
  }

  // Login
  override get loginSubtitle(): string {
    return 'Hello again, you’ve been missed!';
  }
  override get password(): string {
    return 'Password';
  }
  override get forgotPassword(): string {
    return 'Forgot Password';
  }
  override get dontHaveAccount(): string {
    return 'You Don’t have an account ? ';
  }
  override get signUp(): string {
    return 'Sign up';
  }
  override get or(): string {
    return '    Or    ';
  }
  override get skip(): string {
    return 'Skip';
  }
  override get userNotActive(): string {
    return 'User Interactive';
  }

  // Registration
  override get name(): string {
    return 'Name';
  }
  override get email(): string {
    return 'Email';
  }
  override get confirmPassword(): string {
    return 'Confirm Password';
  }
  override get agreeToTermsPrefix(): string {
    return 'By tabing sign Up , you agree ';
  }
  override get shouldAcceptTerms(): string {
    return 'You Should Accept Terms';
  }
  override get changePicture(): string {
    return 'Change picture';
  }
  override get profilePicture(): string {
    return 'Profile picture';
  }

  // Country and category page
  override get selectCategory(): string {
    return 'Please select a category';
  }

  // Verification by code
  override get resendCode(): string {
    return 'Resend Code';
  }
  override get enterValidNumber(): string {
    return 'Enter valid number';
  }
  override get verifyPhoneNumber(): string {
    return 'Verify phone number';
  }
  override get enterCodeSentTo(): string {
    return 'Enter the 4-digit code send to ';
  }
  override get accountVerified(): string {
    return 'Account Verified';
  }
  override get verificationCode(): string {
    return 'Verification code';
  }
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
    return 'Enter Your Phone Number';
  }
  override get changePassword(): string {
    return 'Change Password';
  }
  override get enterNewPassword(): string {
    return 'Please enter a new password.';
  }
  override get oldPassword(): string {
    return 'Old Password';
  }

  // E-mail change
  override get changeEmail(): string {
    return 'Change Email';
  }
  override get enterNewEmail(): string {
    return 'Please enter new E-mail';
  }
  override get confirmYourEmail(): string {
    return 'Confirm your Email';
  }
  override get enterEmailCodeSentTo(): string {
    return 'Enter the 4-digit code send to(';
  }

  // Account screen and phone change
  override get editAccount(): string {
    return 'Edit Account';
  }
  override get save(): string {
    return 'Save';
  }
  override get sentSuccessfully(): string {
    return 'Sent successfully';
  }
  override get changeMobileNumber(): string {
    return 'Change Mobile Number';
  }
  override get enterThePhone(): string {
    return 'Enter The Phone';
  }
  override get newPhoneWaitsForCode(): string {
    return 'Enter the code sent to your new phone number';
  }

  // Address book
  override get addressAdded(): string {
    return 'Address Added';
  }
  override get deletedSuccessfully(): string {
    return 'Deleted Successfully';
  }
  override get addAddress(): string {
    return 'Add Address';
  }
  override get state(): string {
    return 'state';
  }
  override get city(): string {
    return 'city';
  }
  override get address(): string {
    return 'Address';
  }
  override get useAsDefaultAddress(): string {
    return 'Use as default address';
  }
  override get editAddress(): string {
    return 'Edit Addresss';
  }
  override get editedSuccessfully(): string {
    return 'Editted Successfully';
  }
  override get pickAddressOnMap(): string {
    return "Pick the address's location on the map first";
  }
  override get pickLocationOnMap(): string {
    return 'Pick the location on the map';
  }
  override get map(): string {
    return 'Map';
  }
  override get backToStartPoint(): string {
    return 'Back to the starting point';
  }
  override get search(): string {
    return 'Search';
  }
  override get clear(): string {
    return 'Clear';
  }
  override get edit(): string {
    return 'Edit';
  }
  override get delete(): string {
    return 'Delete';
  }

  // Stores and restaurants
  override get ourStores(): string {
    return 'Our Stores';
  }
  override get otherStores(): string {
    return 'Other Stores';
  }
  override get ourRestaurants(): string {
    return 'Our Restaurants';
  }
  override get otherRestaurants(): string {
    return 'Other Restaurants';
  }
  override get open(): string {
    return 'Open';
  }
  override get closed(): string {
    return 'Close';
  }
  override get orderNow(): string {
    return 'Order Now';
  }
  override get locationDenied(): string {
    return 'The location has been denied';
  }
  override get openLocationSettings(): string {
    return 'Open Location Settings';
  }

  // Products and product details
  override get addToCart(): string {
    return 'Add To Cart';
  }
  override get addedSuccessfully(): string {
    return 'Added successfully';
  }
  override get description(): string {
    return 'Description';
  }
  override get price(): string {
    return 'Price';
  }
  override get quantity(): string {
    return 'Quantity';
  }
  override get total(): string {
    return 'Total';
  }

  // Cart
  override get itemUpdatedSuccessfully(): string {
    return 'item updated successfully';
  }
  override get cart(): string {
    return 'Cart';
  }
  override get yourOrder(): string {
    return 'Your Order';
  }
  override get completeOrder(): string {
    return 'Complete Order';
  }
  override get removeFromCart(): string {
    return 'Remove from the cart';
  }
  override get increaseQuantity(): string {
    return 'Increase the quantity';
  }
  override get decreaseQuantity(): string {
    return 'Decrease the quantity';
  }

  // Payment
  override get payment(): string {
    return 'Payment';
  }
  override get selectPaymentMethod(): string {
    return 'Select Payment Method';
  }
  override get bankAccounts(): string {
    return 'Bank accounts';
  }
  override get depositorName(): string {
    return 'Depositor name';
  }
  override get depositAmount(): string {
    return 'Deposit amount';
  }
  override get chooseFile(): string {
    return 'Choose file';
  }
  override get fileTypeRefused(): string {
    return 'This file type is not allowed';
  }
  override get paymentMethod(): string {
    return 'Payment Method';
  }
  override get requiredFeminine(): string {
    return 'Required';
  }
  override get bankAccount(): string {
    return 'Bank Account';
  }

  // Delivery address and checkout
  override get deliverTo(): string {
    return 'Deliver To';
  }
  override get change(): string {
    return 'Change';
  }
  override get delivery(): string {
    return 'Delivery';
  }
  override get placeOrder(): string {
    return 'Place Order';
  }
  override get deliveryTime(): string {
    return 'Delivery Time';
  }
  override get orderSummary(): string {
    return 'Order Summary';
  }
  override get noProductsInCart(): string {
    return 'There are no products in the cart';
  }
  override get viewOrder(): string {
    return 'View order';
  }

  // Price preview
  override get priceDetails(): string {
    return 'Price Details';
  }
  override get product(): string {
    return 'Product';
  }
  override get subPrice(): string {
    return 'Sub Price';
  }
  override get taxAndFees(): string {
    return 'Tax & Fees';
  }
  override get deliveryFee(): string {
    return 'Delivery Fee';
  }
  override get confirmOrder(): string {
    return 'Confirm Order';
  }
  override get toBeforeFrom(): string {
    return '“To” must not be before “From”';
  }
  override get receipt(): string {
    return 'Receipt';
  }
  override get orderPlaced(): string {
    return 'Your order has been placed';
  }
  override get directions(): string {
    return 'Directions';
  }
  override get pricePositive(): string {
    return 'Enter a price above zero';
  }

  // Order placed
  override get thankYou(): string {
    return 'Thank You!';
  }
  override get paymentSuccessful(): string {
    return 'Your payment has been successfully';
  }
  override get trackOrder(): string {
    return 'Track Order';
  }

  // My orders
  override get inProgress(): string {
    return 'In Progress';
  }
  override get complete(): string {
    return 'Complete';
  }
  override get rejected(): string {
    return 'Rejected';
  }
  override get myOrdersTitle(): string {
    return 'My Orders';
  }

  // Order card and order details
  override get newOrder(): string {
    return 'New';
  }
  override get call(): string {
    return 'Call';
  }
  override get chat(): string {
    return 'Chat';
  }
  override get complaint(): string {
    return 'Complaint';
  }
  override get rate(): string {
    return 'Rate';
  }
  override get orderId(): string {
    return 'ORDER ID:';
  }
  override get productCount(): string {
    return 'Product count';
  }
  override get item(): string {
    return 'Item';
  }
  override get orderDetails(): string {
    return 'Order Details';
  }
  override get orderStatus(): string {
    return 'Order Status';
  }

  // Order action dialogs and edit order
  override get reasonForRejection(): string {
    return 'Reason for rejection';
  }
  override get message(): string {
    return 'Message';
  }
  override get cancelOrder(): string {
    return 'Cancel Order';
  }
  override get orderCanceled(): string {
    return 'Order Canceled';
  }
  override get comment(): string {
    return 'comment';
  }
  override get send(): string {
    return 'Send';
  }
  override get editOrder(): string {
    return 'Edit Order';
  }

  // Order chat
  override get writeYourMessage(): string {
    return 'Write your message here';
  }
  override get pickPicture(): string {
    return 'Add a picture';
  }
  override get removePicture(): string {
    return 'Remove the picture';
  }
  override get downloadInvoice(): string {
    return 'Invoice';
  }

  // Wallet
  override get transactionsOnWallet(): string {
    return 'Transactions On Wallet';
  }

  // Notifications
  override get notification(): string {
    return 'Notification';
  }
  override get markAllRead(): string {
    return 'Mark all read';
  }
  override get moreOptions(): string {
    return 'More options';
  }

  // App pages
  override get faq(): string {
    return 'FAQ';
  }

  // Names that screen readers say for icon-only controls and pictures
  override get back(): string {
    return 'Back';
  }
  override get openMenu(): string {
    return 'Menu';
  }
  override get notificationsLabel(): string {
    return 'Notifications';
  }
  override get closeLabel(): string {
    return 'Close';
  }
  override get showPassword(): string {
    return 'Show password';
  }
  override get hidePassword(): string {
    return 'Hide password';
  }
  override get countryCode(): string {
    return 'Country code';
  }
  override get appLogo(): string {
    return 'Bravenna';
  }
  override get loadingLabel(): string {
    return 'Loading';
  }

  // Contact us
  override get contactUsHeading(): string {
    return 'Do not hesitate to contact us';
  }
  override get title(): string {
    return 'Title';
  }
  override get type(): string {
    return 'Type';
  }

  // Account type (shown by no screen)
  override get user(): string {
    return 'User';
  }
}
