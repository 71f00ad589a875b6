/** The app pages the backend stores as HTML, in English and Arabic. */
import type { Store } from '../store';
import type { PageRecord } from './records';

/**
 * Each body has headings, a paragraph with bold and italic, a list and a
 * link, and also what a page must never do in the app: a script, an event
 * attribute and a "javascript:" link, each of which would set
 * `window.__pageScriptRan`.
 */
function body(parts: {
  /**
   * The parts are placed in the markup as they are, with no escaping, so a "<" or "&" in any of
   * them would be read as HTML.
   */
  heading: string;
  intro: string;
  /**
   * The bold and italic sentences follow the intro in the same paragraph, parted by single spaces,
   * so each text brings its own full stop.
   */
  bold: string;
  italic: string;
  listHeading: string;
  /**
   * Each item becomes one `<li>`. An empty array would leave an empty `<ul>`, and the pages test,
   * which looks for `<li>`, would fail.
   */
  items: string[];
  linkText: string;
  href: string;
  /**
   * Comes before the link, and the template adds the full stop after it: "Read" with "the full
   * terms" gives "Read the full terms."
   */
  closing: string;
  /**
   * The text of the "javascript:" link, so a tap on these words is what tries out both that link
   * and the `onclick` around it.
   */
  contact: string;
}): string {
  // The last two entries are the same for every page and language apart from the contact text. The
  // pages test looks for the script and the "javascript:" link in each body, so they have to stay
  // in this shared template.
  return [
    `<h1>${parts.heading}</h1>`,
    `<p>${parts.intro} <strong>${parts.bold}</strong> <em>${parts.italic}</em></p>`,
    `<h2>${parts.listHeading}</h2>`,
    `<ul>${parts.items.map((item) => `<li>${item}</li>`).join('')}</ul>`,
    `<p>${parts.closing} <a href="${parts.href}">${parts.linkText}</a>.</p>`,
    `<script>window.__pageScriptRan = true;</script>`,
    `<p onclick="window.__pageScriptRan = true"><a href="javascript:window.__pageScriptRan = true">${parts.contact}</a></p>`,
  ].join('\n');
}

/**
 * Builds new records on every call, so changes made to earlier ones do not carry over. Each slug
 * should appear once, because the route serves the first match and would never reach a second. The
 * two titles of a page must differ, since the pages test compares them to tell the languages
 * apart.
 */
function seedPageRecords(): PageRecord[] {
  return [
    {
      slug: 'about-us',
      title: { en: 'About Bravenna', ar: 'عن برافينا' },
      body: {
        en: body({
          heading: 'Who we are',
          intro: 'Bravenna brings the stores and restaurants of your city to your door.',
          bold: 'Most orders arrive within the hour.',
          italic: 'Every courier is trained by us.',
          listHeading: 'What we offer',
          items: ['Stores and restaurants near you', 'A live chat with your courier', 'A wallet for refunds'],
          linkText: 'our website',
          href: 'https://bravenna.example/about',
          closing: 'Read more on',
          contact: 'Write to us',
        }),
        ar: body({
          heading: 'من نحن',
          intro: 'برافينا توصل إليك متاجر ومطاعم مدينتك حتى باب بيتك.',
          bold: 'تصل معظم الطلبات خلال ساعة.',
          italic: 'كل مندوب مدرب لدينا.',
          listHeading: 'ما نقدمه',
          items: ['متاجر ومطاعم قريبة منك', 'محادثة مباشرة مع المندوب', 'محفظة للمبالغ المستردة'],
          linkText: 'موقعنا',
          href: 'https://bravenna.example/about',
          closing: 'اقرأ المزيد على',
          contact: 'راسلنا',
        }),
      },
    },
    {
      slug: 'terms',
      title: { en: 'Terms of use', ar: 'شروط الاستخدام' },
      body: {
        en: body({
          heading: 'Using the app',
          intro: 'By placing an order you accept these terms.',
          bold: 'Prices include the added tax.',
          italic: 'Delivery times are estimates.',
          listHeading: 'Your order',
          items: ['Check the address before you pay', 'Cancel while the order is new', 'Rate the delivery'],
          linkText: 'the full terms',
          href: 'https://bravenna.example/terms',
          closing: 'Read',
          contact: 'Ask about the terms',
        }),
        ar: body({
          heading: 'استخدام التطبيق',
          intro: 'بتقديم الطلب فإنك توافق على هذه الشروط.',
          bold: 'الأسعار تشمل الضريبة المضافة.',
          italic: 'مواعيد التوصيل تقديرية.',
          listHeading: 'طلبك',
          items: ['تحقق من العنوان قبل الدفع', 'يمكنك الإلغاء ما دام الطلب جديدا', 'قيم التوصيل'],
          linkText: 'الشروط كاملة',
          href: 'https://bravenna.example/terms',
          closing: 'اقرأ',
          contact: 'اسأل عن الشروط',
        }),
      },
    },
    {
      slug: 'policy',
      title: { en: 'Privacy policy', ar: 'سياسة الخصوصية' },
      body: {
        en: body({
          heading: 'Your data',
          intro: 'We keep only what we need to deliver your orders.',
          bold: 'We never sell your data.',
          italic: 'You can delete your account at any time.',
          listHeading: 'What we keep',
          items: ['Your name and phone number', 'Your delivery addresses', 'Your orders'],
          linkText: 'the full policy',
          href: 'https://bravenna.example/privacy',
          closing: 'Read',
          contact: 'Ask about your data',
        }),
        ar: body({
          heading: 'بياناتك',
          intro: 'نحتفظ فقط بما نحتاجه لتوصيل طلباتك.',
          bold: 'لا نبيع بياناتك أبدا.',
          italic: 'يمكنك حذف حسابك في أي وقت.',
          listHeading: 'ما نحتفظ به',
          items: ['اسمك ورقم هاتفك', 'عناوين التوصيل', 'طلباتك'],
          linkText: 'السياسة كاملة',
          href: 'https://bravenna.example/privacy',
          closing: 'اقرأ',
          contact: 'اسأل عن بياناتك',
        }),
      },
    },
  ];
}

/**
 * Replaces both lists outright. Emptying failingPages is what makes a page that was switched to
 * failing answer normally again after a reset.
 */
export function seedPages(store: Store): void {
  store.pages = seedPageRecords();
  store.failingPages = [];
}
