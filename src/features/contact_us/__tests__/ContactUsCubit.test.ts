/*
 * Runs the contact cubit with its default repository against a local backend. Each test makes a
 * new cubit, calls it, waits with `whenHttpIdle` for the reply to land, then checks the state and
 * fields. `answerOnce` scripts a single reply beforehand, and `requests` reads back what was sent.
 */
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { silenceLogs } from '@test-support/silenceLogs';
import { ContactUsCubit } from '@/features/contact_us/presentation/ContactUsCubit';
import {
  ContactUsErrorState,
  ContactUsSuccessState,
  ContactUsTypesErrorState,
  ContactUsTypesSuccessState,
} from '@/features/contact_us/presentation/ContactUsState';

const local = useLocalBackend();
silenceLogs();

describe('ContactUsCubit', () => {
  it('loads the contact types, and a reply it cannot read ends in the types error with the old list kept', async () => {
    const contact = new ContactUsCubit();
    contact.getContactUsTypes();
    await whenHttpIdle();
    expect(contact.state).toBeInstanceOf(ContactUsTypesSuccessState);
    expect(contact.contactUsTypes.map((t) => [t.id, t.name])).toEqual([
      [1, 'Complaint'],
      [2, 'Suggestion'],
      [3, 'Inquiry'],
    ]);
    // The id arrives as the string "1" where the entity declares an int, so the reply fails to
    // parse despite its status 200.
    await local.control.answerOnce('GET', '/contact-types', 200, { data: [{ id: '1', name: 'x' }] });
    contact.getContactUsTypes();
    await whenHttpIdle();
    expect(contact.state).toBeInstanceOf(ContactUsTypesErrorState);
    // The list is replaced only on success, so the three types from the first load are still
    // there.
    expect(contact.contactUsTypes).toHaveLength(3);
  });

  it('marks a failed load of the types, and a second load clears the mark', async () => {
    const contact = new ContactUsCubit();
    // The scripted 500 serves one request only; the second load below gets the backend's usual
    // list.
    await local.control.answerOnce('GET', '/contact-types', 500, {});
    contact.getContactUsTypes();
    await whenHttpIdle();
    expect(contact.typesFailed).toBe(true);
    contact.getContactUsTypes();
    // Checked before waiting on purpose: the mark is cleared synchronously when a load starts, not
    // when its answer comes.
    expect(contact.typesFailed).toBe(false);
    await whenHttpIdle();
    expect(contact.state).toBeInstanceOf(ContactUsTypesSuccessState);
    expect(contact.contactUsTypes).toHaveLength(3);
  });

  it('posts the screen form in order, title included, and a complaint without a title; each answer names its send', async () => {
    const contact = new ContactUsCubit();
    const first = contact.sendContactUs({
      name: 'Sara Ahmed',
      email: 'sara@example.com',
      phone: '500000001',
      country_code: '966',
      title: 'Late order',
      body: 'My order is late',
      contact_type_id: 2,
    });
    await whenHttpIdle();
    // `toBe` works here because success is one shared instance, whereas the error states are
    // created anew and are matched by class.
    expect(contact.state).toBe(ContactUsSuccessState.instance);
    expect(contact.answeredSend).toBe(first);
    const second = contact.sendContactUs({
      name: '',
      email: '',
      phone: '',
      country_code: '',
      body: 'The courier was rude',
      contact_type_id: 1,
    });
    await whenHttpIdle();
    expect(contact.answeredSend).toBe(second);
    // The log holds requests of every path, so only the contact posts are kept.
    const posts = (await local.control.requests()).filter((r) => r.path === '/contact-us');
    expect(posts.map((p) => p.fields.map(([k]) => k))).toEqual([
      ['name', 'email', 'phone', 'country_code', 'title', 'body', 'contact_type_id'],
      ['name', 'email', 'phone', 'country_code', 'body', 'contact_type_id'],
    ]);
    // Without a title the fields are name, email, phone, country_code, body, contact_type_id,
    // which puts the type at index 5. The number 1 is received as the text "1".
    expect(posts[1].fields[5]).toEqual(['contact_type_id', '1']);
  });

  it('sends one message for ten presses that land before the answer, and the next after it', async () => {
    const contact = new ContactUsCubit();
    const form = { name: 'S', email: 's@example.com', phone: '', country_code: '', body: 'Late', contact_type_id: 1 };
    const numbers = Array.from({ length: 10 }, () => contact.sendContactUs(form));
    // The first call sets the cubit's sending flag and takes number 1; the other nine find the
    // flag set and return 1 too, so the set has one entry.
    expect(new Set(numbers).size).toBe(1);
    await whenHttpIdle();
    expect(contact.answeredSend).toBe(numbers[0]);
    contact.sendContactUs(form);
    await whenHttpIdle();
    // Ten presses give one post and the later send a second, so two in all. The count relies on
    // the log starting empty for this test.
    expect((await local.control.requests()).filter((r) => r.path === '/contact-us')).toHaveLength(2);
  });

  it('shows the server text of a refused message', async () => {
    const contact = new ContactUsCubit();
    contact.sendContactUs({ name: 'A', email: 'a', phone: '', country_code: '', body: '', contact_type_id: 9 });
    await whenHttpIdle();
    expect(contact.state).toBeInstanceOf(ContactUsErrorState);
    // The pattern matches part of the message, so the server's full wording may vary around
    // "required".
    expect((contact.state as ContactUsErrorState).message).toMatch(/required/);
  });
});
