import type { AppError } from '@/core/core_model/AppError';
import type { AppResponse } from '@/core/core_model/AppResponse';
import type { ContactUsTypesEntity } from './ContactUsTypesEntity';

/** A contact message: "name", "email", "phone", "country_code", then "title" (the contact screen only), "body", "contact_type_id". */
export interface ContactUsForm {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly country_code: string;
  readonly title?: string;
  readonly body: string;
  readonly contact_type_id: number;
}

/** Either the failure or the contact types. */
export type ContactTypesResult =
  | { readonly kind: 'error'; readonly error: AppError }
  | { readonly kind: 'success'; readonly response: AppResponse<ContactUsTypesEntity[]> };

export interface ContactUsInterface {
  sendContactUs(map: ContactUsForm): Promise<AppResponse<undefined>>;
  getContactUsTypes(): Promise<ContactTypesResult>;
}
