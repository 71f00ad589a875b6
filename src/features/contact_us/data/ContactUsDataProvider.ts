/*
 * Talks to the contact endpoints and turns their replies into values the cubit can branch on.
 * Sending goes through the shared request helper, while loading the types does its own error
 * handling to tell an unreadable reply from a failed request.
 */
import { isHttpError } from '@/core/helpers/isHttpError';
import { AppError } from '@/core/core_model/AppError';
import { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject, reqListOf } from '@/core/utils/json';
import type { ContactTypesResult, ContactUsForm } from '@/features/contact_us/domain/ContactUsInterface';
import { ContactUsTypesEntity } from '@/features/contact_us/domain/ContactUsTypesEntity';

export class ContactUsDataProvider {
  /** Posts the message as a form to "/contact-us"; a success carries no data. */
  sendContactUs(map: ContactUsForm): Promise<AppResponse<undefined>> {
    // The keys are written in the order they are posted. A form without a title leaves that key
    // undefined here, and it is not among the posted fields.
    const form: Record<string, unknown> = {
      name: map.name,
      email: map.email,
      phone: map.phone,
      country_code: map.country_code,
      title: map.title,
      body: map.body,
      contact_type_id: map.contact_type_id,
    };
    return sendRequest(
      () => DioHelper.postFormData(form, '/contact-us'),
      () => undefined,
    );
  }

  /** GET "/contact-types": {"data": [{"id", "name"}, ...]}; a reply that cannot be read is the error side. */
  async getContactUsTypes(): Promise<ContactTypesResult> {
    try {
      const reply = await DioHelper.getData('/contact-types');
      debugPrint(`contact types reply: [${reply.status}]`);
      // The inner try covers reading the reply alone. Without it a parsing error would fall to the
      // outer catch and be reported with the parser's text instead of the reply's status.
      try {
        const types = reqListOf(asObject(reply.data, 'contact types'), 'data', ContactUsTypesEntity.fromJson);
        return { kind: 'success', response: new AppResponse({ data: types }) };
      } catch (error: unknown) {
        debugPrint(`Unreadable contact types: ${error instanceof Error ? error.message : 'unknown'}`);
        // Keeps the status of the reply that did arrive, so an unreadable 200 reply yields an
        // error carrying 200 and no message.
        return { kind: 'error', error: new AppError(undefined, undefined, reply.status) };
      }
    } catch (error: unknown) {
      // A failure with a server response is built from that response; one without, such as a lost
      // connection, has just the thrown error's text.
      const result: ContactTypesResult =
        isHttpError(error) && error.response
          ? { kind: 'error', error: AppError.withErrorResponse(error.response) }
          : { kind: 'error', error: AppError.withErrorString(error instanceof Error ? error.message : String(error)) };
      debugPrint(`contact types failed: ${result.error.toString()}`);
      return result;
    }
  }
}
